/**
 * The card-payment provider's SDK on the devices: its provider context, card field, confirmations
 * and platform-pay calls behind the app's own records. The separate Google Pay and Apple Pay steps
 * map onto the platform-pay calls: initialising checks that Google Pay is offered and keeps its
 * settings, presenting pays through the sheet in one call; Apple Pay's sheet creates the payment
 * method, which confirming then pays with.
 */
import {
  CardField as SdkCardField,
  type CardFieldInput,
  type PlatformPay,
  StripeProvider,
  type StripeError,
  useConfirmPayment as useSdkConfirmPayment,
  useConfirmSetupIntent as useSdkConfirmSetupIntent,
  usePlatformPay,
} from '@stripe/stripe-react-native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBundleId } from '../deviceInfo';
import { CardPaymentsContext, useCardPaymentsConfig } from './context';

import type {
  ApplePayPresentParams,
  ApplePayPresentResult,
  CardBrand,
  CardFieldDetails,
  CardFieldProps,
  CardPaymentError,
  CardPaymentsConfig,
  ConfirmParams,
  ConfirmPaymentResult,
  ConfirmSetupIntentResult,
  ConfirmedIntent,
  FieldValidity,
  GooglePayInitParams,
  GooglePayPresentParams,
  WalletPaymentMethod,
  WalletResult,
} from './types';

export interface CardPaymentsProviderProps extends CardPaymentsConfig {
  /** False: the children are outside the provider (no context, the SDK not started), in the same place, so switching keeps them. */
  active?: boolean;
  children?: ReactNode;
}

/**
 * Both wrappers are drawn whether active or not. The tree therefore keeps its shape, and React
 * updates the children instead of mounting them again.
 */
export function CardPaymentsProvider({ active = true, publishableKey, merchantIdentifier, children }: CardPaymentsProviderProps) {
  // Kept stable between renders: a new object each time would re-render every reader of the
  // context and give initGooglePay and presentApplePay a new identity.
  const config = useMemo(
    () => (active ? { publishableKey, merchantIdentifier } : null),
    [active, publishableKey, merchantIdentifier],
  );
  // The SDK's provider starts the SDK only with a key and otherwise just draws its children.
  return (
    // A bank's page (3-D Secure, redirects) returns to the app through its link scheme, its bundle id.
    <StripeProvider publishableKey={active ? (publishableKey ?? '') : ''} merchantIdentifier={merchantIdentifier} urlScheme={getBundleId()}>
      <CardPaymentsContext.Provider value={config}>{children as React.ReactElement}</CardPaymentsContext.Provider>
    </StripeProvider>
  );
}

/** The SDK's failure as the app's record: "Canceled" when the customer closed a sheet. */
export function toCardPaymentError(error: StripeError<string>): CardPaymentError {
  // Two codes pass unchanged and every other one becomes "Failed", so callers have three cases to
  // handle.
  const code = error.code === 'Canceled' ? 'Canceled' : error.code === 'Unknown' ? 'Unknown' : 'Failed';
  // The provider's codes are added only when the SDK gives them, so a closed sheet yields a record
  // without those keys.
  return {
    code,
    message: error.message,
    localizedMessage: error.localizedMessage ?? error.message,
    ...(error.stripeErrorCode ? { providerCode: error.stripeErrorCode } : {}),
    ...(error.declineCode ? { declineCode: error.declineCode } : {}),
  };
}

/**
 * The payment method id comes from the intent's own field, else from the nested payment method,
 * else it is null. The status text is passed on as the SDK spells it, for example "Succeeded".
 */
function toConfirmed(intent: { id: string; status: string; paymentMethodId?: string | null; paymentMethod?: { id: string } | null }): ConfirmedIntent {
  return { id: intent.id, status: String(intent.status), paymentMethodId: intent.paymentMethodId ?? intent.paymentMethod?.id ?? null };
}

/**
 * Chooses between a saved card and the one in the SDK's field. With an id such as pm_9 the SDK is
 * told which method to use. Without one, or with an empty id, only the billing details are sent,
 * and the SDK takes the card from its mounted field.
 */
function sdkParams(params: ConfirmParams) {
  const data = params.paymentMethodData;
  if (data?.paymentMethodId) {
    return { paymentMethodType: 'Card' as const, paymentMethodData: { paymentMethodId: data.paymentMethodId, billingDetails: data.billingDetails } };
  }
  return { paymentMethodType: 'Card' as const, paymentMethodData: { billingDetails: data?.billingDetails } };
}

