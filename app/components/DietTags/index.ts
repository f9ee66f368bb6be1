export { GlutenFreeTag, ProductDietTags, SpicyTag, VegetarianTag } from './DietTags';
