export { default as CartBar } from './CartBar';
export { cartBarTarget } from './cartBarValues';
export { CartTotalRow } from './CartTotalRow';
export { useCheckoutTarget } from './useCheckoutTarget';
