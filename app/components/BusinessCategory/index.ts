export { default as BusinessCategory, CARD_FULL_WIDTH, CARD_HEIGHT, CARD_WIDTH } from './BusinessCategory';
export type { BusinessCategoryProps } from './BusinessCategory';
