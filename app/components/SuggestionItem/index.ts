export { default as SuggestionItem, SUGGESTION_ITEM_LAST_ROW_STYLE } from './SuggestionItem';
/** @public */
export type { PlaceSuggestion, SuggestionItemProps } from './SuggestionItem';
