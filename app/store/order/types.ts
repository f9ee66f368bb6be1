import type { Business } from '../../services/business/types';
import type { CartItem } from '../../services/checkout/types';
import type { GiftCard, Order, OrderPrice, OrderSummary, PaymentIntent } from '../../services/order/types';

/**
 * A payment that went through for an order the platform then did not take: a new try for the same
 * business and amount places the order with it instead of charging again. Never the client secret.
 */
export interface PaidIntent {
  id: string;
  businessId: string;
  finalPrice: number;
}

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
