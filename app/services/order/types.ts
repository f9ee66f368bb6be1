import type { Business, Id, TimeRange } from '../business/types';
import type { ProductsCollection } from '../business/service';
import type { OrderInput } from '../checkout/types';
import type { GiftCard } from '../user/types';

export type { GiftCard };

/** A point as the platform sends it. */
export interface WirePoint {
  lat: number;
  lng: number;
}

/** One recorded sub-option of an order line, as the platform sends it. */
export interface OrderProductSubOption {
  id: string | number;
  price?: number | string;
  quantity?: number;
  half_option?: number;
}

export interface OrderProductOption {
  id: string | number;
  suboptions?: OrderProductSubOption[];
}

/** One product line of an `Order`. */
export interface OrderProduct {
  id: string | number;
  quantity: number;
  /** Ids of the ingredients the customer removed. */
  ingredients?: (string | number)[];
  options?: OrderProductOption[];
  price: number | string;
  full_price?: number | string;
  nameOnBox?: string | null;
  comment?: string | null;
}

/** The platform's price quote of an order. */
export interface OrderPrice {
  minimalOrderPrise?: number;
  fullPrice?: number;
  discount?: number;
  discountType?: number;
  finalPrice?: number;
  offerId?: string | number | null;
  offerName?: string | null;
  deliveryPrice?: number;
  currency?: string;
  topUpToMinimum?: number;
  isDeliveryAllowed?: boolean;
  estimationTimeComps?: number;
  estimationRangeComps?: TimeRange | null;
  isPhoneVerificationRequired?: boolean;
  isRequireEmail?: boolean;
  maxAllowedBonus?: number;
  scheduledOrdersAllowed?: boolean;
  requestedBonus?: number;
  capturedBonus?: number;
  serviceFee?: number;
  driverTip?: number;
}

/** A card payment intent; `clientSecret` goes to the card SDK only, never to logs or screens. */
export interface PaymentIntent {
  id?: string;
  clientSecret?: string;
  orderPrice?: OrderPrice;
  paymentMethodId?: string | null;
  confirmed?: boolean;
}

/** An order's business, with its products by id for rebuilding the order's lines. */
export type OrderBusiness = Business & { productsCollection: ProductsCollection };

/** A full order. */
export interface Order {
  id: string | number;
  sequenceId?: string | number;
  cancelNotes?: string | null;
  businessId?: string | number;
  customerId?: string | number;
  creationDateTime?: string;
  deliveryDateTime?: string;
  /** The server code: 1 courier, 2 pickup, 3 e-mail. */
  deliveryMethod?: number;
  deliveryPrice?: number;
  deliveryCost?: number;
  deliveryAddress?: string | null;
  deliveryAddressNotes?: string | null;
  deliveryLocation?: WirePoint | null;
  city?: string | null;
  status?: number;
  statusTranslationKey?: string;
  comment?: string | null;
  taxType?: number | string;
  tax?: number;
  updatedAt?: string;
  createdAt?: string;
  subTotalPrice?: number;
  serviceFee?: number;
  taxTotalPrice?: number;
  totalPrice?: number;
  currency?: string;
  discount?: number;
  offerId?: string | number | null;
  offerName?: string | null;
  cardMask?: string | null;
  cardType?: string | null;
  businessLocation?: WirePoint | null;
  products: OrderProduct[];
  hasReview: boolean;
  orderPrice?: OrderPrice;
  business: OrderBusiness | null;
  paymentMethod?: number;
  invoiceUrl?: string | null;
}

/** A row of the active-order and history lists. */
export interface OrderSummary {
  id: string | number;
  creationDatetime?: string;
  status?: number;
  businessName?: string;
  businessLogoUrl?: string;
}

/** What the checkout screen adds to the order input when it places an order. */
export interface OrderSubmitPayload {
  comment?: string | null;
  verificationCode?: string | null;
  email?: string | null;
  driverTip?: number;
  virtualVenue?: boolean;
}

/**
 * What the order bodies are built from: an `OrderInput` copy as the placing flows extend it
 * (driver tip, payment data, another card or delivery method), plus what placing adds.
 */
export interface OrderBuildInput extends OrderInput {
  driverTip?: number;
  verificationCode?: string | null;
  email?: string | null;
  /** The `PAYMENT_SERVICES` code of the app's card provider. */
  provider?: number | null;
}

/** The active-order and history lists. */
export interface OrderList {
  list: OrderSummary[];
}

/** A review of an order; `submitReview` reads only these fields. */
export interface OrderReview {
  orderId: Id;
  review?: string;
  rating?: number;
  deliveryRating?: number;
}
