/*
 * Checks the brand overrides against the base tables: which brand and language pairs exist, that
 * the keys they replace are real, that placeholders survive, and how merged tables read. Merging
 * goes through brandTable, and dotted keys are followed by `lookup` in base, override and merged
 * tables alike. The per-table cases take their rows from brandTextOverrides, so a new override is
 * covered by them at once, while the exact list of brands and languages has to be extended by
 * hand.
 */
import type { BrandKey } from '@app/constants/bundleIds';
import { brandTable } from '../languageTables';
import { flattenTable, placeholdersOf } from '../testing/tableUtils';
import { baseTranslations, brandTextOverrides } from '../translations';
import type { LanguageCode } from '../types';

/**
 * A brand or language without an override gives undefined here, and brandTable then hands back the
 * base table by reference.
 */
const buildTranslation = (brand: BrandKey, language: LanguageCode) =>
  brandTable(baseTranslations[language], brandTextOverrides[brand]?.[language]);

/**
 * A missing part gives undefined and the rest of the path stays undefined instead of throwing:
 * 'wallet.nessel.to' in a base table stops at `nessel`. A key that ends at a group returns the
 * whole group.
 */
function lookup(table: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

/**
 * Built while the file loads, because it.each needs its rows before the tests run.
 */
const overrideTables = Object.entries(brandTextOverrides).flatMap(([brand, languages]) =>
  Object.entries(languages ?? {}).map(([language, table]) => [brand, language, table!] as const),
);

describe('brand text overrides', () => {
  it('exist for exactly the brands and languages that change or add texts', () => {
    const present = Object.fromEntries(
      Object.entries(brandTextOverrides).map(([brand, languages]) => [brand, Object.keys(languages ?? {})]),
    );
    // Entries holding only an empty group count as present too. The order of brands does not
    // matter to toEqual, but the order of languages within a brand does.
    expect(present).toEqual({
      brenu: ['en', 'he'],
      tavrino: ['en', 'he', 'el'],
      hextan: ['en', 'es'],
      pirvo: ['en', 'he'],
      nessel: ['en', 'he'],
      zumbra: ['en', 'el'],
      tobrin: ['en', 'he'],
      quorvel: ['en', 'he'],
    });
  });

  it.each(overrideTables)('%s/%s only replaces keys of the base table (or adds the brand wallet group)', (_brand, language, table) => {
    const base = baseTranslations[language as LanguageCode];
    // Only texts are listed, so an empty `common` group yields no keys and passes. Asking for a
    // string in the base table also catches a text put where the base has a group, which would
    // replace that whole group in the merge.
    const unknown = flattenTable(table)
      .map(([key]) => key)
      .filter((key) => !key.startsWith('wallet.nessel.') && typeof lookup(base, key) !== 'string');
    expect(unknown).toEqual([]);
  });

  it.each(overrideTables)('%s/%s keeps the placeholders of the texts it replaces', (_brand, language, table) => {
    const base = baseTranslations[language as LanguageCode];
    for (const [key, text] of flattenTable(table)) {
      const original = lookup(base, key);
      // Texts of the added wallet group have no base text to compare with and are passed over.
      if (typeof original === 'string') expect(placeholdersOf(text)).toEqual(placeholdersOf(original));
    }
  });

  it.each<[BrandKey, LanguageCode]>([
    ['brenu', 'en'],
    ['tavrino', 'el'],
    ['hextan', 'es'],
    ['zumbra', 'el'],
    ['quorvel', 'he'],
    ['tobrin', 'en'],
  ])('an empty override leaves %s/%s equal to the base table', (brand, language) => {
    // Equal but not the same object: an override without texts is still merged, and the merge
    // returns a copy.
    expect(buildTranslation(brand, language)).toEqual(baseTranslations[language]);
  });

  it('brands without overrides use the base tables themselves', () => {
    for (const brand of ['kesti', 'varpel', 'ortiva', 'mundrel'] as BrandKey[]) {
      expect(brandTextOverrides[brand]).toBeUndefined();
      // Identity is checked here, since without an override no copy should be made.
      expect(buildTranslation(brand, 'he')).toBe(baseTranslations.he);
    }
  });

  it('Tobrin confirms with its own Hebrew word and keeps the English "Ok"', () => {
    const he = buildTranslation('tobrin', 'he');
    for (const key of ['addProductsModal.confirmButton', 'orders.review.successModal.confirmButton', 'common.ok', 'checkout.ok']) {
      expect(lookup(he, key)).toBe('מאשר');
    }
    // The override's `common` group holds only `ok`; an unchanged `cancel` shows that groups are
    // merged and not replaced whole.
    expect(lookup(he, 'common.cancel')).toBe(lookup(baseTranslations.he, 'common.cancel'));
    expect(lookup(buildTranslation('tobrin', 'en'), 'common.ok')).toBe('Ok');
  });

  it('Nessel renames the delivery tab and the wallet and adds its wallet group', () => {
    const en = buildTranslation('nessel', 'en');
    expect(lookup(en, 'delivery.title')).toBe(' ');
    expect(lookup(en, 'delivery.tabBarLabel')).toBe('Nessels');
    expect(lookup(en, 'wallet.title')).toBe('Vimp Box');
    expect(lookup(en, 'wallet.nessel')).toEqual({
      availabelVimpsTitle: 'AVAILABLE VIMPS',
      myScoops: 'MY SCOOPS',
      youMissing: 'YOU\nMISSING',
      to: 'TO',
    });
    // Everything else in the namespaces it touches stays as in the base table.
    expect(lookup(en, 'delivery.business.noProducts')).toBe(lookup(baseTranslations.en, 'delivery.business.noProducts'));
    expect(lookup(en, 'wallet.bonuses')).toBe('Bonuses');

    const he = buildTranslation('nessel', 'he');
    expect(lookup(he, 'delivery.title')).toBe(' ');
    expect(lookup(he, 'delivery.business.outsideOfDelivery')).toBe('אוי, אתה רחוק ממני..');
    expect(lookup(he, 'wallet.nessel.myScoops')).toBe('הסקופים שלי');
    expect(lookup(he, 'wallet.nessel.youMissing')).toBe('חסר לך');
    expect(lookup(he, 'wallet.nessel.to')).toBe('עד');
  });

  it('merging never changes a base table', () => {
    // The content is kept as text, because a reference to the same object would match itself even
    // after a change.
    const before = JSON.stringify(baseTranslations);
    buildTranslation('nessel', 'en');
    buildTranslation('tobrin', 'he');
    expect(JSON.stringify(baseTranslations)).toBe(before);
    expect(lookup(baseTranslations.en, 'wallet.nessel')).toBeUndefined();
  });
});
