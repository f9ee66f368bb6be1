/*
 * Reads the checkout slice for the rest of the app and assembles the input of an order. Plain
 * field readers feed memoized selectors, which turn stored values into usable ones: a total, a
 * date-time value, a full address and a full card in place of their ids. Addresses and cards are
 * looked up in the user slice, so those results also change when the user's lists do. All of it
 * meets in getDataForOrder, which is recomputed only when one of its inputs changes by reference.
 */
import { createSelector } from 'reselect';
import type { DeliveryAddress, DeliveryDateTime, OrderInput, SessionAddress } from '@app/services/checkout/types';
import type { PaymentCard, UserAddress } from '@app/services/user/types';
import { userSelectors } from '../user/selectors';
import { getCheckedLines, getProductsInCartCount } from './cartCounts';
import { toDateValue } from './deliveryDate';
import type { CheckoutRootState, CheckoutState, StoredDeliveryDateTime } from './types';

/**
 * Returns the stored value itself, not a copy, so its reference changes only when the reducer
 * replaces that field. The memoized selectors rely on this.
 */
function field<K extends keyof CheckoutState>(key: K) {
  return (state: CheckoutRootState): CheckoutState[K] => state.checkout[key];
}

const getProductsInCart = field('cart');
const getCartCurrentBusinessId = field('businessId');
const getDeliveryAddressId = field('deliveryAddressId');
const getSessionAddress = field('sessionAddress');
/**
 * Holds the date as text and is not exported; readers outside use getDeliveryDateTime.
 */
const getStoredDeliveryDateTime = field('deliveryDateTime');
const getDeliveryMethod = field('deliveryMethod');
const getPaymentMethod = field('paymentMethod');
const getPaymentCardId = field('paymentCardId');
const getCutleryQuantity = field('cutleryQuantity');
const getCoupon = field('coupon');
const getBonuses = field('bonuses');
const getCartId = field('cartId');

/**
 * Price and count are converted to numbers before multiplying. Two at 30 and one at 12.5 give
 * 72.5, and no checked lines give 0.
 */
const getTotalCartSum = createSelector([getCheckedLines], (lines) =>
  lines.reduce((sum, line) => sum + Number(line.price) * Number(line.count), 0),
);

/** The stored slot's start is text (so it survives a restart); readers get a date-time value. */
const getDeliveryDateTime = createSelector(
  [getStoredDeliveryDateTime],
  (stored: StoredDeliveryDateTime): DeliveryDateTime => ({ ...stored, date: toDateValue(stored?.date) }),
);

/**
 * Ids are compared strictly, so 7 and '7' are different addresses. With session address 'a' and
 * saved address 7, the id 'a' gives the session address, 7 gives the saved one, and 9 falls back
 * to the session address.
 */
export function findDeliveryAddress(
  deliveryAddressId: CheckoutState['deliveryAddressId'],
  addresses: UserAddress[],
  sessionAddress: SessionAddress | null,
): DeliveryAddress | null {
  if (sessionAddress && sessionAddress.id === deliveryAddressId) return sessionAddress;
  const saved = addresses.find((address) => address.id === deliveryAddressId);
  // An id that names neither (a removed address) falls back to the one-time address.
  return saved ?? sessionAddress ?? null;
}

/**
 * findDeliveryAddress receives the results in the order of this list, so the list and its
 * parameters must be kept in step.
 */
const getDeliveryAddress = createSelector(
  [getDeliveryAddressId, userSelectors.getUserAddresses, getSessionAddress],
  findDeliveryAddress,
);

const getPaymentCard = createSelector(
  [getPaymentCardId, userSelectors.getPaymentMethods],
  (cardId, cards): PaymentCard | null | undefined => {
    // null means no card is chosen, while undefined from the lookup below means an id is set but
    // the user has no such card.
    if (cardId === null || cardId === undefined || cardId === '') return null;
    return cards.find((card) => card.id === cardId);
  },
);

/**
 * One record per combination of its inputs: readers share it, so one that needs other values
 * (a driver tip, payment data, another card) changes its own copy.
 */
const getDataForOrder = createSelector(
  [
    getTotalCartSum,
    getCartCurrentBusinessId,
    getProductsInCart,
    getDeliveryDateTime,
    getDeliveryAddress,
    getDeliveryMethod,
    getPaymentCard,
    getCoupon,
    getCutleryQuantity,
    getPaymentMethod,
    getBonuses,
    getCartId,
  ],
  (
    total,
    businessId,
    products,
    deliveryDateTime,
    deliveryAddress,
    deliveryMethod,
    paymentCard,
    coupon,
    cutleryQuantity,
    paymentMethod,
    bonuses,
    cartId,
  ): OrderInput => ({
    total,
    businessId,
    products,
    deliveryDateTime,
    deliveryAddress,
    deliveryMethod,
    comment: null,
    paymentCard,
    coupon,
    cutleryQuantity,
    paymentMethod,
    bonuses,
    cartId,
    paymentData: null,
  }),
);

/**
 * Fields that no selector above needs as an input are read inline here.
 */
export const checkoutSelectors = {
  getProductsInCart,
  getTotalCartSum,
  getProductsInCartCount,
  getCartCurrentBusinessId,
  getBusiness: field('business'),
  getCartId,
  getDeliveryMethod,
  getDeliveryAddressId,
  getSessionAddress,
  getDeliveryAddress,
  getDeliveryDateTime,
  getPaymentMethod,
  getPaymentCardId,
  getPaymentCard,
  getCutleryQuantity,
  getCoupon,
  getBonuses,
  getWasInformedAboutMinimumOrder: field('wasInformedAboutMinimumOrder'),
  getVerifiedPhone: field('verifiedPhone'),
  getHasVerificationErrors: field('hasVerificationErrors'),
  getIsPhoneVerificationInProgress: field('isPhoneVerificationInProgress'),
  getDataForOrder,
};

/** @public */
export default checkoutSelectors;
