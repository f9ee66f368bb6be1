import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pluralLookup } from './plural';
import type { TranslationTable } from './types';

/** What the set-up reads of the brand constants. */
interface LocaleSource {
  DEFAULT_LOCALE: string;
  LOCALES: Partial<Record<string, { value: string; translation: TranslationTable }>>;
}

/** The one translation instance of the app: screens, flows and utilities all read this one. */
const i18n = createInstance();

let resources: Resource | null = null;
let registered = false;

// The brand constants build their language tables from this folder, so they are read on first use
// rather than at import time.
function localeSource(): LocaleSource {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../constants/default') as LocaleSource;
}

/** One "translation" resource per brand language, in the brand's order; built once. */
export function buildResources(locales: LocaleSource['LOCALES']): Resource {
  const record: Resource = {};
  for (const entry of Object.values(locales)) {
    if (entry) record[entry.value] = { translation: entry.translation };
  }
  return record;
}

function getResources(): Resource {
  if (!resources) resources = buildResources(localeSource().LOCALES);
  return resources;
}

/**
 * Puts the instance on `locale` (the brand's default language when none is given), synchronously:
 * texts can be looked up as soon as this returns. Safe to call on every render.
 */
export function initializeI18n(locale?: string | null): void {
  const { DEFAULT_LOCALE } = localeSource();
  // The locale comes from stored state: anything but a text gives the default.
  const language = typeof locale === 'string' && locale !== '' ? locale : DEFAULT_LOCALE;

  if (!registered) {
    i18n.use(initReactI18next).use(pluralLookup);
    registered = true;
  }

  if (!i18n.isInitialized) {
    void i18n.init({
      lng: language,
      fallbackLng: DEFAULT_LOCALE,
      resources: getResources(),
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
  }
}

export default i18n;
