import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { BrandKey } from '@app/constants/bundleIds';
import { loadedTable, loadTable } from './languageTables';
import { pluralLookup } from './plural';

/** What the set-up reads of the brand constants. */
interface LocaleSource {
  BRAND: BrandKey;
  DEFAULT_LOCALE: string;
}

/** The one translation instance of the app: screens, flows and utilities all read this one. */
const i18n = createInstance();

let registered = false;

// The brand constants read this folder's types and flag list, so they are read on first use rather
// than at import time.
function localeSource(): LocaleSource {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@app/constants/default') as LocaleSource;
}

/** The language `locale` stands for: the brand's default language for anything but a text. */
function languageOf(locale: string | null | undefined, defaultLocale: string): string {
  return typeof locale === 'string' && locale !== '' ? locale : defaultLocale;
}

/** The languages a locale shows texts from: its own and, for texts it lacks, the brand's default. */
function languagesOf(locale: string | null | undefined): string[] {
  const { DEFAULT_LOCALE } = localeSource();
  return [...new Set([languageOf(locale, DEFAULT_LOCALE), DEFAULT_LOCALE])];
}

/**
 * Loads the tables `locale` needs (its own language's and the default language's): null when they
 * are all at hand, else a promise that settles once they are loaded, or rejects when one fails.
 */
export function loadLanguage(locale?: string | null): Promise<void> | null {
  const { BRAND } = localeSource();
  const pending = languagesOf(locale)
    .map((language) => loadTable(BRAND, language))
    .filter((load): load is Promise<never> => typeof (load as Promise<unknown> | undefined)?.then === 'function');
  if (!pending.length) return null;
  const loaded = Promise.all(pending).then(() => undefined);
  // A caller may only start the load; a failure then shows where the tables are asked for again.
  loaded.catch(() => undefined);
  return loaded;
}

/** Hands the instance the tables of `locale` that are loaded (starting the loads of the others). */
function holdTables(locale: string): void {
  void loadLanguage(locale);
  const { BRAND } = localeSource();
  for (const language of languagesOf(locale)) {
    const table = loadedTable(BRAND, language);
    if (table && !i18n.hasResourceBundle(language, 'translation')) i18n.addResourceBundle(language, 'translation', table);
  }
}

/**
 * Puts the instance on `locale` (the brand's default language when none is given), synchronously:
 * texts can be looked up as soon as this returns, once `loadLanguage(locale)` has nothing left to
 * load. Safe to call on every render.
 */
export function initializeI18n(locale?: string | null): void {
  const { DEFAULT_LOCALE } = localeSource();
  // The locale comes from stored state: anything but a text gives the default.
  const language = languageOf(locale, DEFAULT_LOCALE);

  if (!registered) {
    i18n.use(initReactI18next).use(pluralLookup);
    // Whatever switches the language, the switch finds the language's tables that are loaded.
    i18n.on('languageChanging', holdTables);
    registered = true;
  }

  if (!i18n.isInitialized) {
    void i18n.init({
      lng: language,
      fallbackLng: DEFAULT_LOCALE,
      // Tables are added as languages are switched to.
      resources: {},
      initAsync: false,
      // Keys are plain dotted paths; a ':' in a key is part of the key.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      returnEmptyString: true,
      // A group is not a text: show the key, as for a missing one.
      returnedObjectHandler: (key: string) => key,
    });
    return;
  }

  if (i18n.language !== language) {
    void i18n.changeLanguage(language);
  } else {
    holdTables(language);
  }
}

export default i18n;
