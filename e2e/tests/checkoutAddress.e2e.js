/* The delivery-address sheet in the browser: from the checkout, another saved address chosen, a place
 * saved from it, and an incomplete one-time address completed before the order, each followed by the
 * checkout and carried by the order; and from a business card's out-of-delivery band, for the lists. */
const { screenshot } = require('../support/browser');
const { byTestId, createRequests, openCheckout, swipe } = require('../support/checkout');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

/**
 * Waits for the text instead of reading it once, so a change still on its way is given time, and a
 * missing one fails by timeout. The text is matched as a part of what is shown, ignoring case.
 */
const addressShown = (page, text) => page.waitForSelector(`${byTestId('checkout.address')} >> text=${text}`);

/** Waits until the element has stopped moving (a sheet at the end of its slide). */
async function untilSettled(page, selector) {
  // The last position is kept on window because the function runs afresh in the page at every
  // poll. Two equal readings in a row, 100 ms apart, end the wait: tops of 700, 420 and 420
  // resolve at the third. The first reading on a fresh page has nothing to match, and an element
  // not yet there counts as still moving.
  await page.waitForFunction(
    (s) => {
      const node = document.querySelector(s);
      if (!node) return false;
      const { top } = node.getBoundingClientRect();
      // Compared before the new reading is stored below; the other way round, every reading would
      // equal itself and the wait would end at once.
      const settled = window.settledTop === top;
      window.settledTop = top;
      return settled;
    },
    selector,
    { polling: 100 },
  );
}

async function openAddressSheet(page) {
  await page.click(byTestId('checkout.changeAddress'));
  await page.waitForSelector(byTestId('deliveryAddress.list'));
  // The list is in the page while the sheet is still sliding, so the add button's position is what
  // tells when rows can be clicked and pictures taken.
  await untilSettled(page, byTestId('deliveryAddress.add'));
}

/** Places the order by swiping, and gives the body of the one order created. */
async function placeOrder(page) {
  await page.waitForSelector(byTestId('swipeToConfirm'));
  await swipe(page);
  // The route has to name order 6001, so arriving at some other order does not pass.
  await page.waitForURL(/orders\/6001/, { timeout: 20000 });
  const created = await createRequests();
  // Exactly one request shows that the swipe did not send the order twice. It also means this can
  // be called once per test, as a second order would make the count 2.
  expect(created).toHaveLength(1);
  return created[0].body;
}

