/* The business page of a big menu in the browser build (60 categories of 20 products), at 4x CPU slowdown: the time
 * from the tap on its card to the first product drawn, on a first and a second open, and the frames while the menu
 * scrolls for five seconds. */
const menuBusiness = require('../e2e/fixtures/business-page-menu.json');
const { seedSignedInCart } = require('../e2e/support/checkout');

const CATEGORIES = Number(process.env.BENCH_MENU_CATEGORIES || 60);
const PER_CATEGORY = Number(process.env.BENCH_MENU_PRODUCTS || 20);
const SCROLL_MS = 5000;
const FIRST_CATEGORY_ID = 5000;

const byTestId = (id) => `[data-testid="${id}"]`;
const CARD = `${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`;
const FIRST_PRODUCT = `${byTestId(`menuRow.${FIRST_CATEGORY_ID}-0`)} >> text=Dish 1`;

/** Napoli Slice with a generated menu, in the platform's own field names. */
function bigMenuBusiness() {
  const [template] = menuBusiness.categories[0].products;
  let nextId = 1;
  const categories = Array.from({ length: CATEGORIES }, (_, index) => {
    const id = FIRST_CATEGORY_ID + index;
    const products = Array.from({ length: PER_CATEGORY }, (_x, position) => {
      const productId = nextId;
      nextId += 1;
      return {
        ...template,
        id: productId,
        name: `Dish ${productId}`,
        description: position % 3 ? `A generous plate number ${productId}, with the house sauce and fresh herbs` : '',
        price: 20 + (productId % 13) * 3,
        category_id: id,
      };
    });
    return { ...menuBusiness.categories[0], id, rank: index + 1, name: `Category ${index + 1}`, description: '', products };
  });
  return { ...menuBusiness, categories };
}

// In the page: every frame's length, from one animation frame to the next, until `__benchFrames.stop()`.
function recordFrames() {
  const frames = [];
  let last = performance.now();
  let running = true;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__benchFrames = {
    stop: () => {
      running = false;
      return frames;
    },
  };
}

/**
 * In the page: a stand-in for the developer tools' hook, through which React reports every commit. While
 * `__benchRenders.on`, each commit's components inside the business header that rendered are counted, named by
 * their test id or their type's name (the header itself is skipped: its context changes at category boundaries).
 */
function countHeaderRenders() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const state = { on: false, commits: 0, byName: {} };
  window.__benchRenders = state;
  const nameOf = (fiber) => {
    const { type } = fiber;
    const own = type && (type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)));
    return fiber.memoizedProps?.testID || own || `tag ${fiber.tag}`;
  };
  // A fiber whose children are still the committed ones bailed out with its whole subtree: nothing under it was
  // drawn in this commit, though those fibers keep the flags of the commit that last drew them.
  const skipped = (fiber) => fiber.alternate && fiber.child === fiber.alternate.child;
  const countInside = (fiber) => {
    if (skipped(fiber)) return;
    for (let child = fiber.child; child; child = child.sibling) {
      if (COMPONENT_TAGS.has(child.tag) && child.alternate && child.flags & PERFORMED_WORK) {
        const name = nameOf(child);
        state.byName[name] = (state.byName[name] || 0) + 1;
      }
      countInside(child);
    }
  };
  const findHeader = (fiber) => {
    if (skipped(fiber)) return null;
    for (let child = fiber.child; child; child = child.sibling) {
      if (child.memoizedProps?.testID === 'business-header') return child;
      const found = findHeader(child);
      if (found) return found;
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      if (!state.on) return;
      state.commits += 1;
      const header = findHeader(root.current);
      if (header) countInside(header);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** Taps the business card and waits for the menu's first product; the time between, measured in the page. */
async function openMenu(page) {
  await page.locator(CARD).first().scrollIntoViewIfNeeded();
  const tapped = await page.evaluate(() => performance.now());
  await page.locator(CARD).first().click();
  await page.waitForSelector(FIRST_PRODUCT, { timeout: 60000 });
  const drawn = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  // The business greets every visit.
  await page.click('text=Ok');
  await page.waitForSelector('text=Ok', { state: 'detached' });
  return Math.round(drawn - tapped);
}

// The header's title and its buttons' circles, by their test ids.
const BAR_PARTS = ['business-header-title', 'header-icon-button-circle'];

/** Scrolls the menu down with the wheel for five seconds; the frames drawn meanwhile. */
async function scrollMenu(page) {
  const list = await page.locator(byTestId('menu.list')).boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.evaluate(recordFrames);
  await page.evaluate(() => {
    window.__benchRenders.on = true;
  });
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => window.__benchFrames.stop());
  const { commits, byName } = await page.evaluate(() => window.__benchRenders);
  const drawn = (names) => names.reduce((total, name) => total + (byName[name] ?? 0), 0);
  return {
    commits,
    headerRenders: drawn(['business-header']),
    titleAndButtonRenders: drawn(BAR_PARTS),
    over50: frames.filter((ms) => ms > 50).length,
    over100: frames.filter((ms) => ms > 100).length,
    worst: Math.round(Math.max(...frames)),
  };
}

// Two lines of the big menu in the cart, as the app stores them, over the checkout seed of the browser tests.
const cartLine = (productId, price) => ({
  productId,
  categoryId: FIRST_CATEGORY_ID,
  productName: `Dish ${productId}`,
  price,
  count: 1,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
  isChecked: true,
});
const CART = [cartLine(1, 23), cartLine(2, 26)];

const TAPS = 20;
// The first line's total after the taps, 21 x 23, beside the second line's 26.
const SETTLED_TOTAL = `₪ ${(21 * 23 + 26).toFixed(2)}`;

/**
 * Twenty fast "+" taps on the first line of the cart sheet: the time from the first tap, and from the last, until
 * the sheet's total counts every one of them.
 */
async function cartTapsRun(browser, site, session) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(seedSignedInCart, { ...session, locale: 'en', checkout: { cart: CART }, pictures: {} });
  await page.goto(site.url);
  await page.locator(CARD).first().click({ timeout: 60000 });
  await page.waitForSelector(FIRST_PRODUCT, { timeout: 60000 });
  await page.click('text=Ok');
  await page.click(byTestId('cartBar.cart'));
  await page.waitForSelector(byTestId('cartSheet.list'));
  const plus = await page.locator(byTestId('cartLine.counter.first')).first().boundingBox();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const firstTap = await page.evaluate(() => performance.now());
  // Each tap is sent once the page has taken the one before, as a quick finger's are.
  for (let tap = 0; tap < TAPS; tap += 1) await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
  const lastTap = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    (total) => document.querySelector('[data-testid="cartSheet.total"]')?.textContent === total,
    SETTLED_TOTAL,
    { polling: 'raf', timeout: 60000 },
  );
  const settled = await page.evaluate(() => performance.now());
  await context.close();
  return { afterFirst: Math.round(settled - firstTap), afterLast: Math.round(settled - lastTap) };
}

/** One run: a cold start of a returning customer, the menu opened, scrolled, left, and opened again. */
async function bigMenuRun(browser, site, seed) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(seed.script, seed.arg);
  await page.addInitScript(countHeaderRenders);
  await page.goto(site.url);
  await page.waitForSelector(CARD, { timeout: 60000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const firstOpen = await openMenu(page);
  const scroll = await scrollMenu(page);
  await page.goBack();
  await page.waitForSelector(CARD);
  const secondOpen = await openMenu(page);
  await context.close();
  return { firstOpen, secondOpen, scroll };
}

module.exports = { bigMenuBusiness, bigMenuRun, cartTapsRun };
