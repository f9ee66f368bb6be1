import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installNodeFetch } from '@app/services/http/testing/testSupport';
import {
  CardField,
  CardPaymentsProvider,
  confirmApplePayPayment,
  confirmPayment,
  confirmSetupIntent,
  fillCardField,
  getCardPaymentsRecord,
  initCardPayments,
  initGooglePay,
  presentApplePay,
  presentGooglePay,
  resetCardPayments,
  setCardProviderHost,
  setWalletSheetOutcome,
  useConfirmSetupIntent,
} from './standin';
import type { CardFieldDetails } from './standin';

import { startPlatform } from '@app/testing/platformStandIn';

// Runs while the module loads, before beforeAll starts the server and before any confirmation is
// sent.
installNodeFetch();

const KEY = 'pk_test_standin_key';
/**
 * The text before "_secret_" is the intent id. The tests expect seti_standin_0001 from this one,
 * in the request path, the answer and the server's record.
 */
const SETUP_SECRET = 'seti_standin_0001_secret_local';
const PAYMENT_SECRET = 'pi_test_5002_secret_demo';
/**
 * Written as a customer would type it. The provider is expected to receive 4242424242424242
 * without spaces, month 12 and year 2034.
 */
const VISA = { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123', postalCode: '12345' };
const BILLING = { email: 'dana@example.com', name: 'Dana Levi', phone: '+972501234567' };
const CARD_PARAMS = { paymentMethodType: 'Card' as const, paymentMethodData: { billingDetails: BILLING } };

let server: { url: string; platform: any; close: () => Promise<void> };

/**
 * A function and not a constant, because the server exists only after beforeAll and its log starts
 * afresh for each test. The path filter keeps other platform traffic out of the counts.
 */
const providerRequests = () =>
  server.platform.requests.filter((request: { path: string }) => request.path.startsWith('/card-provider/'));
const confirmations = () => server.platform.state.cardProvider.confirmations;

// The server has to be listening first, since its address becomes the provider host.
beforeAll(async () => {
  server = await startPlatform();
  setCardProviderHost(server.url);
});

afterAll(async () => {
  setCardProviderHost(null);
  await server.close();
});

// The reset must come before the start: resetting drops the provider set-up, so the other way
// round every test would begin with a provider that is not set up.
beforeEach(() => {
  server.platform.reset();
  resetCardPayments();
  initCardPayments({ publishableKey: KEY, merchantIdentifier: 'merchant.delivery.kesti' });
});

describe('card field details', () => {
  // Each row departs from the complete card in one respect or two. The empty postal code makes the
  // MasterCard incomplete while the code is asked for, yet the last row is complete without it
  // because the flag is false. The check-digit row changes only the last digit: 4242424242424242
  // sums to 80 under the Luhn rule and passes, 4242424242424241 sums to 79 and fails.
  it.each([
    ['a complete visa', VISA, true, { complete: true, brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2034 }],
    ['a mastercard without postal code', { ...VISA, number: '5555555555554444', postalCode: '' }, true, {
      complete: false,
      brand: 'MasterCard',
      last4: '4444',
    }],
    ['a number that fails the check digit', { ...VISA, number: '4242424242424241' }, true, { complete: false, last4: '' }],
    ['a half-typed number', { ...VISA, number: '4242' }, true, { complete: false, validNumber: 'Incomplete' }],
    ['an expired card', { ...VISA, expiry: '01/20' }, true, { complete: false, expiryMonth: undefined }],
    ['no postal code asked for', { ...VISA, postalCode: '' }, false, { complete: true, postalCode: undefined }],
  ])('%s', (_name, entry, postalCodeEnabled, expected) => {
    // Only the fields a row lists are compared, so a row states just what its change affects.
    expect(fillCardField(entry, { postalCodeEnabled })).toMatchObject(expected);
  });

  it('reports details while typing, never the number', () => {
    // Collects one entry for each report, in order, so the steps of typing can be checked
    // afterwards.
    const changes: CardFieldDetails[] = [];
    const view = render(<CardField onCardChange={(details) => changes.push(details)} />);
    fireEvent.changeText(view.getByTestId('card-field-number'), '4242424242424242');
    fireEvent.changeText(view.getByTestId('card-field-expiry'), '1234');
    fireEvent.changeText(view.getByTestId('card-field-cvc'), '123');
    fireEvent.changeText(view.getByTestId('card-field-postalCode'), '12345');
    // The digits were typed without separators; the field shows them grouped, and 1234 as 12/34.
    expect(view.getByTestId('card-field-number').props.value).toBe('4242 4242 4242 4242');
    expect(view.getByTestId('card-field-expiry').props.value).toBe('12/34');
    // Four edits give four reports. The card turns complete only at the fourth, because the postal
    // code is asked for by default.
    expect(changes.map((details) => details.complete)).toEqual([false, false, false, true]);
    // Serialising the whole list searches every field of every report at once.
    expect(JSON.stringify(changes)).not.toContain('4242424242424242');
    view.unmount();
  });
});

describe('setup-intent confirmation', () => {
  it('sends the typed card and the billing details to the provider and answers the setup intent', async () => {
    fillCardField(VISA);
    const result = await confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
    // Comparing the whole answer also rules out an error beside the intent.
    expect(result).toEqual({
      setupIntent: { id: 'seti_standin_0001', status: 'succeeded', paymentMethodId: 'pm_standin_1' },
    });
    const [request] = providerRequests();
    // The path carries the intent id alone, not the full client secret.
    expect(request.path).toBe('/card-provider/v1/setup_intents/seti_standin_0001/confirm');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request.body.payment_method_data).toMatchObject({
      card: { number: '4242424242424242', exp_month: 12, exp_year: 2034 },
      billing_details: BILLING,
    });
    // Full equality on the server's list shows that exactly one confirmation was recorded.
    expect(confirmations()).toEqual([
      { kind: 'setup_intent', intentId: 'seti_standin_0001', paymentMethod: 'pm_standin_1', billingDetails: BILLING },
    ]);
  });

  // Each row gives the arrangement, the client secret, the expected message and whether the
  // provider may be asked at all. An incomplete card, a malformed secret and a missing set-up have
  // to be refused before any request goes out.
  it.each([
    ['a declined card', () => fillCardField({ ...VISA, number: '4000000000000002' }), SETUP_SECRET, 'Your card was declined.', true],
    ['an incomplete card, without asking the provider', () => fillCardField({ ...VISA, cvc: '1' }), SETUP_SECRET, 'Card details not complete', false],
    ['a key the provider refuses', () => {
      fillCardField(VISA);
      initCardPayments({ publishableKey: 'sk_live_not_publishable' });
    }, SETUP_SECRET, 'Invalid API Key provided', true],
    ['a text that is no client secret, without asking the provider', () => fillCardField(VISA), 'not-a-secret', 'The client secret is not valid', false],
    ['a provider that is not started', () => {
      // The card is filled in again after the reset, so that the missing set-up and not a missing
      // card causes the error.
      fillCardField(VISA);
      resetCardPayments();
      fillCardField(VISA);
    }, SETUP_SECRET, 'The card provider is not set up', false],
  ])('answers an error record for %s', async (_name, arrange, secret, message, asked) => {
    arrange();
    const result = await confirmSetupIntent(secret, CARD_PARAMS);
    expect(result.setupIntent).toBeUndefined();
    expect(result.error).toMatchObject({ code: 'Failed', message, localizedMessage: message });
    // A decline and a refused key need a request to come about; for the other rows a single
    // request would fail the test.
    expect(providerRequests().length > 0).toBe(asked);
    expect(confirmations()).toEqual([]);
  });

  it('keeps no client secret or card number in its record', async () => {
    fillCardField(VISA);
    await confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
    const record = JSON.stringify(getCardPaymentsRecord());
    expect(record).toContain('seti_standin_0001');
    // A client secret contains the word "secret" between its two parts, so a stored one would be
    // found here, while the bare intent id passes.
    expect(record).not.toContain('secret');
    expect(record).not.toContain('4242424242424242');
  });

  it('forgets the card once the field is gone', async () => {
    // Without a postal code the three edits below complete the card, so the later "not complete"
    // answer can only come from unmounting the field.
    const view = render(<CardField postalCodeEnabled={false} />);
    fireEvent.changeText(view.getByTestId('card-field-number'), '4242424242424242');
    fireEvent.changeText(view.getByTestId('card-field-expiry'), '12/34');
    fireEvent.changeText(view.getByTestId('card-field-cvc'), '123');
    view.unmount();
    const result = await confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
    expect(result.error?.message).toBe('Card details not complete');
  });
});

