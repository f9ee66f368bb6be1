/* What a new user sees first, in Kesti and Brenu, English and Hebrew, at phone size: tab labels, the list
 * header, the page language, pictures from the local stand-in, a business page and a product. */
const { screenshot } = require('../support/browser');
const { closeDialog } = require('../support/businessPage');
const { seedTerritory } = require('../support/seed');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

// A previous run that chose Tel Aviv in `locale` and has seen any intro; in Hebrew the page starts right to left.
async function openApp(brand, locale) {
  // No discover messages: their warning dialog would cover what is measured.
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory, { locale, showIntro: false });
  await page.goto(appUrl(brand));
  await page.waitForSelector(byTestId('tab-DeliveryRoot'));
  return page;
}

/** Waits until every picture drawn under `scope` has loaded, and gives their hosts. */
async function loadedPictureHosts(page, scope) {
  // Cards swap a small picture for a sharper one after layout, so the hosts are read at the moment
  // at which every picture drawn has loaded.
  const handle = await page.waitForFunction((selector) => {
    const pictures = Array.from(document.querySelectorAll(`${selector} img`));
    const settled = pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    return settled && pictures.map((img) => new URL(img.src).hostname);
  }, scope);
  return handle.jsonValue();
}

/** Boxes of two elements overlap when they share any area. */
function overlap(a, b) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

const ROADS = ['kesti', 'brenu'].flatMap((brand) => ['en', 'he'].map((locale) => [brand, locale]));

describe.each(ROADS)('the first road of %s in %s', (brand, locale) => {
  it('names the page language and direction', async () => {
    const page = await openApp(brand, locale);
    await page.waitForFunction((lang) => document.documentElement.lang === lang, locale);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'he' ? 'rtl' : 'ltr');
    await screenshot(page, `first-road-discover-${brand}-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('draws every tab label whole', async () => {
    const page = await openApp(brand, locale);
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
    const page = await openApp(brand, locale);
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
    await screenshot(page, `first-road-delivery-${brand}-${locale}`);
  });

  it('shows the business cards with their pictures from the local stand-in', async () => {
    const page = await openApp(brand, locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    const hosts = await loadedPictureHosts(page, `${byTestId('businessList')} [data-testid^="businessCard."]`);
    expect(hosts.length).toBeGreaterThan(0);
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1']));
  });

  it('opens a business page and a product, each with its pictures', async () => {
    const page = await openApp(brand, locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    await page.click(`${byTestId('businessList')} ${byTestId('businessCard.201')}`);
    await page.waitForSelector(byTestId('business-menu'));
    // The business greets every visit.
    await closeDialog(page);
    expect(new Set(await loadedPictureHosts(page, byTestId('menu.list')))).toEqual(new Set(['127.0.0.1']));
    await screenshot(page, `first-road-business-${brand}-${locale}`);

    await page.click(byTestId('productListCard.3001'));
    await page.waitForSelector(byTestId('product.scroll'));
    // The first page's choices are drawn, and the pager stands still.
    await page.waitForSelector(`${byTestId('product.scroll')} [data-testid^="choice."]`);
    await page.waitForFunction((selector) => {
      const slider = document.querySelector(selector);
      return Boolean(slider) && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(slider).transform);
    }, byTestId('paged-slider'));
    expect(new Set(await loadedPictureHosts(page, byTestId('product.scroll')))).toEqual(new Set(['127.0.0.1']));
    await screenshot(page, `first-road-product-${brand}-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('pushes the delivery list down under the open filter chips', async () => {
    const page = await openApp(brand, locale);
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
    await screenshot(page, `first-road-delivery-filters-${brand}-${locale}`);
  });
});
