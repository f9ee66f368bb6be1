export { default as BusinessCollection } from './BusinessCollection';
export {
  /** @public */
  ITEM_HEIGHT,
  /** @public */
  ITEM_WIDTH,
  /** @public */
  LARGE_IMAGE_WIDTH,
  /** @public */
  SMALL_IMAGE_WIDTH,
  /** @public */
  SMALL_ITEM_HEIGHT,
  /** @public */
  SMALL_ITEM_WIDTH,
} from './collectionLayout';
