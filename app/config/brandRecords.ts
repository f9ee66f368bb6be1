/*
 * Holds the settings compiled into the app for each brand: API host, wallet switches, support
 * chat, terms and attribution. Several records point at the same wallet or chat object, so editing
 * one of those constants changes every brand that names it. To alter one brand alone, give its
 * record an object of its own or spread the shared one, as the records with merchant details do.
 */
import type { BrandKey } from '@app/constants/bundleIds';
import type { PerPlatform, StripeSettings } from './types';

/**
 * Scheme and host only, with no path or closing slash; the config tests hold every record to this
 * form.
 */
export const PRODUCTION_API_HOST = 'https://api.kesti.delivery';
export const STAGING_API_HOST = 'https://staging-api.kesti.delivery';

/** One image network account serves every brand. */
export const CLOUDINARY_CLOUD_NAME = 'kesti-delivery';

/**
 * The compiled-in, non-secret part of a brand's environment. Keys, secrets and client ids are
 * build settings (see `SECRET_SETTING_NAMES`).
 */
export interface BrandEnvRecord {
  PROJECT_NAME: string;
  API_HOST: string;
  STRIPE: StripeSettings;
  HELPCRUNCH_ORGANIZATION: string;
  /**
   * The same ids recur under different organisations, so an id alone does not tell two brands
   * apart.
   */
  HELPCRUNCH_APP_ID: PerPlatform<string>;
  /**
   * Leaving it out differs from `false`: the tests expect the key to be absent from the built
   * config in the first case and kept as `false` in the second.
   */
  WITH_OVER_18_TERMS?: boolean;
  /**
   * True is not enough by itself: the tests expect attribution to run only if the build also has
   * its developer key.
   */
  APPS_FLYER_IS_ACTIVE: boolean;
}

const NO_WALLETS: StripeSettings = { GOOGLE_PAY: false, APPLE_PAY: false };
/**
 * Names no merchant. A brand using it unchanged takes its Google Pay merchant name from the build,
 * and without one Google Pay is not set up; a name written in the record wins over the build's.
 */
const BOTH_WALLETS: StripeSettings = { GOOGLE_PAY: true, APPLE_PAY: true };

// Kesti, Ortiva and Tavrino chat through the platform's own support organisation.
const PLATFORM_CHAT_ORGANIZATION = 'kesti';
/**
 * Not the pair of every brand: one record has these ids the other way round, and two use 3 and 4.
 */
const CHAT_APP_2_3: PerPlatform<string> = { ios: '2', android: '3' };

/**
 * Being keyed by `BrandKey`, the table does not compile until a newly added brand has its record.
 */
export const ENV_RECORDS: Readonly<Record<BrandKey, Readonly<BrandEnvRecord>>> = {
  kesti: {
    PROJECT_NAME: 'Kesti',
    API_HOST: STAGING_API_HOST,
    STRIPE: {
      ...BOTH_WALLETS,
      MERCHANT_NAME: 'Kesti',
      MERCHANT_IDENTIFIER: 'merchant.com.kesti.delivery',
      COUNTRY_CODE: 'IL',
    },
    HELPCRUNCH_ORGANIZATION: PLATFORM_CHAT_ORGANIZATION,
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    WITH_OVER_18_TERMS: true,
    APPS_FLYER_IS_ACTIVE: false,
  },
  brenu: {
    PROJECT_NAME: 'Brenu',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: NO_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'brenu',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  varpel: {
    PROJECT_NAME: 'Varpel',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: NO_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'varpel',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  ortiva: {
    PROJECT_NAME: 'Ortiva',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: NO_WALLETS,
    HELPCRUNCH_ORGANIZATION: PLATFORM_CHAT_ORGANIZATION,
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  tavrino: {
    PROJECT_NAME: 'Tavrino',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: BOTH_WALLETS,
    HELPCRUNCH_ORGANIZATION: PLATFORM_CHAT_ORGANIZATION,
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  mundrel: {
    PROJECT_NAME: 'Mundrel',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: BOTH_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'mundrel',
    HELPCRUNCH_APP_ID: { ios: '3', android: '2' },
    APPS_FLYER_IS_ACTIVE: false,
  },
  hextan: {
    PROJECT_NAME: 'Hextan',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: {
      GOOGLE_PAY: false,
      APPLE_PAY: true,
      MERCHANT_NAME: 'Hextan',
      MERCHANT_IDENTIFIER: 'merchant.com.hextan.delivery',
      COUNTRY_CODE: 'ES',
    },
    HELPCRUNCH_ORGANIZATION: 'hextan',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  pirvo: {
    PROJECT_NAME: 'Pirvo',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: NO_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'pirvo',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  nessel: {
    PROJECT_NAME: 'Nessel',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: BOTH_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'nessel',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    WITH_OVER_18_TERMS: false,
    APPS_FLYER_IS_ACTIVE: true,
  },
  zumbra: {
    PROJECT_NAME: 'Zumbra',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: {
      ...BOTH_WALLETS,
      MERCHANT_NAME: 'Zumbra',
      MERCHANT_IDENTIFIER: 'merchant.com.zumbra.delivery',
      COUNTRY_CODE: 'GR',
      BUSINESS_NAME: 'Zumbra Delivery',
    },
    HELPCRUNCH_ORGANIZATION: 'zumbra',
    HELPCRUNCH_APP_ID: CHAT_APP_2_3,
    APPS_FLYER_IS_ACTIVE: false,
  },
  tobrin: {
    PROJECT_NAME: 'Tobrin',
    API_HOST: PRODUCTION_API_HOST,
    STRIPE: BOTH_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'tobrin',
    HELPCRUNCH_APP_ID: { ios: '3', android: '4' },
    WITH_OVER_18_TERMS: true,
    APPS_FLYER_IS_ACTIVE: false,
  },
  quorvel: {
    PROJECT_NAME: 'Quorvel',
    API_HOST: STAGING_API_HOST,
    STRIPE: BOTH_WALLETS,
    HELPCRUNCH_ORGANIZATION: 'quorvel',
    HELPCRUNCH_APP_ID: { ios: '3', android: '4' },
    WITH_OVER_18_TERMS: true,
    APPS_FLYER_IS_ACTIVE: false,
  },
};
