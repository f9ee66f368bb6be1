/*
 * Names the checkout actions; the list and the prefix together give type strings such as
 * CHECKOUT/CLEAR_CART. The const assertion keeps each name a literal type, so the action creators
 * refer to exact names instead of plain strings.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'CHECKOUT';

export const types = createConstants(
  [
    'ADD_TO_CART',
    'UPDATE_PRODUCT_IN_CART',
    'UPDATE_PRODUCT_QUANTITY',
    'CLEAR_CHECKOUT',
    'CLEAR_CART',
    'CLEAR_REMOVED',
    'SET_DELIVERY_DATE_TIME',
    'SET_DELIVERY_METHOD',
    'SET_DELIVERY_ADDRESS_ID',
    'SET_CUTLERY_QUANTITY',
    'APPLY_COUPON',
    'SET_PAYMENT_METHOD',
    'SET_PAYMENT_CARD_ID',
    'SET_BONUSES',
    'ADD_SESSION_ADDRESS',
    'SET_WAS_INFORMED_ABOUT_MINIMUM_ORDER',
    'VERIFY_PHONE_NUMBER',
    'RESET_VERIFIED_PHONE',
    'OPEN_PAYMENT_METHODS',
    'START_PURCHASE',
    'CHECK_DELIVERY_CITY',
  ] as const,
  PREFIX,
);

/** @public */
export default types;
