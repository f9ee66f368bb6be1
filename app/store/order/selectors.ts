import { createSelector } from 'reselect';
import type { GiftCard } from '@app/services/order/types';
import { getActiveOrders } from './activeOrders';
import { extendOrder } from './rebuildCart';
import type { ExtendedOrder, OrderRootState, OrderState, PaidIntent, UnsettledTry } from './types';

function field<K extends keyof OrderState>(key: K) {
  return (state: OrderRootState): OrderState[K] => state.order[key];
}

const getCollection = field('collection');

/**
 * The controls that place an order take no tap: one is being placed, or one was placed from this
 * checkout (until the checkout is opened again).
 */
function getIsPlacingClosed(state: OrderRootState): boolean {
  return state.order.isOrderCreating || state.order.isOrderPlaced;
}

/** What the slice keeps under `key` for one business's checkout: null for any other business. */
function keptForBusiness<K extends 'paidIntent' | 'unsettledTry'>(key: K) {
  return (businessId: string | number | null | undefined) =>
    (state: OrderRootState): OrderState[K] | null => {
      const kept = state.order[key];
      if (!kept || businessId === null || businessId === undefined || kept.businessId !== String(businessId)) return null;
      return kept;
    };
}

/**
 * The payment kept from a try whose order the platform did not take, when it was made for this
 * business's checkout. While it is kept the cart and the payment stay as they were paid, so the
 * next try places the order with it whatever the quote says meanwhile.
 */
const getReusablePaidIntent: (businessId: string | number | null | undefined) => (state: OrderRootState) => PaidIntent | null =
  keptForBusiness('paidIntent');

/** The lost order request of this business's checkout, still to be looked for. */
const getUnsettledTry: (businessId: string | number | null | undefined) => (state: OrderRootState) => UnsettledTry | null =
  keptForBusiness('unsettledTry');

const getExtendedCollection = createSelector([getCollection], (collection) => {
  const extended: Record<string, ExtendedOrder> = {};
  for (const id of Object.keys(collection)) extended[id] = extendOrder(collection[id]);
  return extended;
});

/** Each call makes a new selector, but the record it yields stays the same while the collection does. */
const getDetailsById =
  (orderId: string | number) =>
  (state: OrderRootState): ExtendedOrder | undefined =>
    getExtendedCollection(state)[String(orderId)];

const getGiftCardsByOrder = field('giftCardsByOrder');

/** The gift cards fetched for that order in this run, or null while none were. */
const getGiftCardOrderById =
  (orderId: string | number | null | undefined) =>
  (state: OrderRootState): GiftCard[] | null =>
    orderId === null || orderId === undefined ? null : (getGiftCardsByOrder(state)[String(orderId)] ?? null);

/** The invoice link fetched for that order; none while the last request was about another one. */
const getInvoiceUrlById =
  (orderId: string | number | null | undefined) =>
  (state: OrderRootState): string | null =>
    orderId !== null && orderId !== undefined && state.order.invoiceOrderId === String(orderId) ? state.order.invoiceUrl : null;

/** Whether the last fetch of that order failed (and none has answered since). */
const getIsOrderFetchFailed =
  (orderId: string | number | null | undefined) =>
  (state: OrderRootState): boolean =>
    orderId !== null && orderId !== undefined && state.order.failedOrderId === String(orderId);

export const orderSelectors = {
  collection: {
    getCollection,
    getExtendedCollection,
  },
  getDetailsById,
  getList: field('list'),
  getActiveList: getActiveOrders,
  getIsListFetching: field('isListFetching'),
  getIsActiveListFetching: field('isActiveListFetching'),
  getIsSingleOrderFetched: field('isSingleOrderFetched'),
  getOrderPrice: field('orderPrice'),
  getOrderPriceError: field('orderPriceError'),
  getCouponRefusal: field('couponRefusal'),
  getIsPriceFetching: field('isPriceFetching'),
  getPaymentIntent: field('paymentIntent'),
  getPaymentIntentError: field('paymentIntentError'),
  getPaymentIntentIsFetching: field('paymentIntentIsFetching'),
  getIsOrderCreating: field('isOrderCreating'),
  getIsOrderCreatingError: field('isOrderCreatingError'),
  getIsOrderPlaced: field('isOrderPlaced'),
  getIsPlacingClosed,
  getReusablePaidIntent,
  getUnsettledTry,
  getLostOrderCheck: field('lostOrderCheck'),
  review: {
    getIsReviewSubmitting: field('isReviewSubmitting'),
    getIsReviewSubmittingError: field('isReviewSubmittingError'),
    getIsReviewSubmittingSuccess: field('isReviewSubmittingSuccess'),
  },
  getInvoiceUrl: field('invoiceUrl'),
  getInvoiceUrlById,
  getIsOrderFetchFailed,
  getIsInvoiceFetched: field('isInvoiceFetched'),
  getIsFetchingGiftCardOrder: field('isGiftCardOrderFetched'),
  getGiftCardOrder: field('giftCardOrder'),
  getGiftCardOrderById,
  getRejectModalReorder: field('rejectedPrice'),
  getReorderFetching: field('reorderFetching'),
  getReorderError: field('reorderError'),
  getDriverTip: field('driverTip'),
};

/** @public */
export default orderSelectors;
