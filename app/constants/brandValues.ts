/*
 * Holds one plain record of values per brand, keyed by the brand names of bundleIds.ts. A consumer
 * first resolves a brand key and then indexes BRAND_VALUES with it; the environment configuration
 * takes the App Store id that way. Each record spreads DEFAULTS and then states its own values, so
 * a brand's own value wins over the default. The Record type over BrandKey makes the compiler
 * reject a table that lacks a brand.
 */
import type { BrandKey } from './bundleIds';
import type { GeoLocation, LanguageCode } from './default/types';

/** Which intro slide set a brand shows; the slides themselves are built only for the selected brand. */
export type IntroKind = 'none' | 'brenu';

/**
 * The plain per-brand values. Derived parts of the brand constants (language tables with their
 * text merges, intro slides sized to the window) are built from these for the selected brand only.
 */
export interface BrandValues {
  INTRO: IntroKind;
  SHOW_STORE_SECTION: boolean;
  ADDRESS_IS_REQUIRED: boolean;
  DEBUG_LOG_DB: boolean;
  DEFAULT_LOCATION: GeoLocation;
  /**
   * Ten digits kept as text. Several brands may share one id, so it cannot serve to identify a
   * brand.
   */
  APP_ID_IOS: string;
  MAP_ADDRESS_LANG: string;
  /**
   * Null where the brand names no country; hextan is the one record below that sets it.
   */
  MAP_AUTOCOMPLETE_COUNTRY: string | null;
  /**
   * Must be one of LANGUAGES, but need not be the first: kesti lists 'he' first and defaults to
   * 'en'. The types do not check this, so edit both fields together.
   */
  DEFAULT_LOCALE: LanguageCode;
  /** The brand's languages in display order. */
  LANGUAGES: readonly LanguageCode[];
  WALLET_INFO_CUSTOM: boolean;
}

// Kesti, Tavrino and Mundrel are published under one App Store entry.
const SHARED_APP_ID_IOS = '1528740016';

// Tobrin and Quorvel serve the same town.
const TOBRIN_QUORVEL_LOCATION: GeoLocation = { latitude: 32.611452556759886, longitude: 35.28706956780564 };

/**
 * A field without a default, such as DEFAULT_LOCATION, has to be written out in each record or the
 * table does not compile. `as const` keeps 'none' a literal; widened to string it would not fit
 * IntroKind.
 */
const DEFAULTS = {
  INTRO: 'none',
  SHOW_STORE_SECTION: true,
  ADDRESS_IS_REQUIRED: false,
  DEBUG_LOG_DB: false,
  MAP_AUTOCOMPLETE_COUNTRY: null,
  WALLET_INFO_CUSTOM: false,
} as const;

/**
 * The spread has to stay first in a record: placed after `DEBUG_LOG_DB: true` in kesti, it would
 * set the flag back to false.
 */
export const BRAND_VALUES: Readonly<Record<BrandKey, Readonly<BrandValues>>> = {
  kesti: {
    ...DEFAULTS,
    DEBUG_LOG_DB: true,
    DEFAULT_LOCATION: { latitude: 31.9321392, longitude: 34.7925541 },
    APP_ID_IOS: SHARED_APP_ID_IOS,
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['he', 'en', 'el', 'ar', 'es'],
  },
  brenu: {
    ...DEFAULTS,
    INTRO: 'brenu',
    DEFAULT_LOCATION: { latitude: 32.7933585, longitude: 34.9943851 },
    APP_ID_IOS: '1535129874',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['he', 'en'],
  },
  varpel: {
    ...DEFAULTS,
    ADDRESS_IS_REQUIRED: true,
    DEFAULT_LOCATION: { latitude: 32.827, longitude: 35.061917 },
    APP_ID_IOS: '1547302219',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['he', 'en'],
  },
  ortiva: {
    ...DEFAULTS,
    SHOW_STORE_SECTION: false,
    DEFAULT_LOCATION: { latitude: 32.787963, longitude: 35.029905 },
    APP_ID_IOS: '1553620487',
    MAP_ADDRESS_LANG: 'en',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['he', 'en'],
  },
  tavrino: {
    ...DEFAULTS,
    DEFAULT_LOCATION: { latitude: 51.522327, longitude: -0.120795 },
    APP_ID_IOS: SHARED_APP_ID_IOS,
    MAP_ADDRESS_LANG: 'en',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['he', 'en', 'el'],
  },
  mundrel: {
    ...DEFAULTS,
    DEBUG_LOG_DB: true,
    DEFAULT_LOCATION: { latitude: 25.195083, longitude: 55.252917 },
    APP_ID_IOS: SHARED_APP_ID_IOS,
    MAP_ADDRESS_LANG: 'ar',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['en', 'ar'],
  },
  hextan: {
    ...DEFAULTS,
    ADDRESS_IS_REQUIRED: true,
    DEFAULT_LOCATION: { latitude: 43.489646, longitude: -8.2193451 },
    APP_ID_IOS: '1569043312',
    MAP_ADDRESS_LANG: 'es',
    MAP_AUTOCOMPLETE_COUNTRY: 'es',
    DEFAULT_LOCALE: 'en',
    LANGUAGES: ['es', 'en'],
  },
  pirvo: {
    ...DEFAULTS,
    DEFAULT_LOCATION: { latitude: 31.426395, longitude: 34.5943581 },
    APP_ID_IOS: '1572218845',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'he',
    LANGUAGES: ['he', 'en'],
  },
  nessel: {
    ...DEFAULTS,
    SHOW_STORE_SECTION: false,
    WALLET_INFO_CUSTOM: true,
    DEFAULT_LOCATION: { latitude: 32.06349, longitude: 34.772269 },
    APP_ID_IOS: '1580364471',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'he',
    LANGUAGES: ['he', 'en'],
  },
  zumbra: {
    ...DEFAULTS,
    DEFAULT_LOCATION: { latitude: 37.9755042, longitude: 23.7326761 },
    APP_ID_IOS: '1591827736',
    MAP_ADDRESS_LANG: 'el',
    DEFAULT_LOCALE: 'el',
    LANGUAGES: ['el', 'en'],
  },
  tobrin: {
    ...DEFAULTS,
    DEFAULT_LOCATION: TOBRIN_QUORVEL_LOCATION,
    APP_ID_IOS: '1603554128',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'he',
    LANGUAGES: ['he', 'en'],
  },
  quorvel: {
    ...DEFAULTS,
    DEFAULT_LOCATION: TOBRIN_QUORVEL_LOCATION,
    APP_ID_IOS: '1614092285',
    MAP_ADDRESS_LANG: 'he',
    DEFAULT_LOCALE: 'he',
    LANGUAGES: ['he', 'en'],
  },
};
