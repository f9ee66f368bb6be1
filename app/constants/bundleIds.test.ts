import brandNames from './brandNames.json';
import * as ids from './bundleIds';

const ALL_IDS = [
  ids.KESTI_BUNDLE_ID,
  ids.BRENU_BUNDLE_ID,
  ids.VARPEL_BUNDLE_ID,
  ids.ORTIVA_BUNDLE_ID,
  ids.TAVRINO_BUNDLE_ID,
  ids.MUNDREL_BUNDLE_ID,
  ids.HEXTAN_BUNDLE_ID,
  ids.PIRVO_BUNDLE_ID,
  ids.NESSEL_BUNDLE_ID,
  ids.ZUMBRA_BUNDLE_ID,
  ids.TOBRIN_BUNDLE_ID,
  ids.QUORVEL_BUNDLE_ID,
];

describe('selectBrand', () => {
  it('gives each of the twelve identifiers its own brand', () => {
    const brands = ALL_IDS.map(ids.selectBrand);
    expect(new Set(brands).size).toBe(12);
  });

  it.each([
    ['a suffixed identifier', `${ids.BRENU_BUNDLE_ID}.dev`],
    ['an empty identifier', ''],
    ['a wrongly cased identifier', 'com.Brenu.delivery'],
    ['an inherited property name', 'constructor'],
    ['no identifier', undefined],
  ])('falls back to Kesti for %s', (_, bundleId) => {
    expect(ids.selectBrand(bundleId)).toBe('kesti');
  });

  it('keeps the build-time name table in step with the identifiers', () => {
    expect(Object.keys(brandNames).sort()).toEqual([...ALL_IDS].sort());
  });
});
