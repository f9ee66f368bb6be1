/* Composing a product in the browser: from a business menu into the product sheet, page by page, to the cart and back. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const PIZZA_ROW = byTestId('menuRow.501-0');
const FOOTER = byTestId('product.footer');

// A previous run that chose Tel Aviv, stored as the app stores it; Hebrew starts right to left.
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

/** From the discover tab, past its notice, into the menu of Napoli Slice. */
async function openMenu(locale) {
  const page = await session.newPage();
  await page.addInitScript(seedTerritory, locale);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  if (locale === 'en') {
    // The run's general notice comes first in English.
    await page.waitForSelector('text=Heavy rain today');
    await page.click('text=Got It');
    await page.waitForSelector('text=Heavy rain today', { state: 'detached' });
  }
  const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The business greets every visit.
  await page.waitForSelector('text=Free garlic bread over 120');
  await page.click(`text=${locale === 'he' ? 'אישור' : 'Ok'}`);
  await page.waitForSelector('text=Free garlic bread over 120', { state: 'detached' });
  await page.waitForSelector(PIZZA_ROW);
  return page;
}

async function openPizza(page) {
  await page.click(PIZZA_ROW);
  await page.waitForSelector(FOOTER);
  await page.waitForSelector(byTestId('choice.61'));
}

const priceIs = (page, text) =>
  page.waitForFunction(
    (args) => {
      const node = document.querySelector(args[0]);
      return Boolean(node) && node.textContent === args[1];
    },
    [byTestId('product.price'), text],
  );

const click = (page, id) => page.click(byTestId(id));

/** The page turn has ended: the pager is back in its place. */
const pageSettled = (page) =>
  page.waitForFunction((selector) => {
    const slider = document.querySelector(selector);
    return Boolean(slider) && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(slider).transform);
  }, byTestId('paged-slider'));

async function shoot(page, name) {
  await pageSettled(page);
  await screenshot(page, name);
}

const priceRequests = async () =>
  (await platformControl('requests')).filter((request) => request.method === 'POST' && request.path === '/consumer/api/account/productPrice');

/** The words of the page the pager shows. */
const pageText = (page) => page.$eval(byTestId('paged-slider'), (slider) => slider.innerText);

/** Waits until the pager shows the page with these words, or another page than the one with them. */
const pageTurnsTo = (page, text, { away = false } = {}) =>
  page.waitForFunction(
    ([selector, words, other]) => (document.querySelector(selector).innerText === words) !== other,
    [byTestId('paged-slider'), text, away],
  );

/** Drags a finger (the mouse) across the middle of the pages by `dx`, in small steps. */
async function swipePages(page, dx) {
  const box = await page.locator(byTestId('paged-slider')).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 60);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  await pageSettled(page);
}

describe('the product sheet', () => {
  it('turns its pages with a sideways swipe, not past the first page', async () => {
    const page = await openMenu('en');
    await openPizza(page);
    const first = await pageText(page);
    await swipePages(page, -200);
    await pageTurnsTo(page, first, { away: true });
    const second = await pageText(page);
    await swipePages(page, -200);
    await pageTurnsTo(page, second, { away: true });
    expect(await pageText(page)).not.toBe(first);
    await swipePages(page, 200);
    await pageTurnsTo(page, second);
    // A short drag lets the page slide back where it was; a swipe back from the first page stays there.
    await swipePages(page, -30);
    expect(await pageText(page)).toBe(second);
    await swipePages(page, 200);
    await pageTurnsTo(page, first);
    await swipePages(page, 200);
    expect(await pageText(page)).toBe(first);
    expect(await page.$(FOOTER)).not.toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('composes a half-and-half pizza, adds it to the cart and changes the line from the cart', async () => {
    const page = await openMenu('en');
    await openPizza(page);
    await priceIs(page, '₪ 48.00');
    await shoot(page, 'product-ingredients-en');

    await click(page, 'choice.62');
    await click(page, 'product.next');
    await click(page, 'product.next');
    // The whole tray first, with olives on all of it.
    await page.waitForSelector(byTestId('choice._1'));
    await click(page, 'product.next');
    await click(page, 'choice.9011');
    await priceIs(page, '₪ 52.00');
    // Then half and half: the whole-tray olives no longer count.
    await click(page, 'product.back');
    await click(page, 'choice._2');
    await priceIs(page, '₪ 48.00');
    await click(page, 'product.next');
    await page.waitForSelector('text=Toppings 1st half');
    await click(page, 'choice.9011');
    await click(page, 'product.next');
    await page.waitForSelector('text=Toppings 2nd half');
    await click(page, 'choice.9012');
    await shoot(page, 'product-half-en');
    await click(page, 'product.next');
    await click(page, 'product.next');
    await page.waitForSelector('text=Summary');
    await priceIs(page, '₪ 52.50');
    await shoot(page, 'product-summary-en');

    const last = (await priceRequests()).at(-1).body;
    expect(last.product.ingredients).toEqual([62]);
    expect(last.product.options.map((option) => [option.id, option.suboptions.map((sub) => [sub.id, sub.half_option])])).toEqual([
      ['801', [[9001, 0]]],
      [
        '802',
        [
          [9011, 1],
          [9012, 2],
        ],
      ],
    ]);

    await click(page, 'product.submit');
    await page.waitForSelector(FOOTER, { state: 'detached' });
    await page.waitForFunction((selector) => /\b1\b/.test(document.querySelector(selector)?.textContent ?? ''), byTestId('cartBar.count'));
    await screenshot(page, 'product-added-en');
    expect(await page.textContent(byTestId('cartBar.total'))).toContain('52.50');

    await click(page, 'cartBar.cart');
    await click(page, 'cartLine.image');
    await page.waitForSelector('text=Save');
    await priceIs(page, '₪ 52.50');
    await click(page, 'product.counter.first');
    await priceIs(page, '₪ 105.00');
    await click(page, 'product.submit');
    await page.waitForSelector(FOOTER, { state: 'detached' });
    await page.waitForFunction((selector) => /105\.00/.test(document.querySelector(selector)?.textContent ?? ''), byTestId('cartSheet.total'));
    expect(page.errors).toEqual([]);
  });

  it("leaves the product sheet with the browser's Back", async () => {
    const page = await openMenu('en');
    await openPizza(page);
    await page.goBack();
    await page.waitForSelector(FOOTER, { state: 'detached' });
    await page.waitForSelector(PIZZA_ROW);
    expect(page.errors).toEqual([]);
  });

  it('draws the pages right to left in Hebrew', async () => {
    const page = await openMenu('he');
    await openPizza(page);
    await priceIs(page, '₪ 48.00');
    await shoot(page, 'product-ingredients-he');
    await click(page, 'product.next');
    await click(page, 'product.next');
    await click(page, 'choice._2');
    await click(page, 'product.next');
    await click(page, 'choice.9011');
    await shoot(page, 'product-half-he');
    await click(page, 'product.next');
    await click(page, 'product.next');
    await click(page, 'product.next');
    await shoot(page, 'product-summary-he');
    expect(page.errors).toEqual([]);
  });
});
