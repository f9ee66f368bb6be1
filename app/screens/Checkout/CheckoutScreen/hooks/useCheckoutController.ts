/*
 * Gathers the state of one checkout visit and hands the screen ready-made values and callbacks.
 * Store data comes in through the input, quote and placing hooks, while the comment, the tip and
 * the open dialog are local state shared with the hooks below. requestQuote ties the parts
 * together: the rules call it when a priced input changes, the routes after a coupon, and the
 * dialogs after an order error. The routes have to be built before the placing and the dialogs,
 * because those take slotPassed and openDeliveryAddresses from them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { isGooglePaySetUp } from '@app/config';
import { getTimeOrTimeRange } from '@app/services/business/format';
import type { Id } from '@app/services/business/types';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { formatPrice } from '@app/utils/formatPrice';
import {
  hasCountedLine,
  isClosedWithoutTime as closedWithoutTime,
  isSubmitBlocked as submitBlocked,
  isWalletMethod,
  isWalletOffered,
  liveQuote,
  otherDeliveryMethod,
  shownDate,
  tipForMethod,
} from '../checkoutRules';
import type { CheckoutBottomBarProps } from '../components/CheckoutBottomBar';
import { useCheckoutDialogs } from './useCheckoutDialogs';
import { useCheckoutInputs, usePlacingState, useQuoteState } from './useCheckoutInputs';
import { type CheckoutNavigation, useCheckoutRules } from './useCheckoutRules';
import { useCheckoutRoutes } from './useCheckoutRoutes';
import { type CheckoutDialog, usePlaceOrder } from './usePlaceOrder';

/** Google Pay, chosen in a build without its merchant name (an older choice kept), pays nothing. */
const isWalletSetUp = (method: number | null | undefined): boolean => method !== PAYMENT_METHODS.GOOGLE_PAY || isGooglePaySetUp();

/**
 * The checkout's controller: it reads what the order is made of, keeps the quote and the wallet's
 * intent in step with it, and places the order; the screen only lays its sections out.
 */
