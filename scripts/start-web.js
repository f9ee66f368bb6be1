/* Builds the web app and serves it on localhost together with the local platform stand-in. */
const { LOCAL_RUN_OPTIONS, startPlatform } = require('../e2e/platform/server');
const { buildWeb, outputDir } = require('../e2e/support/build');
const { serveStatic } = require('../e2e/support/staticServer');

/**
 * The fallback is chosen on the text, before Number: an unset or empty variable gives 4010, while
 * '0' stays 0.
 */
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT || 4010);
const APP_PORT = Number(process.env.PORT || 8080);

async function main() {
  const bundleId = process.env.APP_BUNDLE_ID || 'com.kesti.delivery';
  const platform = await startPlatform({ port: PLATFORM_PORT, options: LOCAL_RUN_OPTIONS });
  console.log(`Platform stand-in: ${platform.url}`);
  console.log(`Building the web app for ${bundleId}...`);
  // The platform has to be listening first, because its address is handed to the build as the API
  // host.
  const dir = buildWeb({ bundleId, apiHost: platform.url, outDir: outputDir(`serve-${bundleId}`), quiet: false });
  const site = await serveStatic(dir, { port: APP_PORT, compress: true });
  // The site's address is known only once the static server has started, so this call comes after
  // it.
  platform.allowControlFrom(site.url);
  console.log(`\nApp: ${site.url}  (Ctrl+C stops)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
