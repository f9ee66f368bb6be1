export { default as ChoiceList } from './ChoiceList';
/** @public */
export { default as ChoiceListRow, ICON_SIZE } from './ChoiceListRow';
