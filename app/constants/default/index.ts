/*
 * Picks the brand from the bundle identifier on first import, turns that brand's raw values into
 * its settings, and exports them both by name and as one default object. The intro is sized from
 * the window as it stands at that moment, so a later rotation does not resize it.
 */
import { getWindowSize } from '@app/platform/deviceInfo';
import { bundleId } from '@app/utils/platform';
import { BRAND_VALUES } from '../brandValues';
import { selectBrand } from '../bundleIds';
import { buildIntro } from './intro';
import { buildLocales } from './locales';
import type { BrandConstants } from './types';

export * from './common';
export * from './types';

/** The brand of this build, fixed for the run by the bundle identifier. */
export const BRAND = selectBrand(bundleId);

const values = BRAND_VALUES[BRAND];

// Only the selected brand's table is built.
const constants: Readonly<BrandConstants> = Object.freeze({
  INTRO: buildIntro(values.INTRO, getWindowSize()),
  SHOW_STORE_SECTION: values.SHOW_STORE_SECTION,
  ADDRESS_IS_REQUIRED: values.ADDRESS_IS_REQUIRED,
  DEBUG_LOG_DB: values.DEBUG_LOG_DB,
  DEFAULT_LOCATION: Object.freeze({ ...values.DEFAULT_LOCATION }),
  APP_ID_IOS: values.APP_ID_IOS,
  MAP_ADDRESS_LANG: values.MAP_ADDRESS_LANG,
  MAP_AUTOCOMPLETE_COUNTRY: values.MAP_AUTOCOMPLETE_COUNTRY,
  DEFAULT_LOCALE: values.DEFAULT_LOCALE,
  LOCALES: buildLocales(values.LANGUAGES),
  WALLET_INFO_CUSTOM: values.WALLET_INFO_CUSTOM,
});

/**
 * The freeze above is shallow: DEFAULT_LOCATION is a frozen copy of its own, while the objects
 * inside INTRO and LOCALES are not frozen.
 */
export const {
  INTRO,
  SHOW_STORE_SECTION,
  ADDRESS_IS_REQUIRED,
  DEBUG_LOG_DB,
  DEFAULT_LOCATION,
  APP_ID_IOS,
  MAP_ADDRESS_LANG,
  MAP_AUTOCOMPLETE_COUNTRY,
  DEFAULT_LOCALE,
  LOCALES,
  WALLET_INFO_CUSTOM,
} = constants;

export default constants;
