/*
 * Checks that an app event reaches the analytics services under the right names, and that the
 * attribution SDK starts only under the right conditions. Each test loads the services for a
 * chosen brand, platform and set of secrets, calls them, then reads the recorded events, SDK
 * starts or crash logs. Attribution needs two things together, a brand that turns it on and a
 * developer key, and separate tests take away one or the other.
 */
import { BRAND_VALUES } from '@app/constants/brandValues';
import * as ids from '@app/constants/bundleIds';
import { loadServices } from './testing/testSupport';

const ATTRIBUTION_KEY = 'A1b2C3d4E5f6G7h8I9j0K1';
const SECRETS = { APPS_FLYER_DEV_KEY: ATTRIBUTION_KEY, GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'web-client', GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'ios-client' };

// Nessel is the one brand with attribution turned on.
const withAttribution = (os: 'ios' | 'android' = 'ios') =>
  loadServices({ bundleId: ids.NESSEL_BUNDLE_ID, os, secrets: SECRETS });

describe('app events', () => {
  // Derived from the loader, so the calls in the table below are type-checked against the real
  // services.
  type Services = ReturnType<typeof withAttribution>['services'];

  // Columns are the case name, the call, the bare event name and the parameters. The call is a
  // function because the services are loaded inside each test. The search row, for example, must
  // give fib_search, g_search and af_search, each with query 'pizza'. Events without parameters
  // are recorded with an empty object, not undefined.
  it.each<[string, (s: Services) => void, string, Record<string, unknown>]>([
    ['first open', (s) => s.logAppEventFirstOpen(), 'first_open', {}],
    ['specific location', (s) => s.logAppEventSpecificLocation(17, 'Falafel Zone'), 'specific_location', { locationId: 17, locationName: 'Falafel Zone' }],
    ['login', (s) => s.logAppEventLogin('apple'), 'login', { loginMethod: 'apple' }],
    ['login privacy', (s) => s.logAppEventLoginPrivacy(), 'login_privacy', {}],
    ['search', (s) => s.logAppEventSearch('pizza'), 'search', { query: 'pizza' }],
    ['add to cart', (s) => s.logAppEventAddToCart(), 'add_to_cart', {}],
    ['start purchase', (s) => s.logAppEventStartPurchase(), 'start_purchase', {}],
    ['add address', (s) => s.logAppEventAddAddress(), 'add_address', {}],
    ['add payment method', (s) => s.logAppEventAddPaymentMethod(), 'add_payment_method', {}],
    ['add credit card', (s) => s.logAppEventAddCreditCard(), 'add_credit_card', {}],
    ['order confirmation', (s) => s.logAppEventOrderConfirmation(), 'order_confirmation', {}],
    ['pin code success', (s) => s.logAppEventPinCodeSuccess(), 'pin_code_success', {}],
  ])('%s goes to each service under its prefix, with the same parameters', (_, send, name, params) => {
    const { services, analytics } = withAttribution();

    send(services);

    // Comparing the whole array fixes the order of the services and rules out an extra or repeated
    // event.
    expect(analytics.getRecordedEvents()).toEqual([
      { sink: 'facebook', name: `fib_${name}`, params },
      { sink: 'firebase', name: `g_${name}`, params },
      { sink: 'attribution', name: `af_${name}`, params },
    ]);
  });

  it('lists twelve distinct events', () => {
    const { services } = withAttribution();
    // A set drops duplicates, so two keys sharing one name would bring the size below twelve.
    // Adding an event means changing this number and adding a row to the table above.
    expect(new Set(Object.values(services.APP_EVENTS)).size).toBe(12);
  });

  it('sends nothing to the attribution SDK in a brand that does not use it', () => {
    const { services, analytics } = loadServices({ bundleId: ids.KESTI_BUNDLE_ID });

    services.logAppEvent('search', { query: 'sushi' });

    expect(analytics.getRecordedEvents().map((event) => event.name)).toEqual(['fib_search', 'g_search']);
  });

  // The failing services stand before and after the working one in sending order, so the test
  // shows that a failure neither stops the next service nor surfaces from the call.
  it('keeps sending to the other services when one refuses, and never reaches the caller', async () => {
    const { services, analytics } = withAttribution();
    analytics.setEventSinkFailure('facebook', new Error('offline'));
    analytics.setEventSinkFailure('attribution', new Error('not started'));

    expect(() => services.logAppEvent('add_to_cart')).not.toThrow();
    // Gives promise callbacks already queued by the call a turn before the record is read.
    await Promise.resolve();

    expect(analytics.getRecordedEvents()).toEqual([{ sink: 'firebase', name: 'g_add_to_cart', params: {} }]);
  });
});

