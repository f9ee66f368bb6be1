export { default as ImageWithLoader, placeholderFor } from './ImageWithLoader';
export type { ImageWithLoaderProps, LoaderState } from './ImageWithLoader';
