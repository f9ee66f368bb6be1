import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { fitSheetToContent } from '@app/components/BottomSheet/sheetFit';

/** The allowance for one offer row, which is at least that high. */
export const CARD_HEIGHT = 56;
/** The allowance for the sheet's header. */
export const HEADER_HEIGHT = 70;

export interface OffersSheetLayoutInput {
  offerCount: number;
  /** The laid-out height of the block shown instead of the rows; 0 until measured. */
  emptyBlockHeight: number;
  screenHeight: number;
  windowHeight: number;
}

export interface OffersSheetLayout {
  sheetHeight: number;
  /** The route's swipe-to-close distance; none when the preset's (or the last) value stays. */
  gestureResponseDistance: number | null;
}

export function offersContentHeight(offerCount: number, emptyBlockHeight: number): number {
  const fixed = HEADER_HEIGHT + FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA;
  return offerCount > 0 ? offerCount * CARD_HEIGHT + fixed : fixed + emptyBlockHeight;
}

/** The sheet fits its content while enough stays free above it; otherwise it stops that far down. */
export function offersSheetLayout({
  offerCount,
  emptyBlockHeight,
  screenHeight,
  windowHeight,
}: OffersSheetLayoutInput): OffersSheetLayout {
  const { sheetHeight, freeSpace } = fitSheetToContent(
    offersContentHeight(offerCount, emptyBlockHeight),
    screenHeight,
    windowHeight,
  );
  return { sheetHeight, gestureResponseDistance: freeSpace };
}
