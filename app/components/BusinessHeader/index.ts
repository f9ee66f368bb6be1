/** @public */
export { default as BusinessHeader, STAR_ICON_SIZE } from './BusinessHeader';
/** @public */
export { default as BusinessGallery } from './BusinessGallery';
