import type { Saga } from 'redux-saga';

import { types } from '../../store/order/actionTypes';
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
 * quotes share one, as they fill the same quote.
 */
export const orderFlows: readonly Saga[] = [
  latest(types.REORDER, handleReorder),
  latest(types.FETCH_LIST, handleFetchOrderList),
  latest(types.FETCH_ACTIVE_LIST, handleFetchActiveOrders),
  watchPlacing,
  latest(types.SUBMIT_REVIEW, handleSubmitReview),
  latest([types.GET_ORDER_PRICE, types.GET_PRE_ORDER_PRICE], handleQuoteRequest),
  latest(types.GET_ORDER_INVOICE, handleGetOrderInvoice),
  latest(types.FETCH_ORDER_BY_ID, handleFetchOrderById),
  latest(types.FETCH_GIFT_CARD_ORDER_BY_ID, handleFetchGiftCardOrderById),
  latest(types.FETCH_PENDING_REVIEW, handleFetchPendingReview),
  latest(types.GET_PAYMENT_INTENT, handleGetPaymentIntent),
];

export default orderFlows;