describe('payment confirmation', () => {
  it('pays with the payment method the intent names', async () => {
    // No card is filled in here: the named payment method is enough to pay.
    const result = await confirmPayment(PAYMENT_SECRET, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: BILLING, paymentMethodId: 'pm_card_visa' },
    });
    expect(result).toEqual({ paymentIntent: { id: 'pi_test_5002', status: 'succeeded', paymentMethodId: 'pm_card_visa' } });
  });

  it('passes a decline on as an error record', async () => {
    // The decline is switched on at the server, so the refusal travels back over HTTP. The same
    // payment method succeeds in the test above.
    server.platform.switches.cardProviderDecline = true;
    const result = await confirmPayment(PAYMENT_SECRET, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_card_visa' },
    });
    expect(result.error).toMatchObject({ message: 'Your card was declined.', providerCode: 'card_declined' });
  });

  it.each([['https://api.example.com'], ['http://192.168.1.20:4010']])(
    'sends nothing to a platform at %s: this build\'s card layer answers only a stand-in on this machine',
    async (host) => {
      // The spy still calls through, so it only counts. It is set before the host changes, to
      // cover everything sent under that host.
      const sent = jest.spyOn(globalThis, 'fetch');
      setCardProviderHost(host);
      try {
        fillCardField(VISA);
        const setup = await confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
        const payment = await confirmPayment(PAYMENT_SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_visa' } });
        expect([setup.error?.message, payment.error?.message]).toEqual([
          'card payments are not available in the browser',
          'card payments are not available in the browser',
        ]);
        expect(sent).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation throws, because later tests share both the host and fetch.
        setCardProviderHost(server.url);
        sent.mockRestore();
      }
    },
  );

  it('answers an error record when the provider cannot be reached', async () => {
    // This address passes the same-machine check, so the error comes from the request itself and
    // not from the refusal tested above.
    setCardProviderHost('http://127.0.0.1:9');
    const result = await confirmPayment(PAYMENT_SECRET, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_card_visa' },
    });
    // Put back before the expectation, so a failing check cannot leave the wrong host to later
    // tests.
    setCardProviderHost(server.url);
    expect(result.error?.message).toBe('The card provider could not be reached');
  });
});

