/** The sheets and screens the checkout opens, and what they hand back to it. */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { CartLineQuantity } from '@app/components/CartProductLine';
import { useAddressMapRoad } from '@app/hooks/useAddressMapRoad';
import { NavigationService } from '@app/navigation/NavigationService';
import type { DeliveryAddressChoice } from '@app/navigation/paramList';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import type { Business, Id } from '@app/services/business/types';
import type { CartItem, DeliveryAddress, DeliveryDateTime } from '@app/services/checkout/types';
import type { OrderPrice } from '@app/services/order/types';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { isPastSlot } from '../../DeliveryTimeSheet/timeSlots';
import { NEAREST } from '../checkoutRules';

const CHECKOUT_MODALS = ROUTES.APP.CHECKOUT_MODALS;

interface CheckoutRoutesInput {
  businessId: Id;
  business: Partial<Business>;
  timeSectionTitle: string;
  scheduledOrdersAllowed: OrderPrice['scheduledOrdersAllowed'];
  selectedDateTime: DeliveryDateTime | null | undefined;
  deliveryAddress: DeliveryAddress | null | undefined;
  onTip: (amount: number) => void;
  /** A business that takes no cards has no payment sheet: the checkout says so instead. */
  onCashOnly: () => void;
  requestQuote: () => void;
}

export function useCheckoutRoutes(input: CheckoutRoutesInput) {
  const { businessId, business, timeSectionTitle, scheduledOrdersAllowed, selectedDateTime, deliveryAddress } = input;
  const { onTip, onCashOnly, requestQuote } = input;
  const dispatch = useDispatch<Dispatch<Action>>();

  // The callback itself is not put into the route params; the time sheet gets the key that
  // useRouteResult returns for it.
  const setDeliveryDateTimeKey = useRouteResult((value: DeliveryDateTime) => dispatch(checkoutActions.setDeliveryDateTime(value)));
  // An empty result leaves the address as it was. Only the id is dispatched, and the address
  // itself is read back from the store.
  const setDeliveryAddressKey = useRouteResult((value: DeliveryAddressChoice) => {
    if (value) dispatch(checkoutActions.setDeliveryAddressId({ addressId: value.addressId }));
  });
  // The chosen tip lands in the controller's state, and useTipInQuote then sends it on and asks
  // for a new quote.
  const setTipKey = useRouteResult(onTip);

  // The selection is an argument instead of being read from selectedDateTime, because slotPassed
  // opens the sheet right after its dispatch, when this render's value is still the passed slot.
  const openTimeSheet = useCallback(
    (selection: DeliveryDateTime | null | undefined) => {
      NavigationService.navigate(CHECKOUT_MODALS.ROOT, {
        screen: CHECKOUT_MODALS.TIME_SELECTION,
        params: {
          businessId,
          title: timeSectionTitle,
          setDeliveryDateTime: setDeliveryDateTimeKey,
          selectedDeliveryDateTime: selection ?? undefined,
          scheduledOrdersAllowed,
          deliveryTime: business.deliveryTime,
        },
      });
    },
    [businessId, timeSectionTitle, setDeliveryDateTimeKey, scheduledOrdersAllowed, business.deliveryTime],
  );
  const openTimeSelection = useCallback(() => openTimeSheet(selectedDateTime), [openTimeSheet, selectedDateTime]);

  /**
   * A chosen slot that has passed while the checkout was open is never sent: the choice goes back to
   * the nearest time and the time sheet opens for the customer to choose again.
   */
  const slotPassed = useCallback((): boolean => {
    // The clock is read at the call, not at render, so a checkout left open for an hour is judged
    // by the moment of the swipe. False means nothing was touched and placing may go on.
    if (!isPastSlot(selectedDateTime, new Date())) return false;
    // The choice is reset before the sheet opens, so closing the sheet without choosing leaves the
    // nearest time and not the passed slot.
    dispatch(checkoutActions.setDeliveryDateTime(NEAREST));
    openTimeSheet(NEAREST);
    // True tells the caller to stop. submitCheckout asks first and makeOrder asks again, since a
    // slot can pass while a dialog between the two is open.
    return true;
  }, [selectedDateTime, dispatch, openTimeSheet]);

  const openDeliveryAddresses = useCallback(() => {
    NavigationService.navigate(CHECKOUT_MODALS.ROOT, {
      screen: CHECKOUT_MODALS.USER_ADDRESSES,
      params: { businessId, deliveryAddress, setDeliveryAddressId: setDeliveryAddressKey },
    });
  }, [businessId, deliveryAddress, setDeliveryAddressKey]);

  // An incomplete address (a bare place) is completed on the map and in the address form, then the checkout takes it.
  const backToCheckout = useCallback(
    () => NavigationService.navigate(CHECKOUT_MODALS.ROOT, { screen: CHECKOUT_MODALS.SUBMIT, params: { businessId }, pop: true }),
    [businessId],
  );
  // When the address is done, the road leads back with pop: true, which returns to the checkout
  // already in the stack instead of putting a second one on top.
  const openAddressMap = useAddressMapRoad({ businessId, onDone: backToCheckout });
  // Without an address the map gets null, so the same road also serves a first address.
  const openAddressCompletion = useCallback(() => openAddressMap(deliveryAddress ?? null), [openAddressMap, deliveryAddress]);

  const openPaymentMethods = useCallback(() => {
    // Dispatched ahead of the card check, so it goes out for a cash-only business as well.
    dispatch(checkoutActions.openPaymentMethods());
    if (!business.acceptCreditCard) {
      onCashOnly();
      return;
    }
    NavigationService.navigate(CHECKOUT_MODALS.ROOT, { screen: CHECKOUT_MODALS.PAYMENT_METHODS, params: { businessId } });
  }, [dispatch, business.acceptCreditCard, businessId, onCashOnly]);

  // The tip sheet needs no business id; the key for its result is its only parameter.
  const openTipSheet = useCallback(() => {
    NavigationService.navigate(CHECKOUT_MODALS.ROOT, { screen: CHECKOUT_MODALS.TIP_COURIER, params: { onSelect: setTipKey } });
  }, [setTipKey]);

  // The index goes along with the line, so the product screen is told which place in the cart is
  // being edited as well as which product.
  const openLine = useCallback(
    (line: CartItem, indexInCart: number) =>
      NavigationService.navigate(CHECKOUT_MODALS.ROOT, {
        screen: CHECKOUT_MODALS.PRODUCT,
        params: { businessId, indexInCart, productToEdit: line, productId: line.productId },
      }),
    [businessId],
  );
  // No quote is asked for here: a changed cart does that through useQuoteFollowsInputs.
  const updateQuantity = useCallback((change: CartLineQuantity) => dispatch(checkoutActions.updateProductQuantity(change)), [dispatch]);

  const applyCoupon = useCallback(
    (coupon: string) => {
      // The coupon goes first so that the quote request follows it. The explicit request is needed
      // because the coupon is not among the inputs useQuoteFollowsInputs watches, and without it
      // the old price would stay.
      dispatch(checkoutActions.applyCoupon({ coupon }));
      requestQuote();
    },
    [dispatch, requestQuote],
  );

  return {
    openTimeSelection,
    slotPassed,
    openDeliveryAddresses,
    openAddressCompletion,
    openPaymentMethods,
    openTipSheet,
    openLine,
    updateQuantity,
    applyCoupon,
  };
}
