/* The flows the first screen does not need start from code fetched after the start: the first screen draws
 * without it, what was dispatched before it came is handled once it is there, and a failed fetch is tried again. */
const { seedTerritory } = require('../support/seedTerritory');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const DISCOVER_ROWS = '[data-testid^="discover.section-"]';
const LATE_CHUNK = /\/_expo\/static\/js\/web\/lateFlows-[^/]*\.js$/;

/** Holds every fetch of the late flows' code until `release` is called; counts the fetches. */
async function holdLateFlows(page) {
  const held = { fetches: 0, release: () => undefined };
  const released = new Promise((resolve) => {
    held.release = resolve;
  });
  await page.route(LATE_CHUNK, async (route) => {
    held.fetches += 1;
    await released;
    await route.continue();
  });
  return held;
}

const platformRequests = async (method, path) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path === path);

async function startReturning() {
  // No in-app messages, so no discover notice stands over the screen.
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory);
  return page;
}

describe('the flows started after the first screen', () => {
  it('are not needed to draw the first-run screen', async () => {
    const page = await session.newPage();
    const held = await holdLateFlows(page);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(byTestId('select-app-territory-screen'));
    await page.waitForSelector(byTestId('country-row-IL'));
    held.release();
    expect(page.errors).toEqual([]);
  });

  it('handle what the start dispatched before their code came, once: a returning customer gets the discover rows', async () => {
    const page = await startReturning();
    const held = await holdLateFlows(page);
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(byTestId('discover-screen'));
    expect(await platformRequests('POST', '/consumer/api/business/lists/en')).toHaveLength(0);

    held.release();
    await page.waitForSelector(DISCOVER_ROWS);
    expect(held.fetches).toBe(1);
    // The discover screen asked for its rows and the start for the search terms before the code came.
    expect(await platformRequests('POST', '/consumer/api/business/lists/en')).toHaveLength(1);
    expect(await platformRequests('POST', '/consumer/api/business/searchTerms/en')).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });

  it('are fetched again when their code fails to load, and then run', async () => {
    const page = await startReturning();
    let fetches = 0;
    await page.route(LATE_CHUNK, (route) => {
      fetches += 1;
      return fetches === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(appUrl('kesti'), { waitUntil: 'commit' });
    await page.waitForSelector(DISCOVER_ROWS);
    expect(fetches).toBe(2);
    expect(await platformRequests('POST', '/consumer/api/business/lists/en')).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });
});
