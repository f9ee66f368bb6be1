/*
 * Converts order data between the platform's snake-case records and the application's own, in both
 * directions. Each shape has a scheme that normalize applies, where an entry is either the name of
 * a source field or a function of the whole source. On the way in, the order scheme nests the
 * product, price and business mappers, and the created variants wrap the schemes so that an
 * unreadable part is reported. On the way out, checked cart lines have their extras grouped by
 * option and merged into counted sub-options, and the order body scheme extends the price body
 * scheme.
 */
import dayjs from 'dayjs';

import { CARD_PAYMENT_METHODS, DELIVERY_METHODS, DELIVERY_METHODS_SERVER, PAYMENT_METHODS } from '@app/constants/checkout';
import businessMappers from '../business/mappers';
import { getProductsCollection } from '../business/service';
import type { Id } from '../business/types';
import type { CartItem, CartItemExtra, DeliveryDateTime } from '../checkout/types';
import { isRecord, lenientScheme, list, normalize, optionalList, text } from '../normalize';
import type { Scheme, UnreadablePartReport } from '../normalize';
import { toWirePoint } from '../points';
import { CARD_TYPES } from '../user/constants';
import type { GiftCard } from '../user/types';
import { DELIVERY_STRATEGY, getStatusTranslationKey } from './constants';
import type {
  ServerBodyOption,
  ServerBodyProduct,
  ServerBodySubOption,
  ServerGiftCard,
  ServerInvoice,
  ServerOrder,
  ServerOrderBody,
  ServerOrderInfo,
  ServerOrderPrice,
  ServerOrderPriceBody,
  ServerOrderProduct,
  ServerOrderReviewBody,
  ServerPaymentIntent,
} from './serverTypes';
import type {
  Order,
  OrderBuildInput,
  OrderBusiness,
  OrderPrice,
  OrderProduct,
  OrderReview,
  OrderSummary,
  PaymentIntent,
} from './types';

// ---- Server records to application records ----

function finalPriceOf(source: ServerOrderPrice): number | undefined {
  const { final_price: finalPrice } = source;
  // Zero is treated like a missing value: { final_price: 0, price: 12 } gives 12, and {
  // final_price: 10, price: 12 } gives 10.
  return finalPrice === undefined || finalPrice === null || finalPrice === 0 ? source.price : finalPrice;
}

/**
 * Applied to a separate quote and also to a whole order, which carries the same fields. The
 * spelling minimalOrderPrise is the name the application record uses, so it has to stay in step
 * with it.
 */
const orderPriceScheme: Scheme<ServerOrderPrice, OrderPrice> = {
  minimalOrderPrise: 'minimum',
  fullPrice: 'full_price',
  discount: 'discount',
  discountType: 'discount_type',
  finalPrice: finalPriceOf,
  offerId: 'offer_id',
  offerName: text('offer_name', 'order_price.offer_name'),
  deliveryPrice: 'delivery_price',
  currency: text('currency', 'order_price.currency'),
  topUpToMinimum: 'topup_to_minimum',
  isDeliveryAllowed: 'delivery_allowed',
  estimationTimeComps: 'estimation_time',
  // A missing range becomes null without reaching the time range mapper; { Min: 25, Max: 40 }
  // becomes { min: 25, max: 40 }.
  estimationRangeComps: (source) =>
    isRecord(source.estimation_range) ? businessMappers.timeRangeScheme(source.estimation_range) : null,
  isPhoneVerificationRequired: 'require_verified_phone',
  isRequireEmail: 'require_email',
  maxAllowedBonus: 'max_allowed_bonus',
  // A flag that is missing or null reads as false, so the field is a real boolean.
  scheduledOrdersAllowed: (source) => source.scheduled_orders_allowed ?? false,
  requestedBonus: 'requested_bonus',
  capturedBonus: 'captured_bonus',
  serviceFee: 'service_fee',
  driverTip: 'driver_tip',
};

function orderPriceModel(source: ServerOrderPrice): OrderPrice {
  return normalize(source, orderPriceScheme);
}

/**
 * full_price keeps its snake-case name in the application record, unlike nameOnBox beside it.
 */
