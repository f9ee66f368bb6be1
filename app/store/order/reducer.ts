/*
 * Holds the order state: lists, orders by id, quotes, payment intent, order placing, reviews,
 * invoices, gift cards and reorders. Most flows share a pattern: the request type raises a flag,
 * the resolved type stores the answer and lowers it, and the rejected type lowers it and leaves
 * fetched data alone. Requests for one order, its invoice or its gift cards also record the order
 * id, which later handlers use to tell whose answer or failure arrived. Placing an order keeps
 * more than flags, because a paid intent and an unsettled try must outlast a failed attempt.
 */
import { createReducer, rejected, resolved, update } from '../helpers';
import type { Action, FailurePayload, HandlerTable } from '../helpers';
import type { GiftCard, Order, OrderPrice, OrderSummary, PaymentIntent } from '@app/services/order/types';
import { types as authTypes } from '../auth/actionTypes';
import { types as checkoutTypes } from '../checkout/actionTypes';
import { types } from './actionTypes';
import type { LostOrderCheck, OrderState, PaidIntent, UnsettledTry } from './types';

/**
 * The reset handlers return this very object, so no handler may mutate state; they all build
 * copies.
 */
export const initialState: OrderState = {
  list: [],
  activeList: [],
  collection: {},
  isListFetching: false,
  isActiveListFetching: false,
  isSingleOrderFetched: false,
  singleOrderRequestId: null,
  failedOrderId: null,
  orderPrice: {},
  isPriceFetching: false,
  orderPriceError: null,
  couponRefusal: null,
  paymentIntent: {},
  paymentIntentIsFetching: false,
  paymentIntentError: null,
  isOrderCreating: false,
  isOrderCreatingError: false,
  isOrderPlaced: false,
  paidIntent: null,
  unsettledTry: null,
  lostOrderCheck: null,
  isReviewSubmitting: false,
  isReviewSubmittingError: false,
  isReviewSubmittingSuccess: false,
  invoiceUrl: '',
  isInvoiceFetched: false,
  invoiceOrderId: null,
  isGiftCardOrderFetched: false,
  giftCardOrder: null,
  giftCardOrderId: null,
  giftCardsByOrder: {},
  rejectedPrice: false,
  reorderFetching: false,
  reorderError: null,
  driverTip: 0,
};

type Handlers = HandlerTable<OrderState>;

/**
 * Ids arrive as numbers or texts. Storing text makes 2 and '2' the same order, and a missing id
 * becomes null instead of the text 'undefined'.
 */
function idText(id: string | number | null | undefined): string | null {
  return id === undefined || id === null ? null : String(id);
}

/**
 * Makes a handler that ignores the payload. The patch is built once and spread on each call, so
 * nested values such as an empty `orderPrice` are shared between states and must not be mutated.
 */
function setFlags(patch: Partial<OrderState>) {
  return (state: OrderState): OrderState => ({ ...state, ...patch });
}

/** While the checkout's new quote runs, only the previous quote's bonus ceiling stays visible. */
function keepMaxAllowedBonus(orderPrice: OrderPrice): OrderPrice {
  // Without a ceiling the key is left out altogether. A ceiling of 0 is kept, since only undefined
  // counts as missing.
  return orderPrice.maxAllowedBonus === undefined ? {} : { maxAllowedBonus: orderPrice.maxAllowedBonus };
}

/**
 * `paidIntent` is left untouched, so a payment already made is still known on the next try. An
 * empty or missing message becomes true, which keeps the error flag truthy.
 */
function orderCreationFailed(
  state: OrderState,
  { payload }: Action<{ message?: string | boolean; lostOrder?: LostOrderCheck }>,
): OrderState {
  // Only the two known outcomes pass; any other value, or no payload, becomes null. So 'unchecked'
  // keeps the unsettled try, while 'notFound' or an ordinary failure drops it.
  const lostOrderCheck = payload?.lostOrder === 'notFound' || payload?.lostOrder === 'unchecked' ? payload.lostOrder : null;
  return {
    ...state,
    isOrderCreating: false,
    isOrderCreatingError: payload?.message || true,
    lostOrderCheck,
    // Only a look that could not be made leaves the lost try to be looked for again.
    unsettledTry: lostOrderCheck === 'unchecked' ? state.unsettledTry : null,
  };
}

function markReviewed(state: OrderState, { payload }: Action<{ id?: string | number }>): OrderState {
  const id = payload?.id;
  const next = { ...state, isReviewSubmitting: false, isReviewSubmittingSuccess: true };
  // The review was accepted even if its order is not held here, so success is reported without
  // creating a partial record in the collection.
  if (id === undefined || id === null || !state.collection[String(id)]) return next;
  return update(next, { collection: { [String(id)]: { hasReview: { $set: true } } } });
}

/**
 * Leaves `paidIntent` and `unsettledTry` in place, so a repeated attempt still finds them; only
 * the outcome of the previous look is cleared.
 */
