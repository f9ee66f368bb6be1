export { default as SearchScreen } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
export { default as SearchBar } from './components/SearchBar';
export { default as SearchTermTags, TAG_HEIGHT } from './components/SearchTermTags';
export { default as SearchResultRow, BUSINESS_IMAGE_SIZE } from './components/SearchResultRow';
export { chooseSearchList, SEARCH_DEBOUNCE_MS, searchRowTimeText } from './searchLogic';
