import { pickFields } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import type { OrderSubmitPayload } from '@app/services/order/types';
import { PREFIX, types } from './actionTypes';
import type { PaidIntent, ReviewInput, UnsettledTry } from './types';

/** @public */
export { PREFIX, types };

const SUBMIT_FIELDS = ['comment', 'verificationCode', 'virtualVenue', 'email', 'driverTip'] as const;

type OrderIdPayload = { orderId: string | number };

function withNullPayload(type: string): Action<null> {
  return { type, payload: null };
}

function submitPayload(payload: OrderSubmitPayload) {
  return pickFields(payload, SUBMIT_FIELDS);
}

function withOrderId(type: string) {
  return (payload: OrderIdPayload) => ({ type, payload: pickFields(payload, ['orderId'] as const) });
}

export const orderActions = {
  fetchList: () => withNullPayload(types.FETCH_LIST),
  fetchActiveList: () => withNullPayload(types.FETCH_ACTIVE_LIST),
  fetchPendingReview: () => withNullPayload(types.FETCH_PENDING_REVIEW),
  fetchOrderById: withOrderId(types.FETCH_ORDER_BY_ID),
  fetchGiftCardOrderById: withOrderId(types.FETCH_GIFT_CARD_ORDER_BY_ID),
  reorder: withOrderId(types.REORDER),
  resetReorder: () => withNullPayload(types.RESET_REORDER),
  resetOrder: () => withNullPayload(types.RESET_ORDER),
  getOrderInvoice: withOrderId(types.GET_ORDER_INVOICE),
  submitReview: (review: ReviewInput) => ({ type: types.SUBMIT_REVIEW, payload: review }),
  createOrder: (payload: OrderSubmitPayload) => ({ type: types.CREATE_ORDER, payload: submitPayload(payload) }),
  /** `meta` carries the card SDK's payment confirmation, which the placing flow calls. */
  createStripeOrder: <M extends object>(payload: OrderSubmitPayload, meta?: M) => ({
    type: types.CREATE_STRIPE_ORDER,
    payload: submitPayload(payload),
    meta,
  }),
  createGooglePayOrder: <D>(payload: OrderSubmitPayload, paymentDetails: D) => ({
    type: types.CREATE_GOOGLE_PAY_ORDER,
    payload: { ...submitPayload(payload), paymentDetails },
  }),
  createApplePayOrder: <D>(payload: OrderSubmitPayload, paymentDetails: D) => ({
    type: types.CREATE_APPLE_PAY_ORDER,
    payload: { ...submitPayload(payload), paymentDetails },
  }),
  getOrderPrice: () => withNullPayload(types.GET_ORDER_PRICE),
  getPreOrderPrice: <P>(request: P) => ({ type: types.GET_PRE_ORDER_PRICE, payload: request }),
  getPaymentIntent: () => withNullPayload(types.GET_PAYMENT_INTENT),
  /** The platform refused the promo code with this text; the code was taken off the checkout. */
  refuseCoupon: (payload: { coupon: string; message: string }) => ({ type: types.REFUSE_COUPON, payload }),
  clearOrderCreatingState: () => withNullPayload(types.CLEAR_ORDER_CREATING_STATE),
  /** The checkout screen opens: an order can be placed from it again. */
  openCheckout: () => withNullPayload(types.OPEN_CHECKOUT),
  clearReviewSubmittingState: () => withNullPayload(types.CLEAR_REVIEW_SUBMITTING_STATE),
  setResolvedReorderModal: (payload: { answer: 'yes' | 'no' }) => ({
    type: types.SET_RESOLVED_REORDER_MODAL,
    payload: pickFields(payload, ['answer'] as const),
  }),
  /** A payment went through: kept until an order stands, so a new try does not charge again. */
  keepPaidIntent: (payload: PaidIntent) => ({
    type: types.KEEP_PAID_INTENT,
    payload: pickFields(payload, ['id', 'businessId', 'finalPrice', 'paymentMethod', 'cardId', 'driverTip', 'paidFor'] as const),
  }),
  /** An order request's answer was lost: its order is looked for before another is sent. */
  markUnsettledTry: (payload: UnsettledTry) => ({
    type: types.MARK_UNSETTLED_TRY,
    payload: pickFields(payload, ['businessId', 'businessName', 'since', 'knownOrderIds'] as const),
  }),
  setDriverTip: (payload: { driverTip: number }) => ({
    type: types.SET_DRIVER_TIP,
    payload: pickFields(payload, ['driverTip'] as const),
  }),
};

/** @public */
export const actions = orderActions;

/** @public */
export default orderActions;
