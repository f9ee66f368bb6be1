import { MODAL_HANDLER_HEIGHT } from '@app/constants/layout';

export const CATEGORY_ROW_HEIGHT = 46.5;
/** The glyph, the title and the sheet's own margins. */
export const CHOOSER_FIXED_HEIGHT = 160;
/** Kept free above the sheet, under the top safe-area inset. */
export const CHOOSER_TOP_MARGIN = 60;

/** The chooser's height for `count` categories: all rows, or as much as fits under the top margin. */
export function chooserSheetHeight(count: number, windowHeight: number, topInset: number): number {
  return Math.min(CATEGORY_ROW_HEIGHT * count + CHOOSER_FIXED_HEIGHT, windowHeight - topInset - CHOOSER_TOP_MARGIN);
}

/** How far down the screen a downward swipe may start: anywhere on the sheet or its handle. */
export function chooserSwipeDistance(screenHeight: number, sheetHeight: number): number {
  return screenHeight - sheetHeight + MODAL_HANDLER_HEIGHT;
}
