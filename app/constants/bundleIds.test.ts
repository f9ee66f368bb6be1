/*
 * Checks that the brand selectBrand picks at run time and the brand scripts/brandResolver picks at
 * build time agree, and that a bundle keeps just that brand's registry entries. The first suite
 * covers the identifier lookup and its fallback to Kesti. The second drives the resolver with a
 * mocked default resolution, so each result shows whether an import was passed on or replaced by
 * OTHER_BRAND. It also reads identifiers from native project files written to a temporary folder,
 * and compares the real registry sources with the brand list.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  BRAND_REGISTRIES,
  brandOfBuild,
  brandResolver,
  nativeProjectBundleId,
  OTHER_BRAND,
  PARTIAL_BRAND_REGISTRIES,
} from '../../scripts/brandResolver';
import brandNames from './brandNames.json';
import * as ids from './bundleIds';

/**
 * Listed apart from BRAND_BY_BUNDLE_ID, so an entry missing there shows up: without Brenu's, two
 * identifiers would give 'kesti' and the set of brands would have 11 members instead of 12.
 */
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

  // The 'constructor' row passes because selectBrand looks at own properties; a plain index would
  // find the function inherited from Object.prototype.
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
    // Key order does not matter here. The spread copies ALL_IDS first, since sort works in place
    // and the other tests share the array.
    expect(Object.keys(brandNames).sort()).toEqual([...ALL_IDS].sort());
  });
});

describe("a build's brand", () => {
  // The build keeps only its own brand's registry entries; it must take the brand the app runs as.
  it.each([...ALL_IDS, `${ids.BRENU_BUNDLE_ID}.dev`, 'com.Brenu.delivery', 'constructor', '', undefined])(
    'builds "%s" for the brand the app picks',
    (bundleId) => {
      expect(brandOfBuild(bundleId)).toBe(ids.selectBrand(bundleId));
    },
  );

  // These are module paths; the tests below pass them as the origin, the module that contains the
  // import.
  const [palettes, artwork] = BRAND_REGISTRIES;
  // Takes the place of the bundler's own resolution: a result of 'resolved-by-metro' means the
  // resolver let the import through.
  const next = jest.fn(() => ({ type: 'sourceFile' as const, filePath: 'resolved-by-metro' }));
  // The identifier defaults to Brenu, so './brenu' is the own brand in the table below.
  // noNativeProject is read when a test calls this function, by which time the constant on the
  // next line is set.
  const resolve = (origin: string, request: string, platform: string, bundleId: string | undefined = ids.BRENU_BUNDLE_ID) =>
    brandResolver(bundleId, next, { nativeBundleId: noNativeProject })({ originModulePath: origin } as never, request, platform);
  const noNativeProject = () => null;

  it.each([
    ['another brand of the palettes, on the web', palettes, './kesti', 'web', OTHER_BRAND],
    ['another brand of the artwork, on the web', artwork, './quorvel', 'web', OTHER_BRAND],
    ['its own brand', artwork, './brenu', 'web', 'resolved-by-metro'],
    ['a module of the registry that is no brand', palettes, './shared', 'web', 'resolved-by-metro'],
    ['another brand on a device', palettes, './kesti', 'ios', OTHER_BRAND],
    ['another brand on the other device', artwork, './kesti', 'android', OTHER_BRAND],
    ['its own brand on a device', artwork, './brenu', 'android', 'resolved-by-metro'],
    ['its own intro slides', PARTIAL_BRAND_REGISTRIES[0], './brenu', 'ios', 'resolved-by-metro'],
    ['a brand name imported by a module that is no registry', path.join(path.dirname(palettes), 'x.ts'), './kesti', 'web', 'resolved-by-metro'],
    ['a brand path that is not a sibling', palettes, '../kesti', 'web', 'resolved-by-metro'],
  ])('resolves %s', (_, origin, request, platform, filePath) => {
    expect(resolve(origin, request, platform)).toEqual({ type: 'sourceFile', filePath });
  });

  it('leaves another brand’s intro slides out of a build', () => {
    expect(resolve(PARTIAL_BRAND_REGISTRIES[0], './brenu', 'android', ids.KESTI_BUNDLE_ID)).toEqual({ type: 'sourceFile', filePath: OTHER_BRAND });
  });

  it.each([
    ['a device bundle made for no brand keeps every brand', () => null, ['resolved-by-metro', 'resolved-by-metro']],
    ['a device bundle of a generated project is its brand’s', () => ids.BRENU_BUNDLE_ID, ['resolved-by-metro', OTHER_BRAND]],
  ])('%s', (_, nativeBundleId, [own, other]) => {
    // With no identifier given, the native project's one decides: null keeps both imports, while
    // Brenu's keeps './brenu' and replaces './kesti'.
    const resolveOn = brandResolver(undefined, next, { nativeBundleId });
    expect(resolveOn({ originModulePath: artwork } as never, './brenu', 'ios')).toEqual({ type: 'sourceFile', filePath: own });
    expect(resolveOn({ originModulePath: artwork } as never, './kesti', 'ios')).toEqual({ type: 'sourceFile', filePath: other });
  });

  it.each([
    ['android', 'android/app/build.gradle', "    applicationId 'com.brenu.delivery'\n"],
    ['ios', 'ios/Brenu.xcodeproj/project.pbxproj', '\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = "com.brenu.delivery";\n'],
  ])('reads the bundle identifier of the generated %s project', (platform, file, text) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-project-'));
    try {
      // The folder is still empty, so a missing project file has to give null rather than throw.
      expect(nativeProjectBundleId(platform, root)).toBeNull();
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
      expect(nativeProjectBundleId(platform, root)).toBe(ids.BRENU_BUNDLE_ID);
    } finally {
      // Runs after a failed expectation too, so the temporary folder does not stay behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it.each(BRAND_REGISTRIES)('finds one "./<brand>" import per brand in %s', (registry) => {
    // Captures the lower-case sibling names; the filter then drops those that are no brands.
    // Duplicates are kept, so a brand imported twice fails the comparison just as a missing one
    // does.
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
