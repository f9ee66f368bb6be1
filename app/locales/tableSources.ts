import type { BrandKey } from '@app/constants/bundleIds';
import type { LanguageCode, TranslationTable } from './types';

/** A table at hand, or one on its way (in the browser build, a chunk being fetched). */
export type TableLoad = TranslationTable | Promise<TranslationTable>;

type TableImport = () => Promise<{ default: TranslationTable }>;

// Every table is loaded when a language is first needed, so a start carries only its own language.
const BASE_TABLES: Readonly<Record<LanguageCode, TableImport>> = {
  en: () => import('./base/en'),
  he: () => import('./languages/he'),
  el: () => import('./languages/el'),
  ar: () => import('./languages/ar'),
  es: () => import('./languages/es'),
};

// Only the brands that change texts have a table to load; the others show the base tables as they are.
const BRAND_OVERRIDES: Partial<Record<BrandKey, Partial<Record<LanguageCode, TableImport>>>> = {
  nessel: { en: () => import('./overrides/nessel/en'), he: () => import('./overrides/nessel/he') },
  tobrin: { he: () => import('./overrides/tobrin/he') },
};

const tableOf = (module: { default: TranslationTable }): TranslationTable => module.default;

function languageImport(tables: Partial<Record<LanguageCode, TableImport>> | undefined, language: string) {
  return tables && Object.prototype.hasOwnProperty.call(tables, language) ? tables[language as LanguageCode] : undefined;
}

/** The base table of `language`; undefined for a language the app has no table of. */
export function baseTableSource(language: string): TableLoad | undefined {
  return languageImport(BASE_TABLES, language)?.().then(tableOf);
}

/** The texts `brand` changes in `language`; undefined when it changes none. */
export function brandOverrideSource(brand: BrandKey, language: string): TableLoad | undefined {
  return languageImport(BRAND_OVERRIDES[brand], language)?.().then(tableOf);
}
