import { fitSheetToContent } from '@app/components/BottomSheet/sheetFit';
import { DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE } from '@app/navigation/routes';

/** Height of one language row in the sheet's arithmetic (a drawn row is a little taller). */
export const LANG_ROW_HEIGHT = 53;
const EMPTY_ROWS_HEIGHT = 250;
const EXTRA_HEIGHT = 92;
const GESTURE_MARGIN = 20;

export interface LangSheetInputs {
  rowCount: number;
  bottomInset: number;
  /** The screen's height, not the window's. */
  screenHeight: number;
  windowHeight: number;
}

export interface LangSheetLayout {
  sheetHeight: number;
  /** How far from the top a downward swipe may start to close the sheet. */
  gestureResponseDistance: number;
}

/**
 * The sheet takes its content's height while that leaves enough free space above it to swipe it
 * closed; otherwise it keeps that free space and its list scrolls.
 */
export function getLangSheetLayout({ rowCount, bottomInset, screenHeight, windowHeight }: LangSheetInputs): LangSheetLayout {
  const rowsHeight = rowCount > 0 ? rowCount * LANG_ROW_HEIGHT : EMPTY_ROWS_HEIGHT;
  const contentHeight = rowsHeight + bottomInset + EXTRA_HEIGHT;
  const { sheetHeight, freeSpace } = fitSheetToContent(contentHeight, screenHeight, windowHeight);
  return { sheetHeight, gestureResponseDistance: (freeSpace ?? DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE) + GESTURE_MARGIN };
}
