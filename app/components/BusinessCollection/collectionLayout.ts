import { SCREEN_WIDTH } from '@app/constants/screen';
import { PADDING_BASE } from '@app/theme';

export const ITEM_WIDTH = Math.round(0.8 * SCREEN_WIDTH);
export const ITEM_HEIGHT = 332;
export const SMALL_ITEM_WIDTH = 166;
export const SMALL_ITEM_HEIGHT = 230;
export const SMALL_IMAGE_WIDTH = 166;

const MIN_LARGE_IMAGE_WIDTH = 260;

/** The image width a large card asks of the image network: never under 260. */
export function largeImageWidth(screenWidth: number): number {
  const width = Math.round(0.8 * screenWidth) - 4 * PADDING_BASE;
  return width > MIN_LARGE_IMAGE_WIDTH ? Math.round(width) : MIN_LARGE_IMAGE_WIDTH;
}

export const LARGE_IMAGE_WIDTH = largeImageWidth(SCREEN_WIDTH);

/**
 * The row's width: on Android in a right-to-left layout a row of few cards is exactly as wide as
 * its cards (so that it starts at the right edge); otherwise the screen's width.
 */
export function collectionRowWidth(
  itemWidth: number,
  count: number,
  { isAndroid, isRTL, screenWidth }: { isAndroid: boolean; isRTL: boolean; screenWidth: number },
): number {
  const cardsWidth = itemWidth * count;
  return isAndroid && isRTL && cardsWidth < screenWidth ? cardsWidth : screenWidth;
}
