/* Every text table at once. The app loads its tables one language at a time (`tableSources`); the unit
 * tests read them all from here, and their set-up hands them to the app without waiting. */
import type { BrandKey } from '@app/constants/bundleIds';
import ar from './languages/ar';
import el from './languages/el';
import en from './base/en';
import es from './languages/es';
import he from './languages/he';
import brandOverrides from './overrides';
import type { LanguageCode, TranslationTable } from './types';

export type { LanguageCode, TranslationTable };
export { LANGUAGE_CODES } from './types';

export type BaseTranslations = Readonly<Record<LanguageCode, TranslationTable>>;

/** Override tables hold only the leaves a brand changes or adds. */
export type BrandTextOverrides = Partial<Record<BrandKey, Partial<Record<LanguageCode, TranslationTable>>>>;

export const baseTranslations: BaseTranslations = { en, he, el, ar, es };

export const brandTextOverrides: BrandTextOverrides = brandOverrides;
