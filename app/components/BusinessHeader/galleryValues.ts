import type { GalleryItem } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import { sentenceWithOpeningTime, type Translate, type TranslateWith } from '@app/utils/dateText';
import { imageUrlOptions, isWideImage, requestedImageHeight } from '../BusinessImage';
import { formatCalendarDate } from '../dateLocales';

/** Delay and pace of the gallery's own moves; a drag pauses them. */
export const AUTOPLAY_INTERVAL = 3000;
export const DOTS_ROW_HEIGHT = 54;
export const DOTS_ROW_LIFT = 50;
export const ACTIVE_DOT_SIZE = 8;
export const INACTIVE_DOT_SIZE = 5;
export const DOT_SPACING = 4;
export const INACTIVE_SLIDE_OPACITY = 0.8;
export const GALLERY_SLIDE_HEIGHT = 240;

/** One address per gallery item, in order; an item without an image id gets none. */
export function galleryImageUrls(
  gallery: readonly GalleryItem[],
  width: number,
  isDetailedViewMode: boolean,
  isWide: boolean,
): (string | null)[] {
  const height = requestedImageHeight(isDetailedViewMode, isWide);
  return gallery.map((item) =>
    getClaudinaryUrl(item.cloudinaryImagePublicId, imageUrlOptions(width, height, item.imageTransformations)),
  );
}

/** The closed overlay's text: the next opening only on a wide slide, else plainly closed. */
export function closedSlideText(
  slideWidth: number,
  nearestOpeningTime: string | null | undefined,
  language: string,
  t: Translate & TranslateWith,
): string {
  if (!isWideImage(slideWidth) || !nearestOpeningTime) return t('common.businessClose');
  return sentenceWithOpeningTime('common.openAt', 'openAt', formatCalendarDate(nearestOpeningTime, language), language, t);
}
