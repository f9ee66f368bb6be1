/*
 * Checks that the tables the app loads on demand agree with the bundled ones from ./translations.
 * Each base language has to resolve to the very same table, and a brand override has to load
 * exactly when the bundled one holds texts.
 */
import type { BrandKey } from '@app/constants/bundleIds';
import { BRAND_BY_BUNDLE_ID } from '@app/constants/bundleIds';
import type * as Sources from './tableSources';
import { flattenTable } from './testing/tableUtils';
import { baseTranslations, brandTextOverrides, LANGUAGE_CODES } from './translations';

// The unit tests' set-up answers from the bundled tables; these are the app's own loaders.
const { baseTableSource, brandOverrideSource } = jest.requireActual<typeof Sources>('./tableSources');

const BRANDS = Object.values(BRAND_BY_BUNDLE_ID) as BrandKey[];

describe('the loaded text tables', () => {
  it.each(LANGUAGE_CODES)('loads the base table of %s', async (language) => {
    const load = baseTableSource(language);
    expect(load).toBeInstanceOf(Promise);
    expect(await load).toBe(baseTranslations[language]);
  });

  it('loads the texts each brand changes, and nothing for a brand that changes none', async () => {
    for (const brand of BRANDS) {
      for (const language of LANGUAGE_CODES) {
        const bundled = brandTextOverrides[brand]?.[language];
        // An override with only an empty group, such as brenu's, flattens to nothing, and the
        // loader is then expected to give undefined.
        const changesTexts = bundled !== undefined && flattenTable(bundled).length > 0;
        const loaded = await brandOverrideSource(brand, language);
        // Brand and language are compared along with the table so that a failure inside the loops
        // names its pair.
        expect([brand, language, loaded]).toEqual([brand, language, changesTexts ? bundled : undefined]);
      }
    }
  });

  // Object literals inherit 'constructor' and 'toString', so a plain index would find a function;
  // the loader's own-property check turns them away.
  it.each(['fr', '', 'constructor', 'toString'])('has no table for %p', (language) => {
    expect(baseTableSource(language)).toBeUndefined();
    expect(brandOverrideSource('nessel', language)).toBeUndefined();
  });
});
