/*
 * First load of the browser build beside a minimal app of the same toolchain (bench/minimal, one
 * screen of text): the initial script's gzip size, every script the first screen loads, and the
 * time to the first screen (4x CPU slowdown, cold starts interleaved), with the ratios; then where
 * the app's initial bytes go, per package and app folder. A second reference, the library floor
 * (bench/libraries: one screen of text on the start-up libraries the app's root sets up), splits
 * the gap into what those libraries cost and what the app's own code adds.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startPlatform } = require('../e2e/platform/server');
const { launchBrowser } = require('../e2e/support/browser');
const { seedSignedIn } = require('../e2e/support/signedIn');
const { bigMenuBusiness, bigMenuRun, cartTapsRun } = require('./bigMenu');
const { buildWeb, outputDir } = require('../e2e/support/build');
const { serveStatic } = require('../e2e/support/staticServer');
const { LAYER_SDKS, bundledSources } = require('../scripts/deviceSdks');
const { bytesByGroup } = require('./bundleBytes');

const MENU_RUNS = Number(process.env.BENCH_MENU_RUNS || 5);
const RUNS = Number(process.env.BENCH_RUNS || 9);
const TOP_GROUPS = Number(process.env.BENCH_TOP || 25);
// The first screen a fresh installation shows.
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN || '[data-testid="select-app-territory-screen"]';
const MINIMAL_SCREEN = '[data-testid="minimal-screen"]';
const LIBRARIES_SCREEN = '[data-testid="libraries-screen"]';
// What a returning customer (a stored territory and session) sees first, then the first business card.
const RETURNING_SCREENS = ['[data-testid="discover-screen"]', '[data-testid^="businessCard."]'];

function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (values) => values.reduce((total, value) => total + value, 0);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);

/**
 * Notes, in the page, the frame that first draws each selector's element: the time from the start
 * of the navigation, free of the test driver's polling interval.
 */
function noteFirstDraws(selectors) {
  window.__benchDraws = {};
  const observer = new MutationObserver(() => {
    for (const selector of selectors) {
      if (selector in window.__benchDraws || window.__benchPending?.has(selector)) continue;
      if (!document.querySelector(selector)) continue;
      (window.__benchPending ??= new Set()).add(selector);
      requestAnimationFrame(() => {
        window.__benchDraws[selector] = performance.now();
      });
    }
    if (selectors.every((selector) => window.__benchPending?.has(selector))) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start: the time to each selector's first draw, the scripts asked for until the first one
 * was drawn, and when the last of those was asked for.
 */
async function coldStart(browser, site, selectors, seed) {
  const wanted = [selectors].flat();
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (seed) await page.addInitScript(seed.script, seed.arg);
  await page.addInitScript(noteFirstDraws, wanted);
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction((all) => all.every((s) => s in window.__benchDraws), wanted, { polling: 'raf', timeout: 60000 });
  // Code fetched after the first draw (the late flows, say) is not the first screen's.
  const result = await page.evaluate((first) => {
    const drawn = window.__benchDraws[first];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawn && new URL(entry.name).pathname.endsWith('.js'));
    return {
      draws: window.__benchDraws,
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
      // Asked for by code that ran (a chunk loader), not by the page's own tags and hints: each is a round trip
      // that waited for the code before it.
      askedByCode: scripts
        .filter((entry) => entry.initiatorType === 'script' && !/\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => `${new URL(entry.name).pathname.split('/').pop().replace(/-[0-9a-f]+\.js$/, '')} at ${Math.round(entry.startTime)} ms`),
    };
  }, wanted[0]);
  await context.close();
  return {
    elapsed: Math.round(result.draws[wanted[0]]),
    times: wanted.map((selector) => Math.round(result.draws[selector])),
    scripts: result.scripts,
    askedByCode: result.askedByCode,
  };
}

/** A live session of the stand-in's customer, as a sign-in issues it. */
async function issueSession(platformUrl) {
  const res = await fetch(`${platformUrl}/auth/api/social/fb`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: 'test-token-dana' }),
  });
  const { user_id: userId, session } = await res.json();
  return { userId, accessToken: session.access_token };
}

