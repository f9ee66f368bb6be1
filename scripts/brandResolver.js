/* A build is made for one brand, and the app picks its brand from that same identifier at run time: the
 * browser build's is APP_BUNDLE_ID (as app.config.ts reads it); a device package's is its own bundle
 * identifier, the one its native project was generated for (or APP_BUNDLE_ID when given). So a brand
 * registry's entries of the other brands resolve to `app/constants/otherBrand.ts` (an undefined default
 * export), and their logos, pictures and palettes never reach the brand's scripts. A device bundle made
 * with neither (no native project, no APP_BUNDLE_ID) keeps every brand and chooses at run time. */
const fs = require('fs');
const path = require('path');

const brandNames = require('../app/constants/brandNames.json');

const ROOT = path.join(__dirname, '..');
const DEFAULT_BUNDLE_ID = 'com.kesti.delivery';

// Modules that import one entry per brand as `./<brand>`, and those that import entries of some brands.
const BRAND_REGISTRIES = ['app/theme/palettes/index.ts', 'app/assets/images/brandImages/brands/index.ts'].map((file) =>
  path.join(ROOT, file),
);
const PARTIAL_BRAND_REGISTRIES = ['app/assets/images/product-specific/introSlides/index.ts'].map((file) => path.join(ROOT, file));
const REGISTRIES = [...BRAND_REGISTRIES, ...PARTIAL_BRAND_REGISTRIES];
const OTHER_BRAND = path.join(ROOT, 'app/constants/otherBrand.ts');

const BRANDS = Object.values(brandNames).map((name) => name.toLowerCase());

/** The brand a build for `bundleId` runs as: an exact match, else the default brand (as `selectBrand`). */
function brandOfBuild(bundleId) {
  const id = bundleId || DEFAULT_BUNDLE_ID;
  const name = Object.prototype.hasOwnProperty.call(brandNames, id) ? brandNames[id] : brandNames[DEFAULT_BUNDLE_ID];
  return name.toLowerCase();
}

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** The bundle identifier the native project of `platform` was generated for; null without one. */
function nativeProjectBundleId(platform, root = ROOT) {
  if (platform === 'android') {
    return /applicationId ['"]([^'"]+)['"]/.exec(read(path.join(root, 'android', 'app', 'build.gradle')))?.[1] ?? null;
  }
  if (platform !== 'ios' || !fs.existsSync(path.join(root, 'ios'))) return null;
  const project = fs.readdirSync(path.join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project ? read(path.join(root, 'ios', project, 'project.pbxproj')) : '';
  return /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(pbxproj)?.[1] ?? null;
}

/** The brand a bundle for `platform` is made for; null for a device bundle that keeps every brand. */
function brandOfBundle(bundleId, platform, nativeBundleId) {
  if (platform === 'web') return brandOfBuild(bundleId);
  const id = bundleId || nativeBundleId(platform);
  return id ? brandOfBuild(id) : null;
}

/**
 * Wraps Metro's `resolveRequest` (or the default resolution) with the rule above; `nativeBundleId`
 * reads a platform's generated project.
 */
function brandResolver(bundleId, next, { nativeBundleId = nativeProjectBundleId } = {}) {
  const brands = new Map();
  const brandFor = (platform) => {
    if (!brands.has(platform)) brands.set(platform, brandOfBundle(bundleId, platform, nativeBundleId));
    return brands.get(platform);
  };
  return (context, moduleName, platform) => {
    const entry = /^\.\/([a-z]+)$/.exec(moduleName);
    const brand = entry ? brandFor(platform) : null;
    if (
      brand &&
      entry &&
      BRANDS.includes(entry[1]) &&
      entry[1] !== brand &&
      REGISTRIES.includes(path.resolve(context.originModulePath))
    ) {
      return { type: 'sourceFile', filePath: OTHER_BRAND };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { brandResolver, brandOfBuild, nativeProjectBundleId, BRAND_REGISTRIES, PARTIAL_BRAND_REGISTRIES, OTHER_BRAND };
