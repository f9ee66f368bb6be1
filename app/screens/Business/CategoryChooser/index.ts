export { default as CategoryChooserSheet } from './CategoryChooserSheet';
export type { CategoryChooserParams, CategoryChooserSheetProps } from './CategoryChooserSheet';
