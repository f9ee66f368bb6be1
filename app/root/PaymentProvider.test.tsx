/*
 * Renders the payment provider around a probe and checks when the card-payment context is present,
 * which key it carries and whether the tree below is ever rebuilt. Settings reach the store as
 * dispatched load results, and the probe prints the context it finds, so a single text shows both
 * the presence and the content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { envConfig } from '@app/config';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import { getCardPaymentsRecord, useCardPaymentsConfig } from '@app/platform/cardPayments/standin';
import PaymentProvider from './PaymentProvider';

const settingsLoaded = (paymentSettings: object | undefined) => ({
  type: 'APP/GET_APP_SETTINGS_SUCCESS',
  payload: { paymentSettings, referralSettings: { enabled: false }, territories: [] },
});

let mounts = 0;
/**
 * The effect has no dependencies, so it counts mounts and not draws; a rebuilt tree would raise
 * the count.
 */
function Probe() {
  const config = useCardPaymentsConfig();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="probe">{config ? JSON.stringify(config) : 'unwrapped'}</Text>;
}

/**
 * The settings are dispatched before the render, so the first draw already sees them.
 */
async function renderWith(paymentSettings: object | undefined) {
  const { store } = await makeTestStore();
  act(() => {
    store.dispatch(settingsLoaded(paymentSettings));
  });
  render(
    <Provider store={store}>
      <PaymentProvider>
        <Probe />
      </PaymentProvider>
    </Provider>,
  );
  return store;
}

/**
 * JSON leaves out undefined properties, so without a key the text holds the merchant identifier
 * alone. The order of the properties matters too, as the texts are compared whole.
 */
const wrapped = (publishableKey?: string) =>
  JSON.stringify({ publishableKey, merchantIdentifier: envConfig.STRIPE.MERCHANT_IDENTIFIER });

describe('PaymentProvider', () => {
  beforeEach(() => {
    mounts = 0;
  });

  // The provider number alone decides: 0 stays unwrapped although it has a key, and 1 is wrapped
  // even without one.
  it.each([
    ['no settings yet', undefined, 'unwrapped'],
    ['the second provider (0)', { provider: 0, apiKey: 'pk_other', isTestPayment: false }, 'unwrapped'],
    ['the card provider (1)', { provider: 1, apiKey: 'pk_live_1', isTestPayment: false }, wrapped('pk_live_1')],
    ['the card provider without a key', { provider: 1, isTestPayment: true }, wrapped(undefined)],
  ])('with %s', async (_label, settings, expected) => {
    await renderWith(settings);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('keeps what is below it mounted while the provider comes, goes and loses its key, and starts it only while named', async () => {
    const store: TestStore = await renderWith(undefined);
    expect(getCardPaymentsRecord().initializedWith).toBeNull();

    act(() => {
      store.dispatch(settingsLoaded({ provider: 1, apiKey: 'pk_live_1', isTestPayment: false }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(wrapped('pk_live_1'));
    expect(getCardPaymentsRecord().initializedWith).toEqual(JSON.parse(wrapped('pk_live_1')));

    // A failed settings load clears the key but keeps the provider: still wrapped, now without a key.
    act(() => {
      store.dispatch({ type: 'APP/GET_APP_SETTINGS_FAILED', payload: { message: 'offline' } });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(wrapped(undefined));

    act(() => {
      store.dispatch(settingsLoaded({ provider: 0, apiKey: 'pk_other', isTestPayment: false }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('unwrapped');
    expect(getCardPaymentsRecord().initializedWith).toBeNull();
    // One mount across four settings states, from none to key, no key and the other provider,
    // shows that the switch never rebuilt the probe.
    expect(mounts).toBe(1);
  });
});
