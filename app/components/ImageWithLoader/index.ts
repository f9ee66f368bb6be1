export { default as ImageWithLoader } from './ImageWithLoader';
export type { ImageWithLoaderProps } from './ImageWithLoader';
