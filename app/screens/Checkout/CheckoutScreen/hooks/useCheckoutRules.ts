/** The rules the checkout keeps while it is open, each one hook; `useCheckoutRules` runs them in their order. */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Id } from '@app/services/business/types';
import type { OrderPrice } from '@app/services/order/types';
import { setIsVisiblePutUserNameModal } from '@app/store/auth/actions';
import { businessActions } from '@app/store/business/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { isPastSlot } from '../../DeliveryTimeSheet/timeSlots';
import {
  bonusesWithinQuote,
  defaultPaymentChoice,
  isPriceErrorShown,
  lacksFullName,
  NEAREST,
  shouldRaiseMinimumNotice,
} from '../checkoutRules';
import type { CheckoutInputs } from './useCheckoutInputs';

type CheckoutDispatch = Dispatch<Action>;

export interface CheckoutNavigation {
  goBack: () => void;
}

/** Placing opens again for this visit. */
function useOpenPlacing(dispatch: CheckoutDispatch) {
  useEffect(() => {
    dispatch(orderActions.openCheckout());
  }, [dispatch]);
}

/** A stored slot that has passed meanwhile falls back to the nearest time. */
function usePassedSlotDropped(dispatch: CheckoutDispatch, selectedDateTime: CheckoutInputs['selectedDateTime']) {
  useEffect(() => {
    if (isPastSlot(selectedDateTime, new Date())) dispatch(checkoutActions.setDeliveryDateTime(NEAREST));
    // Only on arrival: the sheet never offers a past slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

/** A guest has no checkout: an order needs an account. */
function useGuestLeaves(userInfo: CheckoutInputs['userInfo'], navigation: CheckoutNavigation) {
  useEffect(() => {
    if (!userInfo) navigation.goBack();
  }, [userInfo, navigation]);
}

/** The tip goes into the quote, and into a wallet's intent, which must pay the same amount. */
function useTipInQuote(dispatch: CheckoutDispatch, tip: number, requestQuote: () => void) {
  const requestTippedQuote = useEffectEvent(() => requestQuote());
  useEffect(() => {
    dispatch(orderActions.setDriverTip({ driverTip: tip }));
    requestTippedQuote();
  }, [dispatch, tip]);
}

/** The default address is the first choice, so a returning customer need not pick one. */
function useDefaultAddress(dispatch: CheckoutDispatch, { defaultAddress, deliveryAddress }: CheckoutInputs) {
  useEffect(() => {
    if (defaultAddress && !deliveryAddress) {
      dispatch(checkoutActions.setDeliveryAddressId({ addressId: defaultAddress.id }));
    }
  }, [dispatch, defaultAddress, deliveryAddress]);
}

/** The quote follows every input that changes the price; a placing's failure goes with the inputs it failed for. */
function useQuoteFollowsInputs(dispatch: CheckoutDispatch, inputs: CheckoutInputs, requestQuote: () => void) {
  const { cart, deliveryMethod, deliveryAddress, bonuses, paymentProvider, paymentCardId } = inputs;
  useEffect(() => {
    if (cart.length > 0) requestQuote();
    return () => {
      dispatch(orderActions.clearOrderCreatingState());
    };
  }, [dispatch, requestQuote, cart, deliveryMethod, deliveryAddress, bonuses, paymentProvider, paymentCardId]);
}

/** The business's details: its hours, ways of ordering and of paying decide the rows. */
function useBusinessDetails(dispatch: CheckoutDispatch, businessId: Id) {
  useEffect(() => {
    dispatch(businessActions.fetchBusinessDetails({ businessId }));
  }, [dispatch, businessId]);
}

/** Leaving drops the lines taken out of the cart, and the next visit starts a new purchase. */
function useLeaveTidiesCart(dispatch: CheckoutDispatch, businessId: Id) {
  useEffect(
    () => () => {
      dispatch(checkoutActions.clearRemoved());
      dispatch(checkoutActions.startPurchase());
    },
    [dispatch, businessId],
  );
}

/** A way to pay by default, once the business is known. */
function useDefaultPayment(dispatch: CheckoutDispatch, { business, paymentMethod, hasProducts, checkoutCard, defaultCard }: CheckoutInputs) {
  const { acceptCash, acceptCreditCard } = business;
  useEffect(() => {
    const choice = defaultPaymentChoice({ hasProducts, paymentMethod, acceptCreditCard, acceptCash, defaultCard });
    if (!choice) return;
    if (choice.cardId !== undefined) dispatch(checkoutActions.setPaymentCardId({ cardId: choice.cardId }));
    dispatch(checkoutActions.setPaymentMethod({ methodId: choice.methodId }));
  }, [dispatch, acceptCash, acceptCreditCard, paymentMethod, hasProducts, checkoutCard, defaultCard]);
}

/** The minimum-order notice comes once per cart; true once it has been raised on this visit. */
function useMinimumNotice(dispatch: CheckoutDispatch, inputs: CheckoutInputs, quote: OrderPrice, isPriceFetching: boolean): boolean {
  const [priceRequested, setPriceRequested] = useState(false);
  const [minimumRaised, setMinimumRaised] = useState(false);
  if (inputs.hasProducts && !priceRequested) setPriceRequested(true);
  const shouldRaise = shouldRaiseMinimumNotice({
    hasProducts: inputs.hasProducts,
    topUpToMinimum: quote.topUpToMinimum,
    wasInformed: inputs.wasInformedAboutMinimumOrder,
    isDeliveryAllowed: quote.isDeliveryAllowed ?? true,
    priceRequested,
    isPriceFetching,
  });
  if (shouldRaise && !minimumRaised) setMinimumRaised(true);
  useEffect(() => {
    if (shouldRaise) dispatch(checkoutActions.setWasInformedAboutMinimumOrder());
  }, [dispatch, shouldRaise]);
  return minimumRaised;
}

/** A failed quote is reported once per request seen; closing the dialog waits for the next one. */
function usePriceErrorNotice(orderPriceError: unknown, isPriceFetching: boolean) {
  const [priceFetchSeen, setPriceFetchSeen] = useState(false);
  if (isPriceFetching && !priceFetchSeen) setPriceFetchSeen(true);
  const closePriceError = useCallback(() => setPriceFetchSeen(false), []);
  return { isPriceErrorOn: isPriceErrorShown(orderPriceError, priceFetchSeen, isPriceFetching), closePriceError };
}

/** Never more bonuses than the quote allows. */
function useBonusesWithinQuote(dispatch: CheckoutDispatch, bonuses: number, maxAllowedBonus: number | null | undefined) {
  useEffect(() => {
    const allowed = bonusesWithinQuote(bonuses, maxAllowedBonus);
    if (allowed !== null) dispatch(checkoutActions.setBonuses({ bonuses: allowed }));
  }, [dispatch, maxAllowedBonus, bonuses]);
}

/** The platform takes an order only with the customer's full name: ask for it at once. */
function useNamePrompt(dispatch: CheckoutDispatch, userInfo: CheckoutInputs['userInfo']) {
  useEffect(() => {
    if (lacksFullName(userInfo)) dispatch(setIsVisiblePutUserNameModal(true));
  }, [dispatch, userInfo]);
}

/** An order without a delivery city is noted for the platform. */
function useDeliveryCityCheck(dispatch: CheckoutDispatch, dataForOrder: unknown) {
  useEffect(() => {
    dispatch(checkoutActions.checkDeliveryCity());
  }, [dispatch, dataForOrder]);
}

interface CheckoutRulesInput {
  businessId: Id;
  inputs: CheckoutInputs;
  quote: OrderPrice;
  isPriceFetching: boolean;
  orderPriceError: unknown;
  tip: number;
  requestQuote: () => void;
  navigation: CheckoutNavigation;
}

/** Every rule of an open checkout, in the order their effects run. */
export function useCheckoutRules({ businessId, inputs, quote, isPriceFetching, orderPriceError, tip, requestQuote, navigation }: CheckoutRulesInput) {
  const dispatch = useDispatch<CheckoutDispatch>();
  useOpenPlacing(dispatch);
  usePassedSlotDropped(dispatch, inputs.selectedDateTime);
  useGuestLeaves(inputs.userInfo, navigation);
  useTipInQuote(dispatch, tip, requestQuote);
  useDefaultAddress(dispatch, inputs);
  useQuoteFollowsInputs(dispatch, inputs, requestQuote);
  useBusinessDetails(dispatch, businessId);
  useLeaveTidiesCart(dispatch, businessId);
  useDefaultPayment(dispatch, inputs);
  const minimumRaised = useMinimumNotice(dispatch, inputs, quote, isPriceFetching);
  const priceError = usePriceErrorNotice(orderPriceError, isPriceFetching);
  useBonusesWithinQuote(dispatch, inputs.bonuses, quote.maxAllowedBonus);
  useNamePrompt(dispatch, inputs.userInfo);
  useDeliveryCityCheck(dispatch, inputs.dataForOrder);
  return { minimumRaised, ...priceError };
}

