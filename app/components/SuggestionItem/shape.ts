import { requiredRecord, requiredText, text } from '../shapes/shapeKit';

/** The declared shape of a place suggestion as the row reads it. */
export const autoSuggestionItemPropTypes = requiredRecord({
  placeId: requiredText(),
  reference: requiredText(),
  description: requiredText(),
  address: requiredText(),
  subLocation: requiredText(),
  id: text(),
});
