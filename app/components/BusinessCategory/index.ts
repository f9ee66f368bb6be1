/** @public */
export { default as BusinessCategory, CARD_FULL_WIDTH, CARD_HEIGHT, CARD_WIDTH } from './BusinessCategory';
