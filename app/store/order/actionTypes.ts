/*
 * Builds the order slice's action types from one list of names and the slice prefix, for the
 * action creators and the reducer to share. RESET_ORDER, for instance, becomes
 * 'ORDER/RESET_ORDER', a text the reducer test spells out literally, so changing the prefix breaks
 * it.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'ORDER';

export const types = createConstants(
  [
    'FETCH_LIST',
    'FETCH_ACTIVE_LIST',
    'FETCH_PENDING_REVIEW',
    'FETCH_ORDER_BY_ID',
    'FETCH_GIFT_CARD_ORDER_BY_ID',
    'REORDER',
    'RESET_REORDER',
    'RESET_ORDER',
    'GET_ORDER_INVOICE',
    'SUBMIT_REVIEW',
    'SUBMIT_INIT_REVIEW',
    'CREATE_ORDER',
    'CREATE_STRIPE_ORDER',
    'CREATE_GOOGLE_PAY_ORDER',
    'CREATE_APPLE_PAY_ORDER',
    'GET_ORDER_PRICE',
    'GET_PRE_ORDER_PRICE',
    'GET_PAYMENT_INTENT',
    'REFUSE_COUPON',
    'CLEAR_ORDER_CREATING_STATE',
    'OPEN_CHECKOUT',
    'CLEAR_REVIEW_SUBMITTING_STATE',
    'SET_RESOLVED_REORDER_MODAL',
    'SET_VESIBLE_ERROR_REORDER_MODAL',
    'SET_DRIVER_TIP',
    'KEEP_PAID_INTENT',
    'MARK_UNSETTLED_TRY',
  ] as const,
  PREFIX,
);

/** @public */
export default types;
