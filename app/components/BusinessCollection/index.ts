export { default as BusinessCollection } from './BusinessCollection';
export type { BusinessCollectionProps } from './BusinessCollection';
export {
  collectionRowWidth,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LARGE_IMAGE_WIDTH,
  largeImageWidth,
  SMALL_IMAGE_WIDTH,
  SMALL_ITEM_HEIGHT,
  SMALL_ITEM_WIDTH,
} from './collectionLayout';
