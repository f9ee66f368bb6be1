import type { Saga } from 'redux-saga';

import { types } from '@app/store/order/actionTypes';
import { untilSessionEnds } from '../auth/sessionEnd';
import { latest } from '../manners';
import {
  handleFetchActiveOrders,
  handleFetchGiftCardOrderById,
  handleFetchOrderById,
  handleFetchOrderList,
  handleFetchPendingReview,
  handleGetOrderInvoice,
  handleSubmitReview,
} from './followUpFlows';
import { handleGetPaymentIntent, handleQuoteRequest, watchPlacing } from './placementFlows';
import { handleReorder } from './reorderFlow';

/**
 * The order watchers. Each takes the latest action of its type, except placing: the four placing
 * actions share one watcher that ignores a new one while an order is being placed; and the two
 * quotes share one, as they fill the same quote. The account's own records (its orders, reviews,
 * invoices) are fetched by watchers started afresh when a session ends.
 */
export const orderFlows: readonly Saga[] = [
  latest(types.REORDER, handleReorder),
  untilSessionEnds(latest(types.FETCH_LIST, handleFetchOrderList)),
  untilSessionEnds(latest(types.FETCH_ACTIVE_LIST, handleFetchActiveOrders)),
  watchPlacing,
  untilSessionEnds(latest(types.SUBMIT_REVIEW, handleSubmitReview)),
  latest([types.GET_ORDER_PRICE, types.GET_PRE_ORDER_PRICE], handleQuoteRequest),
  untilSessionEnds(latest(types.GET_ORDER_INVOICE, handleGetOrderInvoice)),
  untilSessionEnds(latest(types.FETCH_ORDER_BY_ID, handleFetchOrderById)),
  untilSessionEnds(latest(types.FETCH_GIFT_CARD_ORDER_BY_ID, handleFetchGiftCardOrderById)),
  untilSessionEnds(latest(types.FETCH_PENDING_REVIEW, handleFetchPendingReview)),
  latest(types.GET_PAYMENT_INTENT, handleGetPaymentIntent),
];

/** @public */
export default orderFlows;
