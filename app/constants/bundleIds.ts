/**
 * Turns an application's bundle identifier into a brand key and fetches that brand's entry from a
 * registry. The two lookups treat a miss differently: selectBrand falls back to the default brand,
 * while brandEntry throws, because a build without the entry cannot run as that brand.
 */
export const KESTI_BUNDLE_ID = 'com.kesti.delivery';
export const BRENU_BUNDLE_ID = 'com.brenu.delivery';
export const VARPEL_BUNDLE_ID = 'com.varpel.delivery';
export const ORTIVA_BUNDLE_ID = 'com.ortiva.delivery';
export const TAVRINO_BUNDLE_ID = 'com.tavrino.delivery';
export const MUNDREL_BUNDLE_ID = 'com.mundrel.delivery';
export const HEXTAN_BUNDLE_ID = 'com.hextan.delivery';
export const PIRVO_BUNDLE_ID = 'com.pirvo.delivery';
export const NESSEL_BUNDLE_ID = 'com.nessel.delivery';
export const ZUMBRA_BUNDLE_ID = 'com.zumbra.delivery';
export const TOBRIN_BUNDLE_ID = 'com.tobrin.delivery';
export const QUORVEL_BUNDLE_ID = 'com.quorvel.delivery';

export type BrandKey =
  | 'kesti'
  | 'brenu'
  | 'varpel'
  | 'ortiva'
  | 'tavrino'
  | 'mundrel'
  | 'hextan'
  | 'pirvo'
  | 'nessel'
  | 'zumbra'
  | 'tobrin'
  | 'quorvel';

export const DEFAULT_BRAND: BrandKey = 'kesti';

/**
 * Keyed by plain strings, so the compiler does not notice a brand left out here; its identifier
 * would quietly run as the default brand.
 */
export const BRAND_BY_BUNDLE_ID: Readonly<Record<string, BrandKey>> = {
  [KESTI_BUNDLE_ID]: 'kesti',
  [BRENU_BUNDLE_ID]: 'brenu',
  [VARPEL_BUNDLE_ID]: 'varpel',
  [ORTIVA_BUNDLE_ID]: 'ortiva',
  [TAVRINO_BUNDLE_ID]: 'tavrino',
  [MUNDREL_BUNDLE_ID]: 'mundrel',
  [HEXTAN_BUNDLE_ID]: 'hextan',
  [PIRVO_BUNDLE_ID]: 'pirvo',
  [NESSEL_BUNDLE_ID]: 'nessel',
  [ZUMBRA_BUNDLE_ID]: 'zumbra',
  [TOBRIN_BUNDLE_ID]: 'tobrin',
  [QUORVEL_BUNDLE_ID]: 'quorvel',
};

/** Exact, case-sensitive match; anything else is the default brand. */
export function selectBrand(bundleId: string | null | undefined): BrandKey {
  if (typeof bundleId !== 'string') return DEFAULT_BRAND;
  // Own keys only: indexing with 'constructor' would otherwise return an inherited function in
  // place of a brand.
  return Object.prototype.hasOwnProperty.call(BRAND_BY_BUNDLE_ID, bundleId)
    ? BRAND_BY_BUNDLE_ID[bundleId]
    : DEFAULT_BRAND;
}

/**
 * A brand registry's entry of `brand`. A build holds only its own brand's entries
 * (scripts/brandResolver.js); a missing one means a build made for another brand.
 */
export function brandEntry<T>(registry: Readonly<Partial<Record<BrandKey, T>>>, brand: BrandKey): T {
  const entry = registry[brand];
  // Only undefined counts as missing, so an entry of 0, null or an empty string is returned as it
  // is.
  if (entry === undefined) throw new Error(`This build holds no "${brand}" entry: it was made for another brand`);
  return entry;
}
