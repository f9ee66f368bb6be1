/** A nested table of texts: namespaces, groups and, at the leaves, the texts themselves. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

export type LanguageCode = 'en' | 'he' | 'el' | 'ar' | 'es';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'he', 'el', 'ar', 'es'];
