import { DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE } from '@app/navigation/routes';

export interface SheetFit {
  sheetHeight: number;
  /** The room left above a sheet that fits its content; null when the sheet is capped instead. */
  freeSpace: number | null;
}

/**
 * A sheet sized to its content while that leaves more than the swipe-to-close room above it on
 * the screen; otherwise it stops that far below the window's top and its content scrolls.
 */
export function fitSheetToContent(contentHeight: number, screenHeight: number, windowHeight: number): SheetFit {
  const freeSpace = screenHeight - contentHeight;
  if (freeSpace > DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE) return { sheetHeight: contentHeight, freeSpace };
  return { sheetHeight: windowHeight - DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE, freeSpace: null };
}
