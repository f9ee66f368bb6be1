/* Placing an order in the browser: a signed-in customer with a cart goes from the business page's cart
 * bar through the checkout and lands on the order status route, by saved card and by cash with the SMS code. */
const { screenshot } = require('../support/browser');
const { byTestId, createRequests, openCheckout: openCheckoutOf, swipe } = require('../support/checkout');
const { setUpBrowser } = require('../support/session');
const quote = require('../fixtures/order-price.json');

const session = setUpBrowser();

const openCheckout = (locale, switches) => openCheckoutOf(session, locale, { switches });

describe('the checkout', () => {
  it('places an order with the saved card and lands on its status', async () => {
    const page = await openCheckout('en');
    // The default address and the default card are chosen by themselves; the quote's total shows.
    await page.waitForSelector(`${byTestId('checkout.address')} >> text=Dizengoff 120`);
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '₪ 125.00', byTestId('checkout.finalPrice'));
    await page.fill(byTestId('checkout.comment'), 'Ring twice\nthird floor');
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.waitForTimeout(300);
    await screenshot(page, 'checkout');

    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const created = await createRequests();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ business_id: 201, comment: 'Ring twice third floor' });
    expect(page.errors).toEqual([]);
  });

  it('places a cash order with the SMS code in Hebrew', async () => {
    const page = await openCheckout('he', { orderAnswers: { price: { ...quote, require_verified_phone: true } } });
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.click(byTestId('checkout.changePayment'));
    await page.click(byTestId('paymentMethod.method-2'));
    await page.waitForSelector(byTestId('paymentMethods.list'), { state: 'detached' });
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.waitForTimeout(300);
    await screenshot(page, 'checkout-he');

    await swipe(page);
    await page.waitForSelector(byTestId('cashVerification.phone'));
    await page.click(byTestId('cashVerification.confirm'));
    await page.fill(byTestId('cashVerification.code'), '1234');
    await page.waitForTimeout(300);
    await screenshot(page, 'checkout-cash-code-he');
    await page.click(byTestId('cashVerification.verify'));
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const created = await createRequests();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ business_id: 201 });
    expect(page.errors).toEqual([]);
  });
});
