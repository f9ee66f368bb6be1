/*
 * Checks brand configuration at its two stages. `appConfig` is run against a prepared
 * `process.env`, to see which settings a build passes on to its target; `loadBrandModules` then
 * loads the runtime config for a bundle id on a fake device, to see what the app makes of them.
 * The remaining tests read `ENV_RECORDS` directly for rules that span all brands. Tests that touch
 * `process.env` must restore it themselves, since it is shared by the whole run.
 */
import appConfig, { SECRET_SETTINGS } from '../../app.config';
import * as ids from '@app/constants/bundleIds';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { loadBrandModules, type FakeDevice } from '@app/constants/default/testing/brandTestHarness';
import { ENV_RECORDS, PRODUCTION_API_HOST, STAGING_API_HOST } from './brandRecords';
import { SECRET_SETTING_NAMES } from './secretSettings';

/**
 * The order of these keys counts: the terms test compares a filtered copy of this list with a list
 * in fixed order.
 */
const ALL_IDS = Object.keys(ids.BRAND_BY_BUNDLE_ID);

/**
 * Each setting has a value of its own, so a mix-up between platforms or services shows in the
 * expectations. The keys are also the environment variable names, which lets the object be
 * assigned straight to `process.env`.
 */
const SECRETS = {
  KESTI_API_KEY: 'ab12cd34',
  IOS_GOOGLE_MAPS_API_KEY: 'maps-ios',
  ANDROID_GOOGLE_MAPS_API_KEY: 'maps-android',
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'sign-in-ios',
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'sign-in-web',
  HELPCRUNCH_SECRET_IOS: 'chat-secret-ios',
  HELPCRUNCH_SECRET_ANDROID: 'chat-secret-android',
  APPS_FLYER_DEV_KEY: 'attribution-key',
};

/**
 * Supplies all the secrets by default. Tests about missing ones call `loadBrandModules` directly,
 * or they would get these.
 */
const configOf = (bundleId: string, device: FakeDevice = {}) =>
  loadBrandModules({ bundleId, secrets: SECRETS, ...device }).config;

describe('envConfig selection', () => {
  // The first row covers the fallback: an identifier that belongs to no brand gets the same record
  // as the second row, not an error.
  it.each([
    ['an unknown identifier', 'com.other.app', 'Kesti', STAGING_API_HOST],
    ['Kesti', ids.KESTI_BUNDLE_ID, 'Kesti', STAGING_API_HOST],
    ['Quorvel', ids.QUORVEL_BUNDLE_ID, 'Quorvel', STAGING_API_HOST],
    ['Tobrin', ids.TOBRIN_BUNDLE_ID, 'Tobrin', PRODUCTION_API_HOST],
    ['Brenu', ids.BRENU_BUNDLE_ID, 'Brenu', PRODUCTION_API_HOST],
  ])('%s talks to its own platform host', (_, bundleId, project, host) => {
    const { envConfig } = configOf(bundleId);
    expect(envConfig.PROJECT_NAME).toBe(project);
    expect(envConfig.KESTI_API.API_HOST).toBe(host);
  });

  it('lets a local run point the selected brand at other hosts, keeping the brand records', () => {
    const { envConfig } = configOf(ids.BRENU_BUNDLE_ID, {
      apiHost: 'http://127.0.0.1:4010/',
      imageHost: ' http://127.0.0.1:4010/pictures/ ',
    });

    expect(envConfig.KESTI_API.API_HOST).toBe('http://127.0.0.1:4010');
    // The picture host was given with a blank at each end and a closing slash. Those are dropped,
    // while the inner `/pictures` path is kept.
    expect(envConfig.CLOUDINARY.DELIVERY_HOST).toBe('http://127.0.0.1:4010/pictures');
    expect(ENV_RECORDS.brenu.API_HOST).toBe(PRODUCTION_API_HOST);
  });

  it('delivers pictures from the image network unless a build says otherwise', () => {
    expect(configOf(ids.BRENU_BUNDLE_ID).envConfig.CLOUDINARY.DELIVERY_HOST).toBe('https://res.cloudinary.com');
  });

  it('writes every brand host as a secure scheme and host, without a path', () => {
    // `$` comes right after the host characters, so a closing slash, a path or a port fails the
    // match.
    for (const record of Object.values(ENV_RECORDS)) expect(record.API_HOST).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });
});

