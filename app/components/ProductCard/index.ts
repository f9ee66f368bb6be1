export { default as ProductListCard } from './ProductListCard';
export type { ProductCardProps } from './ProductListCard';
export { default as ProductGalleryCard } from './ProductGalleryCard';
export { default as ProductGridRow, isOddPosition } from './ProductGridRow';
export type { ProductGridRowProps } from './ProductGridRow';
export {
  GALLERY_IMAGE_HEIGHT,
  GALLERY_IMAGE_WIDTH,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  productImageUrl,
} from './productCardValues';
export type { CardProduct, ProductPressHandler } from './productCardValues';
