export { default as CategoryTabsBar } from './CategoryTabsBar';
export type { CategoryTab } from './CategoryTabsBar';
