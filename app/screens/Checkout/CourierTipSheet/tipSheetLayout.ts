import { fitSheetToContent } from '../../../components/BottomSheet/sheetFit';

export const HEADER_HEIGHT = 70;
export const FOOTER_HEIGHT = 110;
export const TIP_ROW_HEIGHT = 80;
const EXTRA_HEIGHT = 47;

/** The sheet fits its rows while room stays above it; the swipe distance follows only a fitted sheet. */
export function tipSheetLayout(rowCount: number, screenHeight: number, windowHeight: number) {
  const contentHeight = TIP_ROW_HEIGHT * rowCount + HEADER_HEIGHT + FOOTER_HEIGHT + EXTRA_HEIGHT;
  const { sheetHeight, freeSpace } = fitSheetToContent(contentHeight, screenHeight, windowHeight);
  return { sheetHeight, gestureResponseDistance: freeSpace };
}
