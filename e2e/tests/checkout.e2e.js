/* Placing an order in the browser: a signed-in customer with a cart goes from the business page's cart
 * bar through the checkout and lands on the order status route, by saved card, by cash with the SMS code,
 * and for pickup at a chosen time. */
const { screenshot } = require('../support/browser');
const { byTestId, createRequests, openCheckout: openCheckoutOf, swipe } = require('../support/checkout');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const quote = require('../fixtures/order-price.json');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const openCheckout = (locale, switches, options) => openCheckoutOf(session, locale, { switches, ...options });

/** Every cart line's picture has drawn (a line without one would show only its tinted placeholder). */
const linePicturesDrawn = (page, count) =>
  page.waitForFunction((expected) => {
    const boxes = [...document.querySelectorAll('[data-testid="cartLine.image"]')];
    return boxes.length === expected && boxes.every((box) => [...box.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0));
  }, count);

/** The orders the stand-in holds beside the one it starts with. */
async function newOrders() {
  const { order } = await platformControl('state');
  return Object.values(order.orders).filter((record) => record.id >= 6001);
}

/** The payment summary's amounts, line by line in showing order, as numbers (a deduction below 0). */
async function summaryAmounts(page) {
  const lines = await page.$$eval(`${byTestId('paymentSummary')} [data-testid$=".amount"]`, (nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid').replace(/^summary\.|\.amount$/g, ''), node.textContent]),
  );
  return lines.map(([kind, text]) => [kind, (text.includes('-') ? -1 : 1) * Number(text.replace(/[^\d.]/g, ''))]);
}

/** Waits for the summary's total to read `total`, then checks that the lines above it add up to it. */
async function summaryAddsUpTo(page, total) {
  const shown = `₪ ${total.toFixed(2)}`;
  await page.waitForFunction(
    ([summary, bar, text]) => document.querySelector(summary)?.textContent === text && document.querySelector(bar)?.textContent === text,
    [byTestId('summary.total.amount'), byTestId('checkout.finalPrice'), shown],
  );
  const amounts = await summaryAmounts(page);
  expect(amounts.at(-1)).toEqual(['total', total]);
  const sum = amounts.slice(0, -1).reduce((acc, [, amount]) => acc + amount, 0);
  expect(Math.round(sum * 100) / 100).toBe(total);
  return amounts;
}

describe('the checkout', () => {
  it('places an order with the saved card and lands on its status', async () => {
    const page = await openCheckout('en');
    // The default address and the default card are chosen by themselves; the quote's total shows.
    await page.waitForSelector(`${byTestId('checkout.address')} >> text=Dizengoff 120`);
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '₪ 104.00', byTestId('checkout.finalPrice'));
    await page.fill(byTestId('checkout.comment'), 'Ring twice\nthird floor');
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await linePicturesDrawn(page, 2);
    await screenshot(page, 'checkout');

    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const created = await createRequests();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ business_id: 201, comment: 'Ring twice third floor' });
    expect(page.errors).toEqual([]);
  });

  it('adds up its summary through a tip, bonuses, a promo code and pickup, and the order shows the same', async () => {
    const page = await openCheckout('en');
    // Two pizzas of 48 and 44 and the delivery fee of 12.
    expect(await summaryAddsUpTo(page, 104)).toEqual([
      ['subtotal', 92],
      ['deliveryCost', 12],
      ['total', 104],
    ]);

    await page.click(byTestId('checkout.changeTip'));
    await page.click(byTestId('tipSheet.row.10'));
    expect(await summaryAddsUpTo(page, 114)).toContainEqual(['driverTip', 10]);

    await page.click(byTestId('bonusUsage.edit'));
    await page.fill(byTestId('bonusSheet.input'), '20');
    await page.click(byTestId('bonusSheet.apply'));
    expect(await summaryAddsUpTo(page, 94)).toContainEqual(['bonusDiscount', -20]);

    await page.fill(byTestId('summary.promoCode.input'), 'SPRING10');
    await page.click(byTestId('summary.promoCode.apply'));
    // A tenth off the products takes the place of the bonuses.
    const withCode = await summaryAddsUpTo(page, 104.8);
    expect(withCode).toContainEqual(['offerDiscount', -9.2]);
    expect(withCode.map(([kind]) => kind)).not.toContain('bonusDiscount');

    // Picked up: no delivery fee and no tip.
    await page.click(byTestId('checkout.deliveryMethod'));
    const pickedUp = await summaryAddsUpTo(page, 82.8);
    expect(pickedUp).toEqual([
      ['subtotal', 92],
      ['offerDiscount', -9.2],
      ['total', 82.8],
    ]);
    await screenshot(page, 'checkout-summary-pickup-code');

    await swipe(page);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ delivery_type: 2, coupon: 'SPRING10', driver_tip: 0 });
    // The status screen repeats the ordered lines at their prices and the same summary.
    await page.waitForSelector(byTestId('orderStatus.products'));
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '₪ 82.80', byTestId('summary.total.amount'));
    expect(await summaryAmounts(page)).toEqual(pickedUp);
    const products = await page.textContent(byTestId('orderStatus.products'));
    expect(products).toContain('Margherita');
    expect(products).toContain('₪ 48.00');
    expect(products).toContain('Marinara');
    expect(products).toContain('₪ 44.00');
    await screenshot(page, 'order-status-summary-pickup-code');

    // Moved along on the platform, the order is in the history with where it stands now.
    await platformControl('advanceOrder', { orderId: 6001, steps: 2 });
    await page.goto(`${appUrl('kesti')}/orders`);
    await page.waitForSelector(`${byTestId('orderListItem.6001')} >> text=Ready`);
    expect(await page.textContent(byTestId('orderListItem.6001'))).toContain('Napoli Slice');
    await screenshot(page, 'order-history-placed-ready');
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])('a refused promo code says why at its field and is dropped; a known one shows its discount (%s)', async (locale) => {
    const page = await openCheckout(locale);
    await summaryAddsUpTo(page, 104);
    await page.fill(byTestId('summary.promoCode.input'), 'NOPE');
    await page.click(byTestId('summary.promoCode.apply'));
    await page.waitForSelector(`${byTestId('summary.promoCode.refusal')} >> text=The promo code "NOPE" is not valid`);
    // Priced without the refused code: the order can still be placed.
    expect((await summaryAddsUpTo(page, 104)).map(([kind]) => kind)).not.toContain('offerDiscount');
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.locator(byTestId('summary.promoCode')).scrollIntoViewIfNeeded();
    await screenshot(page, `checkout-promo-refused-${locale}`);

    await page.fill(byTestId('summary.promoCode.input'), 'SPRING10');
    await page.click(byTestId('summary.promoCode.apply'));
    expect(await summaryAddsUpTo(page, 94.8)).toContainEqual(['offerDiscount', -9.2]);
    expect(await page.$(byTestId('summary.promoCode.refusal'))).toBeNull();
    await page.locator(byTestId('summary.offerDiscount')).scrollIntoViewIfNeeded();
    await screenshot(page, `checkout-promo-accepted-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('places a cash order with the SMS code in Hebrew', async () => {
    const page = await openCheckout('he', { orderAnswers: { price: { ...quote, require_verified_phone: true } } });
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.click(byTestId('checkout.changePayment'));
    await page.click(byTestId('paymentMethod.method-2'));
    await page.waitForSelector(byTestId('paymentMethods.list'), { state: 'detached' });
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await linePicturesDrawn(page, 2);
    await screenshot(page, 'checkout-he');

    await swipe(page);
    await page.waitForSelector(byTestId('cashVerification.phone'));
    await page.click(byTestId('cashVerification.confirm'));
    await page.fill(byTestId('cashVerification.code'), '1234');
    await page.waitForSelector(`${byTestId('cashVerification.verify')}:not([aria-disabled="true"])`);
    await screenshot(page, 'checkout-cash-code-he');
    await page.click(byTestId('cashVerification.verify'));
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    const created = await createRequests();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ business_id: 201 });
    expect(page.errors).toEqual([]);
  });

  it('places a cash order for pickup at a chosen time, with the SMS code the platform sent', async () => {
    const page = await openCheckout('en', { orderAnswers: { price: { ...quote, require_verified_phone: true } } }, { product: 'menuRow.600-0' });
    await page.click(byTestId('checkout.deliveryMethod'));
    // Pickup shows the business's own address and no courier tip.
    await page.waitForSelector(`${byTestId('checkout.address')} >> text=${menuBusiness.address}`);
    expect(await page.$(byTestId('checkout.changeAddress'))).toBeNull();

    await page.click(byTestId('checkout.changeTime'));
    // Tomorrow: the last day offered, also late in the evening when today has no slot left.
    const days = page.locator(`${byTestId('timeSheet.days')} [data-testid^="timeSheet.days."]`);
    await days.first().waitFor();
    await days.last().click();
    const slot = await page.textContent(byTestId('timeSheet.times.0'));
    await page.click(byTestId('timeSheet.times.0'));
    await page.click(byTestId('timeSheet.select'));
    await page.waitForSelector(byTestId('timeSheet.select'), { state: 'detached' });
    // Shown as the day and the chosen time.
    await page.waitForSelector(`${byTestId('checkout.time')} >> text=${slot}`);

    await page.click(byTestId('checkout.changePayment'));
    await page.click(byTestId('paymentMethod.method-2'));
    await page.waitForSelector(byTestId('paymentMethods.list'), { state: 'detached' });
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await linePicturesDrawn(page, 1);
    await screenshot(page, 'checkout-pickup-scheduled');

    await swipe(page);
    await page.click(byTestId('cashVerification.confirm'));
    await page.waitForSelector(byTestId('cashVerification.code'));
    const { userFlows } = await platformControl('state');
    expect(userFlows.codesSent).toHaveLength(1);
    await page.fill(byTestId('cashVerification.code'), userFlows.codesSent[0].code);
    await page.click(byTestId('cashVerification.verify'));
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });

    const created = await newOrders();
    expect(created).toHaveLength(1);
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ business_id: 201, delivery_type: 2, verification_code: userFlows.codesSent[0].code, paymethod_id: 2 });
    expect(request.body.products.map((line) => line.id)).toEqual([7001]);
    // Tomorrow's first half-hour slot: ahead of now by less than two days, on the hour or the half hour.
    const at = new Date(request.body.delivery_datetime);
    expect(at.getTime()).toBeGreaterThan(Date.now());
    expect(at.getTime() - Date.now()).toBeLessThan(48 * 3600 * 1000);
    expect([0, 30]).toContain(at.getUTCMinutes());
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['en', 'Google Pay is not set up in this version of the app'],
    ['he', 'התשלום ב-Google Pay אינו מוגדר בגרסה זו של האפליקציה'],
  ])('in a brand without a Google Pay merchant name (%s) the Google Pay row says so and cannot be chosen', async (locale, text) => {
    const page = await openCheckout(locale, {}, { brand: 'nessel', checkout: { deliveryMethod: 'pickup' } });
    await page.click(byTestId('checkout.changePayment'));
    const row = byTestId('paymentMethod.method-3');
    expect(await page.textContent(byTestId('paymentMethod.method-3.cannotPay'))).toBe(text);
    await screenshot(page, `payment-sheet-google-pay-not-set-up-${locale}`);

    await page.click(byTestId('paymentMethod.method-3.main'));
    await page.click(byTestId('paymentMethod.method-3.mark'));
    // Neither tap chose it: the sheet is still there to choose cash from, and the checkout then pays cash.
    await page.click(byTestId('paymentMethod.method-2.main'));
    await page.waitForSelector(row, { state: 'detached' });
    await page.waitForSelector(`${byTestId('checkout.payment')} >> ${byTestId('paymentCash')}`);
    expect(page.errors).toEqual([]);
  });

  it('pays with Google Pay in a second brand, and the stand-in holds one new order', async () => {
    // Picked up, so the brand's customer needs no delivery address.
    const page = await openCheckout('en', {}, { brand: 'zumbra', checkout: { deliveryMethod: 'pickup' } });
    await page.click(byTestId('checkout.changePayment'));
    await page.click(byTestId('paymentMethod.method-3'));
    await page.waitForSelector(byTestId('paymentMethods.list'), { state: 'detached' });
    // Offered once the intent for the amount shown has come.
    const googlePay = byTestId('checkout.footer.googlePay');
    await page.waitForSelector(`${googlePay}:not([aria-disabled="true"])`);
    expect(await page.$eval(byTestId('checkout.bottomBar'), (node) => getComputedStyle(node).backgroundColor)).toBe('rgb(80, 184, 72)');
    await linePicturesDrawn(page, 2);
    await screenshot(page, 'checkout-zumbra-google-pay');

    await page.click(googlePay);
    await page.waitForURL(/orders\/6001/, { timeout: 20000 });
    expect(await newOrders()).toHaveLength(1);
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ business_id: 201, card_type: 'GOOGLE_PAY', payment_data: 'pi_test_5002' });
    expect(page.errors).toEqual([]);
  });

  it('draws the Apple Pay button right to left, its white mark at the right-hand end', async () => {
    const page = await openCheckout('he', {}, { checkout: { paymentMethod: 4, paymentCardId: null } });
    const button = byTestId('checkout.applePay');
    await page.waitForSelector(`${button}:not([aria-disabled="true"])`);
    const mark = await page.locator(`${button} svg`).boundingBox();
    const label = await page.locator(`${button} >> text=${'Apple Pay'}`).boundingBox();
    await linePicturesDrawn(page, 2);
    await screenshot(page, 'checkout-apple-pay-he');
    expect(mark.x).toBeGreaterThan(label.x);
    expect(await page.$eval(`${button} svg path`, (node) => node.getAttribute('fill'))).toBe('#FFFFFF');
    expect(page.errors).toEqual([]);
  });
});
