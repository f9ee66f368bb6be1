/*
 * Reads the store for the checkout and settles which source wins where there are two.
 * useCheckoutInputs merges the stored choices with a kept payment, and its result feeds the rules,
 * the placing and the dialogs. The other two hooks only group selectors: one for the quote and the
 * intent, one for the placing. None of them dispatches, so changes come back only through the
 * store.
 */
import { useSelector } from 'react-redux';

import type { Business, Id } from '@app/services/business/types';
import type { CartItem } from '@app/services/checkout/types';
import { appSelectors } from '@app/store/app/selectors';
import { authSelectors } from '@app/store/auth/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { orderSelectors } from '@app/store/order/selectors';
import { userSelectors } from '@app/store/user/selectors';
import { isPaymentReady } from '../checkoutRules';

/**
 * One shared object, because a fresh one on each render would change the identity of business and
 * recompute the memoised popup and callbacks that depend on it.
 */
const EMPTY_BUSINESS = {} as Partial<Business>;

/**
 * What the order is made of, as the checkout shows it. While a payment is kept the checkout shows
 * what it paid for (the cart, the address, the way of delivery and the payment), even if the cart
 * was changed elsewhere meanwhile.
 */
export function useCheckoutInputs(businessId: Id) {
  // Until the details are in the store every field reads as undefined, so users of business must
  // cope with missing values.
  const business = (useSelector(businessSelectors.details.getDetailsById(businessId)) ?? EMPTY_BUSINESS) as Partial<Business>;
  // No kept payment must be null, not undefined: paymentReady below and the controller test it
  // with !== null, and undefined would pass for a payment already made.
  const reusablePayment = useSelector(orderSelectors.getReusablePaidIntent(businessId));
  const paidFor = reusablePayment?.paidFor;
  const storedCart = useSelector(checkoutSelectors.getProductsInCart) as CartItem[];
  const wasInformedAboutMinimumOrder = useSelector(checkoutSelectors.getWasInformedAboutMinimumOrder);
  const selectedDateTime = useSelector(checkoutSelectors.getDeliveryDateTime);
  const storedAddress = useSelector(checkoutSelectors.getDeliveryAddress);
  const bonuses = useSelector(checkoutSelectors.getBonuses) ?? 0;
  const storedMethod = useSelector(checkoutSelectors.getDeliveryMethod);
  const paymentMethod = useSelector(checkoutSelectors.getPaymentMethod);
  const checkoutCard = useSelector(checkoutSelectors.getPaymentCard);
  const paymentCardId = useSelector(checkoutSelectors.getPaymentCardId);
  const dataForOrder = useSelector(checkoutSelectors.getDataForOrder);
  const savedCards = useSelector(userSelectors.getPaymentMethods);
  const defaultAddress = useSelector(userSelectors.getDefaultUserAddress);
  const defaultCard = useSelector(userSelectors.getDefaultUserPaymentMethod);
  const userInfo = useSelector(authSelectors.getUserInfo);
  // Only an explicit true demands a verified phone; a setting not loaded yet does not.
  const profileRequirePhoneVerification = useSelector(appSelectors.profile.getRequirePhoneVerification) === true;
  const paymentProvider = useSelector(appSelectors.payment.getProvider);
  const isTestPayment = useSelector(appSelectors.payment.getIsTestPayment);

  // The array is handed on by reference because useQuoteFollowsInputs watches it. A copy made here
  // would be new on each render and ask for a quote every time.
  const cart = paidFor ? paidFor.products : storedCart;
  const deliveryMethod = paidFor ? paidFor.deliveryMethod : storedMethod;
  // Ids are compared as strings, so a saved card with id 12 matches a kept '12'. If the card is no
  // longer among the saved ones the result is null: no card is shown, yet paymentReady stays true
  // because the payment itself is kept.
  const keptCard = reusablePayment?.cardId ? (savedCards.find((card) => String(card.id) === reusablePayment.cardId) ?? null) : null;
  // paymentMethod is the stored choice and shownPaymentMethod the one to display. With a payment
  // kept by card and cash chosen since, the first says cash and the second card. The time and the
  // bonuses come from the store even then.
  return {
    business,
    reusablePayment,
    cart,
    hasProducts: cart.length > 0,
    deliveryAddress: paidFor ? paidFor.deliveryAddress : storedAddress,
    deliveryMethod,
    isPickup: deliveryMethod === 'pickup',
    isVirtualVenue: Boolean(business.virtualVenue),
    currency: business.currency ?? '',
    wasInformedAboutMinimumOrder,
    selectedDateTime,
    bonuses,
    paymentMethod,
    checkoutCard,
    paymentCardId,
    shownPaymentMethod: reusablePayment ? reusablePayment.paymentMethod : paymentMethod,
    shownCard: reusablePayment ? keptCard : checkoutCard,
    paymentReady: reusablePayment !== null || isPaymentReady(paymentMethod, checkoutCard?.id ?? null),
    dataForOrder,
    defaultAddress,
    defaultCard,
    userInfo,
    profileRequirePhoneVerification,
    paymentProvider,
    isTestPayment,
  };
}

export type CheckoutInputs = ReturnType<typeof useCheckoutInputs>;

/** The quote and the wallet's payment intent asked for beside it, with how they stand. */
export function useQuoteState() {
  // The selectors are called inside the object literal, which is fine for hooks as long as none
  // becomes conditional. The fetching flags are narrowed to real booleans, while errors pass
  // through untouched.
  return {
    orderPrice: useSelector(orderSelectors.getOrderPrice),
    isPriceFetching: useSelector(orderSelectors.getIsPriceFetching) === true,
    orderPriceError: useSelector(orderSelectors.getOrderPriceError),
    couponRefusal: useSelector(orderSelectors.getCouponRefusal),
    paymentIntent: useSelector(orderSelectors.getPaymentIntent),
    paymentIntentIsFetching: useSelector(orderSelectors.getPaymentIntentIsFetching) === true,
    paymentIntentError: useSelector(orderSelectors.getPaymentIntentError),
  };
}

/** How the placing of an order stands: running, failed, closed for this visit, or lost on its way. */
export function usePlacingState() {
  // isPlacingClosed may be null or undefined here, so the controller converts it before giving it
  // to the footer.
  return {
    isOrderCreating: useSelector(orderSelectors.getIsOrderCreating) === true,
    orderCreatingError: useSelector(orderSelectors.getIsOrderCreatingError),
    isPlacingClosed: useSelector(orderSelectors.getIsPlacingClosed),
    lostOrderCheck: useSelector(orderSelectors.getLostOrderCheck),
  };
}

export type PlacingState = ReturnType<typeof usePlacingState>;
