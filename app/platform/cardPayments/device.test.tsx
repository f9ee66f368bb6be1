/*
 * Checks the device card layer with the Stripe SDK replaced by jest functions. A test queues what
 * the SDK should answer, runs a hook or component under the provider, then looks at both sides:
 * the arguments that reached the SDK and the record the app gets back. The mocked calls live in
 * one object shared by all tests, whose recorded calls are cleared before each one. Wallet steps
 * go through a helper that waits inside act, because they change a progress flag.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import {
  CardField,
  CardPaymentsProvider,
  useApplePay,
  useCardPaymentsConfig,
  useConfirmPayment,
  useConfirmSetupIntent,
  useGooglePay,
} from '.';

/**
 * The "mock" prefix is needed: jest moves the jest.mock factories above the imports and lets them
 * refer only to outer names that begin so. The factories read this object inside functions that
 * run at render time, when it has its value.
 */
const mockSdk = {
  confirmPayment: jest.fn(),
  confirmSetupIntent: jest.fn(),
  isPlatformPaySupported: jest.fn(async () => true),
  confirmPlatformPayPayment: jest.fn(async () => ({})),
  confirmPlatformPaySetupIntent: jest.fn(async () => ({})),
  createPlatformPayPaymentMethod: jest.fn(),
  providerKey: jest.fn(),
  providerScheme: jest.fn(),
};

// The app's link scheme is its bundle id.
jest.mock('../deviceInfo', () => ({ ...jest.requireActual('../deviceInfo'), getBundleId: () => 'com.kesti.delivery' }));

// The SDK's own jest mock, with the calls under test made controllable.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  // Notes the key and the link scheme of each render and draws the children directly, so no native
  // module is needed.
  StripeProvider: ({ children, publishableKey, urlScheme }: { children: ReactNode; publishableKey: string; urlScheme?: string }) => {
    mockSdk.providerKey(publishableKey);
    mockSdk.providerScheme(urlScheme);
    return children;
  },
  // A plain View that keeps all its props, so tests find it by testID and fire its handlers. React
  // is required inside because the factory cannot use the imports above.
  CardField: (props: object) => jest.requireActual('react').createElement(jest.requireActual('react-native').View, props),
  useConfirmPayment: () => ({ confirmPayment: mockSdk.confirmPayment, loading: false }),
  useConfirmSetupIntent: () => ({ confirmSetupIntent: mockSdk.confirmSetupIntent, loading: false }),
  // Returns the same object at each render, so its functions keep their identity. New functions
  // every time would restart the effect that asks for wallet support.
  usePlatformPay: () => mockSdk,
}));

const CONFIG = { publishableKey: 'pk_live_brand', merchantIdentifier: 'merchant.com.kesti.delivery' };
const SECRET = 'pi_1_secret_2';
const BILLING = { email: 'dana@example.com', name: 'Dana Levi' };
/**
 * The SDK calls the provider's code stripeErrorCode; the app's record is expected to call it
 * providerCode.
 */
const DECLINED = { code: 'Failed', message: 'Your card was declined.', localizedMessage: 'Declined', stripeErrorCode: 'card_declined', declineCode: 'insufficient_funds' };
/**
 * Has no localized message, which makes it the case for falling back to the plain one.
 */
const CANCELED = { code: 'Canceled', message: 'The payment has been canceled' };

const wrapper = ({ children }: { children: ReactNode }) => <CardPaymentsProvider {...CONFIG}>{children}</CardPaymentsProvider>;

// mockClear forgets calls but keeps implementations, so the default answers above survive from
// test to test.
beforeEach(() => Object.values(mockSdk).forEach((fn) => fn.mockClear()));
// Clearing does not undo a changed implementation, so the wallet answer is set back to true here.
afterEach(() => mockSdk.isPlatformPaySupported.mockImplementation(async () => true));

/** Runs a wallet step, whose progress flag changes state, inside act. */
async function step<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  // The step raises the progress flag at its start and lowers it at its end; an async act covers
  // both changes.
  await act(async () => {
    value = await call();
  });
  // The cast holds because value is assigned before act resolves. If the call rejects, the await
  // throws and this line is not reached.
  return value as T;
}

describe('the wallets on the device', () => {
  // In the last row the device says yes, yet Apple Pay stays off because the set-up has no
  // merchant identifier.
  it.each([
    ['a device with its wallet', CONFIG, true, { google: true, apple: true }],
    ['a device without one', CONFIG, false, { google: false, apple: false }],
    ['a brand without an Apple Pay merchant', { publishableKey: CONFIG.publishableKey }, true, { google: true, apple: false }],
  ])('are offered on %s only as the device answers', async (_, config, answer, offered) => {
    // Set for all calls and not once, because the Google Pay and Apple Pay hooks each ask the
    // device.
    mockSdk.isPlatformPaySupported.mockImplementation(async () => answer);
    const withConfig = ({ children }: { children: ReactNode }) => <CardPaymentsProvider {...config}>{children}</CardPaymentsProvider>;
    const { result } = renderHook(() => ({ google: useGooglePay().isGooglePaySupported, apple: useApplePay().isApplePaySupported }), { wrapper: withConfig });
    // The device has not answered yet at this point, and until it does neither wallet is offered.
    expect(result.current).toEqual({ google: false, apple: false });
    // An empty async act gives the pending answers time to arrive and be rendered.
    await act(async () => undefined);
    expect(result.current).toEqual(offered);
    expect(mockSdk.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { testEnv: false } });
  });

  it('gives the SDK the app’s link scheme for the bank’s return', () => {
    render(<CardPaymentsProvider {...CONFIG} />);
    expect(mockSdk.providerScheme).toHaveBeenLastCalledWith('com.kesti.delivery');
  });
});

