/* Placing an order when something goes wrong on the way: a tap during placing, a paid order the platform
 * refuses, and an answer lost after the platform took the order. Each ends in one order and one charge. */
const { screenshot } = require('../support/browser');
const { byTestId, createRequests, openCheckout: openCheckoutOf, swipe } = require('../support/checkout');
const { platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const ORDERS = '/consumer/api/account/orders';
const INTENT = '/consumer/api/account/paymentIntent';

const openCheckout = (locale, switches) => openCheckoutOf(session, locale, { switches });

/** The orders the stand-in holds beside the one it starts with. */
async function newOrders() {
  const { order } = await platformControl('state');
  return Object.values(order.orders).filter((record) => record.id >= 6001);
}

const charges = async () => (await platformControl('state')).cardProvider.confirmations;
const intentRequests = async () => (await platformControl('requests')).filter((r) => r.method === 'POST' && r.path === INTENT);
const quantities = (body) => body.products.map((line) => line.quantity);

/** Polls the stand-in until the condition on its answer holds. */
async function untilPlatform(read, condition) {
  for (;;) {
    const value = await read();
    if (condition(value)) return value;
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function readyToSwipe(page) {
  await page.waitForSelector(`${byTestId('checkout.address')} >> text=Dizengoff 120`);
  await page.waitForFunction((s) => document.querySelector(s)?.textContent === '₪ 104.00', byTestId('checkout.finalPrice'));
  await page.waitForSelector(byTestId('swipeToConfirm'));
}

describe('placing an order', () => {
  it('a "+" tapped while the card order is placed changes nothing: the order is the one charged', async () => {
    const page = await openCheckout('en');
    await readyToSwipe(page);
    await swipe(page);
    // The card road waits for its intent to settle before it charges and sends the order.
    await untilPlatform(intentRequests, (requests) => requests.length === 1);
    const plus = page.locator(byTestId('cartLine.counter.first')).first();
    const box = await plus.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await screenshot(page, 'placing-locked');
    expect(await page.textContent(byTestId('checkout.screen'))).not.toContain('₪ 96.00');

    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const [intent] = await intentRequests();
    const created = await createRequests();
    expect(created).toHaveLength(1);
    expect(quantities(created[0].body)).toEqual([1, 1]);
    expect(quantities(created[0].body)).toEqual(quantities(intent.body));
    expect(created[0].body).toMatchObject({ paymethod_id: 1, payment_data: 'pi_test_5002' });
    expect(await charges()).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['en', 'Already charged: this payment pays for the order', 'Try Again'],
    ['he', 'כבר חויב: התשלום הזה משמש להזמנה', 'לנסות שוב'],
  ])('a paid order the platform refuses, retried, ends in one order and one charge (%s)', async (locale, charged, tryAgain) => {
    const page = await openCheckout(locale, {
      faults: { [`POST ${ORDERS}`]: { kind: 'refuse', status: 400, body: { Message: 'The kitchen is closing' }, times: 1 } },
    });
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await swipe(page);
    await page.waitForSelector('text=The kitchen is closing', { timeout: 20000 });
    await page.click(`text=${tryAgain}`);
    await page.waitForSelector(`text=${tryAgain}`, { state: 'detached' });

    // The charged card is the only payment now, and nothing else of what it paid for can change.
    const payment = byTestId('checkout.payment');
    await page.waitForSelector(`${payment} >> text=${charged}`);
    expect(await page.$(byTestId('checkout.changePayment'))).toBeNull();
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await screenshot(page, `placing-already-charged-${locale}`);

    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    expect(await newOrders()).toHaveLength(1);
    expect(await charges()).toHaveLength(1);
    expect(await intentRequests()).toHaveLength(1);
    const created = await createRequests();
    expect(created.map(({ body }) => [body.paymethod_id, body.payment_data])).toEqual([
      [1, 'pi_test_5002'],
      [1, 'pi_test_5002'],
    ]);
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['a gateway timeout', { kind: 'lose' }],
    ['a failing gateway', { kind: 'lose', status: 502 }],
  ])('the answer lost after the order was taken (%s) ends in exactly one order and its status screen', async (_name, fault) => {
    const page = await openCheckout('en', { faults: { [`POST ${ORDERS}`]: { ...fault, times: 1 } } });
    await readyToSwipe(page);
    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    await page.waitForSelector(byTestId('orderStatus.payment'));

    expect(await newOrders()).toHaveLength(1);
    expect(await createRequests()).toHaveLength(1);
    expect(await charges()).toHaveLength(1);
    // The stored cart was cleared as after any order that stands.
    await page.waitForFunction(() => {
      const checkout = JSON.parse(JSON.parse(localStorage.getItem('root-hextan-1') || '{}').checkout || '{}');
      return Array.isArray(checkout.cart) && checkout.cart.length === 0;
    });
    expect(page.errors).toEqual([]);
  });

  it('an answer lost before the order was taken says it was not placed, and the next swipe places one', async () => {
    const page = await openCheckout('en', { faults: { [`POST ${ORDERS}`]: { kind: 'refuse', status: 503, times: 1 } } });
    await readyToSwipe(page);
    await swipe(page);
    await page.waitForSelector('text=it was not placed', { timeout: 20000 });
    await screenshot(page, 'placing-not-placed');
    await page.click('text=Try Again');
    await page.waitForSelector('text=Try Again', { state: 'detached' });
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    expect(await newOrders()).toHaveLength(1);
    expect(await createRequests()).toHaveLength(2);
    // The card paid once: the second try went out with the payment of the first.
    expect(await charges()).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });
});
