/**
 * Build settings that carry the brand's keys and secrets. One build is one brand, so each
 * setting holds the value of the brand being built. app.config.ts passes them through.
 */
export const SECRET_SETTING_NAMES = {
  /** Platform API key sent as `x-api-key`: eight lower-case letters and digits. */
  API_KEY: 'KESTI_API_KEY',
  /** Map web API key of the iOS application. */
  IOS_MAPS_KEY: 'IOS_GOOGLE_MAPS_API_KEY',
  /** Map web API key of the Android application (also used by the web build). */
  ANDROID_MAPS_KEY: 'ANDROID_GOOGLE_MAPS_API_KEY',
  /** Google Sign-In client id of the iOS application. */
  SIGN_IN_IOS_CLIENT_ID: 'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  /** Google Sign-In web client id. */
  SIGN_IN_WEB_CLIENT_ID: 'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  /** Support-chat application secret of the iOS application: 88 Base64 characters. */
  CHAT_SECRET_IOS: 'HELPCRUNCH_SECRET_IOS',
  /** Support-chat application secret of the Android application: 88 Base64 characters. */
  CHAT_SECRET_ANDROID: 'HELPCRUNCH_SECRET_ANDROID',
  /** Attribution developer key (22 letters and digits); read only where attribution is active. */
  ATTRIBUTION_DEV_KEY: 'APPS_FLYER_DEV_KEY',
} as const;
