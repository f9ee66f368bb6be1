export { default as BottomSheet } from './BottomSheet';
export { fitSheetToContent } from './sheetFit';
