import type { GeoLocation } from '@app/constants/default/types';
import type { DeliveryMethod } from '@app/constants/checkout';
import type { Ingredient } from '../business/types';
import type { ImageTransformations } from '../images/types';
import type { PaymentCard, UserAddress } from '../user/types';

/** One chosen sub-option of a cart line; a sub-option taken several times is listed once per unit. */
export interface CartItemExtra {
  /** Without the half suffix of a per-side option copy. */
  optionId: string | number;
  optionName: string;
  /** 0 whole product (or whole tray), 1 first half, 2 second half. */
  halfOption: number;
  /** Chosen in a per-side copy of a half-and-half option; absent on lines rebuilt from an order. */
  fork?: boolean;
  subOptionId: string | number;
  subOptionName: string;
  subOptionPrice: number | string;
  /** Only on lines rebuilt from a past order: the quantity the order recorded. */
  subOptionQuantity?: number;
}

/** The name to write on the box and the line's free comment. */
export interface CartItemComments {
  name?: string | null;
  comment?: string | null;
}

/** One cart line. Equal products are never merged: every addition appends a line. */
export interface CartItem {
  productId: string | number;
  /** Null on a line rebuilt from an order whose product no longer exists. */
  categoryId: string | number | null;
  productName: string;
  count: number;
  /** One unit with its chosen extras, as the platform's price quote gave it. */
  price: number;
  extras: CartItemExtra[];
  ingredients: Ingredient[];
  unselectedIngredients: Ingredient[];
  comments?: CartItemComments;
  cloudinaryImagePublicId: string | null;
  imageTransformations?: ImageTransformations;
  /** Most units of this product the whole cart may hold; 0 or absent means no limit. */
  max?: number;
  isChecked: boolean;
}

/** The chosen delivery time: as soon as possible, or the slot starting at `date`. */
export interface DeliveryDateTime {
  isNearest: boolean;
  date: Date | null;
  time?: string | null;
}

/** The one-time delivery address; a `UserAddress` without `isDefault`. */
export interface SessionAddress {
  /** Creation time in milliseconds since 1970, as decimal text. */
  id: string;
  tag: string;
  address?: string;
  city?: string;
  addressNotes?: string;
  location?: GeoLocation;
  flat?: string;
  storey?: string;
  /** Still needs completing before an order (it came from a device position or a map point). */
  isIncomplete?: boolean;
}

export type DeliveryAddress = UserAddress | SessionAddress;

/** What the checkout gathers to price or place an order. */
export interface OrderInput {
  total: number;
  businessId: string | number | null;
  products: CartItem[];
  deliveryDateTime: DeliveryDateTime;
  deliveryAddress: DeliveryAddress | null;
  deliveryMethod: DeliveryMethod;
  comment: string | null;
  /** Null when no card is chosen, absent when the chosen card is not among the saved ones. */
  paymentCard: PaymentCard | null | undefined;
  coupon: string | null;
  cutleryQuantity: number | null;
  paymentMethod: number | null;
  bonuses: number;
  cartId: string | null;
  paymentData: unknown;
}
