/* The flows the first screen does not need start from code fetched after the start: the first screen draws
 * without it, what was dispatched before it came is handled once it is there, and a failed fetch is tried again.
 * The discover screen's flows come in a chunk of their own that a returning start asks for at once. */
const { seedTerritory } = require('../support/seedTerritory');
const { seedSignedIn, signIn } = require('../support/signedIn');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const DISCOVER_ROWS = '[data-testid^="discover.section-"]';
const LATE_CHUNK = /\/_expo\/static\/js\/web\/lateFlows-[^/]*\.js$/;
const TABS_CHUNK = /\/_expo\/static\/js\/web\/MainTabs-[^/]*\.js$/;
const DISCOVER_CHUNK = /\/_expo\/static\/js\/web\/discoverFlows-[^/]*\.js$/;

/** Holds every fetch of a chunk (the late flows' unless told) until `release` is called; counts the fetches. */
async function holdLateFlows(page, chunk = LATE_CHUNK) {
  const held = { fetches: 0, release: () => undefined };
  const released = new Promise((resolve) => {
    held.release = resolve;
  });
  await page.route(chunk, async (route) => {
    held.fetches += 1;
    await released;
    await route.continue();
  });
  return held;
}

// Resolves after the page has been idle twice: any idle-time check queued before has run by then.
const pageIdleTwice = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));

const platformRequests = async (method, path) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path === path);

const ADDRESSES = '/consumer/api/account/addresses';
const ORDER_ROWS = '/consumer/api/account/orderInfo';

// The late flows' first request on a signed-in start: the saved addresses.
const addressesAsked = (page) =>
  page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === ADDRESSES);

/** A signed-in customer's start, with no in-app messages (so no notice stands over the discover screen). */
async function startSignedIn() {
  await platformControl('switches', { messageAnswer: [] });
  const signedIn = await signIn();
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...signedIn, locale: 'en' });
  return page;
}

describe('the flows started after the first screen', () => {
  it('are not needed to draw the first-run screen, nor are the discover flows', async () => {
    const page = await session.newPage();
    const held = [await holdLateFlows(page), await holdLateFlows(page, DISCOVER_CHUNK)];
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(byTestId('select-app-territory-screen'));
    await page.waitForSelector(byTestId('country-row-IL'));
    held.forEach((chunk) => chunk.release());
    expect(page.errors).toEqual([]);
  });

  it('handle what the start dispatched before their code came, once', async () => {
    const page = await startSignedIn();
    const held = await holdLateFlows(page);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    // The discover screen and its rows come from the start flows alone.
    await page.waitForSelector(DISCOVER_ROWS);
    expect(await platformRequests('GET', ADDRESSES)).toHaveLength(0);
    expect(await platformRequests('POST', ORDER_ROWS)).toHaveLength(0);

    // The signed-in start asked for the active orders and the account's data before the code came.
    const asked = Promise.all([addressesAsked(page), page.waitForResponse((response) => new URL(response.url()).pathname === ORDER_ROWS)]);
    held.release();
    await asked;
    expect(held.fetches).toBe(1);
    expect(await platformRequests('GET', ADDRESSES)).toHaveLength(1);
    expect(await platformRequests('POST', ORDER_ROWS)).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });

  it('wait while the first screen still waits for its code', async () => {
    const page = await startSignedIn();
    // The tabs' code is asked for by the page's own hints and again by the app: both are held.
    const tabs = await holdLateFlows(page, TABS_CHUNK);
    const late = await holdLateFlows(page);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(byTestId('screen-loading'));
    await pageIdleTwice(page);
    expect(late.fetches).toBe(0);

    const lateCode = page.waitForRequest(LATE_CHUNK);
    tabs.release();
    await page.waitForSelector(byTestId('discover-screen'));
    await lateCode;
    // Their first request ends the test, so none is left running into the next.
    const asked = addressesAsked(page);
    late.release();
    await asked;
    expect(page.errors).toEqual([]);
  });

  it('are fetched again when their code fails to load, and then run', async () => {
    const page = await startSignedIn();
    let fetches = 0;
    await page.route(LATE_CHUNK, (route) => {
      fetches += 1;
      return fetches === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    const asked = addressesAsked(page);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await asked;
    expect(fetches).toBe(2);
    expect(await platformRequests('GET', ADDRESSES)).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });
});

describe('the discover flows on a returning start', () => {
  const DISCOVER_LISTS = '/consumer/api/business/lists/en';

  async function startOnTerritory() {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedTerritory);
    return page;
  }

  it('draw the discover rows once their code comes, from what the screen asked before it came, once', async () => {
    const page = await startOnTerritory();
    const held = await holdLateFlows(page, DISCOVER_CHUNK);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(byTestId('discover-screen'));
    expect(await platformRequests('POST', DISCOVER_LISTS)).toHaveLength(0);

    held.release();
    await page.waitForSelector(DISCOVER_ROWS);
    expect(await platformRequests('POST', DISCOVER_LISTS)).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });

  it('are fetched again when their code fails to load, and then draw the rows', async () => {
    const page = await startOnTerritory();
    let fetches = 0;
    // The page's own hint and the flows' first load both fail.
    await page.route(DISCOVER_CHUNK, (route) => {
      fetches += 1;
      return fetches <= 2 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(DISCOVER_ROWS);
    expect(fetches).toBe(3);
    expect(await platformRequests('POST', DISCOVER_LISTS)).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });
});
