/* The next customer on a device: at sign-out the checkout lets go of what belonged to the account (its
 * address with the door notes, the card and payment choice, the coupon, the bonuses, the verified
 * phone), in the page and in the browser's storage; the cart and its business stay. */
const { screenshot } = require('../support/browser');
const { closeDialog } = require('../support/businessPage');
const { byTestId, pictures, seedSignedInCart } = require('../support/checkout');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { signIn } = require('../support/signedIn');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const visible = (page, id) => page.locator(`${byTestId(id)}:visible`);

const DOOR_NOTES = 'door code 4471';
/**
 * Each value differs from what a sign-out leaves behind, such as 20 bonuses against 0, so a field
 * that was not reset shows up in the comparison below. `deliveryAddressId` repeats the id of
 * `sessionAddress`, which makes that address the chosen one.
 */
const DANAS_CHECKOUT = {
  sessionAddress: { id: '1767000000000', tag: '', address: 'Bialik 5', city: 'Tel Aviv', addressNotes: DOOR_NOTES, flat: '9', storey: '3', location: { latitude: 32.07, longitude: 34.77 } },
  deliveryAddressId: '1767000000000',
  paymentMethod: 2,
  paymentCardId: 'card-1',
  coupon: 'DANA10',
  bonuses: 20,
  verifiedPhone: '+972501234567',
};
/**
 * These are searched for as plain substrings of the whole stored state, so only distinctive values
 * are listed. The payment method 2 and the 20 bonuses could turn up anywhere in it and are
 * compared field by field instead.
 */
const DANAS_TEXTS = [DOOR_NOTES, 'Bialik 5', 'card-1', 'DANA10', '+972501234567'];

/**
 * Parsed twice because the stored object holds each part of the state as a JSON string of its own.
 */
const storedCheckout = (page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root-hextan-1')).checkout));

/** Omer with the terms accepted and a phone on the platform, so his sign-in goes straight in. */
async function omerReady() {
  const platform = process.env.E2E_PLATFORM_URL;
  const post = (path, token, body) =>
    fetch(`${platform}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
      body: JSON.stringify(body ?? {}),
    });
  // Renamed to `issued` because `session` is already the browser session of this file.
  const { session: issued } = await (await post('/auth/api/social/fb', null, { Token: 'test-token-omer' })).json();
  for (const [path, body] of [['/consumer/api/account/acceptTerms'], ['/consumer/api/account/updatePhone', { phone: '0521112233' }]]) {
    // `fetch` doesn't reject on an error status, so a refused step would go unnoticed without this
    // check. A path listed without a body is sent `{}`.
    expect((await post(path, issued.access_token, body)).ok).toBe(true);
  }
}

describe('the next customer on the device', () => {
  it('gets the cart after a sign-out and a restart, but none of the last customer’s delivery and payment data', async () => {
    await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
    const dana = await signIn();
    const page = await session.newPage();
    await page.addInitScript(seedSignedInCart, { ...dana, locale: 'en', checkout: DANAS_CHECKOUT, pictures });
    await page.goto(appUrl('kesti'));
    await page.click(byTestId('tab-ProfileRoot'));
    await visible(page, 'profile.signOut').click();
    await visible(page, 'sign-in-screen').waitFor();
    // Storage may be written later than the sign-in screen is drawn, so this polls instead of
    // reading once. The reload must come after it, or the page could start from the old state.
    await page.waitForFunction((texts) => {
      const stored = localStorage.getItem('root-hextan-1') ?? '';
      return texts.every((text) => !stored.includes(text));
    }, DANAS_TEXTS);

    await page.reload();
    await visible(page, 'sign-in-screen').waitFor();
    // `toMatchObject` compares only the fields named here; the cart is checked separately, by the
    // ids and order of its lines.
    expect(await storedCheckout(page)).toMatchObject({
      businessId: 201,
      deliveryAddressId: null,
      sessionAddress: null,
      paymentMethod: null,
      paymentCardId: null,
      coupon: null,
      bonuses: 0,
      verifiedPhone: null,
    });
    expect((await storedCheckout(page)).cart.map((line) => line.productId)).toEqual([7001, 7002]);

    await omerReady();
    // Set before the sign-in button is pressed, and after `omerReady`, so that no terms or phone
    // step comes between the sign-in and the discover tab.
    await platformControl('switches', { socialSignInAs: '1002' });
    await page.click(byTestId('tab-ProfileRoot'));
    await page.click(byTestId('sign-in-facebook'));
    await page.waitForSelector(byTestId('tab-DiscoverRoot') + '[aria-selected="true"]');
    const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForSelector(byTestId('business-menu'));
    await closeDialog(page);
    await page.click(byTestId('cartBar.cart'));
    await page.click(byTestId('cartSheet.proceed'));
    await page.waitForSelector(byTestId('checkout.screen'));
    await page.waitForSelector(byTestId('checkout.address'));
    await screenshot(page, 'next-customer-checkout-en');

    const shown = await page.textContent(byTestId('checkout.screen'));
    // The absence of a text proves something only once the screen is filled, which is why the
    // address block is waited for before the text is read.
    for (const text of ['Bialik 5', DOOR_NOTES, 'DANA10']) expect(shown).not.toContain(text);
    expect(page.errors).toEqual([]);
  });
});
