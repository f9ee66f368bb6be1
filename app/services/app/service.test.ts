import { authService } from '../auth/service';
import { ApiError, AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor, KestiHttpClient, parseErrorMessage } from '../http';
import { installNodeFetch } from '../http/testing/testSupport';
import { normalize } from '../normalize';
import { serverEnablePushScheme, toAppSettings } from './mappers';
import { appService } from './service';
import type { PushDevice } from './types';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

// Runs at module level, ahead of the hooks that send the first requests.
installNodeFetch();

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the describe
 * blocks and their tables are being collected.
 */
let server: PlatformStandIn;

/**
 * Look right after the call under test, as a later request of the same method takes its place.
 */
const last = (method: string) => server.platform.lastRequest(method);

/**
 * Turns a rejection into a value, so that a test can look at the error from several sides.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: inside it, the `catch` would return this error as if it were the
  // expected failure.
  throw new Error('the call did not fail');
}

async function signIn() {
  const session = await authService.signInWithFB({ token: 'test-token-dana', locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
}

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

// Outer hooks run before those of a nested describe, so this reset precedes the sign-in of the
// push tests and does not undo it.
beforeEach(() => {
  server.platform.reset();
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
});

describe('application settings', () => {
  // No sign-in runs in this block and the reset has removed the interceptor, which makes the
  // caller a guest.
  it('maps every section of the settings, read as a guest', async () => {
    await expect(appService.getAppSettings()).resolves.toEqual({
      paymentSettings: { isTestPayment: true, apiKey: 'pk_test_standin_key', provider: 1 },
      profileSettings: {
        privacyPolicyUrl: 'https://kesti.example/privacy',
        termsAndConditionsUrl: 'https://kesti.example/terms',
        requirePhoneVerification: true,
      },
      loyaltySettings: { enabled: true },
      referralSettings: { enabled: true },
      driverTipSettings: { enabled: true, maxValue: 50, predefinedValues: [5, 10, 15] },
      marketplaceSettings: {
        // The stand-in serves the pictures itself.
        headerUrl: `${server.url}/kesti-demo/image/upload/v1700000000/marketplace/header.jpg`,
        imageSettings: { crop_mode: 0, quality_mode: 2 },
        logoUrl: `${server.url}/kesti-demo/image/upload/v1700000000/marketplace/logo.png`,
      },
      territories: [
        { countryCode: 'IL', id: 7, name: 'Tel Aviv' },
        { countryCode: 'IL', id: 8, name: 'Haifa' },
        { countryCode: 'GR', id: 21, name: 'Athens' },
      ],
    });
    expect(last('GET')).toMatchObject({ path: '/consumer/api/account/appSettings', body: undefined });
  });

  it('defaults the referral section, the territories and the tip values the platform leaves out', async () => {
    server.platform.switches.appSettingsVariant = 'minimal';
    const settings = await appService.getAppSettings();
    expect(settings.referralSettings).toEqual({ enabled: false });
    expect(settings.territories).toEqual([]);
    // The flag is expected as 0 and not false, because the tip scheme falls back with `||`;
    // `toEqual` tells the two apart.
    expect(settings.driverTipSettings).toEqual({ enabled: 0, maxValue: 0, predefinedValues: [] });
  });

  // Each row holds a title, a raw answer and the part of the mapped settings it has to produce.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof toAppSettings>>]>([
    [
      'a payment section without test mode or provider is a test set-up without provider',
      { PaymentSettings: { ApiKey: 'k' } },
      { paymentSettings: { isTestPayment: true, apiKey: 'k', provider: null } },
    ],
    [
      'a profile section without addresses has none',
      { ProfileSettings: {} },
      { profileSettings: { privacyPolicyUrl: null, termsAndConditionsUrl: null, requirePhoneVerification: false } },
    ],
    ['the logo is read only in lower camel case', { MarketplaceSettings: { HeaderUrl: 'h', LogoUrl: 'x' } }, { marketplaceSettings: { headerUrl: 'h' } }],
    ['a tip switched on keeps its value', { DriverTipSettings: { Enabled: true, MaxValue: 30 } }, { driverTipSettings: { enabled: true, maxValue: 30, predefinedValues: [] } }],
  ])('%s', (_name, answer, expected) => {
    // A partial match, since the result also carries the referral and territory defaults that the
    // rows do not list.
    expect(toAppSettings(answer)).toMatchObject(expected);
  });

  it('leaves out a section the platform leaves out', () => {
    // Key names are compared because `toEqual` on the settings would treat a key holding undefined
    // as absent. Referral and territories show up without being sent, as they have defaults.
    expect(Object.keys(toAppSettings({ LoyaltySettings: { Enabled: false } }))).toEqual([
      'loyaltySettings',
      'referralSettings',
      'territories',
    ]);
  });

  // The last column is a word the error message must contain, which ties the failure to the part
  // that caused it.
  it.each([
    ['a list', [], 'record'],
    ['territories that are not a list', { Territories: { Id: 7 } }, 'Territories'],
    ['a section that is a text', { PaymentSettings: 'stripe' }, 'PaymentSettings'],
    ['tip values that are not a list', { DriverTipSettings: { Enabled: true, PredefinedValues: 5 } }, 'PredefinedValues'],
  ])('fails on settings that are %s', async (_name, body, words) => {
    // Here the switch carries the answer body itself, not the name of a variant such as "minimal".
    server.platform.switches.appSettingsVariant = body;
    const error = await failureOf(appService.getAppSettings());
    // Errors thrown while mapping reach the caller as an ApiError, just like failed requests.
    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error).message).toContain(words);
  });
});

describe('gift card lookup', () => {
  it('maps the card of a code', async () => {
    await expect(appService.getGiftCard('GIFT-50')).resolves.toEqual({
      amount: 50,
      id: 'gc-501',
      link: 'https://kesti.example/giftCard/GIFT-50',
      productId: 'gift-product-50',
      senderName: 'Avi',
      valid: true,
    });
    expect(last('GET').path).toBe('/consumer/api/giftCard/GIFT-50');
  });

  it('sends a code from a link as one path segment', async () => {
    // The lookup itself fails, as no card has this code; what counts is the path that arrived.
    // Left unencoded, the slashes would split the code into segments, and "?" and "#" would end
    // the path early.
    await failureOf(appService.getGiftCard('x/../../account/info?y#z'));
    expect(last('GET').path).toBe('/consumer/api/giftCard/x%2F..%2F..%2Faccount%2Finfo%3Fy%23z');
  });

  it('gives null for an empty answer and fails for an unknown code', async () => {
    server.platform.switches.giftCardEmpty = true;
    await expect(appService.getGiftCard('GIFT-50')).resolves.toBeNull();
    // Switched back so that the 404 below comes from the unknown code and not from the empty
    // answer.
    server.platform.switches.giftCardEmpty = false;
    expect(parseErrorMessage(await failureOf(appService.getGiftCard('NOPE')))).toMatchObject({ status: 404 });
  });
});

describe('push registration and language', () => {
  beforeEach(signIn);

  it('registers the device for push messages and drops the answer', async () => {
    const device: PushDevice = { OS: 'ios', Version: '17.4', model: 'iPhone 15', notificationToken: 'push-token-1' };
    await expect(appService.enablePush(device)).resolves.toBeUndefined();
    const request = last('POST');
    expect(request.path).toBe('/consumer/api/account/enablePush');
    // Comparing the JSON text pins down the spelling and order of the fields and shows that
    // nothing else is sent.
    expect(JSON.stringify(request.body)).toBe('{"OS":"ios","Version":"17.4","Model":"iPhone 15","NotificationToken":"push-token-1"}');
  });

  it('fills the model and token only from their lower-case names', () => {
    // The cast gets capitalised names and a numeric version past the type checker; the number
    // comes through unconverted, and the capitalised names are ignored.
    const device = { OS: 'android', Version: 34, Model: 'Pixel', NotificationToken: 't' } as unknown as PushDevice;
    expect(normalize(device, serverEnablePushScheme)).toEqual({ OS: 'android', Version: 34 });
  });

  it('drops the registration without a body', async () => {
    await expect(appService.abandonPush()).resolves.toBeUndefined();
    expect(last('POST')).toMatchObject({ path: '/consumer/api/account/disablePush', body: undefined });
  });

  it('changes the account language', async () => {
    // The answer is handed back unmapped, so the server's own field name appears here.
    await expect(appService.changeLanguage({ locale: 'he' })).resolves.toEqual({ Language: 'he' });
    expect(last('POST')).toMatchObject({ path: '/consumer/api/account/changeLanguage', body: { Language: 'he' } });
  });
});
