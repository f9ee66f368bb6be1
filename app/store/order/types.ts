import type { Business } from '@app/services/business/types';
import type { CartItem, OrderInput } from '@app/services/checkout/types';
import type { GiftCard, Order, OrderPrice, OrderSummary, PaymentIntent } from '@app/services/order/types';

/**
 * A payment that went through for an order the platform then did not take: the next try for the same
 * business places the order with it instead of charging again, whatever payment row is chosen meanwhile.
 * Never the client secret.
 */
export interface PaidIntent {
  id: string;
  businessId: string;
  finalPrice: number;
  /** The `PAYMENT_METHODS` code it was paid with: a card, Google Pay or Apple Pay. */
  paymentMethod: number;
  /** The saved card it was paid with, when it was a card. */
  cardId: string | null;
  /** The courier tip it paid for. */
  driverTip: number;
  /**
   * The order input it priced and paid: what the next try orders (its cart, address, way of delivery,
   * coupon and bonuses), whatever is changed elsewhere meanwhile. Held in memory only.
   */
  paidFor: OrderInput;
}

/**
 * An order request whose answer was lost (timeout, a failure of the platform's gateway, a dropped
 * connection): the platform may have taken it. Until an order of it is looked for among the active
 * orders, no other order is sent from this checkout.
 */
export interface UnsettledTry {
  businessId: string;
  /** The business's name as the active-order rows carry it; empty when unknown. */
  businessName: string;
  /** When the request went out (device clock, ms). */
  since: number;
  /** The active orders known before the request went out: none of them is this try's. */
  knownOrderIds: string[];
}

/** What the look for a lost order found: nothing (it was not placed), or it could not be made. */
export type LostOrderCheck = 'notFound' | 'unchecked';

export interface OrderState {
  list: OrderSummary[];
  activeList: OrderSummary[];
  collection: Record<string, Order>;
  isListFetching: boolean;
  isActiveListFetching: boolean;
  isSingleOrderFetched: boolean;
  /** The order asked for by the running or last order fetch. */
  singleOrderRequestId: string | null;
  /** The order whose fetch failed last, until a fetch of it answers; null while none failed. */
  failedOrderId: string | null;
  orderPrice: OrderPrice;
  isPriceFetching: boolean;
  orderPriceError: string | null;
  /** The platform's refusal of the promo code last applied, until another code is applied. */
  couponRefusal: string | null;
  paymentIntent: PaymentIntent;
  paymentIntentIsFetching: boolean;
  paymentIntentError: string | null;
  isOrderCreating: boolean;
  /** False; after a failed creation the text to show, or true when there is none. */
  isOrderCreatingError: string | boolean;
  /** An order was placed from the checkout shown last: no other is placed until it is opened again. */
  isOrderPlaced: boolean;
  /** Kept from the moment a payment succeeds until an order stands. */
  paidIntent: PaidIntent | null;
  /** Kept from a lost answer until its order is found, or found missing. */
  unsettledTry: UnsettledTry | null;
  /** Why the last placing failed, when it was a lost answer; null otherwise. */
  lostOrderCheck: LostOrderCheck | null;
  isReviewSubmitting: boolean;
  isReviewSubmittingError: boolean;
  isReviewSubmittingSuccess: boolean;
  /** Null while the request runs. */
  invoiceUrl: string | null;
  isInvoiceFetched: boolean;
  /** The order the invoice link was asked for; the link belongs to it only. */
  invoiceOrderId: string | null;
  isGiftCardOrderFetched: boolean;
  /** The gift cards of the last answered request, whatever its order. */
  giftCardOrder: GiftCard[] | null;
  /** The order whose gift cards were asked for last; its answer is filed under it. */
  giftCardOrderId: string | null;
  /** The gift cards of each order answered in this run, so one order never shows another's. */
  giftCardsByOrder: Record<string, GiftCard[]>;
  rejectedPrice: boolean;
  reorderFetching: boolean;
  reorderError: string | null;
  driverTip: number;
}

/** An order with its business (without the products lookup) and its lines rebuilt as cart lines. */
export type ExtendedOrder = Omit<Order, 'business'> & {
  business: Business | null;
  cart: CartItem[];
};

export interface ReviewInput {
  orderId: string | number;
  rating?: number;
  review?: string;
  deliveryRating?: number;
  isInitReview?: boolean;
}

export interface OrderRootState {
  order: OrderState;
}
