export { default as ProductQuantityBar, flyingPriceMotion, formatLinePrice } from './ProductQuantityBar';
export type { ProductQuantityBarProps } from './ProductQuantityBar';