describe('the checkout address', () => {
  it.each(['en', 'he'])('follows another saved address chosen in the sheet, up to the order (%s)', async (locale) => {
    const page = await openCheckout(session, locale);
    await addressShown(page, 'Dizengoff 120');
    await openAddressSheet(page);
    // Every saved address of Dana's lies in the business's zone: by address text, the chosen one on top.
    const rows = await page.$$eval('[data-testid^="deliveryAddress.addr-"][data-testid$=".press"]', (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // Compares the order and the number of rows together, so an address added to or removed from
    // Dana's fixture changes this list.
    expect(rows).toEqual(['deliveryAddress.addr-3.press', 'deliveryAddress.addr-1.press', 'deliveryAddress.addr-2.press']);
    await page.waitForSelector(`${byTestId('deliveryAddress.current')} >> text=Dizengoff 120`);
    await screenshot(page, `checkout-address-sheet-${locale}`);

    await page.click(byTestId('deliveryAddress.addr-2.press'));
    // Choosing a row closes the sheet by itself; no button confirms it.
    await page.waitForSelector(byTestId('deliveryAddress.list'), { state: 'detached' });
    await addressShown(page, 'Rothschild 22');
    // The order carries the address as text and city, so these are what prove that the choice
    // reached it.
    expect(await placeOrder(page)).toMatchObject({ address: 'Rothschild 22', city: 'Tel Aviv' });
    expect(page.errors).toEqual([]);
  });

  it('saves a place picked from the sheet and delivers there', async () => {
    const page = await openCheckout(session, 'en');
    await addressShown(page, 'Dizengoff 120');
    await openAddressSheet(page);
    await page.click(byTestId('deliveryAddress.add'));
    // The map starts at the business, its address under the pin.
    await page.waitForSelector(byTestId('addressMap.pin'));
    // An input's text is its value, which a text selector on the page would not find. Waiting for
    // it keeps Select from being pressed before the pin's address has been filled in.
    await page.waitForFunction(
      (s) => document.querySelector(s)?.value === 'Herzl 10, Tel Aviv',
      byTestId('addressAutocomplete.input'),
    );
    await page.click(`${byTestId('addressMap.submit')} >> text=Select`);
    // Without exact, the name would also match any button that merely contains "save". This choice
    // leads to the saved address, while Use Once in the next test leads to the one-time one.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.waitForSelector(byTestId('addressEdit.screen'));
    await page.fill(byTestId('addressForm.flat'), '3');
    await page.click(byTestId('addressEdit.submit'));

    await page.waitForSelector(byTestId('addressEdit.screen'), { state: 'detached' });
    await addressShown(page, 'Herzl 10, Tel Aviv');
    // Filtered by method as well as path, so that requests of another kind to the same path are
    // not counted as saves.
    const saved = (await platformControl('requests')).filter((r) => r.method === 'POST' && r.path === '/consumer/api/account/addresses');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ address: 'Herzl 10, Tel Aviv', flat: '3' });
    expect(await placeOrder(page)).toMatchObject({ address: 'Herzl 10, Tel Aviv' });
    expect(page.errors).toEqual([]);
  });

  it('has an incomplete one-time address completed before the order, and the order uses it', async () => {
    // The checkout is seeded with the place as sessionAddress and with its id as the chosen
    // deliveryAddressId. The two ids must be equal for the chosen address to be this place, and
    // isIncomplete is what the test then has completed.
    const place = { id: '1767000000000', tag: '', address: 'Allenby 40', city: 'Tel Aviv', location: { latitude: 32.066, longitude: 34.771 }, isIncomplete: true };
    const page = await openCheckout(session, 'en', { checkout: { sessionAddress: place, deliveryAddressId: place.id } });
    await addressShown(page, 'Allenby 40');
    await page.click(byTestId('checkout.footer.completeAddress'));
    // Here the map opens on the place being completed, not on the business as it does when an
    // address is added.
    await page.waitForFunction((s) => document.querySelector(s)?.value === 'Allenby 40', byTestId('addressAutocomplete.input'));
    await page.click(`${byTestId('addressMap.submit')} >> text=Select`);
    await page.getByRole('button', { name: 'Use Once', exact: true }).click();
    await page.waitForSelector(byTestId('addressEdit.screen'));
    await page.fill(byTestId('addressForm.flat'), '12');
    await page.click(byTestId('addressEdit.submit'));

    await page.waitForSelector(byTestId('addressEdit.screen'), { state: 'detached' });
    await addressShown(page, 'Allenby 40');
    // Nothing was saved: the place is this checkout's own, complete now.
    const saved = (await platformControl('requests')).filter((r) => r.method === 'POST' && r.path === '/consumer/api/account/addresses');
    expect(saved).toHaveLength(0);
    // The flat was typed only in the edit screen, so finding 12 in the order shows that the
    // completed place was used and not the seeded one.
    expect(await placeOrder(page)).toMatchObject({ address: 'Allenby 40', flat: '12' });
    expect(page.errors).toEqual([]);
  });

  it("picks the delivery address for a business from its card's out-of-delivery band", async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    // Signing in happens here in the test, and its result is handed to the page before the first
    // load, so the app starts with the customer already signed in.
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    await page.goto(appUrl('kesti'));
    await page.click(byTestId('tab-DeliveryRoot'));
    // Looked up within the business list, since the same card can stand in another list too.
    const band = page.locator(`${byTestId('businessList')} ${byTestId('businessCard.202')} ${byTestId('businessCard.band')}`).first();
    await band.scrollIntoViewIfNeeded();
    const shownPlace = `${byTestId('locationPreviewBar.address')} >> text=Rothschild 22`;
    // Taken at once, without waiting, as the state before the change: with Rothschild 22 not shown
    // yet, its appearance at the end can only come from the choice made in the sheet.
    expect(await page.locator(shownPlace).count()).toBe(0);
    await band.click();
    await page.waitForSelector(byTestId('deliveryAddress.list'));
    await page.click(byTestId('deliveryAddress.addr-2.press'));
    await page.waitForSelector(byTestId('deliveryAddress.list'), { state: 'detached' });
    // The lists now deliver to the address picked.
    await page.waitForSelector(shownPlace);
    expect(page.errors).toEqual([]);
  });
});
