export { default as ProductListCard } from './ProductListCard';
/** @public */
export { default as ProductGalleryCard } from './ProductGalleryCard';
export { default as ProductGridRow } from './ProductGridRow';
export {
  /** @public */
  IMAGE_HEIGHT,
  /** @public */
  IMAGE_WIDTH,
  productImageUrl,
} from './productCardValues';
export type { ProductPressHandler } from './productCardValues';
