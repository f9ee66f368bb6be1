/* Prints the web build's initial script size and the time to the first rendered screen (4x CPU slowdown). */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startPlatform } = require('../e2e/platform/server');
const { launchBrowser } = require('../e2e/support/browser');
const { buildWeb, outputDir } = require('../e2e/support/build');
const { serveStatic } = require('../e2e/support/staticServer');
const { LAYER_SDKS, bundledSources } = require('../scripts/deviceSdks');

const RUNS = Number(process.env.BENCH_RUNS || 7);
// The first screen a fresh installation shows.
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN || '[data-testid="select-app-territory-screen"]';

function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function timeToFirstScreen(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

async function main() {
  const platform = await startPlatform({ port: 0 });
  const dir = buildWeb({ bundleId: 'com.kesti.delivery', apiHost: platform.url, outDir: outputDir('bench'), sourceMaps: true });
  const scripts = initialScripts(dir);
  const raw = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  console.log(`initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);
  const sources = [...bundledSources(dir)];
  const sdks = [...new Set(Object.values(LAYER_SDKS).flat())];
  const shipped = sdks.filter((sdk) => sources.some((source) => source.startsWith(`node_modules/${sdk}/`)));
  console.log(`device SDKs in the browser bundle: ${shipped.length ? shipped.join(', ') : 'none'} (of ${sdks.length})`);

  const site = await serveStatic(dir);
  const browser = await launchBrowser();
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await timeToFirstScreen(browser, site.url));
  console.log(`first screen (4x CPU slowdown): median ${median(times)} ms over ${RUNS} runs [${times.join(', ')}]`);
  await browser.close();
  await site.close();
  await platform.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
