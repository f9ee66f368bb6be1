export { default as BusinessImage } from './BusinessImage';
export {
  CLOSED_ICON_WIDTH_SHARE,
  hasClosedOverlay,
  imageUrlOptions,
  isWideImage,
  requestedImageHeight,
} from './businessImageValues';
