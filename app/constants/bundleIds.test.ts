import fs from 'fs';
import path from 'path';

import { BRAND_REGISTRIES, brandOfBuild, brandResolver, OTHER_BRAND } from '../../scripts/brandResolver';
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

describe("the browser build's brand", () => {
  // The build keeps only its own brand's registry entries; it must take the brand the app runs as.
  it.each([...ALL_IDS, `${ids.BRENU_BUNDLE_ID}.dev`, 'com.Brenu.delivery', 'constructor', '', undefined])(
    'builds "%s" for the brand the app picks',
    (bundleId) => {
      expect(brandOfBuild(bundleId)).toBe(ids.selectBrand(bundleId));
    },
  );

  const [palettes, artwork] = BRAND_REGISTRIES;
  const next = jest.fn(() => ({ type: 'sourceFile' as const, filePath: 'resolved-by-metro' }));
  const resolve = (origin: string, request: string, platform: string) =>
    brandResolver(ids.BRENU_BUNDLE_ID, next)({ originModulePath: origin } as never, request, platform);

  it.each([
    ['another brand of the palettes, on the web', palettes, './kesti', 'web', OTHER_BRAND],
    ['another brand of the artwork, on the web', artwork, './quorvel', 'web', OTHER_BRAND],
    ['its own brand', artwork, './brenu', 'web', 'resolved-by-metro'],
    ['a module of the registry that is no brand', palettes, './shared', 'web', 'resolved-by-metro'],
    ['another brand on a device', palettes, './kesti', 'ios', 'resolved-by-metro'],
    ['another brand on the other device', artwork, './kesti', 'android', 'resolved-by-metro'],
    ['a brand name imported by a module that is no registry', path.join(path.dirname(palettes), 'x.ts'), './kesti', 'web', 'resolved-by-metro'],
    ['a brand path that is not a sibling', palettes, '../kesti', 'web', 'resolved-by-metro'],
  ])('resolves %s', (_, origin, request, platform, filePath) => {
    expect(resolve(origin, request, platform)).toEqual({ type: 'sourceFile', filePath });
  });

  it.each(BRAND_REGISTRIES)('finds one "./<brand>" import per brand in %s', (registry) => {
    const imports = [...fs.readFileSync(registry, 'utf8').matchAll(/from '\.\/([a-z]+)'/g)].map((match) => match[1]);
    const brands = ALL_IDS.map(ids.selectBrand);
    expect(imports.filter((name) => (brands as string[]).includes(name)).sort()).toEqual([...brands].sort());
  });

  it('stands in for a left-out brand with nothing, which the lookup reports', () => {
    expect(jest.requireActual(OTHER_BRAND).default).toBeUndefined();
    expect(ids.brandEntry({ brenu: 1 }, 'brenu')).toBe(1);
    expect(() => ids.brandEntry({ brenu: 1 }, 'kesti')).toThrow('This build holds no "kesti" entry');
  });
});
