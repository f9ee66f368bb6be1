export { default as CategoriesScreen } from './CategoriesScreen';
