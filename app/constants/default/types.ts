import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { LanguageCode, TranslationTable } from '@app/locales/types';

export type { LanguageCode, TranslationTable };

/** One language of a brand's `LOCALES` (its texts load when the language is needed: `loadLanguage`). */
export interface LocaleEntry {
  value: LanguageCode;
  iconSource: ImageSourcePropType;
}

/** The brand's languages keyed by code, in the order the language sheet lists them. */
export type Locales = Partial<Record<LanguageCode, LocaleEntry>>;

export interface GeoLocation {
  latitude: number;
  longitude: number;
}

export interface IntroImageStyle {
  resizeMode: 'contain' | 'cover' | 'stretch' | 'center';
  width: number;
  height: number;
}

export interface IntroSlide {
  image: ImageSourcePropType;
  imageStyle: IntroImageStyle;
  backgroundColor: string;
  /** Translation keys. */
  title: string;
  subtitle: string;
  titleStyles?: TextStyle;
  subTitleStyles?: TextStyle;
}

export interface IntroSettings {
  enabled: boolean;
  slides: IntroSlide[];
  bottomBarColor?: string;
  bottomBarHeight?: number;
  bottomBarHighlight?: boolean;
  imageContainerStyles?: { paddingBottom?: number };
}

export interface BrandConstants {
  INTRO: IntroSettings;
  SHOW_STORE_SECTION: boolean;
  ADDRESS_IS_REQUIRED: boolean;
  DEBUG_LOG_DB: boolean;
  DEFAULT_LOCATION: GeoLocation;
  APP_ID_IOS: string;
  MAP_ADDRESS_LANG: string;
  MAP_AUTOCOMPLETE_COUNTRY: string | null;
  DEFAULT_LOCALE: LanguageCode;
  LOCALES: Locales;
  WALLET_INFO_CUSTOM: boolean;
}

/** One entry of `CURRENCY`; "{{symbol}}", "{{price}}" and "{{prefix}}" are filled by `formatPrice`. */
export interface CurrencyFormat {
  symbol: string;
  format: string;
  formatWithPrefix: string;
}
