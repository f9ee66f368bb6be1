export { default as SuggestionItem, SUGGESTION_ITEM_LAST_ROW_STYLE } from './SuggestionItem';
export type { PlaceSuggestion, SuggestionItemProps } from './SuggestionItem';