const creating = setFlags({ isOrderCreating: true, lostOrderCheck: null });

/**
 * Payloads are read with `?.` and a fallback because a handler can be given null. Keys are
 * computed, and a repeated key would silently replace the earlier handler.
 */
const handlers: Handlers = {
  [types.FETCH_LIST]: setFlags({ isListFetching: true }),
  [resolved(types.FETCH_LIST)]: (state, { payload }: Action<{ list: OrderSummary[] }>) => ({
    ...state,
    list: payload?.list ?? [],
    isListFetching: false,
  }),
  [rejected(types.FETCH_LIST)]: setFlags({ isListFetching: false }),
  [types.FETCH_ACTIVE_LIST]: setFlags({ isActiveListFetching: true }),
  [resolved(types.FETCH_ACTIVE_LIST)]: (state, { payload }: Action<{ list: OrderSummary[] }>) => ({
    ...state,
    activeList: payload?.list ?? [],
    isActiveListFetching: false,
  }),
  [rejected(types.FETCH_ACTIVE_LIST)]: setFlags({ isActiveListFetching: false }),

  [types.FETCH_ORDER_BY_ID]: (state, { payload }: Action<{ orderId?: string | number }>) => ({
    ...state,
    isSingleOrderFetched: true,
    singleOrderRequestId: idText(payload?.orderId),
  }),
  [resolved(types.FETCH_ORDER_BY_ID)]: (state, { payload }: Action<Order>) => {
    // Without an id the order cannot be filed, so only the flag is lowered and the failure mark
    // stays as it was.
    if (!payload || payload.id === undefined || payload.id === null) return { ...state, isSingleOrderFetched: false };
    // Filed under the answer's own id and replaced whole, not merged: fields set locally, such as
    // the review mark, give way to what was fetched.
    return update(state, {
      collection: { [String(payload.id)]: { $set: payload } },
      isSingleOrderFetched: { $set: false },
      failedOrderId: { $set: null },
    });
  },
  // The failed order is taken from the recorded request, as the failure payload is not consulted
  // for an id.
  [rejected(types.FETCH_ORDER_BY_ID)]: (state) => ({
    ...state,
    isSingleOrderFetched: false,
    failedOrderId: state.singleOrderRequestId,
  }),

  [types.FETCH_GIFT_CARD_ORDER_BY_ID]: (state, { payload }: Action<{ orderId?: string | number }>) => ({
    ...state,
    isGiftCardOrderFetched: true,
    giftCardOrderId: idText(payload?.orderId),
  }),
  // A newer request replaces an unanswered one, so an answer belongs to the last order asked about.
  [resolved(types.FETCH_GIFT_CARD_ORDER_BY_ID)]: (state, { payload }: Action<GiftCard[]>) => {
    const cards = payload ?? [];
    const orderId = state.giftCardOrderId;
    // The cards carry no order id that is read here, so they go under the recorded one. If no id
    // was recorded, the map keeps its reference and only `giftCardOrder` changes.
    return {
      ...state,
      giftCardOrder: cards,
      giftCardsByOrder: orderId === null ? state.giftCardsByOrder : { ...state.giftCardsByOrder, [orderId]: cards },
      isGiftCardOrderFetched: false,
    };
  },
  [rejected(types.FETCH_GIFT_CARD_ORDER_BY_ID)]: setFlags({ isGiftCardOrderFetched: false }),

  // The old link goes at once, so that a link fetched for one order is never held under the id of
  // another.
  [types.GET_ORDER_INVOICE]: (state, { payload }: Action<{ orderId?: string | number }>) => ({
    ...state,
    isInvoiceFetched: true,
    invoiceUrl: null,
    invoiceOrderId: idText(payload?.orderId),
  }),
  [resolved(types.GET_ORDER_INVOICE)]: (state, { payload }: Action<{ invoiceUrl: string }>) => ({
    ...state,
    invoiceUrl: payload?.invoiceUrl ?? null,
    isInvoiceFetched: false,
  }),
  [rejected(types.GET_ORDER_INVOICE)]: setFlags({ isInvoiceFetched: false }),

  [types.SUBMIT_REVIEW]: setFlags({
    isReviewSubmitting: true,
    isReviewSubmittingError: false,
    isReviewSubmittingSuccess: false,
  }),
  [resolved(types.SUBMIT_REVIEW)]: markReviewed,
  [rejected(types.SUBMIT_REVIEW)]: setFlags({ isReviewSubmitting: false, isReviewSubmittingError: true }),
  [resolved(types.SUBMIT_INIT_REVIEW)]: setFlags({ isReviewSubmitting: false, isReviewSubmittingSuccess: true }),
  [types.CLEAR_REVIEW_SUBMITTING_STATE]: setFlags({
    isReviewSubmitting: false,
    isReviewSubmittingError: false,
    isReviewSubmittingSuccess: false,
  }),

  [types.CREATE_ORDER]: creating,
  [types.CREATE_STRIPE_ORDER]: creating,
  [types.CREATE_GOOGLE_PAY_ORDER]: creating,
  [types.CREATE_APPLE_PAY_ORDER]: creating,
  [resolved(types.CREATE_ORDER)]: setFlags({
    orderPrice: {},
    isOrderCreating: false,
    isOrderPlaced: true,
    paidIntent: null,
    unsettledTry: null,
    lostOrderCheck: null,
  }),
  // Kept through a failed creation; a created order or a reset sets it back to null.
  [types.KEEP_PAID_INTENT]: (state, { payload }: Action<PaidIntent>) => ({ ...state, paidIntent: payload ?? null }),
  [types.MARK_UNSETTLED_TRY]: (state, { payload }: Action<UnsettledTry>) => ({ ...state, unsettledTry: payload ?? null }),
  [rejected(types.CREATE_ORDER)]: orderCreationFailed,
  [rejected(types.CREATE_STRIPE_ORDER)]: orderCreationFailed,
  [types.CLEAR_ORDER_CREATING_STATE]: setFlags({ isOrderCreating: false, isOrderCreatingError: false, lostOrderCheck: null }),
  [types.OPEN_CHECKOUT]: setFlags({ isOrderPlaced: false }),

  // With { maxAllowedBonus: 30, finalPrice: 90 } in state, { maxAllowedBonus: 30 } remains until
  // the answer comes.
  [types.GET_ORDER_PRICE]: (state) => ({
    ...state,
    isPriceFetching: true,
    orderPrice: keepMaxAllowedBonus(state.orderPrice),
    orderPriceError: null,
  }),
  [types.GET_PRE_ORDER_PRICE]: setFlags({ isPriceFetching: true, orderPrice: {}, orderPriceError: null }),
  // Ends both kinds of quote: the business-page request raises the same flag but has no answer
  // handler of its own here.
  [resolved(types.GET_ORDER_PRICE)]: (state, { payload }: Action<{ orderPrice: OrderPrice }>) => ({
    ...state,
    orderPrice: payload?.orderPrice ?? {},
    isPriceFetching: false,
    orderPriceError: null,
  }),
  // The price is left as the request made it: the ceiling alone for a checkout quote, empty for a
  // business-page one.
  [rejected(types.GET_ORDER_PRICE)]: (state, { payload }: Action<FailurePayload>) => ({
    ...state,
    isPriceFetching: false,
    orderPriceError: payload?.message ?? null,
  }),
  [checkoutTypes.CLEAR_CHECKOUT]: setFlags({ orderPrice: {}, couponRefusal: null }),
  [checkoutTypes.APPLY_COUPON]: setFlags({ couponRefusal: null }),
  // Only the text is kept, not the code. It goes when a coupon is applied again or the checkout is
  // cleared.
  [types.REFUSE_COUPON]: (state, { payload }: Action<{ message: string }>) => ({ ...state, couponRefusal: payload?.message ?? null }),

  [types.GET_PAYMENT_INTENT]: setFlags({ paymentIntentIsFetching: true, paymentIntentError: null }),
  [resolved(types.GET_PAYMENT_INTENT)]: (state, { payload }: Action<{ paymentIntent: PaymentIntent }>) => ({
    ...state,
    paymentIntent: payload?.paymentIntent ?? {},
    paymentIntentIsFetching: false,
    paymentIntentError: null,
  }),
  // The earlier intent stays in state beside the error; only a successful answer or a reset
  // replaces it.
  [rejected(types.GET_PAYMENT_INTENT)]: (state, { payload }: Action<FailurePayload>) => ({
    ...state,
    paymentIntentIsFetching: false,
    paymentIntentError: payload?.message ?? null,
  }),

  [types.REORDER]: setFlags({ reorderFetching: true, reorderError: null }),
  [resolved(types.REORDER)]: setFlags({ reorderFetching: false, reorderError: null }),
  [rejected(types.REORDER)]: (state, { payload }: Action<FailurePayload>) => ({
    ...state,
    reorderFetching: false,
    reorderError: payload?.message ?? null,
  }),
  [types.RESET_REORDER]: setFlags({ reorderFetching: false, reorderError: null }),
  [resolved(types.SET_VESIBLE_ERROR_REORDER_MODAL)]: setFlags({ rejectedPrice: true }),
  [rejected(types.SET_VESIBLE_ERROR_REORDER_MODAL)]: setFlags({ rejectedPrice: false }),

  // A missing tip counts as 0, so the field stays a number.
  [types.SET_DRIVER_TIP]: (state, { payload }: Action<{ driverTip: number }>) => ({
    ...state,
    driverTip: payload?.driverTip ?? 0,
  }),

  // The resets drop everything, including a kept paid intent and an unsettled try, so nothing
  // carries over to the next session.
  [types.RESET_ORDER]: () => initialState,
  [authTypes.RESET_AUTH]: () => initialState,
  [authTypes.SESSION_ENDED]: () => initialState,
};

export const orderReducer = createReducer(initialState, handlers);

export default orderReducer;
