import type { ConfigContext, ExpoConfig } from 'expo/config';

import appRecord from './app/app.json';
// Each brand's colours behind its icons (made with them by scripts/build-app-icons.js).
import brandIcons from './app/assets/app-icons/brands.json';
// What the native projects need of each brand's environment record (app/config/brandRecords.ts).
import nativeBuild from './app/config/nativeBuild.json';
// Display names by bundle identifier; app/constants/bundleIds.ts holds the same identifiers.
import brandNames from './app/constants/brandNames.json';
import { cardFieldsOrigin } from './scripts/packagedPages';

const DEFAULT_BUNDLE_ID = 'com.kesti.delivery';
const NAMES: Record<string, string> = brandNames;
const NATIVE_BUILD: Record<string, { applePayMerchantIdentifier: string | null; googlePay: boolean; attribution: boolean }> =
  nativeBuild;

/** The platform a build is made for: its package or site gets the values its code reads, no more. */
type Target = 'ios' | 'android' | 'web';

// Build settings that carry keys and secrets, none of them written into the source, with the targets
// whose code reads each. One build is one brand, so each holds the value of the brand being built
// (app/config/secretSettings.ts reads them).
export const SECRET_SETTINGS: Readonly<Record<string, readonly Target[]>> = {
  // Platform API key of the brand, sent as x-api-key: eight lower-case letters and digits.
  KESTI_API_KEY: ['ios', 'android', 'web'],
  // Map keys of the iOS and the Android application (the web build uses the Android one).
  IOS_GOOGLE_MAPS_API_KEY: ['ios'],
  ANDROID_GOOGLE_MAPS_API_KEY: ['android', 'web'],
  // Google Sign-In client ids issued for the brand: the web client id (both devices) and the iOS client id.
  // The browser build signs in through its stand-in.
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: ['ios', 'android'],
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: ['ios'],
  // Support-chat application secrets (88 Base64 characters each): no build holds the chat yet.
  HELPCRUNCH_SECRET_IOS: [],
  HELPCRUNCH_SECRET_ANDROID: [],
  // Attribution developer key, 22 letters and digits; only a brand with attribution switched on reads it.
  APPS_FLYER_DEV_KEY: ['ios', 'android'],
};

/**
 * The target the config is read for. The web builds say so (APP_TARGET=web); the Android package's
 * config task is given APP_TARGET=android (plugins/withBuildTarget); Xcode's build phases, where the
 * iOS package's config is written, name their platform. Anywhere else (a prebuild, a look at the
 * config) the target is unknown, and no secret is given.
 */
function buildTarget(): Target | null {
  const given = process.env.APP_TARGET?.trim();
  if (given === 'ios' || given === 'android' || given === 'web') return given;
  return /^iphone(os|simulator)$/.test(process.env.PLATFORM_NAME ?? '') ? 'ios' : null;
}

/*
 * Build settings of the native projects only (read by the config plugins below, not by the app):
 * - FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: the brand's Facebook application (sign-in and app events);
 * - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the brand's Firebase files for Android
 *   and iOS (push messages, analytics, crash reports).
 */
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

/**
 * The brand's Facebook application id, when the build was given it with its client token: the SDK
 * stops the app at its start without the token, so a build with one of the two has no Facebook.
 */
function facebookAppIdOfBuild(): string | undefined {
  return env('FACEBOOK_CLIENT_TOKEN') ? env('FACEBOOK_APP_ID') : undefined;
}

/** The URL scheme Google Sign-In answers an iOS app on: its client id turned round. */
function googleSignInUrlScheme(iosClientId: string | undefined): string | undefined {
  const prefix = iosClientId?.replace(/\.apps\.googleusercontent\.com$/, '');
  return prefix ? `com.googleusercontent.apps.${prefix}` : undefined;
}

type PluginEntry = string | [string, Record<string, unknown>];

const ICONS: Record<string, { background: string; accent: string }> = brandIcons;

