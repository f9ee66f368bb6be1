export { default as ChoiceList } from './ChoiceList';
export type { ChoiceListProps } from './ChoiceList';
export { default as ChoiceListRow, ICON_SIZE } from './ChoiceListRow';