/** An SDK confirmation hook whose answer is read into the app's result record. */
function useConfirmation<R extends { error?: StripeError<string> }, T>(
  useSdk: () => { confirm: (clientSecret: string, params: ReturnType<typeof sdkParams>) => Promise<R>; loading: boolean },
  read: (result: R) => T,
) {
  // The SDK hook comes in as an argument but is still a hook, so a caller must pass the same
  // function at every render. The module constants below meet that.
  const { confirm, loading } = useSdk();
  // A failure the SDK reports becomes an error record, while a rejected promise passes through to
  // the caller. Both dependencies need a stable identity, which is why the readers are defined
  // outside the components.
  const run = useCallback(
    async (clientSecret: string, params: ConfirmParams): Promise<T | { error: CardPaymentError }> => {
      const result = await confirm(clientSecret, sdkParams(params));
      return result.error ? { error: toCardPaymentError(result.error) } : read(result);
    },
    [confirm, read],
  );
  return { run, loading };
}

/**
 * Gives the SDK's function the common name that useConfirmation expects, so payments and setup
 * intents share one path.
 */
const usePaymentConfirm = () => {
  const { confirmPayment, loading } = useSdkConfirmPayment();
  return { confirm: confirmPayment, loading };
};
const useSetupConfirm = () => {
  const { confirmSetupIntent, loading } = useSdkConfirmSetupIntent();
  return { confirm: confirmSetupIntent, loading };
};
/**
 * Called only after useConfirmation found no error; the non-null mark relies on the SDK giving an
 * intent in that case.
 */
const readPayment = (result: { paymentIntent?: Parameters<typeof toConfirmed>[0] }) => ({ paymentIntent: toConfirmed(result.paymentIntent!) });
const readSetup = (result: { setupIntent?: Parameters<typeof toConfirmed>[0] }) => ({ setupIntent: toConfirmed(result.setupIntent!) });

/**
 * The cast only names the result type for callers and changes nothing at run time.
 */
export function useConfirmPayment() {
  const { run, loading } = useConfirmation(usePaymentConfirm, readPayment);
  return { confirmPayment: run as (clientSecret: string, params: ConfirmParams) => Promise<ConfirmPaymentResult>, loading };
}

export function useConfirmSetupIntent() {
  const { run, loading } = useConfirmation(useSetupConfirm, readSetup);
  return {
    confirmSetupIntent: run as (clientSecret: string, params: ConfirmParams) => Promise<ConfirmSetupIntentResult>,
    loading,
  };
}

/**
 * For refusals decided here before the SDK is asked to pay; the same text serves as message and
 * localized message.
 */
function failure(message: string): CardPaymentError {
  return { code: 'Failed', message, localizedMessage: message };
}

export const GOOGLE_PAY_NOT_READY = 'Google Pay has not been initialized';
export const APPLE_PAY_NOT_PRESENTED = 'Apple Pay has not been presented';

/**
 * Counts running operations instead of keeping a boolean. If two overlap and one ends, the count
 * goes from 2 to 1 and loading stays true until the other ends too.
 */
function useRunning() {
  const [running, setRunning] = useState(0);
  const run = useCallback(async <R,>(operation: () => Promise<R>): Promise<R> => {
    setRunning((count) => count + 1);
    try {
      return await operation();
    } finally {
      // In finally, so a rejected operation lowers the count as well and cannot leave loading
      // stuck.
      setRunning((count) => count - 1);
    }
  }, []);
  return { run, loading: running > 0 };
}

/** Whether this device can pay with its wallet, as the SDK answers once the provider is set up. */
function useDeviceWallet(isSetUp: boolean, params?: Parameters<ReturnType<typeof usePlatformPay>['isPlatformPaySupported']>[0]): boolean {
  const { isPlatformPaySupported } = usePlatformPay();
  const [supported, setSupported] = useState(false);
  // Holds the parameters of the first render. Callers write a new object literal at each render,
  // and as an effect dependency it would ask the device again every time.
  const asked = useRef(params);
  useEffect(() => {
    if (!isSetUp) return undefined;
    // Guards against a late answer: after an unmount or a changed set-up the old question may
    // still resolve, and its result must not be stored.
    let live = true;
    // Anything but a plain true counts as unsupported, and so does a failed question.
    isPlatformPaySupported(asked.current).then(
      (answer) => live && setSupported(answer === true),
      () => live && setSupported(false),
    );
    return () => {
      live = false;
    };
  }, [isSetUp, isPlatformPaySupported]);
  // The set-up is checked again here because the stored answer is not cleared when the provider
  // becomes inactive; an old true must not show then.
  return isSetUp && supported;
}