/** The brand's icons and splash picture, made from its logo by scripts/build-app-icons.js. */
function brandIconsOf(projectName: string) {
  const brand = projectName.toLowerCase();
  const dir = `./app/assets/app-icons/${brand}`;
  return {
    icon: `${dir}/icon.png`,
    adaptiveIcon: { foregroundImage: `${dir}/adaptive-icon.png`, backgroundColor: ICONS[brand].background },
    splash: { image: `${dir}/splash-icon.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: ICONS[brand].background },
    notification: { icon: `${dir}/notification-icon.png`, color: ICONS[brand].accent },
  };
}

/** The native SDKs' config plugins, with the brand's keys from the build settings. */
function devicePlugins(bundleId: string, projectName: string, target: Target | null): PluginEntry[] {
  const brand = NATIVE_BUILD[bundleId] ?? NATIVE_BUILD[DEFAULT_BUNDLE_ID];
  const facebookAppId = facebookAppIdOfBuild();
  // A package embeds its config with the plugins' options: each gets the keys of its own platform only.
  const forIos = target !== 'android';
  const forAndroid = target !== 'ios';
  const googleScheme = forIos ? googleSignInUrlScheme(env('GOOGLE_SIGN_IN_IOS_CLIENT_ID')) : undefined;
  return [
    ['./plugins/withMainComponentName', { name: appRecord.name }],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: forAndroid ? env('ANDROID_GOOGLE_MAPS_API_KEY') : undefined,
        iosGoogleMapsApiKey: forIos ? env('IOS_GOOGLE_MAPS_API_KEY') : undefined,
      },
    ],
    [
      '@stripe/stripe-react-native',
      {
        merchantIdentifier: brand.applePayMerchantIdentifier ?? undefined,
        enableGooglePay: brand.googlePay,
      },
    ],
    // The SDKs are linked as static frameworks, which Firebase supports through CocoaPods only.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    // After the Firebase plugins, so that its check runs before theirs.
    './plugins/withFirebaseFiles',
    './plugins/withStaticFrameworks',
    './plugins/withBuildTarget',
    // The card-entry page, served on the device.
    './plugins/withPackagedPages',
    // The brand's notification icon (Android draws it in one colour, tinted with the brand's).
    ['expo-notifications', brandIconsOf(projectName).notification],
    [
      'expo-location',
      {
        locationWhenInUsePermission: `${projectName} uses your location to show the businesses that deliver to you.`,
        // Only the position while the app is open is asked for, and no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-apple-authentication',
    // The tracking prompt is asked only where attribution runs.
    ...(brand.attribution
      ? [
          [
            'expo-tracking-transparency',
            { userTrackingPermission: `${projectName} uses this to measure which offers bring you to the app.` },
          ] as PluginEntry,
        ]
      : []),
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: env('FACEBOOK_CLIENT_TOKEN'),
              displayName: projectName,
              scheme: `fb${facebookAppId}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
            },
          ] as PluginEntry,
        ]
      : []),
    ...(googleScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }] as PluginEntry] : []),
    ...(brand.attribution ? ['react-native-appsflyer'] : []),
  ];
}

/** The secret settings the target reads; the attribution key only for a brand with attribution. */
function readSettings(target: Target | null, bundleId: string): Record<string, string> {
  const settings: Record<string, string> = {};
  if (!target) return settings;
  const brand = NATIVE_BUILD[bundleId] ?? NATIVE_BUILD[DEFAULT_BUNDLE_ID];
  for (const [name, targets] of Object.entries(SECRET_SETTINGS)) {
    if (!targets.includes(target) || (name === 'APPS_FLYER_DEV_KEY' && !brand.attribution)) continue;
    // eslint-disable-next-line expo/no-dynamic-env-var -- runs in Node at build time
    const value = process.env[name];
    if (value) settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = process.env.APP_BUNDLE_ID || DEFAULT_BUNDLE_ID;
  const name = NAMES[bundleId] ?? NAMES[DEFAULT_BUNDLE_ID];
  const target = buildTarget();
  const icons = brandIconsOf(name);
  return {
    ...config,
    name,
    slug: 'sorvik',
    version: '1.0.0',
    // Links into the app (gift cards, referrals) and the card SDK's return from a bank's page.
    scheme: bundleId,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: icons.icon,
    ios: {
      bundleIdentifier: bundleId,
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(env('GOOGLE_SERVICE_INFO_PLIST') ? { googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') } : {}),
    },
    android: {
      package: bundleId,
      adaptiveIcon: icons.adaptiveIcon,
      ...(env('GOOGLE_SERVICES_JSON') ? { googleServicesFile: env('GOOGLE_SERVICES_JSON') } : {}),
    },
    web: { bundler: 'metro', output: 'single', name },
    // The map keys reach the native projects through the map plugin.
    plugins: [
      'expo-localization',
      // The secure store holds the session without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      ['expo-splash-screen', icons.splash],
      ...devicePlugins(bundleId, name, target),
    ],
    extra: {
      bundleId,
      apiHost: process.env.APP_API_HOST || null,
      // Hosts of the country flag pictures (the flag host, and the media host of one flag).
      flagHost: process.env.APP_FLAG_HOST || null,
      flagMediaHost: process.env.APP_FLAG_MEDIA_HOST || null,
      // The origin of the second card provider's hosted card fields (https; a local run may give its stand-in),
      // as the packaged card-entry page has it written in.
      cardFieldsHost: cardFieldsOrigin(process.env.APP_CARD_FIELDS_HOST),
      // The merchant name Google Pay shows, for a brand whose configuration names none: without either,
      // Google Pay is not offered.
      walletMerchantName: process.env.APP_WALLET_MERCHANT_NAME?.trim() || null,
      // Host of the image network's delivery addresses (a local run points it at the stand-in).
      imageHost: process.env.APP_IMAGE_HOST || null,
      // The public id of the Facebook application: without one, Facebook sign-in and app events are off
      // on the devices (the browser build signs in through its stand-in).
      facebookAppId: target === 'web' ? null : (facebookAppIdOfBuild() ?? null),
      settings: readSettings(target, bundleId),
    },
  };
};
