export { default as CartSheet, AFTER_CLOSE_DELAY_MS } from './CartSheet';
export type { CartSheetProps } from './CartSheet';
export { cartSheetLayout, CART_LINE_HEIGHT } from './cartSheetLayout';
