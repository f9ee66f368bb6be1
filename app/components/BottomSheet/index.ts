export { default as BottomSheet, BOTTOM_SHEET_HEIGHT_RATIO } from './BottomSheet';
export { fitSheetToContent } from './sheetFit';
