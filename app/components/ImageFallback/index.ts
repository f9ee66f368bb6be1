export { default as ImageFallback } from './ImageFallback';
export type { ImageFallbackProps } from './ImageFallback';
