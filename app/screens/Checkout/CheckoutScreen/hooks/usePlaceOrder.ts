/** Placing the order: what stands before it, the wallet sheets, and the action of the way it is paid. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { envConfig } from '@app/config';
import { PAYMENT_METHODS } from '@app/constants/checkout';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { payByApplePay, payByGooglePay, useApplePay, useConfirmPayment, useGooglePay } from '@app/platform/cardPayments';
import type { OrderPrice, OrderSubmitPayload, PaymentIntent } from '@app/services/order/types';
import { setIsVisiblePutUserNameModal, updateEmail } from '@app/store/auth/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { checkCurrency } from '@app/utils/formatPrice';
import { checkedEmail } from '../../components/EmailPromptModal';
import { isWalletMethod, submitGate, submitPayload } from '../checkoutRules';
import type { CheckoutInputs } from './useCheckoutInputs';

export type CheckoutDialog = null | 'cashOnly' | 'addProducts' | 'cashVerification' | 'emailPrompt';

interface PlaceOrderInput {
  inputs: CheckoutInputs;
  quote: OrderPrice;
  paymentIntent: PaymentIntent | null | undefined;
  walletOffered: boolean;
  isOrderCreating: boolean;
  isPlacingClosed: boolean | null | undefined;
  comment: string | null;
  tip: number;
  slotPassed: () => boolean;
  setDialog: (dialog: CheckoutDialog) => void;
}

/** Google Pay and Apple Pay each pay the intent of the amount shown, then place the order they paid. */
function useWalletPayments(inputs: CheckoutInputs, paymentIntent: PaymentIntent | null | undefined) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const googlePay = useGooglePay();
  const applePay = useApplePay();
  const { currency, isTestPayment } = inputs;

  // A wallet sheet that is closed or fails sends nothing: the checkout stays as it was.
  const payWithGooglePay = useCallback(
    async (payload: OrderSubmitPayload) => {
      const clientSecret = paymentIntent?.clientSecret;
      if (!clientSecret) return;
      const paid = await payByGooglePay(googlePay, clientSecret, {
        testEnv: isTestPayment === true,
        // Offered only with a merchant name (`isGooglePaySetUp`).
        merchantName: envConfig.STRIPE.MERCHANT_NAME ?? '',
        countryCode: envConfig.STRIPE.COUNTRY_CODE ?? '',
        currencyCode: checkCurrency(currency),
      });
      if (paid) dispatch(orderActions.createGooglePayOrder(payload, { paymentIntent }));
    },
    [paymentIntent, googlePay, isTestPayment, currency, dispatch],
  );
  const payWithApplePay = useCallback(
    async (payload: OrderSubmitPayload) => {
      const clientSecret = paymentIntent?.clientSecret;
      if (!clientSecret) return;
      // The sheet shows what the intent will charge.
      const amount = paymentIntent?.orderPrice?.finalPrice ?? 0;
      const paymentMethod = await payByApplePay(applePay, clientSecret, {
        total: { label: envConfig.STRIPE.BUSINESS_NAME || t('checkout.total'), amount: String(amount), type: 'final' },
        country: envConfig.STRIPE.COUNTRY_CODE ?? '',
        currency: checkCurrency(currency),
      });
      if (paymentMethod) dispatch(orderActions.createApplePayOrder(payload, { paymentMethod, paymentIntent }));
    },
    [t, paymentIntent, applePay, currency, dispatch],
  );
  return { payWithGooglePay, payWithApplePay };
}

