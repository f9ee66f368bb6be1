/* Screens and language tables load their code when first needed: from a cold start a business, a product,
 * the checkout and another language open, and a chunk that fails to load shows the error panel with Try Again. */
const { screenshot } = require('../support/browser');
const { openCheckout } = require('../support/checkout');
const { seedTerritory } = require('../support/seedTerritory');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const GREETING = 'text=Free garlic bread over 120';
const BUSINESS_CHUNK = /\/_expo\/static\/js\/web\/BusinessModalsStack-[^/]*\.js$/;
const CHECKOUT_CHUNK = /\/_expo\/static\/js\/web\/CheckoutScreen-[^/]*\.js$/;
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;
const LATE_FLOWS_CHUNK = /\/_expo\/static\/js\/web\/lateFlows-[^/]*\.js$/;
const DISCOVER_FLOWS_CHUNK = /\/_expo\/static\/js\/web\/discoverFlows-[^/]*\.js$/;
// The device model, read for the debug log once the first screen is drawn.
const DEVICE_MODEL_CHUNK = /\/Device-[0-9a-f]+\.js$/;
// Pictures drawn with the vector library (the header's logo, the fields' spinner), fetched once the screen is drawn.
const PICTURE_CHUNKS = /\/_expo\/static\/js\/web\/(HeaderLogo|ArcSpinner)-[0-9a-f]+\.js$/;
// The headers of the screens opened from discover, preloaded once the discover screen is drawn.
const DISCOVER_HEADERS_CHUNK = /\/(businessStackHeader|filterStackHeader)-[0-9a-f]+\.js$/;
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(en|he|el|ar|es)-[0-9a-f]+\.js$/;

/** The languages whose text tables the page has fetched, in order. */
const fetchedTables = (page) => page.scripts.map((script) => TABLE_CHUNK.exec(script)?.[1]).filter(Boolean);

/** Records the scripts a page fetches, as `page.scripts`. */
function recordScripts(page) {
  page.scripts = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) page.scripts.push(new URL(request.url()).pathname);
  });
}

async function openDiscover() {
  // No in-app messages, so no discover notice stands over the screen.
  await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory);
  recordScripts(page);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  return page;
}

const openBusinessCard = (page) =>
  page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first().click();

async function passGreeting(page) {
  await page.waitForSelector(GREETING);
  await page.click('text=Ok');
  await page.waitForSelector(GREETING, { state: 'detached' });
}