async function main() {
  const platform = await startPlatform({ port: 0 });
  const appDir = buildWeb({ bundleId: 'com.kesti.delivery', apiHost: platform.url, outDir: outputDir('bench'), sourceMaps: true });
  const minimalDir = buildWeb({ outDir: outputDir('bench-minimal'), projectDir: path.join(__dirname, 'minimal') });
  const librariesDir = buildWeb({ outDir: outputDir('bench-libraries'), projectDir: path.join(__dirname, 'libraries') });

  const appScripts = initialScripts(appDir);
  const appGzip = sum(appScripts.map(gzipSize));
  const minimalGzip = sum(initialScripts(minimalDir).map(gzipSize));
  const appRaw = sum(appScripts.map((file) => fs.statSync(file).size));
  console.log(`initial JS, gzip: app ${kb(appGzip)} (${kb(appRaw)} raw, ${appScripts.length} files), minimal ${kb(minimalGzip)}, ratio ${ratio(appGzip, minimalGzip)}`);
  const librariesGzip = sum(initialScripts(librariesDir).map(gzipSize));
  console.log(
    `initial JS, gzip, library floor: ${kb(librariesGzip)} (${ratio(librariesGzip, minimalGzip)} x minimal), app / library floor ratio ${ratio(appGzip, librariesGzip)}`,
  );

  const sources = [...bundledSources(appDir)];
  const sdks = [...new Set(Object.values(LAYER_SDKS).flat())];
  const shipped = sdks.filter((sdk) => sources.some((source) => source.startsWith(`node_modules/${sdk}/`)));
  console.log(`device SDKs in the browser bundle: ${shipped.length ? shipped.join(', ') : 'none'} (of ${sdks.length})`);

  // Both served compressed, as a real host serves them.
  const appSite = await serveStatic(appDir, { compress: true });
  const minimalSite = await serveStatic(minimalDir, { compress: true });
  const librariesSite = await serveStatic(librariesDir, { compress: true });
  const browser = await launchBrowser();
  const returning = { script: seedSignedIn, arg: { ...(await issueSession(platform.url)), locale: 'en' } };
  const appTimes = [];
  const minimalTimes = [];
  const librariesTimes = [];
  const returningRuns = [];
  let firstScreenScripts = [];
  for (let i = 0; i < RUNS; i += 1) {
    const app = await coldStart(browser, appSite, FIRST_SCREEN);
    appTimes.push(app.elapsed);
    firstScreenScripts = app.scripts;
    returningRuns.push(await coldStart(browser, appSite, RETURNING_SCREENS, returning));
    minimalTimes.push((await coldStart(browser, minimalSite, MINIMAL_SCREEN)).elapsed);
    librariesTimes.push((await coldStart(browser, librariesSite, LIBRARIES_SCREEN)).elapsed);
  }
  const loadedGzip = (scripts) => sum(scripts.map((script) => gzipSize(path.join(appDir, script))));
  const firstGzip = loadedGzip(firstScreenScripts);
  console.log(`scripts the first screen loads, gzip: ${kb(firstGzip)} in ${firstScreenScripts.length} files`);
  console.log(
    `first screen (4x CPU slowdown, median of ${RUNS}): app ${median(appTimes)} ms, minimal ${median(minimalTimes)} ms, ratio ${ratio(median(appTimes), median(minimalTimes))}`,
  );
  console.log(`  app [${appTimes.join(', ')}]\n  minimal [${minimalTimes.join(', ')}]`);
  console.log(
    `first screen, library floor: ${median(librariesTimes)} ms (${ratio(median(librariesTimes), median(minimalTimes))} x minimal), app / library floor ratio ${ratio(median(appTimes), median(librariesTimes))}`,
  );
  console.log(`  library floor [${librariesTimes.join(', ')}]`);
  const floorTime = median(librariesTimes);
  console.log(`new customer / library floor: scripts ${ratio(firstGzip, librariesGzip)}, first screen ${ratio(median(appTimes), floorTime)}`);

  const returningScripts = returningRuns[returningRuns.length - 1].scripts;
  const returningGzip = loadedGzip(returningScripts);
  const discover = median(returningRuns.map((run) => run.times[0]));
  const card = median(returningRuns.map((run) => run.times[1]));
  const { askedByCode } = returningRuns[returningRuns.length - 1];
  console.log(
    `returning customer (stored territory and session): discover screen ${discover} ms, first business card ${card} ms; scripts before the discover screen ${kb(returningGzip)} in ${returningScripts.length} files; asked for by running code before it: ${askedByCode.join(', ') || 'none'}`,
  );
  console.log(`  discover [${returningRuns.map((run) => run.times[0]).join(', ')}]\n  card [${returningRuns.map((run) => run.times[1]).join(', ')}]`);
  console.log(
    `returning customer / library floor: scripts ${ratio(returningGzip, librariesGzip)}, discover screen ${ratio(discover, floorTime)}, first card ${ratio(card, floorTime)}; / minimal: discover ${ratio(discover, median(minimalTimes))}`,
  );

  // A big menu, and no discover notice over the cards.
  Object.assign(platform.platform.switches, { businessAnswers: { details: bigMenuBusiness() }, messageAnswer: [] });
  const menuRuns = [];
  for (let i = 0; i < MENU_RUNS; i += 1) menuRuns.push(await bigMenuRun(browser, appSite, returning));
  const medianOf = (pick) => median(menuRuns.map(pick));
  console.log(
    `big menu (60 x 20 products, 4x CPU, median of ${MENU_RUNS}): first open ${medianOf((run) => run.firstOpen)} ms, second open ${medianOf((run) => run.secondOpen)} ms to the first product; scrolling 5 s: frames over 50 ms ${medianOf((run) => run.scroll.over50)}, over 100 ms ${medianOf((run) => run.scroll.over100)}, worst ${medianOf((run) => run.scroll.worst)} ms; the business header drawn again in ${medianOf((run) => run.scroll.headerRenders)} of ${medianOf((run) => run.scroll.commits)} commits, its title and buttons ${medianOf((run) => run.scroll.titleAndButtonRenders)} times`,
  );
  const tapRuns = [];
  for (let i = 0; i < MENU_RUNS; i += 1) tapRuns.push(await cartTapsRun(browser, appSite, returning.arg));
  console.log(
    `twenty fast "+" taps on a cart line: all counted ${median(tapRuns.map((run) => run.afterFirst))} ms after the first, ${median(tapRuns.map((run) => run.afterLast))} ms after the last`,
  );
  console.log(`  first open [${menuRuns.map((run) => run.firstOpen).join(', ')}], second open [${menuRuns.map((run) => run.secondOpen).join(', ')}]`);

  console.log('initial script by package or app folder (minified bytes):');
  for (const [group, bytes] of bytesByGroup(appScripts).slice(0, TOP_GROUPS)) console.log(`  ${kb(bytes).padStart(9)}  ${group}`);

  await browser.close();
  await Promise.all([appSite.close(), minimalSite.close(), librariesSite.close(), platform.close()]);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
