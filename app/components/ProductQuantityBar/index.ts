export { default as ProductQuantityBar } from './ProductQuantityBar';