const orderProductScheme: Scheme<ServerOrderProduct, OrderProduct> = {
  id: 'id',
  quantity: 'quantity',
  ingredients: list('ingredients', 'products.ingredients'),
  options: list('options', 'products.options'),
  price: 'price',
  full_price: 'full_price',
  nameOnBox: text('name_on_box', 'products.name_on_box'),
  comment: text('comment', 'products.comment'),
};

/**
 * The products lookup is built from the mapped business, so the mapping has to come first.
 * Anything that is not a record gives null.
 */
function orderBusinessOf(source: ServerOrder): OrderBusiness | null {
  if (!isRecord(source.business)) return null;
  const business = businessMappers.businessScheme(source.business);
  return { ...business, productsCollection: getProductsCollection(business) };
}

/**
 * Wallet payments are sent with the card method id and their own card type, so the card type must
 * be looked at first. A Google Pay order with method 1 would otherwise read as a plain card
 * payment.
 */
function paymentMethodOf(source: ServerOrder): number | undefined {
  if (source.card_type === CARD_TYPES.GOOGLE_PAY) return PAYMENT_METHODS.GOOGLE_PAY;
  if (source.card_type === CARD_TYPES.APPLE_PAY) return PAYMENT_METHODS.APPLE_PAY;
  return source.paymethod_id;
}

/**
 * Some names are close but read different fields: deliveryPrice comes from delivery_zone_price and
 * deliveryCost from delivery_price, while the nested orderPrice takes its own deliveryPrice from
 * delivery_price. In contrast, tax and taxTotalPrice hold the same value.
 */
const orderScheme: Scheme<ServerOrder, Order> = {
  id: 'id',
  sequenceId: 'sequence_id',
  cancelNotes: text('cancel_notes', 'order.cancel_notes'),
  businessId: 'business_id',
  customerId: 'customer_id',
  creationDateTime: 'creation_datetime',
  deliveryDateTime: 'delivery_datetime',
  deliveryMethod: 'delivery_type',
  deliveryPrice: 'delivery_zone_price',
  deliveryCost: 'delivery_price',
  deliveryAddress: text('address', 'order.address'),
  deliveryAddressNotes: text('address_notes', 'order.address_notes'),
  deliveryLocation: 'location',
  city: text('city', 'order.city'),
  status: 'status',
  // A status outside the table gives no translation key, and the field is then left out of the
  // order.
  statusTranslationKey: (source) => getStatusTranslationKey(source.status),
  comment: text('comment', 'order.comment'),
  taxType: 'tax_type',
  tax: 'tax',
  updatedAt: 'updated_at',
  createdAt: 'created_at',
  subTotalPrice: 'subtotal',
  serviceFee: 'service_fee',
  taxTotalPrice: 'tax',
  totalPrice: 'price',
  currency: text('currency', 'order.currency'),
  discount: 'discount',
  offerId: 'offer_id',
  offerName: text('offer_name', 'order.offer_name'),
  cardMask: text('card_mask', 'order.card_mask'),
  cardType: 'card_type',
  businessLocation: 'business_location',
  products: (source) =>
    optionalList(source.products, 'products').map((line, index) =>
      normalize(line as ServerOrderProduct, orderProductScheme, index),
    ),
  // Only whether a review exists is kept, by truthiness, so 0 and an empty string mean none.
  hasReview: (source) => Boolean(source.review),
  orderPrice: orderPriceModel,
  business: orderBusinessOf,
  paymentMethod: paymentMethodOf,
  invoiceUrl: 'invoice_url',
};

function orderModel(source: ServerOrder): Order {
  return normalize(source, orderScheme);
}

/**
 * The order the platform has just created. Its creation stands whatever else the answer holds: a
 * part that does not read (the business's menu or schedule, a product line) is reported and left
 * empty instead of failing the order.
 */
function createdOrderModel(source: ServerOrder, report: UnreadablePartReport): Order {
  // Same entries as a normal read, except that business uses the lenient mapper, which takes the
  // report itself and can leave out a part of the business instead of losing it whole.
  const scheme: Scheme<ServerOrder, Order> = {
    ...orderScheme,
    business: (order) => {
      if (!isRecord(order.business)) return null;
      const business = businessMappers.lenientBusinessScheme(order.business, report);
      return { ...business, productsCollection: getProductsCollection(business) };
    },
  };
  // The fallback keeps products a list even when the lines cannot be read.
  return normalize(source, lenientScheme(scheme, report, { products: [] }));
}

