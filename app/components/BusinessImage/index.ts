export { default as BusinessImage } from './BusinessImage';
export type { BusinessImageProps, BusinessImageRecord, RenderCustomInfo } from './BusinessImage';
export {
  CLOSED_ICON_WIDTH_SHARE,
  hasClosedOverlay,
  imageUrlOptions,
  isWideImage,
  requestedImageHeight,
  WIDE_IMAGE_MIN_WIDTH,
} from './businessImageValues';
