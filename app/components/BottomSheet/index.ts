export { default as BottomSheet, BOTTOM_SHEET_HEIGHT_RATIO, getBottomSheetHeight } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { fitSheetToContent } from './sheetFit';
export type { SheetFit } from './sheetFit';
