/* Placing an order in the browser: a signed-in customer with a cart goes from the business page's cart
 * bar through the checkout and lands on the order status route, by saved card and by cash with the SMS code. */
const { screenshot } = require('../support/browser');
const { openNapoliSlice } = require('../support/businessPage');
const { platformControl, setUpBrowser } = require('../support/session');
const { signIn } = require('../support/signedIn');
const menuBusiness = require('../fixtures/business-page-menu.json');
const quote = require('../fixtures/order-price.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

// Dana signed in, Tel Aviv chosen and two pizzas of Napoli Slice in the cart, stored as the app keeps them.
function seedSignedInCart({ userId, accessToken, locale }) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  const auth = { userId, isTermsAndConditionsAccepted: true, isPushNotificationsAccepted: true, isAdult: true };
  const line = (productId, productName, price, count) => ({
    productId,
    categoryId: 600,
    productName,
    price,
    count,
    extras: [],
    ingredients: [],
    unselectedIngredients: [],
    cloudinaryImagePublicId: null,
    isChecked: true,
  });
  const checkout = {
    cart: [line(7001, 'Margherita', 58, 1), line(7002, 'Pepperoni', 62, 1)],
    businessId: 201,
    business: { id: 201, name: 'Napoli Slice', currency: 'ILS' },
    deliveryMethod: 'courier',
  };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({
      app: JSON.stringify(app),
      auth: JSON.stringify(auth),
      checkout: JSON.stringify(checkout),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const expiresIn = new Date(Date.now() + 3600 * 1000).toISOString();
  localStorage.setItem('auth.kestiSession', JSON.stringify({ userId, accessToken, expiresIn }));
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
  localStorage.setItem('@reviewIsSuccess', 'true');
}

async function openCheckout(locale, switches = {}) {
  await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [], ...switches });
  const signedIn = await signIn();
  const page = await session.newPage();
  await page.addInitScript(seedSignedInCart, { ...signedIn, locale });
  await openNapoliSlice(page);
  await page.click(byTestId('cartBar.cart'));
  await page.click(byTestId('cartSheet.proceed'));
  await page.waitForSelector(byTestId('checkout.screen'));
  return page;
}

/** Drags the swipe control's thumb to the far end of its track. */
async function swipe(page) {
  const thumb = await page.locator(byTestId('swipeToConfirm.thumb')).boundingBox();
  const track = await page.locator(byTestId('swipeToConfirm')).boundingBox();
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(thumb.x + thumb.width / 2 + (track.width * step) / 10, y);
  }
  await page.mouse.up();
}

const createRequests = async () =>
  (await platformControl('requests')).filter((r) => r.method === 'POST' && r.path === '/consumer/api/account/orders');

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