const paymentIntentScheme: Scheme<ServerPaymentIntent, PaymentIntent> = {
  id: 'id',
  clientSecret: 'client_secret',
  // An intent without a quote has no orderPrice; the price mapper is called only with a real
  // record.
  orderPrice: (source) => (isRecord(source.order_price) ? orderPriceModel(source.order_price) : undefined),
  paymentMethodId: 'payment_method_id',
  confirmed: 'confirmed',
};

function paymentIntentModel(source: ServerPaymentIntent): PaymentIntent {
  return normalize(source, paymentIntentScheme);
}

/** An intent the platform has created (or already paid): its price part never fails it. */
function createdPaymentIntentModel(source: ServerPaymentIntent, report: UnreadablePartReport): PaymentIntent {
  return normalize(source, lenientScheme(paymentIntentScheme, report));
}

/**
 * Note the spelling creationDatetime here, against creationDateTime in the full order.
 */
const orderInfoScheme: Scheme<ServerOrderInfo, OrderSummary> = {
  id: 'id',
  creationDatetime: 'creation_datetime',
  status: 'status',
  businessName: text('business_name', 'orders.business_name'),
  businessLogoUrl: 'business_logo_url',
};

function orderInfoModel(source: ServerOrderInfo): OrderSummary {
  return normalize(source, orderInfoScheme);
}

const giftCardOrderScheme: Scheme<ServerGiftCard, GiftCard> = {
  amount: 'amount',
  id: 'id',
  link: 'link',
  productId: 'product_id',
  senderName: text('sender_name', 'gift_card.sender_name'),
  valid: 'valid',
};

function giftCardOrderModel(source: ServerGiftCard): GiftCard {
  return normalize(source, giftCardOrderScheme);
}

function invoiceModel(source: ServerInvoice): { url?: string } {
  // An answer without this exact field gives a result without url; invoice_url is not read here.
  return normalize<ServerInvoice, { url?: string }>(source, { url: 'ivnoice_url' });
}

// ---- Application records to request bodies ----

function sameId(a: Id, b: Id): boolean {
  // Strict comparison, so the number 1 and the string "1" are different ids and would form
  // separate groups.
  return a === b;
}

/**
 * Zero, null, a missing value and text that is not a number all mean the whole product and give
 * undefined, so they compare as equal. A positive half is returned as it stands.
 */
function halfOf(extra: CartItemExtra): number | undefined {
  return Number(extra.halfOption) > 0 ? extra.halfOption : undefined;
}

/**
 * Units an extra stands for: one per entry as the product screen adds them, or the quantity a past
 * order recorded on a line rebuilt from it.
 */
function unitsOf(extra: CartItemExtra): number {
  const quantity = extra.subOptionQuantity;
  // Never below 1 and always whole: 3 stays 3, 2.7 becomes 2, 0.5 is floored to 0 and raised to 1,
  // and a missing, zero or non-finite quantity counts as 1.
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0 ? Math.max(1, Math.floor(quantity)) : 1;
}

/**
 * The half is part of the identity: one sub-option placed on both halves must stay as two entries.
 */
function sameUnit(a: CartItemExtra, b: CartItemExtra): boolean {
  return sameId(a.subOptionId, b.subOptionId) && halfOf(a) === halfOf(b);
}

function buildBodyOption(optionId: Id, extras: CartItemExtra[]): ServerBodyOption {
  // Keeps the first extra of each distinct unit, which also fixes the order of the sub-options by
  // first appearance.
  const firsts = extras.filter((extra, index) => extras.findIndex((other) => sameUnit(other, extra)) === index);
  const suboptions = firsts.map((first): ServerBodySubOption => {
    // Adds up the units of every matching extra. For x, x and x on half 1, the first entry gets
    // quantity 2 and the half-1 entry gets 1.
    const quantity = extras.filter((extra) => sameUnit(extra, first)).reduce((sum, extra) => sum + unitsOf(extra), 0);
    const half = halfOf(first);
    const { subOptionId: id, subOptionPrice: price } = first;
    // The price is that of the first matching extra and is not multiplied by the quantity. For the
    // whole product the half_option key is left out entirely, and otherwise it sits before
    // quantity, as the wire order has it.
    return half === undefined ? { id, price, quantity } : { id, price, half_option: half, quantity };
  });
  return { id: optionId, suboptions };
}

