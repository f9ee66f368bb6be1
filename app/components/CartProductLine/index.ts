export { default as CartProductLine } from './CartProductLine';
export type { CartLineQuantity } from './CartProductLine';
/** @public */
export { getOptionList, halfSections, mergeHalfExtras } from './optionList';
