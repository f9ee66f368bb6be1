/** Paths of the platform's order endpoints; where an order id belongs, "/" and the id follow. */
export const BASE_URL = '/consumer/api/account/orders';
export const GET_ORDER_INFO = '/consumer/api/account/orderInfo';
export const GET_GIFT_CARD_ORDER_URL = '/consumer/api/giftCard/order';
export const GET_ORDER_PRICE_URL = '/consumer/api/account/orderPrice';
export const GET_PAYMENT_INTENT_URL = '/consumer/api/account/paymentIntent';
export const SUBMIT_ORDER_REVIEW = '/consumer/api/account/orderReview';
export const GET_ORDER_INVOICE = '/consumer/api/account/orderInvoice';
export const GET_PENDING_REVIEW = '/consumer/api/account/pendingReview';
