/* Long screens in the browser: each scrolls under the finger (the mouse wheel here) to its last element,
 * and that element takes a tap at the point where it is drawn. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');
const orderRows = require('../fixtures/order-info-list.json');
const addresses = require('../fixtures/user-addresses.json');
const cards = require('../fixtures/user-cards.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const ORDER_ID = 5002;

async function openApp(locale, path) {
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
  await page.goto(`${appUrl('kesti')}${path}`);
  return page;
}

/** Copies of `records` until there are `count`, each with its own id. */
const many = (records, count, idOf) => Array.from({ length: count }, (_, index) => idOf(records[index % records.length], index));

/** Where the last element matching `selector` is drawn, and how many are drawn: it changes as the page scrolls or grows. */
function lastDrawn(selector) {
  const all = document.querySelectorAll(selector);
  const last = all[all.length - 1];
  return `${all.length}:${last ? Math.round(last.getBoundingClientRect().top) : ''}`;
}

/**
 * Scrolls with the mouse wheel over the middle of the window until the last element matching `selector`
 * is wholly inside the window, then taps its middle. A list may draw its later rows only some time after
 * it has scrolled, so after each turn of the wheel this waits until the page moved or grew.
 * Fails when the wheel cannot bring it into view, or when something else lies over it.
 */
async function scrollToLastAndTap(page, selector, { count } = {}) {
  const viewport = page.viewportSize();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let box = null;
  for (let step = 0; step < 60 && !box; step += 1) {
    const rows = page.locator(selector);
    const drawn = await rows.count();
    if (drawn > 0 && (count === undefined || drawn === count)) {
      box = await rows.last().boundingBox();
      // Rows laid out at fractions of a pixel may end a hair below the window at the list's end.
      if (box && (box.y < 0 || box.y + box.height > viewport.height + 1)) box = null;
    }
    if (box) break;
    const before = await page.evaluate(lastDrawn, selector);
    await page.mouse.wheel(0, 400);
    const moved = await page
      .waitForFunction(([sel, seen, measure]) => new Function(`return (${measure})`)()(sel) !== seen, [selector, before, lastDrawn.toString()], { polling: 'raf', timeout: 5000 })
      .then(() => true, () => false);
    if (!moved) break;
  }
  if (!box) throw new Error(`${selector}: the last one never came into view`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await page.locator(selector).last().evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), { x, y });
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
}

describe('long screens scroll to their end', () => {
  it.each([
    ['finished', 4, 'orderStatus.review', 'review.rating.5'],
    ['running', 1, 'orderStatus.call', null],
  ])('the status of a %s order reaches its footer', async (name, status, last, opens) => {
    await platformControl('switches', { orderStatusOf: { [ORDER_ID]: status }, messageAnswer: [] });
    const page = await openApp('en', `/orders/${ORDER_ID}`);
    await page.waitForSelector(byTestId(last));
    await scrollToLastAndTap(page, byTestId(last));
    await screenshot(page, `scrolled-order-status-${name}-en`);
    if (opens) await page.waitForSelector(byTestId(opens));
    expect(page.errors).toEqual([]);
  });

  it('the order history reaches its last order, which opens', async () => {
    // The last row is the order the stand-in knows, so that it opens.
    const rows = many(orderRows, 24, (row, index) => ({ ...row, id: index === 23 ? ORDER_ID : 7000 + index }));
    await platformControl('switches', { orderAnswers: { list: rows }, messageAnswer: [] });
    const page = await openApp('en', '/orders');
    await page.waitForSelector('[data-testid^="orderListItem."]');
    await scrollToLastAndTap(page, '[data-testid^="orderListItem."]', { count: rows.length });
    await screenshot(page, 'scrolled-order-history-en');
    await page.waitForSelector(byTestId('orderStatus.products'));
    expect(page.url()).toContain(`/orders/${ORDER_ID}`);
    expect(page.errors).toEqual([]);
  });

  it('the saved cards reach the last card', async () => {
    // This brand lists the card SDK's cards only.
    const list = many(cards.filter((card) => card.provider === 1), 14, (card, index) => ({ ...card, id: `card-long-${index}`, default: index === 0 }));
    await platformControl('switches', { userAnswers: { 'GET /consumer/api/account/cards': { body: list } }, messageAnswer: [] });
    const page = await openApp('en', '/cards');
    await page.waitForSelector(byTestId('savedCard.card-long-0'));
    await scrollToLastAndTap(page, '[data-testid^="savedCard.card-long-"][data-testid$=".main"]', { count: list.length });
    await screenshot(page, 'scrolled-cards-en');
    expect(page.errors).toEqual([]);
  });

  it('the wallet history reaches its first operation', async () => {
    const operations = Array.from({ length: 30 }, (_, index) => ({ type: 1 + (index % 2), value: 5 + index, date: `2024-05-${String(1 + (index % 28)).padStart(2, '0')}T12:00:00` }));
    await platformControl('switches', {
      userAnswers: { 'GET /consumer/api/wallet/statement': { body: { operations } } },
      messageAnswer: [],
    });
    const page = await openApp('en', '/wallet/history');
    await page.waitForSelector(byTestId('walletOperation'));
    await scrollToLastAndTap(page, byTestId('walletOperation'), { count: operations.length });
    await screenshot(page, 'scrolled-wallet-history-en');
    expect(page.errors).toEqual([]);
  });

  it('the saved addresses reach the last address', async () => {
    const list = many(addresses, 12, (address, index) => ({ ...address, id: `addr-long-${index}`, default: index === 0 }));
    await platformControl('switches', { userAnswers: { 'GET /consumer/api/account/addresses': { body: list } }, messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    // With no address known yet, the entry would start adding one.
    const listed = page.waitForResponse((res) => res.url().endsWith('/consumer/api/account/addresses'));
    await page.goto(`${appUrl('kesti')}/profile`);
    await listed;
    await page.locator(`${byTestId('profile.addresses')}:visible`).click();
    await page.waitForSelector(byTestId('addressList.addr-long-0'));
    await scrollToLastAndTap(page, '[data-testid^="addressList.addr-long-"][data-testid$=".press"]', { count: list.length });
    await screenshot(page, 'scrolled-addresses-en');
    expect(page.errors).toEqual([]);
  });
});
