/* The navigation frame in the browser: the first-run territory rule, the tabs, and the language sheet. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const selectedTab = (name) => `[data-testid="tab-${name}"][aria-selected="true"]`;
const TERRITORY_SCREEN = byTestId('select-app-territory-screen');
const TAB_ORDER = ['DiscoverRoot', 'DeliveryRoot', 'StoreRoot', 'SearchRoot', 'ProfileRoot'];

// A previous run that chose Tel Aviv (a territory the stand-in lists), stored as the app stores it.
// Its settings already name the card provider, so the restored tree starts inside that provider's
// context and is not rebuilt when the settings load again.
function seedTerritory() {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = {
    isTerritorySelected: true,
    selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' },
    locale: 'en',
    payment: { isTestPayment: true, apiKey: 'pk_test_standin_key', provider: 1 },
  };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
}

async function openApp({ initScript } = {}) {
  const page = await session.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('app-root'));
  return page;
}

const tabIds = (page) =>
  page.$$eval('[data-testid^="tab-"]', (nodes) => nodes.map((node) => node.getAttribute('data-testid').slice(4)));

/** Per tab: the character its icon draws and the font it is drawn in. */
const tabGlyphs = (page) =>
  page.$$eval('[data-testid^="tab-"]', (tabs) =>
    tabs.map((tab) => {
      const glyph = [...tab.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && /[\uE000-\uF8FF]/.test(node.textContent || ''),
      );
      return glyph ? { char: glyph.textContent, font: getComputedStyle(glyph).fontFamily } : null;
    }),
  );

describe('navigation frame', () => {
  it('opens a fresh installation on the territory selection alone', async () => {
    const page = await openApp();
    await page.waitForSelector(TERRITORY_SCREEN);
    expect(await page.$('[data-testid^="tab-"]')).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('opens on the tabs, discover first, once a territory is stored, each tab with its own icon', async () => {
    // No in-app messages, so no discover notice stands over the tab bar.
    await platformControl('switches', { messageAnswer: [] });
    const page = await openApp({ initScript: seedTerritory });
    await page.waitForSelector(selectedTab('DiscoverRoot'));
    expect(await page.$(TERRITORY_SCREEN)).toBeNull();
    expect(await tabIds(page)).toEqual(TAB_ORDER);

    const glyphs = await tabGlyphs(page);
    expect(glyphs.every((glyph) => glyph && /icomoon/.test(glyph.font))).toBe(true);
    expect(new Set(glyphs.map((glyph) => glyph.char)).size).toBe(TAB_ORDER.length);
    expect(await page.evaluate(() => document.fonts.check('16px icomoon'))).toBe(true);
    await screenshot(page, 'navigation-tabs-en');

    await page.click(byTestId('tab-DeliveryRoot'));
    await page.waitForSelector(selectedTab('DeliveryRoot'));
    expect(await page.$(selectedTab('DiscoverRoot'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('switches to Hebrew from the language sheet and lays the app out right to left after one restart', async () => {
    // No in-app messages, so no discover notice stands between the customer and the language sheet.
    await platformControl('switches', { messageAnswer: [] });
    const page = await openApp({ initScript: seedTerritory });
    await page.waitForSelector(selectedTab('DiscoverRoot'));
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('ltr');

    await page.click(byTestId('tab-ProfileRoot'));
    await page.click(byTestId('header-lang-button'));
    await page.click(byTestId('lang-row-he'));
    await page.waitForSelector('text=Are you sure you want to switch to עברית?');
    await page.waitForTimeout(500);
    await screenshot(page, 'navigation-lang-confirm');

    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await Promise.all([page.waitForEvent('load'), page.click('text=Change to עברית')]);

    await page.waitForSelector(selectedTab('DiscoverRoot'));
    expect(await page.$eval(byTestId('app-root'), (node) => node.getAttribute('dir'))).toBe('rtl');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    expect(await page.textContent(byTestId('tab-DiscoverRoot'))).toContain('גלו');

    // The first tab stands at the right edge.
    const discover = await page.$eval(byTestId('tab-DiscoverRoot'), (node) => node.getBoundingClientRect().left);
    const profile = await page.$eval(byTestId('tab-ProfileRoot'), (node) => node.getBoundingClientRect().left);
    expect(discover).toBeGreaterThan(profile);
    await screenshot(page, 'navigation-tabs-he');

    // The start after the restart does not restart again.
    await page.waitForTimeout(1500);
    expect(loads).toBe(1);
    expect(await page.evaluate(() => [localStorage.getItem('locale'), localStorage.getItem('fromRestart')])).toEqual([
      'he',
      null,
    ]);
    expect(page.errors).toEqual([]);
  });
});
