export { default as CategoryChooserSheet } from './CategoryChooserSheet';