describe('attribution start', () => {
  // The development flag is a global that outlives a single test, so its value is saved here and
  // put back after each one.
  const global_ = globalThis as unknown as { __DEV__: boolean };
  const wasDev = global_.__DEV__;
  afterEach(() => {
    global_.__DEV__ = wasDev;
  });

  // The third column is spread into the expected settings: the App Store id on iOS, nothing on
  // Android. The last column is the development flag, which must come back as isDebug.
  it.each([
    ['iOS, with the App Store id, in a development build', 'ios' as const, { appId: BRAND_VALUES.nessel.APP_ID_IOS }, true],
    ['Android, without one, in a release build', 'android' as const, {}, false],
  ])('an active brand starts the SDK with its settings on %s', async (_, os, appId, isDev) => {
    // Set before the services load, so the flag is in place whenever the configuration reads it.
    global_.__DEV__ = isDev;
    const { services, attribution } = withAttribution(os);

    // False is the fixed answer of init, even for a successful start; the record of starts is what
    // tells the cases apart.
    await expect(services.AttributionService.init()).resolves.toBe(false);

    const [start] = attribution.getAttributionRecord().starts;
    expect(start).toEqual({
      devKey: ATTRIBUTION_KEY,
      // The SDK's debug output only while developing.
      isDebug: isDev,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
      ...appId,
    });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to prove
    // the key was not passed at all.
    if (os === 'android') expect(start).not.toHaveProperty('appId');
  });

  // The failed attempt still counts as one start. Its error is swallowed, because init does not
  // wait for the SDK.
  it('answers false at once even when the SDK fails to start', async () => {
    const { services, attribution } = withAttribution();
    attribution.setAttributionStartFailure(new Error('bad key'));

    await expect(services.AttributionService.init()).resolves.toBe(false);
    expect(attribution.getAttributionRecord().starts).toHaveLength(1);
  });

  // The brand is active but no secrets are given. The start is skipped, events bypass attribution,
  // and a line in the crash log is the trace that explains why.
  it('runs without attribution in a build of an active brand made without the developer key, and says so', async () => {
    const { services, attribution, analytics, crashReports } = loadServices({ bundleId: ids.NESSEL_BUNDLE_ID });

    await expect(services.AttributionService.init()).resolves.toBe(false);
    services.logAppEvent('add_to_cart');

    expect(attribution.getAttributionRecord().starts).toEqual([]);
    expect(analytics.getRecordedEvents().map((event) => event.sink)).not.toContain('attribution');
    expect(crashReports.getCrashReportRecord().logs).toContain(services.ATTRIBUTION_UNAVAILABLE);
  });

  // The reverse case: the key is present but the brand has attribution off, so a key alone must
  // not start the SDK.
  it('starts nothing in an inactive brand', async () => {
    const { services, attribution } = loadServices({ bundleId: ids.PIRVO_BUNDLE_ID, secrets: SECRETS });

    await expect(services.AttributionService.init()).resolves.toBe(false);
    services.AttributionService.logEvent('af_login', { loginMethod: 'google' });

    expect(attribution.getAttributionRecord().starts).toEqual([]);
  });
});