export function usePlaceOrder(input: PlaceOrderInput) {
  const { inputs, quote, walletOffered, isOrderCreating, isPlacingClosed, comment, tip, slotPassed, setDialog } = input;
  const { business, reusablePayment, paymentMethod, shownPaymentMethod, paymentProvider, userInfo, profileRequirePhoneVerification } = inputs;
  const isVirtualVenue = inputs.isVirtualVenue;
  const dispatch = useDispatch<Dispatch<Action>>();
  const { confirmPayment } = useConfirmPayment();
  const { payWithGooglePay, payWithApplePay } = useWalletPayments(inputs, input.paymentIntent);

  const [heldEmail, setHeldEmail] = useState<string | null>(() => userInfo?.email ?? null);
  const resubmitRef = useRef(false);
  const walletStepRef = useRef(false);
  const [isWalletStepOn, setIsWalletStepOn] = useState(false);
  const [venueEmail, setVenueEmail] = useState<string>(() => userInfo?.email ?? '');
  const [isVenueEmailInvalid, setIsVenueEmailInvalid] = useState(false);

  const makeOrder = useCallback(
    (code: string | null | undefined) => {
      if (isOrderCreating || isPlacingClosed) return;
      setDialog(null);
      if (slotPassed()) return;
      const payload = submitPayload({
        comment,
        verificationCode: code,
        email: heldEmail,
        driverTip: tip,
        virtualVenue: business.virtualVenue,
        // Checked before submitting; sent without blanks around it.
        venueEmail: checkedEmail(venueEmail),
      });
      if (reusablePayment) {
        // A payment that went through pays the retry, whatever row is chosen: no sheet, no second charge.
        dispatch(orderActions.createStripeOrder(payload, { confirmPayment }));
      } else if (isWalletMethod(paymentMethod)) {
        // One wallet sheet at a time, and only for an intent of the amount shown.
        if (walletStepRef.current || !walletOffered) return;
        walletStepRef.current = true;
        setIsWalletStepOn(true);
        const step = paymentMethod === PAYMENT_METHODS.GOOGLE_PAY ? payWithGooglePay : payWithApplePay;
        void step(payload).finally(() => {
          walletStepRef.current = false;
          setIsWalletStepOn(false);
        });
      } else if (paymentMethod === PAYMENT_METHODS.CARD && paymentProvider === PAYMENT_SERVICES.STRIPE) {
        dispatch(orderActions.createStripeOrder(payload, { confirmPayment }));
      } else {
        dispatch(orderActions.createOrder(payload));
      }
    },
    [payWithGooglePay, payWithApplePay, walletOffered, isOrderCreating, isPlacingClosed, slotPassed, setDialog, comment, heldEmail, tip, business.virtualVenue, venueEmail, reusablePayment, paymentMethod, paymentProvider, dispatch, confirmPayment],
  );

  /** `code` is the SMS code when there is one, null after an e-mail resubmit, absent from the footer. */
  const submitCheckout = useCallback(
    (code?: string | null) => {
      if (slotPassed()) return;
      // A gift card goes to the venue e-mail: only a well-formed address is sent.
      if (isVirtualVenue && !checkedEmail(venueEmail)) {
        setIsVenueEmailInvalid(true);
        return;
      }
      const gate = submitGate({
        quote,
        heldEmail,
        name: userInfo?.name,
        lastName: userInfo?.lastName,
        paymentMethod: shownPaymentMethod,
        profileRequirePhoneVerification,
      });
      if (gate === 'emailPrompt') setDialog('emailPrompt');
      else if (gate === 'namePrompt') dispatch(setIsVisiblePutUserNameModal(true));
      else if (gate === 'cashVerification') setDialog('cashVerification');
      else makeOrder(code);
    },
    [slotPassed, isVirtualVenue, venueEmail, quote, heldEmail, userInfo, shownPaymentMethod, profileRequirePhoneVerification, setDialog, dispatch, makeOrder],
  );

  // The e-mail prompt completed: submit again with the e-mail now held.
  useEffect(() => {
    if (heldEmail && resubmitRef.current) {
      resubmitRef.current = false;
      submitCheckout(null);
    }
  }, [heldEmail, submitCheckout]);

  const completeEmail = useCallback(
    (email: string) => {
      resubmitRef.current = true;
      setHeldEmail(email);
      dispatch(updateEmail(email));
      setDialog(null);
    },
    [dispatch, setDialog],
  );
  const changeVenueEmail = useCallback((email: string) => {
    setVenueEmail(email);
    setIsVenueEmailInvalid(false);
  }, []);

  return { isWalletStepOn, makeOrder, submitCheckout, completeEmail, venueEmail, isVenueEmailInvalid, changeVenueEmail };
}
