/*
 * Module resolution of the unit tests. A platform layer under app/platform/ is reached at its device
 * code (index.ts) only from inside its own folder (the layer's own tests of the real SDK calls);
 * everything else in the tests reaches the layer's recording stand-in (standin.ts), as the browser
 * build reaches its browser twin. Shipped code never chooses between them.
 */
const fs = require('fs');
const path = require('path');

const baseResolver = require(require('jest-expo/jest-preset').resolver);

const LAYER_ENTRY = /^(.*[\\/]app[\\/]platform[\\/][^\\/]+)[\\/]index\.tsx?$/;

function standInOf(layerDir) {
  for (const ext of ['.ts', '.tsx']) {
    const file = path.join(layerDir, `standin${ext}`);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

module.exports = (request, options) => {
  const resolved = baseResolver(request, options);
  const entry = LAYER_ENTRY.exec(resolved);
  if (!entry || path.resolve(options.basedir) === path.resolve(entry[1])) return resolved;
  return standInOf(entry[1]) ?? resolved;
};
