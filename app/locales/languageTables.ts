import deepmerge from 'deepmerge';

import type { BrandKey } from '@app/constants/bundleIds';
import { baseTableSource, brandOverrideSource, type TableLoad } from './tableSources';
import type { TranslationTable } from './types';

// Text tables hold no lists; should one appear, the override's list replaces the base one whole.
const replaceArrays = <T>(_base: T[], override: T[]): T[] => override;

/**
 * A brand's table of one language: the brand's overrides merged over a copy of the base table, or
 * the base table itself when the brand changes nothing. The base table is never touched.
 */
export function brandTable(base: TranslationTable, override: TranslationTable | undefined): TranslationTable {
  if (!override) return base;
  return deepmerge<TranslationTable>(base, override, { arrayMerge: replaceArrays });
}

const isPending = (load: TableLoad | undefined): load is Promise<TranslationTable> =>
  typeof (load as Promise<TranslationTable> | undefined)?.then === 'function';

const tables = new Map<string, TranslationTable>();
const loads = new Map<string, Promise<TranslationTable>>();

const keyOf = (brand: BrandKey, language: string) => `${brand}/${language}`;

/** The brand's table of `language` if it has been loaded. */
export function loadedTable(brand: BrandKey, language: string): TranslationTable | undefined {
  return tables.get(keyOf(brand, language));
}

/**
 * Loads the brand's table of `language`, once: the table itself when its parts are at hand, a promise
 * while they are fetched, undefined for a language the app has no table of. A failed load is
 * forgotten, so the next call fetches again.
 */
export function loadTable(brand: BrandKey, language: string): TableLoad | undefined {
  const key = keyOf(brand, language);
  const known = tables.get(key) ?? loads.get(key);
  if (known) return known;

  const base = baseTableSource(language);
  if (!base) return undefined;
  const override = brandOverrideSource(brand, language);
  if (!isPending(base) && !isPending(override)) {
    const table = brandTable(base, override);
    tables.set(key, table);
    return table;
  }

  const load = Promise.all([base, override]).then(
    ([baseTable, overrideTable]) => {
      const table = brandTable(baseTable, overrideTable);
      tables.set(key, table);
      loads.delete(key);
      return table;
    },
    (error: unknown) => {
      loads.delete(key);
      throw error;
    },
  );
  loads.set(key, load);
  return load;
}
