export { default as ProductPage } from './ProductPage';
/** @public */
export { default as ProductPageFrame } from './ProductPageFrame';
export type { OptionExtraData } from './OptionPage';
