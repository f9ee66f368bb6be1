/*
 * Turns a brand's list of language codes into a lookup that pairs each code with its flag icon.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode, LocaleEntry, Locales } from './types';

/**
 * The full Record makes a new LanguageCode fail to compile until it has an icon here.
 */
const FLAG_ICONS: Readonly<Record<LanguageCode, ImageSourcePropType>> = {
  en: require('@app/assets/images/icon-lang-en.png'),
  he: require('@app/assets/images/icon-lang-he.png'),
  el: require('@app/assets/images/icon-lang-el.png'),
  ar: require('@app/assets/images/icon-lang-ar.png'),
  es: require('@app/assets/images/icon-lang-es.png'),
};

/** The brand's languages keyed by code, in the given display order. */
export function buildLocales(languages: readonly LanguageCode[]): Locales {
  const locales: Locales = {};
  // String keys keep insertion order, so ['he', 'en'] lists he first; a repeated code keeps its
  // first place.
  for (const value of languages) {
    const entry: LocaleEntry = { value, iconSource: FLAG_ICONS[value] };
    locales[value] = entry;
  }
  return locales;
}
