/** The checkout's own dialogs that follow the store: the delivery-method question and the order error. */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { DeliveryMethod } from '@app/constants/checkout';
import type { Business } from '@app/services/business/types';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import type { LostOrderCheck } from '@app/store/order/types';
import type { CheckoutInputs, PlacingState } from './useCheckoutInputs';
import {
  isDeliveryMethodRefused,
  isOrderErrorShown,
  methodAfterOutsideTap,
  methodPopupFor,
  type MethodPopupChoice,
  orderErrorMessage,
} from '../checkoutRules';

interface MethodPopupInput {
  business: Partial<Business>;
  isFocused: boolean;
  hasProducts: boolean;
  isDeliveryAllowed: boolean;
  isPickup: boolean;
  /** The quote the dialog answers for: a new quote may raise it again. */
  orderPrice: unknown;
  openDeliveryAddresses: () => void;
}

/** Asks for another way of delivery (or another address) while the chosen one is not allowed, once per quote. */
function useMethodPopup({ business, isFocused, hasProducts, isDeliveryAllowed, isPickup, orderPrice, openDeliveryAddresses }: MethodPopupInput) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The quote is wrapped in an object so that "not answered yet" (null) stays distinct from an
  // answer given to a quote that is itself null.
  const [answered, setAnswered] = useState<{ quote: unknown } | null>(null);
  const isWanted = isFocused && isDeliveryMethodRefused({ hasProducts, isDeliveryAllowed, isPickup, business });
  // Quotes are compared by reference. Say quote A is refused: nothing is answered, so the dialog
  // is on; an answer stores A and turns it off; a later quote B differs from A and turns it on
  // again if delivery is still refused. An undefined quote equals the missing answer and keeps the
  // dialog off.
  const isOn = isWanted && answered?.quote !== orderPrice;

  const answer = useCallback(() => setAnswered({ quote: orderPrice }), [orderPrice]);
  const setMethod = useCallback(
    (method: DeliveryMethod) => {
      // Answered first, so the dialog closes for the current quote without waiting for the one
      // that the new method brings.
      answer();
      dispatch(checkoutActions.setDeliveryMethod({ method }));
    },
    [dispatch, answer],
  );
  // A tap outside is an answer too. When the rules name a method to fall back to it is set;
  // otherwise the choice stays as it was and the question rests until the next quote.
  const close = useCallback(() => {
    const method = methodAfterOutsideTap(business);
    if (method) setMethod(method);
    else answer();
  }, [business, setMethod, answer]);
  const popup = useMemo(() => methodPopupFor(business, isPickup), [business, isPickup]);
  const choose = useCallback(
    (choice: MethodPopupChoice) => {
      // Only these two choices are delivery methods that can go into the store as they are.
      if (choice === 'pickup' || choice === 'courier') {
        setMethod(choice);
        return;
      }
      // The remaining choices leave the method alone. If a new address is then picked, the quote
      // is asked for again, and a refusal there raises the question anew.
      answer();
      if (choice === 'changeAddress') openDeliveryAddresses();
    },
    [setMethod, answer, openDeliveryAddresses],
  );
  return { isOn, popup, choose, close };
}

/** The order error dialog; it keeps the text it opened with while it fades out once its error is cleared. */
function useOrderErrorDialog(lostOrderCheck: LostOrderCheck | null | undefined, orderCreatingError: unknown, requestQuote: () => void) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isOn = isOrderErrorShown(orderCreatingError);
  const message = orderErrorMessage(lostOrderCheck, orderCreatingError);
  // A message marked as a key is translated; other text is shown as it came.
  const textNow = message.isKey ? t(message.text) : message.text;
  const [text, setText] = useState(textNow);
  // The text follows the message only while the dialog is on. Once the error is cleared textNow
  // may already be something else, and copying it would change the words during the fade. The
  // inequality keeps this update during render from repeating.
  if (isOn && text !== textNow) setText(textNow);
  // Closing also refreshes the quote, and for a wallet method its intent, so the next attempt
  // starts from current amounts.
  const close = useCallback(() => {
    dispatch(orderActions.clearOrderCreatingState());
    requestQuote();
  }, [dispatch, requestQuote]);
  return { isOn, text, close };
}

interface CheckoutDialogsInput {
  inputs: CheckoutInputs;
  isFocused: boolean;
  isDeliveryAllowed: boolean;
  orderPrice: unknown;
  placingState: PlacingState;
  requestQuote: () => void;
  openDeliveryAddresses: () => void;
}

/**
 * Both results are spread into the controller's own return value, so the names methodPopup and
 * orderError must not clash with its other fields.
 */
export function useCheckoutDialogs({ inputs, isFocused, isDeliveryAllowed, orderPrice, placingState, requestQuote, openDeliveryAddresses }: CheckoutDialogsInput) {
  const methodPopup = useMethodPopup({
    business: inputs.business,
    isFocused,
    hasProducts: inputs.hasProducts,
    isDeliveryAllowed,
    isPickup: inputs.isPickup,
    orderPrice,
    openDeliveryAddresses,
  });
  const orderError = useOrderErrorDialog(placingState.lostOrderCheck, placingState.orderCreatingError, requestQuote);
  return { methodPopup, orderError };
}
