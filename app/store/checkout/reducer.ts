/*
 * Keeps the checkout slice: the cart lines and the choices made for the order. A table maps action
 * types to handlers that take the current state and return either a changed copy or the same
 * object when there is nothing to do. Requests have separate entries for their start, resolved and
 * rejected actions, so a flow such as phone verification moves through its flags in steps. Two
 * resets work in opposite directions: one drops the account's fields from the current state, the
 * other starts from the initial state and carries a few fields over.
 */
import { createReducer, rejected, resolved, update } from '../helpers';
import type { Action, HandlerTable } from '../helpers';
import { DELIVERY_METHODS } from '@app/constants/deliveryMethods';
import type { CartItem, SessionAddress } from '@app/services/checkout/types';
import type { PaymentCard } from '@app/services/user/types';
import { generateRandomGUID } from '@app/utils/guid';
import { types as authTypes } from '../auth/actionTypes';
import { types as orderTypes } from '../order/actionTypes';
import { types as userTypes } from '../user/actionTypes';
import { types } from './actionTypes';
import { toStoredDate } from './deliveryDate';
import type {
  AddToCartPayload,
  CheckoutState,
  SetDeliveryDateTimePayload,
  UpdateProductInCartPayload,
  UpdateProductQuantityPayload,
} from './types';

/**
 * Also the source of the reset values in withoutAccount and clearing, so a changed default here
 * changes what those two restore.
 */
export const initialState: CheckoutState = {
  cart: [],
  cartId: null,
  businessId: null,
  business: null,
  deliveryMethod: DELIVERY_METHODS.COURIER,
  deliveryAddressId: null,
  sessionAddress: null,
  deliveryDateTime: { isNearest: true, date: null, time: null },
  paymentMethod: null,
  paymentCardId: null,
  cutleryQuantity: null,
  coupon: null,
  bonuses: 0,
  wasInformedAboutMinimumOrder: false,
  isPhoneVerificationInProgress: false,
  hasVerificationErrors: false,
  verifiedPhone: null,
};

type Handlers = HandlerTable<CheckoutState>;

/**
 * Guards the handlers that address a line by position. With two lines in the cart, 0 and 1 pass,
 * while 2, -1, 0.5 and the text '1' do not, and the caller then returns the state unchanged.
 */
function hasLine(state: CheckoutState, index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < state.cart.length;
}

/** A new line, never merged into an equal one already in the cart. */
function addToCart(state: CheckoutState, { payload }: Action<AddToCartPayload>): CheckoutState {
  // The business is kept once for the whole cart, so it is taken out of the line before the line
  // is stored.
  const { businessId, business, ...line } = (payload ?? {}) as AddToCartPayload;
  // isChecked comes after the spread so that a new line starts checked and CLEAR_REMOVED keeps it.
  const item: CartItem = { ...line, isChecked: true };
  return {
    ...state,
    businessId,
    business,
    cart: [...state.cart, item],
    cartId: state.cartId || generateRandomGUID(),
  };
}

/**
 * Picks the editable fields by name, so indexInCart never ends up in the line and its product
 * identity and isChecked stay as they were.
 */
function updateProductInCart(state: CheckoutState, { payload }: Action<UpdateProductInCartPayload>): CheckoutState {
  if (!payload || !hasLine(state, payload.indexInCart)) return state;
  const { count, extras, ingredients, unselectedIngredients, price, comments } = payload;
  return update(state, {
    cart: {
      [payload.indexInCart]: { $merge: { count, extras, ingredients, unselectedIngredients, price, comments } },
    },
  });
}

/**
 * Runs on the resolved action, so the count changes only once the request has succeeded. A count
 * of 0 is stored as it is and the line stays in the cart.
 */
function updateQuantity(state: CheckoutState, { payload }: Action<UpdateProductQuantityPayload>): CheckoutState {
  if (!payload || !hasLine(state, payload.indexInCart)) return state;
  return update(state, { cart: { [payload.indexInCart]: { count: { $set: payload.count } } } });
}

/**
 * What belongs to the account goes with its session: where it delivers (with the door notes), how it
 * pays, its coupon, bonuses and verified phone. The cart and its business stay with the device.
 */
function withoutAccount(state: CheckoutState): CheckoutState {
  // Fields not listed here, such as deliveryMethod and deliveryDateTime, keep their values. A new
  // field that belongs to the account has to be added to this list to be dropped.
  return {
    ...state,
    deliveryAddressId: initialState.deliveryAddressId,
    sessionAddress: initialState.sessionAddress,
    paymentMethod: initialState.paymentMethod,
    paymentCardId: initialState.paymentCardId,
    coupon: initialState.coupon,
    bonuses: initialState.bonuses,
    verifiedPhone: initialState.verifiedPhone,
    isPhoneVerificationInProgress: false,
    hasVerificationErrors: false,
  };
}

