/* Following an order in the browser: the status screen as the stand-in moves the order from pending
 * to delivered, the review, the history and the floating order button. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const ORDER_ID = 5002;
const STATUS_PATH = `/consumer/api/account/orderStatus/${ORDER_ID}`;

/**
 * The path is appended to the app's address, so `/orders/5002` opens straight on that order, while
 * the default opens the app's first screen.
 */
async function openApp(locale, path = '') {
  const signedIn = await signIn();
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...signedIn, locale });
  await page.goto(`${appUrl('kesti')}${path}`);
  return page;
}

/**
 * Counts the status requests in the platform's log so far. Two readings that are equal mean that
 * no poll took place between them.
 */
const statusRequests = async () => (await platformControl('requests')).filter((r) => r.path === STATUS_PATH).length;

/** Moves the order along in the stand-in and waits for the screen's next poll to show it. */
async function moveOrder(page, status, shows) {
  await platformControl('switches', { orderStatusOf: { [ORDER_ID]: status } });
  // The page is not told of the change, so the wait has to outlast the interval until its next
  // poll.
  await page.waitForSelector(shows, { timeout: 15000 });
}

/**
 * The leading `text` is the SVG element's tag name, and `:text()` is Playwright's own match on its
 * content, which ignores case and accepts part of a text.
 */
const ringText = (text) => `${byTestId('orderProgress')} text:text("${text}")`;

describe('order status', () => {
  it('follows a placed order from pending to delivered, then takes its review', async () => {
    // The status has to be set before the app opens, since the first answer already decides what
    // the screen shows.
    await platformControl('switches', { orderStatusOf: { [ORDER_ID]: 0 }, messageAnswer: [] });
    const page = await openApp('en', `/orders/${ORDER_ID}`);
    await page.waitForSelector(ringText('Pending'));
    expect(await page.$(byTestId('floatingOrderButton'))).toBeNull();
    await screenshot(page, 'order-status-pending-en');

    await moveOrder(page, 1, ringText('Accepted'));
    await moveOrder(page, 3, byTestId('mapMarkerIcon.currier'));
    await page.waitForSelector(ringText('On the Way'));
    await screenshot(page, 'order-status-delivering-en');

    // Listening starts before the order is moved, because the request may go out as soon as the
    // screen sees status 4. Begun after `moveOrder`, the wait could miss the response and never
    // end.
    const giftCardsAsked = page.waitForResponse((res) => res.url().includes('/consumer/api/giftCard/order/'));
    await moveOrder(page, 4, byTestId('orderStatus.review'));
    expect(await page.$(byTestId('orderProgress'))).toBeNull();
    await page.waitForSelector(byTestId('orderStatus.invoice'));
    await screenshot(page, 'order-status-delivered-en');
    // Polling has ended: the gift cards of the ended order are asked for, and no further status.
    await giftCardsAsked;
    // Read only after the gift cards were asked for, then compared at the end of the test, so the
    // time spent on the review serves as the period in which no poll may happen.
    const polled = await statusRequests();

    await page.click(byTestId('orderStatus.review'));
    await page.waitForSelector(byTestId('review.rating.5'));
    await page.click(byTestId('review.rating.5'));
    // The two ratings differ, 5 and 4, so fields swapped in the request would be noticed.
    await page.click(byTestId('review.deliveryRating.4'));
    await page.fill(`${byTestId('review.text')}`, 'Hot and fast');
    await screenshot(page, 'order-review-en');
    await page.click(byTestId('review.submit'));
    await page.waitForSelector('text=Thank You!');
    const reviews = (await platformControl('requests')).filter((r) => r.path === `/consumer/api/account/orderReview/${ORDER_ID}`);
    // Comparing the whole list also checks that the review was sent exactly once.
    expect(reviews.map((r) => r.body)).toEqual([{ review: 'Hot and fast', rating: 5, delivery_rating: 4 }]);
    await page.click('text=Ok');
    await page.waitForSelector(byTestId('orderStatus.review'));
    expect(await statusRequests()).toBe(polled);
    expect(page.errors).toEqual([]);
  });

  it('shows the order history and an ended order from it with its products, refunds and invoice', async () => {
    // The two refunds differ in channel, and only the first has an invoice address, so the screen
    // has to draw a refund without one too.
    const refunds = [
      { id: 1, date: '2024-05-01T12:30:00', refund_channel: 0, notes: null, refund_amount: 18, invoice_url: 'https://invoices.example.com/refund-1.pdf' },
      { id: 2, date: '2024-05-01T12:31:00', refund_channel: 1, notes: null, refund_amount: 20, invoice_url: null },
    ];
    // A switch entry may be a bare status number, as in the other tests, or an object like this
    // one that adds refunds to the status.
    await platformControl('switches', { orderStatusOf: { [ORDER_ID]: { status: 4, refunds } }, messageAnswer: [] });
    const page = await openApp('en', '/orders');
    await page.waitForSelector(byTestId(`orderListItem.${ORDER_ID}`));
    // The trailing dot in the prefix limits the match to ids that continue after it, so this
    // counts the rows of the list.
    expect(await page.locator('[data-testid^="orderListItem."]').count()).toBe(4);
    await screenshot(page, 'order-history-en');

    await page.click(byTestId(`orderListItem.${ORDER_ID}`));
    await page.waitForSelector(byTestId('orderRefunds'));
    await page.waitForSelector(byTestId('orderStatus.invoice'));
    await page.waitForSelector('text=Pizza Margherita');
    await page.locator(byTestId('orderRefunds')).scrollIntoViewIfNeeded();
    await screenshot(page, 'order-status-refunds-en');
    expect(page.errors).toEqual([]);
  });

  it('shows the floating order button on the tabs for the running orders', async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await openApp('en');
    // No order status is set in this test: the running orders are those the platform answers with
    // by itself, 5003 among them.
    await page.waitForSelector(byTestId('floatingOrderButton.openOrders'));
    await screenshot(page, 'floating-order-button-en');
    await page.click(byTestId('floatingOrderButton.button'));
    await page.waitForSelector(byTestId('orderListItem.5003'));
    await screenshot(page, 'active-orders-en');
    expect(page.errors).toEqual([]);
  });

  it('lays the status screen out right to left in Hebrew', async () => {
    await platformControl('switches', { orderStatusOf: { [ORDER_ID]: 3 }, messageAnswer: [] });
    const page = await openApp('he', `/orders/${ORDER_ID}`);
    await page.waitForSelector(byTestId('mapMarkerIcon.currier'));
    await screenshot(page, 'order-status-delivering-he');
    // Moves the order back from 3 to 1, so the progress ring has to return after the map marker
    // was shown, before the order goes on to delivered.
    await moveOrder(page, 1, byTestId('orderProgress'));
    await platformControl('switches', { orderStatusOf: { [ORDER_ID]: 4 } });
    await page.waitForSelector(byTestId('orderStatus.review'));
    await screenshot(page, 'order-status-delivered-he');
    await page.goto(`${appUrl('kesti')}/orders`);
    await page.waitForSelector(byTestId(`orderListItem.${ORDER_ID}`));
    await screenshot(page, 'order-history-he');
    expect(page.errors).toEqual([]);
  });
});