/** One product line of a price or order body; the order body adds the box fields. */
function buildServerOrderProduct(line: CartItem, withBoxFields: boolean): ServerBodyProduct {
  const extras = line.extras ?? [];
  // Option ids in order of first appearance: extras of B, A, B give [B, A], and the later B extra
  // joins the first group.
  const optionIds: Id[] = [];
  extras.forEach((extra) => {
    if (!optionIds.some((id) => sameId(id, extra.optionId))) optionIds.push(extra.optionId);
  });
  // The ingredients sent are the ones the customer removed, not the ones that remain on the
  // product.
  const product: ServerBodyProduct = {
    id: line.productId,
    quantity: line.count,
    ingredients: (line.unselectedIngredients ?? []).map((ingredient) => ingredient.id),
    options: optionIds.map((optionId) =>
      buildBodyOption(
        optionId,
        extras.filter((extra) => sameId(extra.optionId, optionId)),
      ),
    ),
  };
  // Added last so the shared keys keep their order. A line without comments gets neither key.
  if (withBoxFields && line.comments) {
    product.comment = line.comments.comment;
    product.name_on_box = line.comments.name;
  }
  return product;
}

/**
 * An invalid Date is still a Date instance, so its time value has to be tested too. Strings are
 * refused even when they hold a date.
 */
function hasDateTime(value: unknown): value is Date | { toDate(): Date } {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return dayjs.isDayjs(value) && value.isValid();
}

/** ISO 8601 local time with seconds and the zone offset, such as 2024-05-01T13:45:00+03:00. */
function formatLocalDateTime(value: Date | { toDate(): Date }): string {
  // A value that is not a plain Date is converted first, so the result is in the local zone
  // whatever zone that value carried.
  return dayjs(value instanceof Date ? value : value.toDate()).format('YYYY-MM-DDTHH:mm:ssZ');
}

function deliveryDateTimeOf(deliveryDateTime: DeliveryDateTime | undefined): string {
  const date = deliveryDateTime?.date;
  // The current time stands in for three cases: the nearest delivery, no date chosen, and a date
  // that cannot be read. It is taken when the body is built, so two bodies from one input may
  // differ here.
  if (deliveryDateTime?.isNearest === true || !hasDateTime(date)) return formatLocalDateTime(new Date());
  return formatLocalDateTime(date);
}

function isPickup(input: OrderBuildInput): boolean {
  return input.deliveryMethod === DELIVERY_METHODS.PICK_UP;
}

/**
 * Covers plain cards and both wallets. The type test also turns away null and undefined before the
 * list is searched.
 */
function isCardMethod(paymentMethod: number | null | undefined): boolean {
  return typeof paymentMethod === 'number' && CARD_PAYMENT_METHODS.includes(paymentMethod);
}

function checkedLines(input: OrderBuildInput): CartItem[] {
  // Only an explicit true counts. Lines with a count of 0 still pass; the order body filters those
  // out itself.
  return (input.products ?? []).filter((line) => line.isChecked === true);
}

/**
 * The order of entries here is the order of keys in the request. An input field that is undefined,
 * such as driverTip without a tip, leaves its key out, while null is sent as null.
 */
