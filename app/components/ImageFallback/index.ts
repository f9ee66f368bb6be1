export { default as ImageFallback } from './ImageFallback';
