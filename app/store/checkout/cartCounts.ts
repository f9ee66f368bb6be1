import { createSelector } from 'reselect';
import type { CartItem } from '@app/services/checkout/types';
import type { CheckoutRootState } from './types';

/** Units of the product in the cart, over all its lines whatever their options, checked or not. */
export function countOfProduct(cart: readonly CartItem[], productId: CartItem['productId']): number {
  return cart
    .filter((line) => String(line.productId) === String(productId))
    .reduce((sum, line) => sum + (Number(line.count) || 0), 0);
}

const getCart = (state: CheckoutRootState): CartItem[] => state.checkout.cart;

/** The lines that go into the order: those the customer left checked. */
export const getCheckedLines = createSelector([getCart], (cart) => cart.filter((line) => line.isChecked));

/** Units over the checked lines. */
export const getProductsInCartCount = createSelector([getCheckedLines], (lines) =>
  lines.reduce((sum, line) => sum + Number(line.count), 0),
);
