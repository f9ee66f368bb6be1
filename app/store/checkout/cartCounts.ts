import type { CartItem } from '@app/services/checkout/types';

/** Units of the product in the cart, over all its lines whatever their options, checked or not. */
export function countOfProduct(cart: readonly CartItem[], productId: CartItem['productId']): number {
  return cart
    .filter((line) => String(line.productId) === String(productId))
    .reduce((sum, line) => sum + (Number(line.count) || 0), 0);
}