/**
 * Starting has to succeed before presenting. The settings kept in between belong to this use of
 * the hook, so both calls must come from the same one.
 */
export function useGooglePay() {
  const config = useCardPaymentsConfig();
  const { isPlatformPaySupported, confirmPlatformPayPayment, confirmPlatformPaySetupIntent } = usePlatformPay();
  // A ref and not state: presenting sees the settings at once, even through a callback taken
  // before the start.
  const settings = useRef<PlatformPay.GooglePayBaseParams | null>(null);
  const { run, loading } = useRunning();

  const initGooglePay = useCallback(
    (params: GooglePayInitParams): Promise<WalletResult> =>
      run(async () => {
        // Cleared first, so a start that fails does not leave the settings of an earlier one
        // usable.
        settings.current = null;
        if (!config?.publishableKey) return { error: failure('The card provider is not set up') };
        // Asks with the caller's testEnv, apart from the isGooglePaySupported flag, whose question
        // has testEnv fixed to false.
        if (!(await isPlatformPaySupported({ googlePay: { testEnv: params.testEnv } }))) {
          return { error: failure('Google Pay is not available on this device') };
        }
        // Stored only after both checks have passed, so the presence of settings means the start
        // succeeded. A missing currency becomes an empty text.
        settings.current = {
          testEnv: params.testEnv,
          merchantName: params.merchantName,
          merchantCountryCode: params.countryCode,
          currencyCode: params.currencyCode ?? '',
          isEmailRequired: params.isEmailRequired,
          existingPaymentMethodRequired: params.existingPaymentMethodRequired,
          billingAddressConfig: params.billingAddressConfig
            ? {
                isRequired: params.billingAddressConfig.isRequired,
                isPhoneNumberRequired: params.billingAddressConfig.isPhoneNumberRequired,
                // The SDK's format names are the same texts.
                format: params.billingAddressConfig.format as PlatformPay.BillingAddressFormat | undefined,
              }
            : undefined,
        };
        return {};
      }),
    [config, isPlatformPaySupported, run],
  );

  const presentGooglePay = useCallback(
    (params: GooglePayPresentParams): Promise<WalletResult> =>
      run(async () => {
        // Read but not cleared, so after one start the sheet can be presented again, for instance
        // after the customer closed it.
        const googlePay = settings.current;
        if (!googlePay) return { error: failure(GOOGLE_PAY_NOT_READY) };
        // The flag has to match the kind of client secret: a setup intent saves a card, a payment
        // intent pays.
        const result = params.forSetupIntent
          ? await confirmPlatformPaySetupIntent(params.clientSecret, { googlePay })
          : await confirmPlatformPayPayment(params.clientSecret, { googlePay });
        return result.error ? { error: toCardPaymentError(result.error) } : {};
      }),
    [confirmPlatformPayPayment, confirmPlatformPaySetupIntent, run],
  );

  const isGooglePaySupported = useDeviceWallet(Boolean(config?.publishableKey), { googlePay: { testEnv: false } });
  return { initGooglePay, presentGooglePay, isGooglePaySupported, loading };
}

/**
 * Presenting yields a payment method and confirming uses it up. The method waits in a ref between
 * the two steps, so they must come from the same use of the hook.
 */