/** Every choice of the finished cart goes; the delivery method and address outlive it. */
function clearing(state: CheckoutState): CheckoutState {
  // Starting from initialState means a new field is reset unless it is carried over here. cartId
  // becomes null too, so the next addToCart generates a new one.
  return {
    ...initialState,
    deliveryMethod: state.deliveryMethod,
    deliveryAddressId: state.deliveryAddressId,
    sessionAddress: state.sessionAddress,
  };
}

/**
 * The date goes through toStoredDate, so the slice holds ISO text or null, never a Date object.
 * Without a payload the slot becomes isNearest false with a null date.
 */
function setDeliveryDateTime(state: CheckoutState, { payload }: Action<SetDeliveryDateTimePayload>): CheckoutState {
  return {
    ...state,
    deliveryDateTime: {
      isNearest: Boolean(payload?.isNearest),
      time: payload?.time,
      date: toStoredDate(payload?.date),
    },
  };
}

/**
 * Sets the address and the chosen id together, so that findDeliveryAddress matches this address
 * first.
 */
function addSessionAddress(state: CheckoutState, { payload }: Action<SessionAddress>): CheckoutState {
  if (!payload) return state;
  const { id, ...rest } = payload;
  return { ...state, sessionAddress: { id, ...rest }, deliveryAddressId: id };
}

/**
 * Builds a handler that copies one payload value into one field; the two names may differ, as with
 * deliveryMethod, which is read from 'method'. The value is not checked, and a missing one is
 * stored as undefined.
 */
function setField<K extends keyof CheckoutState>(key: K, payloadKey: string) {
  return (state: CheckoutState, { payload }: Action<Record<string, unknown>>): CheckoutState => ({
    ...state,
    [key]: payload?.[payloadKey] as CheckoutState[K],
  });
}

const handlers: Handlers = {
  [types.ADD_TO_CART]: addToCart,
  [types.UPDATE_PRODUCT_IN_CART]: updateProductInCart,
  [resolved(types.UPDATE_PRODUCT_QUANTITY)]: updateQuantity,
  [types.CLEAR_CHECKOUT]: clearing,
  [types.CLEAR_CART]: clearing,
  [resolved(orderTypes.CREATE_ORDER)]: clearing,
  // businessId and cartId stay even when this leaves the cart empty.
  [types.CLEAR_REMOVED]: (state) => ({ ...state, cart: state.cart.filter((line) => line.isChecked) }),
  [types.SET_DELIVERY_DATE_TIME]: setDeliveryDateTime,
  [types.SET_DELIVERY_METHOD]: setField('deliveryMethod', 'method'),
  [types.SET_DELIVERY_ADDRESS_ID]: setField('deliveryAddressId', 'addressId'),
  [types.ADD_SESSION_ADDRESS]: addSessionAddress,
  [types.SET_CUTLERY_QUANTITY]: setField('cutleryQuantity', 'cutleryQuantity'),
  [types.APPLY_COUPON]: setField('coupon', 'coupon'),
  [types.SET_PAYMENT_METHOD]: setField('paymentMethod', 'methodId'),
  [types.SET_PAYMENT_CARD_ID]: setField('paymentCardId', 'cardId'),
  [types.SET_BONUSES]: setField('bonuses', 'bonuses'),
  // Ignores the payload; clearing is what sets the flag back to false.
  [types.SET_WAS_INFORMED_ABOUT_MINIMUM_ORDER]: (state) => ({ ...state, wasInformedAboutMinimumOrder: true }),
  // A new attempt drops the error of the previous one, while verifiedPhone keeps its value until
  // an answer arrives.
  [types.VERIFY_PHONE_NUMBER]: (state) => ({
    ...state,
    hasVerificationErrors: false,
    isPhoneVerificationInProgress: true,
  }),
  [resolved(types.VERIFY_PHONE_NUMBER)]: (state, { payload }: Action<{ phoneNumber?: string }>) => ({
    ...state,
    verifiedPhone: payload?.phoneNumber ?? null,
    isPhoneVerificationInProgress: false,
  }),
  // verifiedPhone is left alone, so a failed attempt does not erase a number verified earlier.
  [rejected(types.VERIFY_PHONE_NUMBER)]: (state) => ({
    ...state,
    hasVerificationErrors: true,
    isPhoneVerificationInProgress: false,
  }),
  [types.RESET_VERIFIED_PHONE]: (state) => ({ ...state, verifiedPhone: null }),
  // Removing a card other than the chosen one returns the same state object, so nothing that
  // depends on it is recomputed.
  [userTypes.REMOVE_CARD]: (state, { payload }: Action<{ card?: PaymentCard }>) =>
    payload?.card && payload.card.id === state.paymentCardId ? { ...state, paymentCardId: null } : state,
  [authTypes.SESSION_ENDED]: withoutAccount,
};

const checkoutReducer = createReducer(initialState, handlers);

export default checkoutReducer;
