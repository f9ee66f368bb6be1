export { default as CategoryTabsBar, getActiveChipOffset } from './CategoryTabsBar';
export type { ActiveChipScrollInput, CategoryTab, CategoryTabsBarProps, ChipLayout } from './CategoryTabsBar';
