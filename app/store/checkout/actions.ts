/*
 * Builds the plain action objects of the checkout. Creators that take an object pass it through
 * pickFields with a list of names, so a property outside that list doesn't travel with the action;
 * creators without data send a null payload. Nothing is validated here, and the effect of an
 * action lies with whatever handles its type.
 */
import { pickFields } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import type { DeliveryMethod } from '@app/constants/checkout';
import { PREFIX, types } from './actionTypes';
import type {
  AddToCartPayload,
  SessionAddressInput,
  SetDeliveryDateTimePayload,
  UpdateProductInCartPayload,
  UpdateProductQuantityPayload,
} from './types';

/** @public */
export { PREFIX, types };

/**
 * The first two names describe the business of the whole cart, the other twelve the single line. A
 * new line field has to be added here as well, or it never reaches the cart.
 */
const ADD_TO_CART_FIELDS = [
  'businessId',
  'business',
  'categoryId',
  'productId',
  'extras',
  'ingredients',
  'unselectedIngredients',
  'price',
  'count',
  'productName',
  'cloudinaryImagePublicId',
  'imageTransformations',
  'comments',
  'max',
] as const;

/**
 * Product id, name, picture and max are left out, so an edit can't turn a line into another
 * product. The line is found by its position in the cart.
 */
const UPDATE_PRODUCT_FIELDS = [
  'indexInCart',
  'count',
  'extras',
  'ingredients',
  'unselectedIngredients',
  'price',
  'comments',
] as const;

/**
 * Holds neither id nor tag. The creator sets both before spreading these fields, so the caller's
 * input can't override them.
 */
const SESSION_ADDRESS_FIELDS = [
  'address',
  'city',
  'addressNotes',
  'location',
  'flat',
  'storey',
  'isIncomplete',
] as const;

function withNullPayload(type: string): Action<null> {
  return { type, payload: null };
}

export const checkoutActions = {
  addToCart: (payload: AddToCartPayload) => ({
    type: types.ADD_TO_CART,
    payload: pickFields(payload, ADD_TO_CART_FIELDS),
  }),
  updateProductInCart: (payload: UpdateProductInCartPayload) => ({
    type: types.UPDATE_PRODUCT_IN_CART,
    payload: pickFields(payload, UPDATE_PRODUCT_FIELDS),
  }),
  // This is only the request. The count in the cart changes when the resolved action of this type
  // arrives.
  updateProductQuantity: (payload: UpdateProductQuantityPayload) => ({
    type: types.UPDATE_PRODUCT_QUANTITY,
    payload: pickFields(payload, ['indexInCart', 'count'] as const),
  }),
  clearCheckout: () => withNullPayload(types.CLEAR_CHECKOUT),
  clearCart: () => withNullPayload(types.CLEAR_CART),
  // Drops the unchecked lines. A line whose count is 0 but which is still checked stays.
  clearRemoved: () => withNullPayload(types.CLEAR_REMOVED),
  // The date goes on in the form the caller gave it, such as a Date, ISO text or milliseconds; no
  // conversion happens here.
  setDeliveryDateTime: (payload: SetDeliveryDateTimePayload) => ({
    type: types.SET_DELIVERY_DATE_TIME,
    payload: pickFields(payload, ['isNearest', 'time', 'date'] as const),
  }),
  setDeliveryMethod: (payload: { method: DeliveryMethod }) => ({
    type: types.SET_DELIVERY_METHOD,
    payload: pickFields(payload, ['method'] as const),
  }),
  // A null addressId takes back the choice.
  setDeliveryAddressId: (payload: { addressId: string | number | null }) => ({
    type: types.SET_DELIVERY_ADDRESS_ID,
    payload: pickFields(payload, ['addressId'] as const),
  }),
  // Takes the bare number, unlike the neighbouring setters, and wraps it itself.
  setCutleryQuantity: (cutleryQuantity: number | null) => ({
    type: types.SET_CUTLERY_QUANTITY,
    payload: { cutleryQuantity },
  }),
  applyCoupon: (payload: { coupon: string | null }) => ({
    type: types.APPLY_COUPON,
    payload: pickFields(payload, ['coupon'] as const),
  }),
  setPaymentMethod: (payload: { methodId: number | null }) => ({
    type: types.SET_PAYMENT_METHOD,
    payload: pickFields(payload, ['methodId'] as const),
  }),
  // Sets the card alone; the payment method is a separate choice with its own action.
  setPaymentCardId: (payload: { cardId: string | null }) => ({
    type: types.SET_PAYMENT_CARD_ID,
    payload: pickFields(payload, ['cardId'] as const),
  }),
  setBonuses: (payload: { bonuses: number }) => ({
    type: types.SET_BONUSES,
    payload: pickFields(payload, ['bonuses'] as const),
  }),
  /** The one-time address; its id is the moment it was made, in milliseconds, as text. */
  addSessionAddress: (address: SessionAddressInput) => ({
    type: types.ADD_SESSION_ADDRESS,
    payload: { id: String(Date.now()), tag: '', ...pickFields(address, SESSION_ADDRESS_FIELDS) },
  }),
  setWasInformedAboutMinimumOrder: () => withNullPayload(types.SET_WAS_INFORMED_ABOUT_MINIMUM_ORDER),
  // Starts the verification. Its outcome arrives as a separate resolved or failed action of the
  // same type.
  verifyPhoneNumber: (payload: { phoneNumber: string }) => ({
    type: types.VERIFY_PHONE_NUMBER,
    payload: pickFields(payload, ['phoneNumber'] as const),
  }),
  resetVerifiedPhone: () => withNullPayload(types.RESET_VERIFIED_PHONE),
  /** The checkout opens the choice of payment method (counted as an app event). */
  openPaymentMethods: () => withNullPayload(types.OPEN_PAYMENT_METHODS),
  /** The checkout is left (counted as an app event). */
  startPurchase: () => withNullPayload(types.START_PURCHASE),
  /** The checkout's order data changed: a delivery address without a city is noted in the crash log. */
  checkDeliveryCity: () => withNullPayload(types.CHECK_DELIVERY_CITY),
};

/** @public */
export const actions = checkoutActions;

/** @public */
export default checkoutActions;
