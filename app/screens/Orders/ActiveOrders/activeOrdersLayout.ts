import { fitSheetToContent } from '@app/components/BottomSheet/sheetFit';

export const ACTIVE_ORDER_ROW_HEIGHT = 166;
const EMPTY_HEIGHT = 250;

export interface ActiveOrdersLayout {
  sheetHeight: number;
  /** The swipe-to-close distance to set; none when the sheet is capped (the preset's stays). */
  gestureResponseDistance: number | null;
}

/** The sheet fits its orders while that leaves room above it; the swipe distance is that room. */
export function activeOrdersLayout(orderCount: number, screenHeight: number, windowHeight: number): ActiveOrdersLayout {
  const contentHeight = orderCount > 0 ? ACTIVE_ORDER_ROW_HEIGHT * orderCount : EMPTY_HEIGHT;
  const { sheetHeight, freeSpace } = fitSheetToContent(contentHeight, screenHeight, windowHeight);
  return { sheetHeight, gestureResponseDistance: freeSpace };
}
