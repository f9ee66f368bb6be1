/* Builds the web app for one bundle identifier into its own folder, pointed at a platform host. */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { copyPackagedPages } = require('../../scripts/packagedPages');
const { deferSharedChunk } = require('../../scripts/sharedChunk');
const { addStartHints } = require('../../scripts/startHints');

const ROOT = path.join(__dirname, '..', '..');

// E2E_BUILD_ROOT gives a run builds of its own, so runs side by side (each with its own
// E2E_PLATFORM_PORT) do not overwrite each other's.
function outputDir(bundleId) {
  const root = process.env.E2E_BUILD_ROOT || path.join(ROOT, 'e2e', '.tmp');
  return path.join(root, `web-${bundleId || 'default'}`);
}

function buildWeb({ bundleId, apiHost, outDir = outputDir(bundleId), quiet = true, sourceMaps = false, projectDir = ROOT }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // Metro keeps its transform cache in the temp folder, keyed without the app config that is inlined
  // into the bundle: builds running side by side must not share it, or one brand gets another's config.
  const tmpDir = `${outDir}-tmp`;
  fs.rmSync(tmpDir, { recursive: true, force: true });
  fs.mkdirSync(tmpDir, { recursive: true });
  // The site gets only the secret settings the browser build reads (app.config.ts).
  const env = { ...process.env, TMPDIR: tmpDir, EXPO_OFFLINE: '1', CI: '1', APP_TARGET: 'web', APP_API_HOST: apiHost || '' };
  // The stand-in serves the pictures too, so a run needs no internet.
  if (apiHost && !env.APP_IMAGE_HOST) env.APP_IMAGE_HOST = apiHost;
  if (apiHost && !env.APP_FLAG_HOST) env.APP_FLAG_HOST = apiHost;
  if (apiHost && !env.APP_FLAG_MEDIA_HOST) env.APP_FLAG_MEDIA_HOST = apiHost;
  // The stand-in's map web API answers only requests that carry a key, as the real one does.
  if (apiHost && !env.ANDROID_GOOGLE_MAPS_API_KEY) env.ANDROID_GOOGLE_MAPS_API_KEY = 'stand-in-map-key';
  // The stand-in also serves the hosted card fields of the card-entry page.
  if (apiHost && !env.APP_CARD_FIELDS_HOST) env.APP_CARD_FIELDS_HOST = apiHost;
  if (bundleId) env.APP_BUNDLE_ID = bundleId;
  else delete env.APP_BUNDLE_ID;
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
    { cwd: projectDir, env, stdio: quiet ? 'pipe' : 'inherit' },
  );
  copyPackagedPages(outDir, { cardFieldsHost: env.APP_CARD_FIELDS_HOST });
  deferSharedChunk(outDir);
  // The bench's reference apps have no tabs or stored state to hint at.
  if (projectDir === ROOT) addStartHints(outDir);
  return outDir;
}

module.exports = { buildWeb, outputDir, ROOT };
