import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { logAppEventAddCreditCard } from '@app/flows/services/appEvents';
import type { AddCardParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import { areCardPaymentsAvailable, useConfirmSetupIntent } from '@app/platform/cardPayments';
import type { CardFieldDetails } from '@app/platform/cardPayments';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import type { StripeCardInput } from '@app/store/user/types';
import AddCardLayout from '../AddCardCommon/AddCardLayout';
import AddCardNotice from '../AddCardCommon/AddCardNotice';
import AddCardResultDialog, { type AddCardResult } from '../AddCardCommon/AddCardResultDialog';
import StripeCardField from './StripeCardField';

export interface StripeAddCardScreenProps {
  route: { params?: AddCardParams };
  animatedScrollYValue: Animated.Value;
}

/** Only what the saved card is built from goes to the flow; the postal code stays in the field. */
const toCardInput = ({ brand, last4, expiryMonth, expiryYear }: CardFieldDetails): StripeCardInput => ({
  brand,
  last4,
  expiryMonth,
  expiryYear,
});

/** Adding a card through the card SDK's own field: the flow confirms a setup intent with it and saves the card. */
function StripeAddCardScreen({ route, animatedScrollYValue }: StripeAddCardScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { confirmSetupIntent, loading: confirming } = useConfirmSetupIntent();
  const isFetching = Boolean(useSelector(userSelectors.getIsAddCardFetching));
  const addCardError = useSelector(userSelectors.getIsAddCardError);
  const isSuccess = Boolean(useSelector(userSelectors.getIsAddCardSuccess));
  const { onSuccess, shouldSetAsCheckoutPaymentCard = false } = route.params ?? {};

  const card = useRef<CardFieldDetails | null>(null);
  const [cardComplete, setCardComplete] = useState(false);

  useEffect(() => {
    logAppEventAddCreditCard();
  }, []);

  // The dialog shows while a result is in the store, which only closing it clears: a result that
  // came after the customer left is shown on the next visit.
  const result = useMemo<AddCardResult | null>(() => {
    if (addCardError) return { isError: true, text: typeof addCardError === 'string' ? addCardError : null };
    return isSuccess ? { isError: false } : null;
  }, [addCardError, isSuccess]);

  const changeCard = useCallback((details: CardFieldDetails) => {
    card.current = details;
    setCardComplete(details.complete);
  }, []);

  const working = confirming || isFetching;
  const add = () => {
    if (working || !cardComplete || !card.current) return;
    dispatch(
      userActions.stripeAddCard({ card: toCardInput(card.current) }, { confirmSetupIntent, shouldSetAsCheckoutPaymentCard }),
    );
  };

  const close = () => dispatch(userActions.clearAddCardState());
  const finish = () => {
    close();
    if (onSuccess) sendRouteResult(onSuccess, undefined);
  };

  // A build whose card layer cannot reach the provider takes no card: nothing typed could be sent safely.
  const canAdd = areCardPaymentsAvailable();
  return (
    <AddCardLayout
      animatedScrollYValue={animatedScrollYValue}
      dialog={<AddCardResultDialog result={result} onTryAgain={close} onOk={finish} onClose={close} />}
      onAdd={add}
      addDisabled={!canAdd || !cardComplete || working}
      isAdding={working}
      testID="stripe-add-card"
    >
      {canAdd ? <StripeCardField onCardChange={changeCard} /> : <AddCardNotice text={t('paymentMethods.cardPaymentsNotInBrowser')} />}
    </AddCardLayout>
  );
}

export default memo(StripeAddCardScreen);