describe('screens loaded on demand', () => {
  it('draws the first-run territory screen from the start scripts and its language alone', async () => {
    const page = await session.newPage();
    recordScripts(page);
    await page.goto(appUrl('kesti'));
    await page.waitForSelector(byTestId('select-app-territory-screen'));
    await page.waitForSelector(byTestId('country-row-IL'));

    // The discover and late flows' code, and the code they share with later screens, come after the first draw
    // (lateFlows.e2e.js), as do the device model and the pictures drawn with the vector library.
    const later = [DISCOVER_FLOWS_CHUNK, LATE_FLOWS_CHUNK, SHARED_CHUNK, DEVICE_MODEL_CHUNK, PICTURE_CHUNKS];
    const startScripts = page.scripts.filter((script) => !later.some((chunk) => chunk.test(script)));
    expect(startScripts.map((script) => script.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime',
      '/_expo/static/js/web/index',
      '/_expo/static/js/web/en',
    ]);
    expect(page.errors).toEqual([]);
  });

  it('loads the business page code only when a business is opened, then opens a product from it', async () => {
    const page = await openDiscover();
    expect(page.scripts.some((script) => BUSINESS_CHUNK.test(script))).toBe(false);

    await openBusinessCard(page);
    await page.waitForSelector(byTestId('business-menu'));
    await passGreeting(page);
    expect(page.scripts.some((script) => BUSINESS_CHUNK.test(script))).toBe(true);
    // Each group of shared code is fetched once, with the first chunk that needs it.
    const shared = page.scripts.filter((script) => SHARED_CHUNK.test(script));
    expect(shared.length).toBeGreaterThan(0);
    expect(new Set(shared).size).toBe(shared.length);

    // The product route of the business stack (its screen comes with the stack's code).
    await page.click('text=Margherita');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
    expect(await page.$(byTestId('error-try-again'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('shows the error panel when the business page code cannot be fetched, and opens the page on Try Again', async () => {
    const page = await openDiscover();
    await page.route(BUSINESS_CHUNK, (route) => route.abort('internetdisconnected'));

    await openBusinessCard(page);
    await page.waitForSelector(byTestId('error-try-again'));
    await screenshot(page, 'chunks-load-failed');
    // One attempt per opening: a failed chunk is not fetched again and again.
    expect(page.scripts.filter((script) => BUSINESS_CHUNK.test(script)).length).toBeLessThanOrEqual(2);

    await page.unroute(BUSINESS_CHUNK);
    await page.click(byTestId('error-try-again'));
    await page.waitForSelector(byTestId('business-menu'));
    await passGreeting(page);
  });

  it('opens the checkout from a cold start, fetching its code after the business page code', async () => {
    const page = await openCheckout(session, 'en');
    await page.waitForSelector(byTestId('checkout.time'));

    // Every script the page fetched, in the order it asked for them.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const business = scripts.findIndex((script) => BUSINESS_CHUNK.test(script));
    const checkout = scripts.findIndex((script) => CHECKOUT_CHUNK.test(script));
    expect(business).toBeGreaterThanOrEqual(0);
    expect(checkout).toBeGreaterThan(business);
    expect(await page.$(byTestId('error-try-again'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('asks for every chunk of a returning start at once, from the page itself, not one after another', async () => {
    const page = await openDiscover();
    await page.waitForSelector(byTestId('discover-screen'));
    // How each script the discover screen needed was asked for: by the page's own tags and hints, or by code that ran.
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ script: new URL(entry.name).pathname, by: entry.initiatorType })),
    );
    const startTags = /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/;
    const firstScreen = asked.filter(({ script }) => ![startTags, LATE_FLOWS_CHUNK, DEVICE_MODEL_CHUNK, DISCOVER_HEADERS_CHUNK].some((chunk) => chunk.test(script)));
    // The shared code the stored-state shapes, the tabs and the discover flows use, as the page lists it: asked
    // for by the hints too, and nothing more of it.
    const tabsShared = await page.evaluate(() => {
      const meta = document.querySelector('meta[name="shared-chunk"]');
      const urls = meta.content.split(' ');
      const needs = meta.dataset.needs.split(' ').filter((entry) => /^(shapes|MainTabs|discoverFlows)-/.test(entry));
      const indexes = needs.flatMap((entry) => entry.split(':')[1].split(','));
      return [...new Set(indexes)].map((index) => new URL(urls[Number(index)], location.href).pathname);
    });
    const hinted = firstScreen.filter(({ by }) => by === 'link').map(({ script }) => script);
    expect(hinted.filter((script) => !SHARED_CHUNK.test(script)).map((script) => script.replace(/^.*\/|-[0-9a-f]+\.js$/g, '')).sort()).toEqual([
      'MainTabs',
      'discoverFlows',
      'en',
      'shapes',
    ]);
    expect(hinted.filter((script) => SHARED_CHUNK.test(script)).sort()).toEqual([...tabsShared].sort());
    // What else came before the screen is shared code of the late flows and the device model, asked for by their loads.
    const others = firstScreen.filter(({ by }) => by !== 'link').map(({ script }) => script);
    expect(others.filter((script) => !SHARED_CHUNK.test(script) || tabsShared.includes(script))).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('fetches only the texts of the stored language at start, and another language when it is chosen', async () => {
    const page = await openDiscover();
    expect(fetchedTables(page)).toEqual(['en']);

    await page.click(byTestId('tab-ProfileRoot'));
    await page.click(byTestId('header-lang-button'));
    await page.click(byTestId('lang-row-es'));
    // Left to right like English: the texts change in place, without a restart.
    await page.click('text=Change to Español');
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    expect(await page.textContent(byTestId('tab-DiscoverRoot'))).toContain('Descubrir');
    expect(fetchedTables(page)).toEqual(['en', 'es']);
    // The language's names of days come with its texts: a closed business's opening time is in Spanish at once.
    await page.goBack();
    await page.waitForSelector(byTestId('lang-row-es'), { state: 'detached' });
    await page.click(byTestId('tab-DiscoverRoot'));
    const closedCard = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.203')}`).first();
    expect(await closedCard.textContent()).toMatch(/ a las \d{1,2}:\d{2}/);
    await screenshot(page, 'chunks-language-es');
    expect(page.errors).toEqual([]);
  });
});