export function useApplePay() {
  const config = useCardPaymentsConfig();
  const { createPlatformPayPaymentMethod } = usePlatformPay();
  const { confirmPayment } = useSdkConfirmPayment();
  const method = useRef<WalletPaymentMethod | null>(null);
  const { run, loading } = useRunning();

  const presentApplePay = useCallback(
    (params: ApplePayPresentParams): Promise<ApplePayPresentResult> =>
      run(async () => {
        // Opening a new sheet gives up the earlier method. If the sheet is then closed or fails,
        // there is nothing to confirm with.
        method.current = null;
        if (!config?.merchantIdentifier) return { error: failure('Apple Pay needs a merchant identifier') };
        // An empty cart is refused like a missing one, since its length is 0.
        if (!params?.country || !params?.currency || !params?.cartItems?.length) {
          return { error: failure('Apple Pay needs a cart, a country and a currency') };
        }
        // The payment type is a cast text because PlatformPay is imported as a type only, so its
        // enum has no value here at run time. Only items typed "pending" are marked so; "final" or
        // no type gives false.
        const result = await createPlatformPayPaymentMethod({
          applePay: {
            merchantCountryCode: params.country,
            currencyCode: params.currency,
            cartItems: params.cartItems.map((item) => ({
              label: item.label,
              amount: item.amount,
              paymentType: 'Immediate' as PlatformPay.PaymentType.Immediate,
              isPending: item.type === 'pending',
            })),
          },
        });
        if (result.error) return { error: toCardPaymentError(result.error) };
        // Kept for confirmApplePayPayment and returned to the caller as the same record.
        method.current = { id: result.paymentMethod.id, type: 'Card', wallet: 'applePay' };
        return { paymentMethod: method.current };
      }),
    [config, createPlatformPayPaymentMethod, run],
  );

  const confirmApplePayPayment = useCallback(
    (clientSecret: string): Promise<WalletResult> =>
      run(async () => {
        const paid = method.current;
        if (!paid) return { error: failure(APPLE_PAY_NOT_PRESENTED) };
        // Cleared before the SDK is awaited, so a second call during the first finds no method and
        // cannot pay twice. A failed confirmation uses it up as well, and the sheet must be
        // presented again.
        method.current = null;
        const result = await confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { paymentMethodId: paid.id },
        });
        return result.error ? { error: toCardPaymentError(result.error) } : {};
      }),
    [confirmPayment, run],
  );

  // Needs the merchant identifier besides the key, as presentApplePay refuses to open without one.
  const isApplePaySupported = useDeviceWallet(Boolean(config?.publishableKey && config?.merchantIdentifier));
  return {
    presentApplePay,
    confirmApplePayPayment,
    isApplePaySupported,
    loading,
  };
}

/**
 * Lists the brand names the app passes on; toCardFieldDetails turns any name not listed into
 * "Unknown".
 */
const BRANDS: Readonly<Record<string, CardBrand>> = {
  Visa: 'Visa',
  MasterCard: 'MasterCard',
  AmericanExpress: 'AmericanExpress',
  Discover: 'Discover',
  JCB: 'JCB',
  DinersClub: 'DinersClub',
  UnionPay: 'UnionPay',
};

/**
 * Only the two settled answers pass. A missing value or any other state of the SDK counts as
 * "Incomplete".
 */
function validity(value: string | undefined): FieldValidity {
  return value === 'Valid' || value === 'Invalid' ? value : 'Incomplete';
}

/** What the SDK's field reports, in the app's record; the number never leaves the field. */
export function toCardFieldDetails(details: CardFieldInput.Details): CardFieldDetails {
  // Empty expiry parts, whether null or 0, become undefined. A year below 100 is taken as this
  // century's, so 34 becomes 2034, while 2034 stays as it is.
  return {
    complete: details.complete,
    brand: BRANDS[details.brand] ?? 'Unknown',
    last4: details.last4 ?? '',
    expiryMonth: details.expiryMonth || undefined,
    expiryYear: details.expiryYear ? (details.expiryYear < 100 ? 2000 + details.expiryYear : details.expiryYear) : undefined,
    postalCode: details.postalCode,
    validNumber: validity(details.validNumber),
    validExpiryDate: validity(details.validExpiryDate),
    validCVC: validity(details.validCVC),
  };
}

/**
 * Each change is converted before the app's handler sees it. Focus names are mapped as well, for
 * example Cvc to "cvc", and a name outside the four, or no field at all, is reported as null. Both
 * handlers may be left out.
 */
export function CardField({ postalCodeEnabled = true, placeholders, cardStyle, style, onCardChange, onFocus, testID = 'card-field' }: CardFieldProps) {
  return (
    <SdkCardField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholders}
      cardStyle={cardStyle}
      style={style}
      onCardChange={(details) => onCardChange?.(toCardFieldDetails(details))}
      onFocus={(field) => onFocus?.(field === 'CardNumber' ? 'number' : field === 'ExpiryDate' ? 'expiry' : field === 'Cvc' ? 'cvc' : field === 'PostalCode' ? 'postalCode' : null)}
    />
  );
}

export { useCardPaymentsConfig } from './context';
