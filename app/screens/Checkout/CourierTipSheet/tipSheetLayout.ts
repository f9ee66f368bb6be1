import { fitSheetToContent } from '@app/components/BottomSheet/sheetFit';

export const HEADER_HEIGHT = 70;
export const FOOTER_HEIGHT = 110;
export const TIP_ROW_HEIGHT = 80;
const EXTRA_HEIGHT = 47;

/**
 * The sheet fits its rows while room stays above it; the swipe distance follows only a fitted sheet.
 * Content measured taller than the rows' room (a title on two lines, the other-amount entry) makes
 * the sheet taller, up to the same cap, so the entry's buttons are not left below the screen's edge.
 */
export function tipSheetLayout(rowCount: number, screenHeight: number, windowHeight: number, measuredHeight = 0) {
  const contentHeight = Math.max(TIP_ROW_HEIGHT * rowCount + HEADER_HEIGHT + FOOTER_HEIGHT + EXTRA_HEIGHT, Math.ceil(measuredHeight));
  const { sheetHeight, freeSpace } = fitSheetToContent(contentHeight, screenHeight, windowHeight);
  return { sheetHeight, gestureResponseDistance: freeSpace };
}
