import { BRAND_VALUES } from '@app/constants/brandValues';
import { selectBrand } from '@app/constants/bundleIds';
import { getPaymentServiceName } from '@app/constants/default/common';
import { getBuildSetting, getSecretSetting } from '@app/platform/deviceInfo';
import { deepFreeze } from '@app/utils/deepFreeze';
import { bundleId, isIos, isWeb } from '@app/utils/platform';
import { CLOUDINARY_CLOUD_NAME, ENV_RECORDS, type BrandEnvRecord } from './brandRecords';
import { SECRET_SETTING_NAMES as SECRETS } from './secretSettings';
import type { EnvConfig, PerPlatform, StripeSettings, WalletPaymentSwitches } from './types';

export * from './types';
export { SECRET_SETTING_NAMES } from './secretSettings';

// What the attribution SDK holds in a brand that does not use it.
const INACTIVE_DEV_KEY = '{Your dev key}';

function forPlatform<T>(value: PerPlatform<T>): T {
  return isIos ? value.ios : value.android;
}

const IMAGE_DELIVERY_HOST = 'https://res.cloudinary.com';

/** A local run may point the app at other hosts (the web build at a local stand-in). */
function resolveHost(setting: 'apiHost' | 'imageHost', fallback: string): string {
  const override = getBuildSetting(setting)?.trim();
  return (override || fallback).replace(/\/+$/, '');
}

/** The brand's merchant name for Google Pay, or the build's own when the brand names none. */
function withMerchantName(stripe: StripeSettings): StripeSettings {
  const merchantName = stripe.MERCHANT_NAME || getBuildSetting('walletMerchantName')?.trim();
  return merchantName ? { ...stripe, MERCHANT_NAME: merchantName } : { ...stripe };
}

function buildEnvConfig(record: BrandEnvRecord, appIdIos: string): EnvConfig {
  const config: EnvConfig = {
    PROJECT_NAME: record.PROJECT_NAME,
    GOOGLE_MAPS: {
      API_KEY: getSecretSetting(isIos ? SECRETS.IOS_MAPS_KEY : SECRETS.ANDROID_MAPS_KEY),
    },
    GOOGLE_SIGN_IN: {
      ios: getSecretSetting(SECRETS.SIGN_IN_IOS_CLIENT_ID),
      webClientId: getSecretSetting(SECRETS.SIGN_IN_WEB_CLIENT_ID),
    },
    KESTI_API: {
      API_HOST: resolveHost('apiHost', record.API_HOST),
      X_API_KEY: getSecretSetting(SECRETS.API_KEY),
    },
    CLOUDINARY: { CLOUD_NAME: CLOUDINARY_CLOUD_NAME, DELIVERY_HOST: resolveHost('imageHost', IMAGE_DELIVERY_HOST) },
    // The PayMe provider is never offered with wallet payments.
    PAY_ME: { GOOGLE_PAY: false, APPLE_PAY: false },
    STRIPE: withMerchantName(record.STRIPE),
    HELPCRUNCH: {
      ORGANIZATION: record.HELPCRUNCH_ORGANIZATION,
      APP_ID: forPlatform(record.HELPCRUNCH_APP_ID),
      APP_SECRET: getSecretSetting(isIos ? SECRETS.CHAT_SECRET_IOS : SECRETS.CHAT_SECRET_ANDROID),
    },
    APPS_FLYER: {
      IS_ACTIVE: record.APPS_FLYER_IS_ACTIVE,
      DEV_KEY: record.APPS_FLYER_IS_ACTIVE ? getSecretSetting(SECRETS.ATTRIBUTION_DEV_KEY) : INACTIVE_DEV_KEY,
      // The SDK's debug output only while developing.
      IS_DEBUG: __DEV__,
      APP_ID: isIos ? appIdIos : null,
      ON_INSTALL_CONVERSION_DATA_LISTENER: true,
      ON_DEEP_LINK_LISTENER: true,
      TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION: 10,
    },
  };
  if (record.WITH_OVER_18_TERMS !== undefined) config.WITH_OVER_18_TERMS = record.WITH_OVER_18_TERMS;
  return config;
}

const brand = selectBrand(bundleId);

/** The selected brand's environment configuration, fixed for the run. */
export const envConfig: Readonly<EnvConfig> = deepFreeze(
  buildEnvConfig(ENV_RECORDS[brand], BRAND_VALUES[brand].APP_ID_IOS),
);

/*
 * A build may be made without the key of a facility: that facility is then off and says so, and the
 * rest of the app runs. The browser build's facilities run on their stand-ins, which need no key.
 */

/** Google sign-in needs the web client id (the device library refuses to start without it). */
export function isGoogleSignInSetUp(): boolean {
  return isWeb || envConfig.GOOGLE_SIGN_IN.webClientId !== '';
}

/** Facebook sign-in and app events need the Facebook application of the native project. */
export function isFacebookSetUp(): boolean {
  return isWeb || getBuildSetting('facebookAppId') !== null;
}

/** The map view needs the map key of the native project (the map SDK stops the app without it). */
export function isMapSetUp(): boolean {
  return isWeb || envConfig.GOOGLE_MAPS.API_KEY !== '';
}

/** Google Pay needs the merchant name its sheet shows: without one its rows say so and cannot be chosen. */
export function isGooglePaySetUp(): boolean {
  return Boolean(envConfig.STRIPE.MERCHANT_NAME);
}

/** Whether the brand uses attribution: only such a brand asks the operating system's tracking question. */
export function usesAttribution(): boolean {
  return envConfig.APPS_FLYER.IS_ACTIVE;
}

/** Attribution runs where the brand uses it and the build was given its developer key. */
export function isAttributionSetUp(): boolean {
  return envConfig.APPS_FLYER.IS_ACTIVE && envConfig.APPS_FLYER.DEV_KEY !== '';
}

/**
 * The wallet switches of the block named after a payment-environment provider code, or null
 * for a code the app does not know.
 */
export function getWalletPaymentSwitches(providerCode: unknown): Readonly<WalletPaymentSwitches> | null {
  const name = getPaymentServiceName(providerCode);
  return name ? envConfig[name] : null;
}

/**
 * The origin of the hosted card fields' server, as the build wrote it into the card-entry page; null when
 * the build names none (or one the page would refuse), and no card can be added through those fields.
 */
export const CARD_FIELDS_HOST: string | null = getBuildSetting('cardFieldsHost')?.trim() || null;

export default envConfig;
