/** @public */
export { INPUT_SPINNER_SIZE, RESET_INPUT_ICON_SIZE, SEARCH_ICON_SIZE, default as SearchInput } from './SearchInput';
