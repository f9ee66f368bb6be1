/*
 * Turns a line count and the device's heights into the sheet's height and the reach of its closing
 * gesture.
 */
import { fitSheetToContent } from '@app/components/BottomSheet/sheetFit';
import { DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE } from '@app/navigation/routes';

/** The allowance for one cart line in the sheet's arithmetic. */
export const CART_LINE_HEIGHT = 255;
const FIXED_HEIGHT = 150;
const EMPTY_CART_HEIGHT = 250;
const GESTURE_MARGIN = 20;

export interface CartSheetLayout {
  sheetHeight: number;
  gestureResponseDistance: number;
}

export function cartSheetLayout(lineCount: number, screenHeight: number, windowHeight: number): CartSheetLayout {
  // Three lines give 255 * 3 + 150 = 915; an empty cart gives 250.
  const contentHeight = lineCount > 0 ? CART_LINE_HEIGHT * lineCount + FIXED_HEIGHT : EMPTY_CART_HEIGHT;
  const { sheetHeight, freeSpace } = fitSheetToContent(contentHeight, screenHeight, windowHeight);
  // A free space of 0 is kept by ??, giving a reach of 20; the default replaces just null or
  // undefined.
  return { sheetHeight, gestureResponseDistance: (freeSpace ?? DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE) + GESTURE_MARGIN };
}
