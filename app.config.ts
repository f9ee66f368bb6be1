import type { ConfigContext, ExpoConfig } from 'expo/config';

// Display names by bundle identifier; app/constants/bundleIds.ts holds the same identifiers.
import brandNames from './app/constants/brandNames.json';

const DEFAULT_BUNDLE_ID = 'com.kesti.delivery';
const NAMES: Record<string, string> = brandNames;

// Build settings that carry keys and secrets; none of them is written into the source.
const SECRET_SETTINGS = [
  'KESTI_API_KEY',
  'IOS_GOOGLE_MAPS_API_KEY',
  'ANDROID_GOOGLE_MAPS_API_KEY',
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  'HELPCRUNCH_SECRET',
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
    ios: { bundleIdentifier: bundleId, supportsTablet: false },
    android: { package: bundleId },
    web: { bundler: 'metro', output: 'single', name },
    plugins: ['expo-localization', 'expo-secure-store', 'expo-font', 'expo-splash-screen'],
    extra: {
      bundleId,
      apiHost: process.env.APP_API_HOST || null,
      settings: readSettings(),
    },
  };
};
