export { default as BottomSheet } from './BottomSheet';
export { BOTTOM_SHEET_HEIGHT_RATIO } from './sheetHeight';
export { fitSheetToContent } from './sheetFit';