describe('wallet steps', () => {
  const GOOGLE_PAY = { testEnv: true, merchantName: 'Kesti', countryCode: 'IL' };
  const APPLE_PAY = { cartItems: [{ label: 'Kesti', amount: '125.00', type: 'final' as const }], country: 'IL', currency: 'ILS' };

  it('Google Pay pays the intent once initialised', async () => {
    expect(await presentGooglePay({ clientSecret: PAYMENT_SECRET })).toMatchObject({
      error: { message: 'Google Pay has not been initialized' },
    });
    expect(await initGooglePay(GOOGLE_PAY)).toEqual({});
    expect(await presentGooglePay({ clientSecret: PAYMENT_SECRET })).toEqual({});
    // The sheet was presented twice but only one confirmation exists: the attempt before
    // initialising paid nothing.
    expect(confirmations()).toEqual([expect.objectContaining({ kind: 'payment_intent', intentId: 'pi_test_5002' })]);
  });

  it('Apple Pay yields a payment method, then confirms the intent with it', async () => {
    const presented = await presentApplePay(APPLE_PAY);
    expect(presented.paymentMethod).toMatchObject({ type: 'Card', wallet: 'applePay' });
    expect(await confirmApplePayPayment(PAYMENT_SECRET)).toEqual({});
    // The id ties the two steps together: the intent is paid with the method the sheet gave.
    expect(confirmations()).toEqual([
      expect.objectContaining({ intentId: 'pi_test_5002', paymentMethod: presented.paymentMethod?.id }),
    ]);
    // A second confirmation needs the sheet again.
    expect((await confirmApplePayPayment(PAYMENT_SECRET)).error?.message).toBe('Apple Pay has not been presented');
  });

  it.each([
    ['Google Pay', async () => {
      // Without this start the answer would be the "not initialized" error instead of a
      // cancellation.
      await initGooglePay(GOOGLE_PAY);
      return presentGooglePay({ clientSecret: PAYMENT_SECRET });
    }],
    ['Apple Pay', () => presentApplePay(APPLE_PAY)],
  ])('a closed %s sheet pays nothing', async (_name, present) => {
    setWalletSheetOutcome('cancel');
    const result = await present();
    expect(result.error).toMatchObject({ code: 'Canceled' });
    expect(confirmations()).toEqual([]);
  });

  it('Apple Pay needs the merchant identifier of the provider set-up', async () => {
    // Starting again replaces the whole set-up, so the merchant identifier given in beforeEach is
    // gone.
    initCardPayments({ publishableKey: KEY });
    expect((await presentApplePay(APPLE_PAY)).error?.message).toBe('Apple Pay needs a merchant identifier');
  });
});

describe('provider context', () => {
  it('starts the provider while mounted and binds the hooks to its key', async () => {
    // Drops the set-up made in beforeEach, so what the record shows next comes from mounting the
    // provider.
    resetCardPayments();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <CardPaymentsProvider publishableKey={KEY}>{children}</CardPaymentsProvider>
    );
    const { result, unmount } = renderHook(() => useConfirmSetupIntent(), { wrapper });
    expect(getCardPaymentsRecord().initializedWith).toEqual({ publishableKey: KEY, merchantIdentifier: undefined });
    fillCardField(VISA);
    let pending!: Promise<unknown>;
    // The call is started but not awaited inside act, so the loading flag can be seen while the
    // request is still running.
    act(() => {
      pending = result.current.confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
    });
    expect(result.current.loading).toBe(true);
    // Awaiting inside act lets the state change at the end of the request be applied before the
    // flag is read again.
    await act(async () => {
      await pending;
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await pending).toMatchObject({ setupIntent: { id: 'seti_standin_0001' } });
    unmount();
    expect(getCardPaymentsRecord().initializedWith).toBeNull();
  });

  it('hooks outside the context answer that the provider is not set up', async () => {
    // No wrapper is given. The set-up from beforeEach is active all the same, so the error shows
    // that the hook goes by its context.
    const { result } = renderHook(() => useConfirmSetupIntent());
    fillCardField(VISA);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.confirmSetupIntent(SETUP_SECRET, CARD_PARAMS);
    });
    expect(answer).toMatchObject({ error: { message: 'The card provider is not set up' } });
  });
});