export function useCheckoutController(businessId: Id, navigation: CheckoutNavigation) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useIsFocused();
  const inputs = useCheckoutInputs(businessId);
  const quoteState = useQuoteState();
  const placingState = usePlacingState();
  const { business, reusablePayment, isPickup, paymentMethod, selectedDateTime } = inputs;
  const { orderPrice, isPriceFetching, paymentIntent, paymentIntentIsFetching } = quoteState;

  // The comment goes only into the placing payload, so typing one asks for no new quote.
  const [comment, setComment] = useState<string | null>(null);
  // A kept payment paid for its tip: the retry carries the same.
  const [tip, setTip] = useState(() => reusablePayment?.driverTip ?? 0);
  // One value holds whichever of these dialogs is open, so opening one replaces another. The
  // delivery-method question and the order error are not among them; useCheckoutDialogs derives
  // those from the store.
  const [dialog, setDialog] = useState<CheckoutDialog>(null);
  const closeDialog = useCallback(() => setDialog(null), []);

  const quote = liveQuote(orderPrice, isPriceFetching);
  // A quote that does not say counts as allowed, so the method question waits for an explicit
  // refusal.
  const isDeliveryAllowed = quote.isDeliveryAllowed ?? true;
  const isClosedWithoutTime = closedWithoutTime(business.open, selectedDateTime);
  const timeSectionTitle = isPickup ? t('checkout.pickupTime') : t('delivery.business.deliveryTime');
  const isSubmitBlocked = submitBlocked(quoteState.orderPriceError, business);
  // The same flag disables the wallet button in the footer and stops makeOrder, so the button and
  // the placing cannot disagree. For a method other than Google Pay the set-up check is true and
  // isWalletOffered alone decides.
  const walletOffered =
    isWalletSetUp(paymentMethod) &&
    isWalletOffered({
      quote,
      isSubmitBlocked,
      isPriceFetching,
      intent: paymentIntent,
      isIntentFetching: paymentIntentIsFetching,
      intentError: quoteState.paymentIntentError,
      hasReusablePayment: reusablePayment !== null,
    });

  // Its identity changes with the payment method, and useQuoteFollowsInputs lists it as a
  // dependency. Switching from card to a wallet therefore asks for the quote again and this time
  // for an intent too. Taking paymentMethod out of the dependencies would leave the wallet without
  // its intent.
  const requestQuote = useCallback(() => {
    dispatch(orderActions.getOrderPrice());
    if (isWalletMethod(paymentMethod)) dispatch(orderActions.getPaymentIntent());
  }, [dispatch, paymentMethod]);

  // Effects run in the order their hooks are called, so these rules run theirs ahead of the
  // effects declared in the placing hook further down.
  const rules = useCheckoutRules({
    businessId,
    inputs,
    quote,
    isPriceFetching,
    orderPriceError: quoteState.orderPriceError,
    tip,
    requestQuote,
    navigation,
  });
  // Setting state while rendering makes React render again at once and drop this pass before its
  // effects run, so useTipInQuote sends only the settled tip. The comparison ends the loop: it
  // must become equal once tipForMethod has been applied.
  if (tipForMethod(tip, isPickup) !== tip) setTip(tipForMethod(tip, isPickup));

  const showCashOnly = useCallback(() => setDialog('cashOnly'), []);
  const routes = useCheckoutRoutes({
    businessId,
    business,
    timeSectionTitle,
    scheduledOrdersAllowed: quote.scheduledOrdersAllowed,
    selectedDateTime,
    deliveryAddress: inputs.deliveryAddress,
    onTip: setTip,
    onCashOnly: showCashOnly,
    requestQuote,
  });
  // Gets the checkout's own tip and comment along with the quote, so the payload is built from
  // what is on the screen at the swipe.
  const placing = usePlaceOrder({
    inputs,
    quote,
    paymentIntent,
    walletOffered,
    isOrderCreating: placingState.isOrderCreating,
    isPlacingClosed: placingState.isPlacingClosed,
    comment,
    tip,
    slotPassed: routes.slotPassed,
    setDialog,
  });
  // The raw orderPrice is passed here, not the live quote, because the method question remembers
  // by reference which quote it was answered for.
  const dialogs = useCheckoutDialogs({
    inputs,
    isFocused,
    isDeliveryAllowed,
    orderPrice,
    placingState,
    requestQuote,
    openDeliveryAddresses: routes.openDeliveryAddresses,
  });

  // From the swipe until the placing ends nothing that goes into the order changes.
  const isPlacing = placingState.isOrderCreating || placing.isWalletStepOn;
  // The intent of a card of the card SDK's provider is still being asked for: nothing to pay yet.
  const isCardIntentFetching = paymentIntentIsFetching && inputs.paymentProvider === PAYMENT_SERVICES.STRIPE;
  // Busy and disabled are separate states. While only the price is being fetched isBusy is true
  // and isSwipeDisabled stays as isSubmitBlocked has it; a closed placing disables the swipe
  // without showing as busy; a card intent still being fetched sets both.
  const footer: CheckoutBottomBarProps = {
    state: {
      isPickup,
      isVirtualVenue: inputs.isVirtualVenue,
      deliveryAddress: inputs.deliveryAddress,
      isDeliveryAllowed,
      isPaymentReady: inputs.paymentReady,
      hasCountedLine: hasCountedLine(inputs.cart),
      isClosedWithoutTime,
      paymentMethod: inputs.shownPaymentMethod,
    },
    isBusy: placingState.isOrderCreating || isPriceFetching || isCardIntentFetching,
    isSwipeDisabled: isSubmitBlocked || Boolean(placingState.isPlacingClosed) || isCardIntentFetching,
    isWalletDisabled: !walletOffered,
    finalPrice: formatPrice(quote.finalPrice ?? 0, inputs.currency),
    timeSectionTitle,
    onAddress: routes.openDeliveryAddresses,
    onCompleteAddress: routes.openAddressCompletion,
    onPayment: routes.openPaymentMethods,
    onAddProducts: () => setDialog('addProducts'),
    onTime: routes.openTimeSelection,
    // The wrapper drops whatever argument the bar may pass. Handed over directly, submitCheckout
    // would take such an argument for an SMS code.
    onSubmit: () => placing.submitCheckout(),
  };

  // shownTime prefers the chosen slot and falls back to the quote's estimate. isPaidFor covers
  // both a placing under way and a kept payment, whereas isPlacing covers only the first.
  return {
    inputs,
    quote,
    isPriceFetching,
    minimumRaised: rules.minimumRaised,
    isPlacing,
    // While a payment is kept the order it pays stays as it was: the cart, the payment and the amount.
    isPaidFor: isPlacing || reusablePayment !== null,
    isHidden: !inputs.userInfo || (inputs.profileRequirePhoneVerification && !inputs.userInfo.phone),
    timeSectionTitle,
    isClosedWithoutTime,
    shownTime: shownDate(selectedDateTime) ?? getTimeOrTimeRange(quote.estimationTimeComps, quote.estimationRangeComps, t),
    comment,
    setComment,
    tip,
    toggleDeliveryMethod: () => dispatch(checkoutActions.setDeliveryMethod({ method: otherDeliveryMethod(inputs.deliveryMethod) })),
    routes,
    placing,
    footer,
    dialog,
    closeDialog,
    priceError: { isOn: rules.isPriceErrorOn, close: rules.closePriceError },
    couponRefusal: quoteState.couponRefusal,
    ...dialogs,
  };
}

export type CheckoutController = ReturnType<typeof useCheckoutController>;
