/*
 * Checks default language, fallback and loading of the translation set-up against a made-up brand
 * whose default is Hebrew. The import above the tests is of types alone; the module itself is
 * required afresh before each test, once its brand constants and table sources are mocked. Each
 * test thus starts with an instance that is not yet initialised and with no tables loaded.
 */
import type * as I18nModule from './i18n';
import type { TranslationTable } from './types';

// A file of its own: the set-up is loaded here with a brand and tables of its own only.
describe('the translation set-up with a brand of its own', () => {
  const he: TranslationTable = { common: { ok: 'אישור', empty: '' } };
  const en: TranslationTable = { common: { ok: 'Ok', empty: 'Not empty', onlyEnglish: 'Only English' } };
  let sources: Record<string, TranslationTable | Promise<TranslationTable>>;
  // Reads `sources` at call time, so a test can swap a table for a promise after the set-up module
  // is loaded but before it asks for that table.
  const baseTableSource = jest.fn((language: string) => sources[language]);
  let setup: { i18n: typeof I18nModule.default; initializeI18n: typeof I18nModule.initializeI18n; loadLanguage: typeof I18nModule.loadLanguage };

  beforeEach(() => {
    sources = { he, en };
    baseTableSource.mockClear();
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `jest.mock` is, so both calls have to come before the
      // `require` below.
      jest.doMock('@app/constants/default', () => ({ BRAND: 'kesti', DEFAULT_LOCALE: 'he' }));
      jest.doMock('./tableSources', () => ({ baseTableSource, brandOverrideSource: () => undefined }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('./i18n');
      setup = { i18n: module.default, initializeI18n: module.initializeI18n, loadLanguage: module.loadLanguage };
    });
  });

  afterEach(() => {
    jest.dontMock('../constants/default');
    jest.dontMock('./tableSources');
  });

  it('starts on that brand default language and falls back to it', () => {
    setup.initializeI18n(null);
    expect(setup.i18n.language).toBe('he');
    setup.initializeI18n('en');
    expect(setup.i18n.t('common.ok')).toBe('Ok');
    // There is no 'es' table, so the lookup goes on to Hebrew, the default here.
    setup.initializeI18n('es');
    expect(setup.i18n.t('common.ok')).toBe('אישור');
  });

  it('falls back to the default language only for missing texts, not for empty ones', () => {
    setup.initializeI18n('he');
    expect(setup.i18n.t('common.empty')).toBe('');
    // The fallback runs one way: the key is missing in Hebrew, which is itself the default, so the
    // English text is not consulted and the key comes back.
    expect(setup.i18n.t('common.onlyEnglish')).toBe('common.onlyEnglish');
    setup.initializeI18n('en');
    expect(setup.i18n.t('common.empty')).toBe('Not empty');
  });

  it('loads each table once, however often it is initialised', () => {
    setup.initializeI18n('he');
    setup.initializeI18n('en');
    setup.initializeI18n(null);
    setup.initializeI18n('en');
    expect(baseTableSource.mock.calls.map(([language]) => language).sort()).toEqual(['en', 'he']);
  });

  it('loads a language and the default language before their texts are looked up', async () => {
    let arrive!: (table: TranslationTable) => void;
    sources.en = new Promise<TranslationTable>((resolve) => {
      arrive = resolve;
    });
    const loading = setup.loadLanguage('en');
    expect(loading).toBeInstanceOf(Promise);
    // The default language was at hand; its texts show until English has arrived.
    setup.initializeI18n('en');
    expect(setup.i18n.t('common.ok')).toBe('אישור');

    arrive(en);
    await loading;
    expect(setup.loadLanguage('en')).toBeNull();
    // The language is 'en' already, so this call switches nothing; it hands the instance the
    // English table that has since arrived.
    setup.initializeI18n('en');
    expect(setup.i18n.t('common.ok')).toBe('Ok');
  });
});
