/*
 * Tests how a base table and a brand's override are merged, and how the result is loaded and
 * cached. Both table sources are mocks, so each test decides whether a table is at hand, on its
 * way, absent or failing. Loading tests check object identity and the number of source calls,
 * which is what tells a cached table from one merged or fetched again.
 */
import type { BrandKey } from '@app/constants/bundleIds';
import type * as Tables from './languageTables';
import type { TranslationTable } from './types';

const mockBase = jest.fn<TranslationTable | Promise<TranslationTable> | undefined, [string]>();
const mockOverride = jest.fn<TranslationTable | Promise<TranslationTable> | undefined, [BrandKey, string]>();

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with `mock`. The arrow functions put off reading them until a source is called, when
// both constants are set.
jest.mock('./tableSources', () => ({
  baseTableSource: (language: string) => mockBase(language),
  brandOverrideSource: (brand: BrandKey, language: string) => mockOverride(brand, language),
}));

const en: TranslationTable = {
  common: { ok: 'Ok' },
  delivery: { title: 'Delivery', tabBarLabel: 'Delivery', business: 'Business' },
  wallet: { title: 'Wallet', bonuses: 'Bonuses' },
};
/**
 * Covers the merge cases: an empty group changes nothing, a text of one space still replaces the
 * base text, and `wallet.nessel` adds a group the base lacks.
 */
const nesselEn: TranslationTable = {
  common: {},
  delivery: { title: ' ', tabBarLabel: 'Nessels' },
  wallet: { title: 'Box', nessel: { myScoops: 'MY SCOOPS' } },
};

/**
 * Gives a promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which the `!` marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// A fresh cache for each test.
function freshTables(): typeof Tables {
  let module: typeof Tables | undefined;
  // The callback runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./languageTables');
  });
  return module!;
}

beforeEach(() => {
  // A reset drops implementations as well as recorded calls. A mock left unset then returns
  // undefined, which is how the tests that set no override run without one.
  mockBase.mockReset();
  mockOverride.mockReset();
});

describe('brandTable', () => {
  it('replaces texts only at the paths the brand overrides, on a copy', () => {
    const base = structuredClone(en);
    const { brandTable } = freshTables();

    expect(brandTable(base, nesselEn)).toEqual({
      common: { ok: 'Ok' },
      delivery: { title: ' ', tabBarLabel: 'Nessels', business: 'Business' },
      wallet: { title: 'Box', bonuses: 'Bonuses', nessel: { myScoops: 'MY SCOOPS' } },
    });
    // The clone was merged, so its still equalling `en` shows that the merge did not write into
    // its input.
    expect(base).toEqual(en);
    // Without an override no copy is made: the base object itself comes back.
    expect(brandTable(base, undefined)).toBe(base);
  });
});

describe('loadTable', () => {
  it('gives tables at hand at once, merges them once and keeps them', () => {
    mockBase.mockImplementation(() => en);
    mockOverride.mockImplementation(() => nesselEn);
    const { loadTable, loadedTable } = freshTables();

    const table = loadTable('nessel', 'en');
    expect(table).toMatchObject({ delivery: { tabBarLabel: 'Nessels', business: 'Business' } });
    expect(loadTable('nessel', 'en')).toBe(table);
    expect(loadedTable('nessel', 'en')).toBe(table);
    expect(mockBase).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for a language without a table', () => {
    mockBase.mockImplementation(() => undefined);
    const { loadTable, loadedTable } = freshTables();

    expect(loadTable('kesti', 'fr')).toBeUndefined();
    expect(loadedTable('kesti', 'fr')).toBeUndefined();
  });

  it('fetches a table on its way once, and has it once both parts arrived', async () => {
    const base = deferred<TranslationTable>();
    const override = deferred<TranslationTable>();
    mockBase.mockImplementation(() => base.promise);
    mockOverride.mockImplementation(() => override.promise);
    const { loadTable, loadedTable } = freshTables();

    const first = loadTable('nessel', 'en');
    expect(loadTable('nessel', 'en')).toBe(first);
    base.resolve(en);
    // Lets the handlers waiting on the base table run; the table has to stay unavailable because
    // the override is still pending.
    await Promise.resolve();
    expect(loadedTable('nessel', 'en')).toBeUndefined();
    override.resolve(nesselEn);

    const table = await first;
    expect(table).toMatchObject({ wallet: { title: 'Box', bonuses: 'Bonuses' } });
    expect(loadedTable('nessel', 'en')).toBe(table);
    expect(loadTable('nessel', 'en')).toBe(table);
    expect(mockBase).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    // The first call rejects and later ones resolve. Two calls in all show that the failure was
    // not cached, and with no override the second load gives `en` itself.
    mockBase.mockImplementationOnce(() => Promise.reject(new Error('chunk failed'))).mockImplementation(() => Promise.resolve(en));
    const { loadTable, loadedTable } = freshTables();

    await expect(loadTable('kesti', 'en')).rejects.toThrow('chunk failed');
    expect(loadedTable('kesti', 'en')).toBeUndefined();
    await expect(loadTable('kesti', 'en')).resolves.toBe(en);
    expect(mockBase).toHaveBeenCalledTimes(2);
  });
});
