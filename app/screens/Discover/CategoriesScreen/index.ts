export { default as CategoriesScreen } from './CategoriesScreen';
export type { CategoriesScreenProps } from './CategoriesScreen';
