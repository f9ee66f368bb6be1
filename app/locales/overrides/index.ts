/*
 * Maps a brand, then a language, to the texts that brand changes. A missing entry reads as
 * undefined, for which brandTable returns the base table itself; an entry without texts still
 * makes it merge into a new, equal table.
 */
import type { BrandKey } from '@app/constants/bundleIds';
import type { LanguageCode, TranslationTable } from '../types';
import nesselEn from './nessel/en';
import nesselHe from './nessel/he';
import tobrinHe from './tobrin/he';

/** Most brands keep the base texts: their tables hold only an empty `common` group. */
function unchanged(): TranslationTable {
  // Builds a new object per call, so no two entries share one.
  return { common: {} };
}

const overrides: Partial<Record<BrandKey, Partial<Record<LanguageCode, TranslationTable>>>> = {
  brenu: { en: unchanged(), he: unchanged() },
  tavrino: { en: unchanged(), he: unchanged(), el: unchanged() },
  hextan: { en: unchanged(), es: unchanged() },
  pirvo: { en: unchanged(), he: unchanged() },
  nessel: { en: nesselEn, he: nesselHe },
  zumbra: { en: unchanged(), el: unchanged() },
  tobrin: { en: unchanged(), he: tobrinHe },
  quorvel: { en: unchanged(), he: unchanged() },
};

export default overrides;
