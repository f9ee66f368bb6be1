export { default as BusinessHeader, STAR_ICON_SIZE } from './BusinessHeader';
export type { BusinessHeaderProps, HeaderBusiness } from './BusinessHeader';
export { default as BusinessGallery } from './BusinessGallery';
export type { BusinessGalleryProps, GalleryBusiness } from './BusinessGallery';
export { AUTOPLAY_INTERVAL, closedSlideText, galleryImageUrls } from './galleryValues';
