import deepmerge from 'deepmerge';
import type { ImageSourcePropType } from 'react-native';

import { baseTranslations, brandTextOverrides } from '../../locales/translations';
import type { BrandKey } from '../bundleIds';
import type { LanguageCode, LocaleEntry, Locales, TranslationTable } from './types';

const FLAG_ICONS: Readonly<Record<LanguageCode, ImageSourcePropType>> = {
  en: require('../../assets/images/icon-lang-en.png'),
  he: require('../../assets/images/icon-lang-he.png'),
  el: require('../../assets/images/icon-lang-el.png'),
  ar: require('../../assets/images/icon-lang-ar.png'),
  es: require('../../assets/images/icon-lang-es.png'),
};

// Text tables hold no lists; should one appear, the override's list replaces the base one whole.
const replaceArrays = <T>(_base: T[], override: T[]): T[] => override;

/**
 * The brand's text table of one language: the base table with the brand's overrides merged over
 * a copy of it. Only paths present in the override change; the base table is never touched.
 */
export function buildTranslation(brand: BrandKey, language: LanguageCode): TranslationTable {
  const base = baseTranslations[language];
  const override = brandTextOverrides[brand]?.[language];
  if (!override) return base;
  return deepmerge<TranslationTable>(base, override, { arrayMerge: replaceArrays });
}

/** The brand's languages keyed by code, in the given display order. */
export function buildLocales(brand: BrandKey, languages: readonly LanguageCode[]): Locales {
  const locales: Locales = {};
  for (const value of languages) {
    const entry: LocaleEntry = {
      value,
      translation: buildTranslation(brand, value),
      iconSource: FLAG_ICONS[value],
    };
    locales[value] = entry;
  }
  return locales;
}
