export { default as CartProductLine } from './CartProductLine';
export type { CartLineQuantity, CartProductLineProps } from './CartProductLine';
export { getOptionList, halfSections, mergeHalfExtras } from './optionList';
export type { HalfSection, OptionGroup } from './optionList';
