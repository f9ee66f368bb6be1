export const ORDER_STATUS_PENDING = 0;
export const ORDER_STATUS_ACCEPTED = 1;
export const ORDER_STATUS_READY = 2;
export const ORDER_STATUS_DELIVERING = 3;
/** @public */
export const ORDER_STATUS_FINISHED = 4;
/** @public */
export const ORDER_STATUS_REJECTED_BY_BUSINESS = 5;
/** @public */
export const ORDER_STATUS_REJECTED_PAYMENT_EXPIRED = 6;

/** The translation key of each order status code. */
export const ORDER_STATUS_BY_ID: Readonly<Record<number, string>> = Object.freeze({
  [ORDER_STATUS_PENDING]: 'orderStatus.pending',
  [ORDER_STATUS_ACCEPTED]: 'orderStatus.accepted',
  [ORDER_STATUS_READY]: 'orderStatus.ready',
  [ORDER_STATUS_DELIVERING]: 'orderStatus.delivering',
  [ORDER_STATUS_FINISHED]: 'orderStatus.finished',
  [ORDER_STATUS_REJECTED_BY_BUSINESS]: 'orderStatus.rejectedByBusiness',
  [ORDER_STATUS_REJECTED_PAYMENT_EXPIRED]: 'orderStatus.rejectedPaymentExpired',
});

/** The statuses of an order still in progress; the active-order list asks for exactly these. */
export const ACTIVE_ORDER_STATUSES: readonly number[] = Object.freeze([
  ORDER_STATUS_PENDING,
  ORDER_STATUS_ACCEPTED,
  ORDER_STATUS_READY,
  ORDER_STATUS_DELIVERING,
]);

/** The translation key of a status code; nothing for a code outside the table. */
export function getStatusTranslationKey(status: unknown): string | undefined {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(ORDER_STATUS_BY_ID, status)
    ? ORDER_STATUS_BY_ID[status]
    : undefined;
}

/** What `OrderPrice.discountType` means. */
export const BONUSES_DISCOUNT_TYPE = Object.freeze({
  OFFER: 0,
  BONUS: 1,
} as const);

/** Server field names of the order bodies and records. */
/** @public */
export const ORDER_API_KEYS = Object.freeze({
  PAY_METHOD_ID: 'paymethod_id',
  PAYMENT_DATA: 'payment_data',
  CARD_TYPE: 'card_type',
  BUSINESS_ID: 'business_id',
  CUSTOMER_ID: 'customer_id',
  DELIVERY_TYPE: 'delivery_type',
  DELIVERY_DATE_TIME: 'delivery_datetime',
  COMMENT: 'comment',
  CITY: 'city',
  LOCATION: 'location',
  LAT: 'lat',
  LNG: 'lng',
  PRODUCTS: 'products',
  ID: 'id',
  QUANTITY: 'quantity',
  INGREDIENTS: 'ingredients',
  OPTIONS: 'options',
  BONUSES: 'requested_bonus',
  SCHEDULED_ORDERS_ALLOWED: 'scheduled_orders_allowed',
  SUBOPTIONS: 'suboptions',
  ADDRESS: 'address',
  FLAT: 'flat',
  STOREY: 'storey',
  ADDRESS_NOTES: 'address_notes',
  COUPON: 'coupon',
  CUTLERY: 'cutlery',
  DELIVERY_STRATEGY: 'delivery_strategy',
  PRICE: 'price',
  FINAL_PRICE: 'final_price',
  ESTIMATION_TIME: 'estimation_time',
  ESTIMATION_RANGE: 'estimation_range',
  VERIFICATION_CODE: 'verification_code',
  EMAIL: 'email',
  NAME_ON_BOX: 'name_on_box',
  COMMENT_ON_BOX: 'comment',
  PROVIDER: 'provider',
  CART_ID: 'cart_id',
  DRIVER_TIP: 'driver_tip',
} as const);

/** How the body says when to deliver: as soon as possible, or at the sent time. */
export const DELIVERY_STRATEGY = Object.freeze({
  NEAREST: 0,
  SCHEDULED: 1,
} as const);
