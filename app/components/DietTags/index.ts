export { GlutenFreeTag, ProductDietTags, SpicyTag, VegetarianTag, DIET_TAG_GLYPH_SIZE, SPICY_COLOR, VERY_SPICY_COLOR } from './DietTags';
export type { DietFields, GlutenFreeTagProps, SpicyTagProps, VegetarianTagProps } from './DietTags';