describe('the provider on the device', () => {
  it('keeps its children in place when it becomes active, outside the context and with no key to the SDK before', () => {
    // Counts real mounts: the effect below has no dependencies, so a rerender leaves the count
    // alone and a remount raises it.
    let mounts = 0;
    function Probe() {
      const config = useCardPaymentsConfig();
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="probe">{config ? String(config.publishableKey) : 'outside'}</Text>;
    }
    // The key is passed even while inactive, so the empty key seen below shows that the provider
    // holds it back.
    const { rerender } = render(
      <CardPaymentsProvider active={false} {...CONFIG}>
        <Probe />
      </CardPaymentsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('outside');
    expect(mockSdk.providerKey).toHaveBeenLastCalledWith('');

    rerender(
      <CardPaymentsProvider {...CONFIG}>
        <Probe />
      </CardPaymentsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(CONFIG.publishableKey);
    expect(mockSdk.providerKey).toHaveBeenLastCalledWith(CONFIG.publishableKey);
    // Still 1 after the switch, so the children were updated in place and kept their state.
    expect(mounts).toBe(1);
  });
});

describe('confirmations on the device', () => {
  // The two rows differ in the payment method id. With one, the saved card is named to the SDK;
  // without one, only the billing details go along.
  it.each([
    [
      'a saved card',
      { paymentMethodType: 'Card' as const, paymentMethodData: { paymentMethodId: 'pm_9', billingDetails: BILLING } },
      { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_9', billingDetails: BILLING } },
    ],
    [
      "the field's card",
      { paymentMethodType: 'Card' as const, paymentMethodData: { billingDetails: BILLING } },
      { paymentMethodType: 'Card', paymentMethodData: { billingDetails: BILLING } },
    ],
  ])('confirms a payment with %s and maps the intent', async (_name, params, sent) => {
    // Queued for one call only, so it cannot answer a later test.
    mockSdk.confirmPayment.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', status: 'Succeeded', paymentMethodId: 'pm_9' } });
    const { result } = renderHook(() => useConfirmPayment(), { wrapper });
    await expect(result.current.confirmPayment(SECRET, params)).resolves.toEqual({
      paymentIntent: { id: 'pi_1', status: 'Succeeded', paymentMethodId: 'pm_9' },
    });
    expect(mockSdk.confirmPayment).toHaveBeenCalledWith(SECRET, sent);
  });

  // The decline carries both provider codes over. The closed sheet has neither, and its message
  // serves as the localized one too.
  it.each([
    ['a decline', DECLINED, { code: 'Failed', message: 'Your card was declined.', localizedMessage: 'Declined', providerCode: 'card_declined', declineCode: 'insufficient_funds' }],
    ['a closed sheet', CANCELED, { code: 'Canceled', message: CANCELED.message, localizedMessage: CANCELED.message }],
  ])('answers %s of a setup intent with the error record', async (_name, error, expected) => {
    mockSdk.confirmSetupIntent.mockResolvedValueOnce({ error });
    const { result } = renderHook(() => useConfirmSetupIntent(), { wrapper });
    // The promise resolves even on failure: callers look at the error field and need no catch for
    // a decline.
    await expect(result.current.confirmSetupIntent('seti_1_secret_2', { paymentMethodType: 'Card' })).resolves.toEqual({ error: expected });
  });
});

describe('Google Pay on the device', () => {
  // The app's countryCode is expected to reach the SDK as merchantCountryCode.
  const INIT = { testEnv: false, merchantName: 'Kesti', countryCode: 'IL', currencyCode: 'ILS', billingAddressConfig: { format: 'FULL' as const, isRequired: true } };

  it('pays through the sheet with the settings it was started with, for a payment or a saved card', async () => {
    const { result } = renderHook(() => useGooglePay(), { wrapper });
    // result.current is read afresh for each step, because the progress flag renders the hook
    // again in between.
    expect(await step(() => result.current.initGooglePay(INIT))).toEqual({});
    expect(await step(() => result.current.presentGooglePay({ clientSecret: SECRET }))).toEqual({});
    // One start serves two payments: the settings are still there for the second sheet.
    await step(() => result.current.presentGooglePay({ clientSecret: 'seti_1_secret_2', forSetupIntent: true }));
    const googlePay = {
      testEnv: false,
      merchantName: 'Kesti',
      merchantCountryCode: 'IL',
      currencyCode: 'ILS',
      billingAddressConfig: { format: 'FULL', isRequired: true, isPhoneNumberRequired: undefined },
    };
    expect(mockSdk.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { testEnv: false } });
    expect(mockSdk.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRET, { googlePay: expect.objectContaining(googlePay) });
    expect(mockSdk.confirmPlatformPaySetupIntent).toHaveBeenCalledWith('seti_1_secret_2', { googlePay: expect.objectContaining(googlePay) });
  });

  it.each([
    ['without a start', async (pay: ReturnType<typeof useGooglePay>) => pay.presentGooglePay({ clientSecret: SECRET }), 'Google Pay has not been initialized'],
    [
      'on a device without Google Pay',
      async (pay: ReturnType<typeof useGooglePay>) => {
        // Changed only after the hook was rendered under a positive answer, so the refusal shows
        // that starting asks the device again.
        mockSdk.isPlatformPaySupported.mockImplementation(async () => false);
        return pay.initGooglePay(INIT);
      },
      'Google Pay is not available on this device',
    ],
  ])('refuses to pay %s', async (_name, act, message) => {
    // In this test "act" is the row's function and hides the imported one. The step helper still
    // uses the import.
    const { result } = renderHook(() => useGooglePay(), { wrapper });
    expect(await step(() => act(result.current))).toEqual({ error: expect.objectContaining({ code: 'Failed', message }) });
    expect(mockSdk.confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as canceled', async () => {
    // The sheet is closed at the confirming call, after a successful start, so the cancellation
    // comes from the SDK's answer.
    mockSdk.confirmPlatformPayPayment.mockResolvedValueOnce({ error: CANCELED } as never);
    const { result } = renderHook(() => useGooglePay(), { wrapper });
    await step(() => result.current.initGooglePay(INIT));
    expect(await step(() => result.current.presentGooglePay({ clientSecret: SECRET }))).toEqual({ error: expect.objectContaining({ code: 'Canceled' }) });
  });
});

describe('Apple Pay on the device', () => {
  // The item has no type, and it is expected to reach the SDK as an immediate item that is not
  // pending.
  const CART = { cartItems: [{ label: 'Kesti', amount: '52.90' }], country: 'IL', currency: 'ILS' };

  it("creates the payment method in the sheet and pays the intent with it", async () => {
    mockSdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_apple' } });
    mockSdk.confirmPayment.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } });
    const { result } = renderHook(() => useApplePay(), { wrapper });
    expect(await step(() => result.current.presentApplePay(CART))).toEqual({ paymentMethod: { id: 'pm_apple', type: 'Card', wallet: 'applePay' } });
    // An empty record means success. The intent itself is not handed back by this step.
    expect(await step(() => result.current.confirmApplePayPayment(SECRET))).toEqual({});
    expect(mockSdk.createPlatformPayPaymentMethod).toHaveBeenCalledWith({
      applePay: { merchantCountryCode: 'IL', currencyCode: 'ILS', cartItems: [{ label: 'Kesti', amount: '52.90', paymentType: 'Immediate', isPending: false }] },
    });
    // The id from the sheet is the only thing that links it to the payment.
    expect(mockSdk.confirmPayment).toHaveBeenCalledWith(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_apple' } });
  });

  it('confirms nothing before a sheet gave a payment method, nor twice with one', async () => {
    mockSdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_apple' } });
    // Answers every call, unlike the method above. A second confirmation would succeed if it got
    // this far, so the single call counted below shows that it was stopped earlier.
    mockSdk.confirmPayment.mockResolvedValue({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } });
    const { result } = renderHook(() => useApplePay(), { wrapper });
    expect(await step(() => result.current.confirmApplePayPayment(SECRET))).toEqual({ error: expect.objectContaining({ message: 'Apple Pay has not been presented' }) });
    await step(() => result.current.presentApplePay(CART));
    await step(() => result.current.confirmApplePayPayment(SECRET));
    expect(await step(() => result.current.confirmApplePayPayment(SECRET))).toEqual({ error: expect.objectContaining({ message: 'Apple Pay has not been presented' }) });
    expect(mockSdk.confirmPayment).toHaveBeenCalledTimes(1);
  });
});

describe('the device card field', () => {
  it('reports the details of the card without the number, and which field has the focus', () => {
    const onCardChange = jest.fn();
    const onFocus = jest.fn();
    render(<CardField onCardChange={onCardChange} onFocus={onFocus} />);
    const field = screen.getByTestId('card-field');
    // fireEvent turns "cardChange" into the onCardChange prop and passes the record to it. The
    // two-digit year 34 has to come out as 2034.
    fireEvent(field, 'cardChange', {
      complete: true,
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 34,
      postalCode: '12345',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
    });
    // The SDK names the field ExpiryDate; the app's handler is expected to receive "expiry".
    fireEvent(field, 'focus', 'ExpiryDate');
    expect(onCardChange).toHaveBeenCalledWith({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 2034,
      postalCode: '12345',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
    });
    expect(onFocus).toHaveBeenCalledWith('expiry');
  });
});