describe('keys and secrets', () => {
  // Only iOS has keys of its own here; the web row expects the same maps key and chat secret as
  // Android.
  it.each([
    ['ios', 'maps-ios', 'chat-secret-ios'],
    ['android', 'maps-android', 'chat-secret-android'],
    ['web', 'maps-android', 'chat-secret-android'],
  ] as const)('come from the build settings of the %s application', (os, mapsKey, chatSecret) => {
    const { envConfig } = configOf(ids.HEXTAN_BUNDLE_ID, { os });

    expect(envConfig.GOOGLE_MAPS.API_KEY).toBe(mapsKey);
    expect(envConfig.HELPCRUNCH.APP_SECRET).toBe(chatSecret);
    expect(envConfig.KESTI_API.X_API_KEY).toBe('ab12cd34');
    expect(envConfig.GOOGLE_SIGN_IN).toEqual({ ios: 'sign-in-ios', webClientId: 'sign-in-web' });
  });

  it('stay empty when the build was made without them', () => {
    const { envConfig } = loadBrandModules({ bundleId: ids.NESSEL_BUNDLE_ID }).config;

    expect(envConfig.KESTI_API.X_API_KEY).toBe('');
    expect(envConfig.APPS_FLYER.DEV_KEY).toBe('');
    expect(envConfig.HELPCRUNCH.APP_SECRET).toBe('');
  });

  it('are all known to the app config', () => {
    // Sorted on both sides because only membership matters. A setting name added to one list and
    // not to the other fails here.
    expect(Object.keys(SECRET_SETTINGS).sort()).toEqual(Object.values(SECRET_SETTING_NAMES).sort());
  });

  // Each row lists, in sorted order, what its target may receive. The web client id goes to both
  // packages but not to the site, the iOS client id to iOS alone, and the attribution key to the
  // package of the brand that uses it but not to that brand's site. Without a target nothing is
  // passed on.
  it.each([
    ['the iOS package', { APP_TARGET: 'ios' }, ids.KESTI_BUNDLE_ID, ['GOOGLE_SIGN_IN_IOS_CLIENT_ID', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'IOS_GOOGLE_MAPS_API_KEY', 'KESTI_API_KEY']],
    // Xcode's build phase writes the iOS package's config.
    ['the iOS package made by Xcode', { PLATFORM_NAME: 'iphoneos' }, ids.KESTI_BUNDLE_ID, ['GOOGLE_SIGN_IN_IOS_CLIENT_ID', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'IOS_GOOGLE_MAPS_API_KEY', 'KESTI_API_KEY']],
    ['the Android package', { APP_TARGET: 'android' }, ids.KESTI_BUNDLE_ID, ['ANDROID_GOOGLE_MAPS_API_KEY', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'KESTI_API_KEY']],
    ['the Android package of a brand with attribution', { APP_TARGET: 'android' }, ids.NESSEL_BUNDLE_ID, ['ANDROID_GOOGLE_MAPS_API_KEY', 'APPS_FLYER_DEV_KEY', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'KESTI_API_KEY']],
    ['the site', { APP_TARGET: 'web' }, ids.NESSEL_BUNDLE_ID, ['ANDROID_GOOGLE_MAPS_API_KEY', 'KESTI_API_KEY']],
    ['a config read for no target', {}, ids.KESTI_BUNDLE_ID, []],
  ])('reach %s only as far as its code reads them', (_, target, bundleId, expected) => {
    const saved = { ...process.env };
    // Either variable can choose the target, so values inherited from the shell are removed first;
    // the row without a target depends on both being absent.
    delete process.env.APP_TARGET;
    delete process.env.PLATFORM_NAME;
    // Every secret is set for every row, so a name missing from the result was held back by the
    // config and not by the environment.
    Object.assign(process.env, SECRETS, target, { APP_BUNDLE_ID: bundleId });
    try {
      const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(Object.keys(extra?.settings ?? {}).sort()).toEqual(expected);
      for (const name of expected) expect(extra?.settings[name]).toBe(SECRETS[name as keyof typeof SECRETS]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the altered environment to
      // later tests.
      process.env = saved;
    }
  });

  it.each([
    ['with its client token', { FACEBOOK_APP_ID: '100200300', FACEBOOK_CLIENT_TOKEN: 'token' }, '100200300'],
    ['without it', { FACEBOOK_APP_ID: '100200300' }, null],
  ])('give a package the Facebook application only %s (the SDK stops the app without the token)', (_, settings, appId) => {
    const saved = { ...process.env };
    // Clears an inherited token before the row's settings are assigned, so the second row really
    // runs without one.
    delete process.env.FACEBOOK_CLIENT_TOKEN;
    Object.assign(process.env, settings, { APP_TARGET: 'android' });
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(config.extra?.facebookAppId).toBe(appId);
      // The native plugin and the application id have to appear or vanish together. A plugin with
      // options is listed as an array whose first item is the package name.
      expect(config.plugins?.some((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-fbsdk-next')).toBe(appId !== null);
    } finally {
      process.env = saved;
    }
  });

  it('reach a target only as set for the build', () => {
    const saved = { ...process.env };
    Object.assign(process.env, { APP_TARGET: 'android', KESTI_API_KEY: 'zz99yy88' });
    delete process.env.ANDROID_GOOGLE_MAPS_API_KEY;
    try {
      // With the maps key removed, only the API key remains: an unset setting is left out, not
      // filled in.
      expect(appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra?.settings).toEqual({ KESTI_API_KEY: 'zz99yy88' });
    } finally {
      process.env = saved;
    }
  });
});

describe('facilities a build may be made without', () => {
  const WITH_KEYS = { ...SECRETS };
  // The fifth row has some keys, yet not enough for iOS: the Android maps key does not count
  // there, and Google sign-in is not set up with the iOS client id alone. The web row needs no
  // keys at all for the three checks to hold.
  it.each([
    ['android', WITH_KEYS, '100200300', { google: true, facebook: true, map: true }],
    ['ios', WITH_KEYS, '100200300', { google: true, facebook: true, map: true }],
    ['android', {}, null, { google: false, facebook: false, map: false }],
    ['ios', {}, null, { google: false, facebook: false, map: false }],
    ['ios', { ANDROID_GOOGLE_MAPS_API_KEY: 'maps-android', GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'sign-in-ios' }, null, { google: false, facebook: false, map: false }],
    ['web', {}, null, { google: true, facebook: true, map: true }],
  ] as const)('on %s with %j and Facebook application %s', (os, secrets, facebookAppId, expected) => {
    const { config } = loadBrandModules({ bundleId: ids.KESTI_BUNDLE_ID, os, secrets, facebookAppId });
    expect({ google: config.isGoogleSignInSetUp(), facebook: config.isFacebookSetUp(), map: config.isMapSetUp() }).toEqual(expected);
  });

  it.each([
    ['with its developer key', SECRETS, true],
    ['without it', {}, false],
  ])('attribution runs in its brand %s', (_, secrets, runs) => {
    expect(loadBrandModules({ bundleId: ids.NESSEL_BUNDLE_ID, secrets }).config.isAttributionSetUp()).toBe(runs);
    // Having the key is not enough either: a brand whose record has attribution off stays off in
    // both rows.
    expect(loadBrandModules({ bundleId: ids.PIRVO_BUNDLE_ID, secrets }).config.isAttributionSetUp()).toBe(false);
  });
});

describe('support chat', () => {
  it.each([
    [ids.KESTI_BUNDLE_ID, '2', '3'],
    [ids.MUNDREL_BUNDLE_ID, '3', '2'],
    [ids.TOBRIN_BUNDLE_ID, '3', '4'],
    [ids.QUORVEL_BUNDLE_ID, '3', '4'],
  ])('%s uses chat application %s on iOS and %s on Android', (bundleId, iosApp, androidApp) => {
    expect(configOf(bundleId, { os: 'ios' }).envConfig.HELPCRUNCH.APP_ID).toBe(iosApp);
    expect(configOf(bundleId, { os: 'android' }).envConfig.HELPCRUNCH.APP_ID).toBe(androidApp);
  });

  it('shares the platform organisation only between Kesti, Ortiva and Tavrino', () => {
    const organisations = Object.values(ENV_RECORDS).map((record) => record.HELPCRUNCH_ORGANIZATION);
    const kesti = ENV_RECORDS.kesti.HELPCRUNCH_ORGANIZATION;
    expect(organisations.filter((name) => name === kesti)).toHaveLength(3);
    expect([ENV_RECORDS.ortiva, ENV_RECORDS.tavrino].map((r) => r.HELPCRUNCH_ORGANIZATION)).toEqual([kesti, kesti]);
    // Twelve records, three of which share one organisation, leave 1 + 9 = 10 distinct names.
    expect(new Set(organisations).size).toBe(10);
  });
});

describe('attribution', () => {
  it.each(ALL_IDS)('%s gives the SDK the App Store id on iOS only', (bundleId) => {
    const ios = loadBrandModules({ bundleId, os: 'ios' });
    const android = loadBrandModules({ bundleId, os: 'android' });

    // Compared with the constants of the same load, so each brand is held to its own store id.
    expect(ios.config.envConfig.APPS_FLYER.APP_ID).toBe(ios.constants.APP_ID_IOS);
    expect(android.config.envConfig.APPS_FLYER.APP_ID).toBeNull();
  });

  it('is started by Nessel only, with the key of the build', () => {
    const active = ALL_IDS.filter((bundleId) => configOf(bundleId).envConfig.APPS_FLYER.IS_ACTIVE);
    expect(active).toEqual([ids.NESSEL_BUNDLE_ID]);
    expect(configOf(ids.NESSEL_BUNDLE_ID).envConfig.APPS_FLYER.DEV_KEY).toBe('attribution-key');
    // A brand without attribution gets this fixed text even though `SECRETS` contains a key, so a
    // filled `DEV_KEY` does not show that attribution is set up.
    expect(configOf(ids.PIRVO_BUNDLE_ID).envConfig.APPS_FLYER.DEV_KEY).toBe('{Your dev key}');
  });
});

describe('wallet payments', () => {
  // The switches follow the payment provider and not just the brand: even brands whose Stripe
  // record turns both wallets on get false for both here.
  it('offers none in any brand while the provider is PayMe', () => {
    for (const bundleId of ALL_IDS) {
      expect(configOf(bundleId).getWalletPaymentSwitches(PAYMENT_SERVICES.PAY_ME)).toEqual({
        GOOGLE_PAY: false,
        APPLE_PAY: false,
      });
    }
  });

  it('finds the block of the provider code, and none for an unknown code', () => {
    const { envConfig, getWalletPaymentSwitches } = configOf(ids.HEXTAN_BUNDLE_ID);

    // `toBe` asks for the very block held in `envConfig`, not a copy of it.
    expect(getWalletPaymentSwitches(PAYMENT_SERVICES.STRIPE)).toBe(envConfig.STRIPE);
    expect(envConfig.STRIPE).toMatchObject({ GOOGLE_PAY: false, APPLE_PAY: true, COUNTRY_CODE: 'ES' });
    // An unmatched or undefined code gives null and not a block of false switches, so callers have
    // to handle null.
    expect(getWalletPaymentSwitches(7)).toBeNull();
    expect(getWalletPaymentSwitches(undefined)).toBeNull();
  });

  it.each([ids.KESTI_BUNDLE_ID, ids.HEXTAN_BUNDLE_ID, ids.ZUMBRA_BUNDLE_ID])(
    '%s has an Apple Pay merchant identifier',
    (bundleId) => {
      expect(configOf(bundleId).envConfig.STRIPE.MERCHANT_IDENTIFIER).toMatch(/^merchant\.[a-z0-9.]+$/);
    },
  );

  // The record's own name comes first, then the build's after trimming: ' Tavrino Ltd ' becomes
  // 'Tavrino Ltd', and a setting of two blanks counts as none. Both brands used here have Google
  // Pay switched on in their records, so the name alone decides the outcome.
  it.each([
    ['Kesti names its own merchant', ids.KESTI_BUNDLE_ID, null, 'Kesti'],
    ["Kesti keeps its own over the build's", ids.KESTI_BUNDLE_ID, 'Other', 'Kesti'],
    ["Tavrino names none and takes the build's", ids.TAVRINO_BUNDLE_ID, ' Tavrino Ltd ', 'Tavrino Ltd'],
    ['Tavrino without the build setting offers no Google Pay', ids.TAVRINO_BUNDLE_ID, null, undefined],
    ['Tavrino with a blank build setting offers no Google Pay', ids.TAVRINO_BUNDLE_ID, '  ', undefined],
  ])('Google Pay merchant name: %s', (_, bundleId, walletMerchantName, expected) => {
    const { envConfig, isGooglePaySetUp } = configOf(bundleId, { walletMerchantName });
    expect(envConfig.STRIPE.MERCHANT_NAME).toBe(expected);
    expect(isGooglePaySetUp()).toBe(expected !== undefined);
  });

  it('gives only Zumbra a business name for the Apple Pay sheet', () => {
    const named = Object.entries(ENV_RECORDS).filter(([, record]) => record.STRIPE.BUSINESS_NAME);
    expect(named.map(([brand]) => brand)).toEqual(['zumbra']);
  });
});

describe('terms', () => {
  it('asks for the over-18 confirmation in Kesti, Tobrin and Quorvel only', () => {
    const asking = ALL_IDS.filter((bundleId) => configOf(bundleId).envConfig.WITH_OVER_18_TERMS === true);
    expect(asking).toEqual([ids.KESTI_BUNDLE_ID, ids.TOBRIN_BUNDLE_ID, ids.QUORVEL_BUNDLE_ID]);
    expect(configOf(ids.NESSEL_BUNDLE_ID).envConfig.WITH_OVER_18_TERMS).toBe(false);
    // `in` tells a missing key from one set to `false` or undefined, which the strict comparison
    // with `true` above treats alike.
    expect('WITH_OVER_18_TERMS' in configOf(ids.BRENU_BUNDLE_ID).envConfig).toBe(false);
  });
});

describe('envConfig', () => {
  it('cannot be changed by a reader', () => {
    const { envConfig } = configOf(ids.KESTI_BUNDLE_ID);
    // `Object.isFrozen` looks at one level only, so nested blocks are checked one by one.
    expect(Object.isFrozen(envConfig.KESTI_API)).toBe(true);
    expect(Object.isFrozen(envConfig.STRIPE)).toBe(true);
  });
});
