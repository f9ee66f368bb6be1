export { default as CartBar } from './CartBar';
export { cartBarState, cartBarTarget, checkoutAfterSignIn, isSameBusiness } from './cartBarValues';
export type { CartBarState } from './cartBarValues';
export { CartTotalRow } from './CartTotalRow';
export type { CartTotalRowAction, CartTotalRowProps } from './CartTotalRow';
export { useCheckoutTarget } from './useCheckoutTarget';
