/* What a new user sees first, in English and Hebrew at phone size: tab labels, the list header, the page language. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

// A previous run that chose Tel Aviv in `locale`; in Hebrew the page starts right to left, as after the restart.
function seedTerritory(locale) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', locale);
  if (locale === 'he') localStorage.setItem('layoutDirection', 'rtl');
}

async function openApp(locale) {
  // No discover messages: their warning dialog would cover what is measured.
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory, locale);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('tab-DeliveryRoot'));
  return page;
}

/** Boxes of two elements overlap when they share any area. */
function overlap(a, b) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe.each(['en', 'he'])('the first road in %s', (locale) => {
  it('names the page language and direction', async () => {
    const page = await openApp(locale);
    await page.waitForFunction((lang) => document.documentElement.lang === lang, locale);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'he' ? 'rtl' : 'ltr');
    await screenshot(page, `first-road-discover-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('draws every tab label whole', async () => {
    const page = await openApp(locale);
    const clipped = await page.$$eval('[role="tablist"] [data-testid^="tab-"], [data-testid^="tab-"]', (tabs) =>
      tabs.flatMap((tab) =>
        Array.from(tab.querySelectorAll('div[dir], div'))
          .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '' && !/[\uE000-\uF8FF]/.test(node.textContent))
          .filter((node) => node.scrollHeight > node.clientHeight + 1)
          .map((node) => node.textContent),
      ),
    );
    expect(clipped).toEqual([]);
  });

  it('keeps the delivery list title clear of the filter icon', async () => {
    const page = await openApp(locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    const header = `${byTestId('header-with-filter')}`;
    await page.waitForSelector(`${header} [role="heading"]`);
    // The text itself, not its box, which keeps room for the icon.
    const title = await page.$eval(`${header} [role="heading"]`, (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    const filter = await page.locator(byTestId('header-with-filter-toggle')).first().boundingBox();
    expect(title.width).toBeGreaterThan(0);
    expect(overlap(title, filter)).toBe(false);
    await screenshot(page, `first-road-delivery-${locale}`);
  });

  it('shows the business cards with their pictures from the local stand-in', async () => {
    const page = await openApp(locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    // The cards swap a small picture for a sharper one after layout, so read the hosts from the
    // same moment at which every picture drawn has loaded.
    const handle = await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll('[data-testid="businessList"] [data-testid^="businessCard."] img'));
      const settled = pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      return settled && pictures.map((img) => ({ host: new URL(img.src).hostname, loaded: true }));
    });
    const pictures = await handle.jsonValue();
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures).toEqual(pictures.map(() => ({ host: '127.0.0.1', loaded: true })));
  });

  it('pushes the delivery list down under the open filter chips', async () => {
    const page = await openApp(locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    await page.waitForSelector(`${byTestId('businessList')} ${byTestId('businessCard.201')}`);
    await page.click(byTestId('header-with-filter-toggle'));
    // Once the panel is open, the first card starts below it, not under it.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="collapsing-wrapper"]');
      const content = document.querySelector('[data-testid="collapsing-wrapper-content"]');
      const card = document.querySelector('[data-testid="businessList"] [data-testid^="businessCard."]');
      if (!panel || !content || !card) return false;
      const open = panel.getBoundingClientRect();
      return open.height > 0 && open.height >= content.getBoundingClientRect().height - 1 && card.getBoundingClientRect().top >= open.bottom - 1;
    });
    await screenshot(page, `first-road-delivery-filters-${locale}`);
  });
});
