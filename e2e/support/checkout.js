/* The way to the checkout in browser tests: Dana signed in with two pizzas of Napoli Slice in the cart
 * (at the menu's prices, 48 and 44, which the stand-in's quote adds up),
 * opened from the business page's cart bar; and the swipe that places the order. */
const { openNapoliSlice } = require('./businessPage');
const { platformControl } = require('./session');
const { signIn } = require('./signedIn');
const menuBusiness = require('../fixtures/business-page-menu.json');

const byTestId = (id) => `[data-testid="${id}"]`;

// Lines keep their product's picture as the app does when a product goes into the cart: the part of
// the menu's picture address after "/upload/".
const pictures = Object.fromEntries(
  menuBusiness.categories.flatMap((category) => category.products).map((product) => [product.id, product.images?.split('/upload/')[1] ?? null]),
);

// Dana signed in, Tel Aviv chosen and two pizzas in the cart, stored as the app keeps them; `checkout`
// adds to the stored checkout (a one-time address, say). Runs in the page, so it takes only plain data.
function seedSignedInCart({ userId, accessToken, locale, checkout: extra, pictures }) {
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
    cloudinaryImagePublicId: pictures[productId] ?? null,
    isChecked: true,
  });
  const checkout = {
    cart: [line(7001, 'Margherita', 48, 1), line(7002, 'Marinara', 44, 1)],
    businessId: 201,
    business: { id: 201, name: 'Napoli Slice', currency: 'ILS' },
    deliveryMethod: 'courier',
    ...extra,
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

/**
 * A new page on the checkout of Dana's cart; `switches` go to the stand-in, `checkout` into the stored
 * checkout. With `product` (a menu row's test id) the cart starts empty and that product goes into it
 * through its sheet. `brand` names the build (the default brand when left out).
 */
async function openCheckout(session, locale, { switches = {}, checkout = {}, product, brand } = {}) {
  await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [], ...switches });
  const signedIn = await signIn();
  const page = await session.newPage();
  const stored = product ? { ...checkout, cart: [] } : checkout;
  await page.addInitScript(seedSignedInCart, { ...signedIn, locale, checkout: stored, pictures });
  await openNapoliSlice(page, brand);
  if (product) {
    await page.click(byTestId(product));
    await page.click(byTestId('product.submit'));
    await page.waitForSelector(byTestId('product.footer'), { state: 'detached' });
  }
  await page.click(byTestId('cartBar.cart'));
  await page.click(byTestId('cartSheet.proceed'));
  if (product) {
    // A product just added brings up the business's suggestions first.
    await page.waitForSelector(byTestId('upselling-list'));
    await page.click(`text=${locale === 'he' ? 'הכול מוכן' : 'All Set'}`);
  }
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

/** The order creations the stand-in received. */
const createRequests = async () =>
  (await platformControl('requests')).filter((r) => r.method === 'POST' && r.path === '/consumer/api/account/orders');

module.exports = { byTestId, createRequests, openCheckout, pictures, seedSignedInCart, swipe };
