import type { DeliveryMethod } from '@app/constants/checkout';
import type { Business, Ingredient } from '@app/services/business/types';
import type { CartItem, CartItemComments, CartItemExtra, SessionAddress } from '@app/services/checkout/types';
import type { ImageTransformations } from '@app/services/images/types';
import type { UserRootState } from '../user/types';

/**
 * The delivery time as the slice keeps it. The slot's start is ISO 8601 text so that it survives
 * persistence; `checkoutSelectors.getDeliveryDateTime` hands it out as a date-time value again.
 */
export interface StoredDeliveryDateTime {
  isNearest: boolean;
  date: string | null;
  time?: string | null;
}

export interface CheckoutState {
  cart: CartItem[];
  cartId: string | null;
  businessId: string | number | null;
  business: Business | null;
  deliveryMethod: DeliveryMethod;
  deliveryAddressId: string | number | null;
  sessionAddress: SessionAddress | null;
  deliveryDateTime: StoredDeliveryDateTime;
  paymentMethod: number | null;
  paymentCardId: string | null;
  cutleryQuantity: number | null;
  coupon: string | null;
  bonuses: number;
  wasInformedAboutMinimumOrder: boolean;
  isPhoneVerificationInProgress: boolean;
  hasVerificationErrors: boolean;
  verifiedPhone: string | null;
}

/** What the product screen (or the reorder flow) adds to the cart. */
export interface AddToCartPayload {
  businessId: string | number;
  business: Business | null;
  categoryId: string | number | null;
  productId: string | number;
  extras: CartItemExtra[];
  ingredients: Ingredient[];
  unselectedIngredients: Ingredient[];
  price: number;
  count: number;
  productName: string;
  cloudinaryImagePublicId: string | null;
  imageTransformations?: ImageTransformations;
  comments?: CartItemComments;
  max?: number;
}

export interface UpdateProductInCartPayload {
  indexInCart: number;
  count: number;
  extras: CartItemExtra[];
  ingredients: Ingredient[];
  unselectedIngredients: Ingredient[];
  price: number;
  comments?: CartItemComments;
}

export interface UpdateProductQuantityPayload {
  indexInCart: number;
  count: number;
}

/** A date-time value as the time selection gives it: a Date, ISO text, epoch milliseconds or a dayjs-like value. */
export type DateTimeInput = Date | string | number | { toDate(): Date } | null | undefined;

export interface SetDeliveryDateTimePayload {
  isNearest: boolean;
  date?: DateTimeInput;
  time?: string | null;
}

export type SessionAddressInput = Omit<SessionAddress, 'id' | 'tag'>;

export interface CheckoutRootState extends UserRootState {
  checkout: CheckoutState;
}
