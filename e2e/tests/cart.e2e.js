/* The cart sheet in the browser: from a business page's cart bar into the sheet, a count change and on to sign-in. */
const { screenshot } = require('../support/browser');
const { openNapoliSlice } = require('../support/businessPage');
const { platformControl, setUpBrowser } = require('../support/session');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * halfOption places an extra on the pizza: 1 is the first half, 2 the second half and 0 the whole,
 * as the grouped text expected in the first test shows. An extra given without a price costs 0.
 */
const extra = (optionId, optionName, subOptionId, subOptionName, halfOption, subOptionPrice = 0) => ({
  optionId,
  optionName,
  subOptionId,
  subOptionName,
  halfOption,
  subOptionPrice,
});

// Two pizzas in the cart of Napoli Slice, stored as the app stores its kept slices (each slice as text).
function seedCart({ locale, extras }) {
  // Runs inside the page before the app's own scripts, and again on every load there. The mark in
  // sessionStorage outlives a reload of the tab, so a later load keeps what the app has stored
  // since instead of putting the first cart back. The function is sent over as text, so it can use
  // only its argument and what it declares itself, not extra or EXTRAS from this module.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  const line = (productId, productName, price, count, extras) => ({
    productId,
    categoryId: 600,
    productName,
    price,
    count,
    extras,
    ingredients: [],
    unselectedIngredients: [],
    cloudinaryImagePublicId: null,
    isChecked: true,
  });
  // The amounts the test expects follow from these lines: 58 × 1 + 62 × 2 = 58 + 124 = 182.
  const checkout = {
    cart: [
      line(7001, 'Margherita', 58, 1, extras.margherita),
      line(7002, 'Pepperoni', 62, 2, extras.pepperoni),
    ],
    businessId: 201,
    business: { id: 201, name: 'Napoli Slice', currency: 'ILS' },
    deliveryMethod: 'courier',
  };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({
      app: JSON.stringify(app),
      checkout: JSON.stringify(checkout),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  // The language is stored under keys of its own as well as in the app slice, and the two have to
  // agree. Only 'he' is given 'rtl' here.
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
}

const EXTRAS = {
  margherita: [
    extra('top', 'Toppings', 'olive', 'Olives', 1, 4),
    extra('top', 'Toppings', 'onion', 'Onion', 2, 4),
    extra('size', 'Size', 'family', 'Family', 0),
  ],
  pepperoni: [extra('size', 'Size', 'personal', 'Personal', 0)],
};

async function openCartSheet(locale) {
  // No discover notices: the business's greeting is the one dialog on the way.
  await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
  const page = await session.newPage();
  // Init scripts apply only to loads that start after they are added, so the seed has to be
  // registered before the business page is opened. The extras travel as an argument because the
  // page cannot see this module.
  await page.addInitScript(seedCart, { locale, extras: EXTRAS });
  await openNapoliSlice(page);

  await page.click(byTestId('cartBar.cart'));
  await page.waitForSelector(byTestId('cartSheet.list'));
  return page;
}

/**
 * Reads the lines as they stand, without waiting, so callers first wait for something that shows
 * the sheet is up to date.
 */
const lineTexts = (page) => page.$$eval(byTestId('cartLine'), (lines) => lines.map((line) => line.textContent));

describe('the cart sheet', () => {
  it('opens from the cart bar with the lines and grouped extras, counts a line up and sends a guest to sign in', async () => {
    const page = await openCartSheet('en');
    const [margherita, pepperoni] = await lineTexts(page);
    expect(margherita).toContain('Margherita');
    expect(margherita).toMatch(/Toppings.*first half.*Olives \u2066\+₪ 4\.00\u2069.*second half.*Onion \u2066\+₪ 4\.00\u2069.*Size.*Family/);
    expect(pepperoni).toContain('₪ 124.00');
    expect(await page.textContent(byTestId('cartSheet.total'))).toBe('₪ 182.00');
    await page.waitForTimeout(400);
    await screenshot(page, 'cart-sheet');

    // Plus on the first line: the flow allows it and the line and total follow.
    await page.locator(byTestId('cartLine.counter.first')).first().click();
    // One more Margherita makes 182 + 58 = 240. Waiting for the total first matters because the
    // line's own text, 2 × 58 = 116, is then read without waiting.
    await page.waitForFunction((selector) => document.querySelector(selector).textContent === '₪ 240.00', byTestId('cartSheet.total'));
    expect((await lineTexts(page))[0]).toContain('₪ 116.00');

    await page.click(byTestId('cartSheet.proceed'));
    await page.waitForSelector(byTestId('sign-in-screen'));
    // This lookup does not wait, so it means something only once the sign-in screen is there;
    // before that it would pass on any screen.
    expect(await page.$(byTestId('sign-in-guest'))).toBeNull();
    await page.waitForTimeout(300);
    await screenshot(page, 'cart-sheet-sign-in');
    expect(page.errors).toEqual([]);
  });

  it('lays the sheet out right to left in Hebrew', async () => {
    const page = await openCartSheet('he');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    const texts = (await lineTexts(page)).join(' ');
    // The names of products and extras come from the seeded cart, so they stay English while the
    // layout is Hebrew.
    expect(texts).toContain('Olives');
    await page.waitForTimeout(400);
    await screenshot(page, 'cart-sheet-he');

    await page.click(byTestId('cartSheet.clear'));
    await page.waitForSelector(byTestId('cartSheet.list'), { state: 'detached' });
    await page.waitForFunction((selector) => !document.querySelector(selector), byTestId('cartBar.cart'));
    expect(page.errors).toEqual([]);
  });
});
