export { default as ProductPage } from './ProductPage';
export type { ProductPageProps } from './ProductPage';
export { default as ProductPageFrame } from './ProductPageFrame';
export type { OptionExtraData } from './OptionPage';