const priceBodyScheme: Scheme<OrderBuildInput, ServerOrderPriceBody> = {
  business_id: 'businessId',
  products: (input) => checkedLines(input).map((line) => buildServerOrderProduct(line, false)),
  delivery_type: (input) => DELIVERY_METHODS_SERVER[input.deliveryMethod],
  delivery_datetime: (input) => deliveryDateTimeOf(input.deliveryDateTime),
  // Looks at isNearest alone, so a scheduled order without a usable date is still sent as
  // scheduled, with the current time.
  delivery_strategy: (input) =>
    input.deliveryDateTime?.isNearest === true ? DELIVERY_STRATEGY.NEAREST : DELIVERY_STRATEGY.SCHEDULED,
  // Pickup sends no place even if an address is filled in. A point that cannot be built becomes
  // null, which keeps the key in the body.
  location: (input) => (isPickup(input) ? null : (toWirePoint(input.deliveryAddress?.location) ?? null)),
  coupon: 'coupon',
  cutlery: 'cutleryQuantity',
  // A wallet is sent under the plain card method; in the order body, card_type then tells which
  // wallet it was. Other methods go out unchanged.
  paymethod_id: (input) => (isCardMethod(input.paymentMethod) ? PAYMENT_METHODS.CARD : input.paymentMethod),
  cart_id: 'cartId',
  requested_bonus: 'bonuses',
  driver_tip: 'driverTip',
  payment_data: 'paymentData',
};

/**
 * A plain card takes its type from the chosen card, or null when none is chosen. The wallets use a
 * fixed type, whatever card the flow has put in.
 */
function cardTypeOf(input: OrderBuildInput): string | null | undefined {
  switch (input.paymentMethod) {
    case PAYMENT_METHODS.CARD:
      return input.paymentCard ? input.paymentCard.type : null;
    case PAYMENT_METHODS.GOOGLE_PAY:
      return CARD_TYPES.GOOGLE_PAY;
    case PAYMENT_METHODS.APPLE_PAY:
      return CARD_TYPES.APPLE_PAY;
    default:
      return null;
  }
}

type AddressTextField = 'city' | 'flat' | 'storey' | 'address' | 'addressNotes';

/**
 * Returns a reader for one address field. Pickup or a missing address gives null for each of them,
 * so an address left over from an earlier choice is not sent with a pickup order.
 */
function addressField(field: AddressTextField) {
  return (input: OrderBuildInput): string | null | undefined =>
    isPickup(input) || !input.deliveryAddress ? null : input.deliveryAddress[field];
}

// Spread keeps the price body's key order; the two fields built differently stay in their place.
const orderBodyScheme: Scheme<OrderBuildInput, ServerOrderBody> = {
  ...priceBodyScheme,
  // The count filter belongs to ordering alone; the price body keeps lines with a count of 0.
  products: (input) =>
    checkedLines(input)
      .filter((line) => line.count > 0)
      .map((line) => buildServerOrderProduct(line, true)),
  // Takes the token of the chosen card in place of the paymentData the price body passes on. Cash,
  // or a card method without a chosen card, gives null.
  payment_data: (input) =>
    isCardMethod(input.paymentMethod) && input.paymentCard ? input.paymentCard.token : null,
  card_type: cardTypeOf,
  comment: 'comment',
  city: addressField('city'),
  flat: addressField('flat'),
  storey: addressField('storey'),
  address: addressField('address'),
  address_notes: addressField('addressNotes'),
  verification_code: 'verificationCode',
  email: 'email',
  provider: 'provider',
};

/** The price body, also the body of a card payment intent. */
function kestiServerOrderPriceModel(input: OrderBuildInput): ServerOrderPriceBody {
  return normalize(input, priceBodyScheme);
}

/** The order body; only lines with a count above 0 are ordered. */
function kestiServerOrderModel(input: OrderBuildInput): ServerOrderBody {
  return normalize(input, orderBodyScheme);
}

/**
 * Unlike the other bodies, the scheme is written inline, as plain renames with no derived fields.
 */
function kestiServerOrderReviewModel(review: OrderReview): ServerOrderReviewBody {
  return normalize<OrderReview, ServerOrderReviewBody>(review, {
    id: 'orderId',
    review: 'review',
    rating: 'rating',
    delivery_rating: 'deliveryRating',
  });
}

/**
 * The same functions as the named exports below; a new mapper has to be added to both lists to be
 * reachable either way.
 */
const orderMappers = {
  orderModel,
  createdOrderModel,
  createdPaymentIntentModel,
  orderInfoModel,
  orderPriceModel,
  paymentIntentModel,
  invoiceModel,
  giftCardOrderModel,
  kestiServerOrderModel,
  kestiServerOrderPriceModel,
  kestiServerOrderReviewModel,
  buildServerOrderProduct,
};

export {
  buildServerOrderProduct,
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
  paymentIntentModel,
};

/** @public */
export default orderMappers;
