export { default as CartBar } from './CartBar';
export { cartBarState, cartBarTarget, checkoutAfterSignIn, isSameBusiness } from './cartBarValues';
export type { CartBarState } from './cartBarValues';
