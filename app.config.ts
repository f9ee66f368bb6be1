import type { ConfigContext, ExpoConfig } from 'expo/config';

// Display names by bundle identifier; app/constants/bundleIds.ts holds the same identifiers.
import brandNames from './app/constants/brandNames.json';

const DEFAULT_BUNDLE_ID = 'com.kesti.delivery';
const NAMES: Record<string, string> = brandNames;

// Build settings that carry keys and secrets; none of them is written into the source. One build is
// one brand, so each holds the value of the brand being built (app/config/secretSettings.ts reads them).
export const SECRET_SETTINGS = [
  // Platform API key of the brand, sent as x-api-key: eight lower-case letters and digits.
  'KESTI_API_KEY',
  // Map keys of the iOS and the Android application (the web build uses the Android one).
  'IOS_GOOGLE_MAPS_API_KEY',
  'ANDROID_GOOGLE_MAPS_API_KEY',
  // Google Sign-In client ids issued for the brand: the web client id and the iOS client id.
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  // Support-chat application secrets of the iOS and the Android application: 88 Base64 characters each.
  'HELPCRUNCH_SECRET_IOS',
  'HELPCRUNCH_SECRET_ANDROID',
  // Attribution developer key, 22 letters and digits; only a brand with attribution switched on reads it.
  'APPS_FLYER_DEV_KEY',
] as const;

function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SECRET_SETTINGS) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- runs in Node at build time
    const value = process.env[name];
    if (value) settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = process.env.APP_BUNDLE_ID || DEFAULT_BUNDLE_ID;
  const name = NAMES[bundleId] ?? NAMES[DEFAULT_BUNDLE_ID];
  return {
    ...config,
    name,
    slug: 'sorvik',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: bundleId,
      supportsTablet: false,
      // The native map SDK reads its key from the native project.
      ...(process.env.IOS_GOOGLE_MAPS_API_KEY ? { config: { googleMapsApiKey: process.env.IOS_GOOGLE_MAPS_API_KEY } } : {}),
    },
    android: {
      package: bundleId,
      ...(process.env.ANDROID_GOOGLE_MAPS_API_KEY
        ? { config: { googleMaps: { apiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY } } }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', name },
    plugins: ['expo-localization', 'expo-secure-store', 'expo-font', 'expo-splash-screen'],
    extra: {
      bundleId,
      apiHost: process.env.APP_API_HOST || null,
      // Hosts of the country flag pictures (the flag host, and the media host of one flag).
      flagHost: process.env.APP_FLAG_HOST || null,
      flagMediaHost: process.env.APP_FLAG_MEDIA_HOST || null,
      settings: readSettings(),
    },
  };
};
