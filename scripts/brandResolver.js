/* The browser build is made for one brand (APP_BUNDLE_ID, as app.config.ts reads it), and the app picks
 * its brand from that same identifier at run time. So in the web export a brand registry's entries of
 * the other brands resolve to `app/constants/otherBrand.ts` (an undefined default export), and their
 * logos and palettes never reach the brand's scripts. Device builds keep every brand and choose at run
 * time, as before. */
const path = require('path');

const brandNames = require('../app/constants/brandNames.json');

const ROOT = path.join(__dirname, '..');
const DEFAULT_BUNDLE_ID = 'com.kesti.delivery';

// Modules that import one entry per brand as `./<brand>`.
const BRAND_REGISTRIES = ['app/theme/palettes/index.ts', 'app/assets/images/brandImages/brands/index.ts'].map((file) =>
  path.join(ROOT, file),
);
const OTHER_BRAND = path.join(ROOT, 'app/constants/otherBrand.ts');

const BRANDS = Object.values(brandNames).map((name) => name.toLowerCase());

/** The brand a build for `bundleId` runs as: an exact match, else the default brand (as `selectBrand`). */
function brandOfBuild(bundleId) {
  const id = bundleId || DEFAULT_BUNDLE_ID;
  const name = Object.prototype.hasOwnProperty.call(brandNames, id) ? brandNames[id] : brandNames[DEFAULT_BUNDLE_ID];
  return name.toLowerCase();
}

/** Wraps Metro's `resolveRequest` (or the default resolution) with the rule above. */
function brandResolver(bundleId, next) {
  const brand = brandOfBuild(bundleId);
  return (context, moduleName, platform) => {
    const entry = /^\.\/([a-z]+)$/.exec(moduleName);
    if (
      platform === 'web' &&
      entry &&
      BRANDS.includes(entry[1]) &&
      entry[1] !== brand &&
      BRAND_REGISTRIES.includes(path.resolve(context.originModulePath))
    ) {
      return { type: 'sourceFile', filePath: OTHER_BRAND };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { brandResolver, brandOfBuild, BRAND_REGISTRIES, OTHER_BRAND };
