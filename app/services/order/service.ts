import { KestiHttpClient, encodePathSegment } from '../http';
import { crashLog } from '@app/utils/crashLog';
import { isRecord, requireList } from '../normalize';
import type { UnreadablePartReport } from '../normalize';
import type { GiftCard } from '../user/types';
import {
  BASE_URL,
  GET_GIFT_CARD_ORDER_URL,
  GET_ORDER_INFO,
  GET_ORDER_INVOICE,
  GET_ORDER_PRICE_URL,
  GET_PAYMENT_INTENT_URL,
  GET_PENDING_REVIEW,
  SUBMIT_ORDER_REVIEW,
} from './endpoints';
import {
  createdOrderModel,
  createdPaymentIntentModel,
  giftCardOrderModel,
  invoiceModel,
  kestiServerOrderModel,
  kestiServerOrderPriceModel,
  kestiServerOrderReviewModel,
  orderInfoModel,
  orderModel,
  orderPriceModel,
} from './mappers';
import type {
  ServerGiftCard,
  ServerInvoice,
  ServerOrder,
  ServerOrderInfo,
  ServerOrderPrice,
  ServerPaymentIntent,
} from './serverTypes';
import type {
  Order,
  OrderBuildInput,
  OrderList,
  OrderPrice,
  OrderReview,
  OrderSubmitPayload,
  PaymentIntent,
} from './types';
import type { Id } from '../business/types';
import type { OrderInput } from '../checkout/types';

/** How long placing waits for the platform's answer to an order. */
export const PLACING_TIMEOUT_MS = 60000;

function orderPath(base: string, orderId: Id): string {
  return `${base}/${encodePathSegment(orderId)}`;
}

/** A part of a created record that did not read is only logged: the record itself stands. */
function reportUnreadable(operation: string): UnreadablePartReport {
  return (field, error) => {
    void crashLog.log(`orderService.${operation}: unreadable ${field}: ${error instanceof Error ? error.message : String(error)}`);
  };
}

function isEmptyAnswer(answer: unknown): boolean {
  return answer === null || answer === undefined || answer === '' || (isRecord(answer) && Object.keys(answer).length === 0);
}

/** The orders of the given statuses (every order without them), in the platform's order. */
async function getList(statuses?: readonly number[]): Promise<OrderList> {
  return KestiHttpClient.post({
    url: GET_ORDER_INFO,
    data: statuses ? { Statuses: [...statuses] } : null,
    mapAnswer: (answer) => ({
      list: requireList(answer, 'orders').map((row) => orderInfoModel(row as ServerOrderInfo)),
    }),
  });
}

async function fetchOrderById({ orderId }: { orderId: Id }): Promise<Order> {
  return KestiHttpClient.get({ url: orderPath(BASE_URL, orderId), mapAnswer: (answer) => orderModel(answer as ServerOrder) });
}

async function fetchGiftCardOrderById({ orderId }: { orderId: Id }): Promise<GiftCard[]> {
  return KestiHttpClient.get({
    url: orderPath(GET_GIFT_CARD_ORDER_URL, orderId),
    mapAnswer: (answer) => (Array.isArray(answer) ? answer.map((card) => giftCardOrderModel(card as ServerGiftCard)) : []),
  });
}

/**
 * Places the order. The submit payload's comment, code, e-mail and tip replace the input's; a
 * virtual venue's goods go by e-mail. Given payment data (an intent id) replaces the card token.
 * The body carries card and account data: it is never logged.
 */
async function createOrder(
  orderInput: OrderInput | OrderBuildInput,
  submitPayload: OrderSubmitPayload,
  provider: number | null | undefined,
  paymentData?: unknown,
): Promise<Order> {
  const { comment, verificationCode, virtualVenue, email, driverTip = 0 } = submitPayload ?? {};
  const input: OrderBuildInput = {
    ...orderInput,
    comment: comment ?? null,
    verificationCode,
    email,
    provider,
    driverTip,
  };
  if (virtualVenue === true) input.deliveryMethod = 'email';
  const body = kestiServerOrderModel(input);
  if (paymentData !== undefined) body.payment_data = paymentData;
  return KestiHttpClient.post({
    url: BASE_URL,
    data: body,
    // Longer than other calls: a slow platform may still take it. A call that runs out is looked for
    // among the active orders by the placing flows before anything else is tried.
    timeoutMs: PLACING_TIMEOUT_MS,
    mapAnswer: (answer) => createdOrderModel(answer as ServerOrder, reportUnreadable('createOrder')),
  });
}

async function getOrderPrice(orderInput: OrderInput | OrderBuildInput): Promise<OrderPrice> {
  return KestiHttpClient.post({
    url: GET_ORDER_PRICE_URL,
    data: kestiServerOrderPriceModel(orderInput),
    mapAnswer: (answer) => orderPriceModel(answer as ServerOrderPrice),
  });
}

async function getPaymentIntent(orderInput: OrderInput | OrderBuildInput): Promise<PaymentIntent> {
  return KestiHttpClient.post({
    url: GET_PAYMENT_INTENT_URL,
    data: kestiServerOrderPriceModel(orderInput),
    mapAnswer: (answer) => createdPaymentIntentModel(answer as ServerPaymentIntent, reportUnreadable('getPaymentIntent')),
  });
}

/** Sends the review; the order id travels in the path, not in the body. Resolves with that id. */
async function submitReview(review: OrderReview): Promise<Id> {
  const { orderId, review: text, rating, deliveryRating } = review;
  const { id, ...body } = kestiServerOrderReviewModel({ orderId, review: text, rating, deliveryRating });
  await KestiHttpClient.post({ url: orderPath(SUBMIT_ORDER_REVIEW, id), data: body });
  return id;
}

/** The order's invoice link; nothing when the answer holds none. */
async function getOrderInvoice(orderId: Id): Promise<string | undefined> {
  return KestiHttpClient.get({
    url: orderPath(GET_ORDER_INVOICE, orderId),
    mapAnswer: (answer) => (isRecord(answer) ? invoiceModel(answer as ServerInvoice).url : undefined),
  });
}

/** The order waiting for a review, or null when there is none. */
async function getPendingReview(): Promise<Order | null> {
  return KestiHttpClient.get({
    url: GET_PENDING_REVIEW,
    mapAnswer: (answer) => (isEmptyAnswer(answer) ? null : orderModel(answer as ServerOrder)),
  });
}

export const orderService = {
  getList,
  fetchOrderById,
  fetchGiftCardOrderById,
  createOrder,
  getOrderPrice,
  getPaymentIntent,
  submitReview,
  getOrderInvoice,
  getPendingReview,
};

/** @public */
export default orderService;
