/* Saved addresses from the profile (add through the map and the form, another default, remove one),
 * and the business lists' delivery location chosen from the location sheet. */
const { screenshot } = require('../support/browser');
const { closeMenuFromBackdrop, expectMenuOverScreen, untilMenuOpen } = require('../support/popupMenu');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * Screens of other tabs can stay in the page while hidden, so a bare test id may match more than
 * one element.
 */
const visible = (id) => `${byTestId(id)}:visible`;
const ADDRESSES = '/consumer/api/account/addresses';
// Of the restaurants only Napoli Slice is this near Rothschild 22, and only Burger Yard and Sushi Tide near Dizengoff 120.
const NEAR_METERS = 900;

/**
 * The switches go out before the page exists, so they already hold for the app's first requests.
 * Sign-in also comes before `goto`, because its session has to be in storage when the app starts.
 */
async function openApp(locale) {
  await platformControl('switches', { messageAnswer: [], listWithinMeters: NEAR_METERS });
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
  await page.goto(appUrl('kesti'));
  return page;
}

/**
 * The prefix match also takes requests for a single address, such as a DELETE of
 * "/consumer/api/account/addresses/addr-3", so callers that care about the exact path check it
 * themselves.
 */
const addressRequests = async (method) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path.startsWith(ADDRESSES));

/** The address requests of `method`, once there are at least `count` of them. */
async function untilRequests(method, count, timeoutMs = 5000) {
  // The requests are read before the deadline is checked, so even a timeout of 0 gets one look.
  // Between looks it waits 100 ms, and the error tells how many requests did arrive.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await addressRequests(method);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline) throw new Error(`Only ${requests.length} ${method} address requests`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The prefix selector also finds parts inside a row, such as "addressList.addr-1.default". The
 * pattern allows no second dot, so only the rows themselves remain, in the order they are drawn.
 */
const listedIds = (page) =>
  page.$$eval('[data-testid^="addressList.addr-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^addressList\.[^.]+$/.test(id)),
  );

/**
 * Every row's trigger has the same test id, so it is looked up inside the row with the given id.
 */
const rowMenuTrigger = (id) => `${byTestId(`addressList.${id}`)} ${byTestId('addressRow.menu')}`;

async function openRowMenu(page, id, item) {
  await page.locator(rowMenuTrigger(id)).click();
  await page.locator(visible(item)).click();
}

/** The delivery list's cards, in the platform's order. */
const deliveryCards = (page) =>
  page.$$eval(`${byTestId('businessList')} [data-testid^="businessCard."]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^businessCard\.\d+$/.test(id)),
  );

// The discover tab stays drawn under the delivery tab: the delivery list's bar is the later one.
const locationBar = (page) => page.locator(visible('locationPreviewBar')).last();

/**
 * Returns only once the sheet has left the page. The list may still be showing its old cards then,
 * so callers wait for a card that the new location brings.
 */
async function chooseLocation(page, id) {
  await locationBar(page).click();
  await page.waitForSelector(byTestId('locationChooser'));
  await page.locator(byTestId(`locationChooser.${id}.press`)).click();
  await page.waitForSelector(byTestId('locationChooser'), { state: 'detached' });
}

describe('the address road', () => {
  it.each(['en', 'he'])('adds through the map and the form, moves the default, removes one (%s)', async (locale) => {
    const page = await openApp(locale);
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(visible('profile.addresses')).click();
    await page.waitForSelector(byTestId('addressList.addr-1.default'));
    expect(await listedIds(page)).toEqual(['addressList.addr-1', 'addressList.addr-2', 'addressList.addr-3']);
    await screenshot(page, `address-list-${locale}`);

    // Add: the map, a found place, then the form.
    await page.click(byTestId('addressList.add'));
    await page.waitForSelector(byTestId('addressMap.pin'));
    await screenshot(page, `address-map-add-${locale}`);
    const search = page.locator(byTestId('addressAutocomplete.input'));
    await search.click();
    await search.fill('Azrieli');
    await page.click('text=Azrieli Center');
    await page.waitForSelector(byTestId('addressEdit.screen'));
    await page.locator(byTestId('addressForm.flat')).fill('12');
    await page.locator(byTestId('addressForm.storey')).fill('3');
    await page.click(byTestId('addressForm.tag.work'));
    await screenshot(page, `address-form-${locale}`);
    await page.click(byTestId('addressEdit.submit'));
    await page.waitForSelector(byTestId('addressList.addr-new-1'));
    // The new row is awaited first, so by now the form has been sent and its POST can be read
    // without polling.
    const [added] = await addressRequests('POST');
    // The form's own entries and the coordinates of the place found on the map have to arrive
    // together in one request. Other fields in the body are allowed.
    expect(added.body).toEqual(expect.objectContaining({ flat: '12', storey: '3', tag: 'work', location: { lat: 32.0741, lng: 34.7922 } }));

    // The row's menu grows in under its trigger, over the whole screen; the backdrop closes it.
    await page.locator(rowMenuTrigger('addr-2')).click();
    await untilMenuOpen(page);
    await screenshot(page, `address-list-menu-${locale}`);
    await expectMenuOverScreen(page, rowMenuTrigger('addr-2'), 'addressList.add');
    await closeMenuFromBackdrop(page);
    // Leaving the menu through the backdrop chooses nothing, so the default mark is still on the
    // first address.
    expect(await page.locator(byTestId('addressList.addr-1.default')).count()).toBe(1);

    // Another default: the mark moves, and stays once the list is fetched again.
    const fetchesBefore = (await addressRequests('GET')).length;
    await openRowMenu(page, 'addr-2', 'addressActions.setDefault');
    await page.waitForSelector(byTestId('addressList.addr-2.default'));
    await page.waitForSelector(byTestId('addressList.addr-1.default'), { state: 'detached' });
    // The mark alone could come from the app's own state before the platform is asked again.
    // Counting from before the change makes this wait for a fresh fetch: with 2 GETs so far, it
    // needs a third. The next check then looks at the mark again.
    await untilRequests('GET', fetchesBefore + 1);
    expect(await page.locator(byTestId('addressList.addr-2.default')).count()).toBe(1);

    // Remove, after the confirmation.
    await openRowMenu(page, 'addr-3', 'addressActions.remove');
    await page.waitForSelector(byTestId('system-alert'));
    // Counting starts at 0, so this presses the alert's second button, the one that confirms the
    // removal.
    await page.locator(`${byTestId('system-alert')} [role="button"]`).nth(1).click();
    await page.waitForSelector(byTestId('addressList.addr-3'), { state: 'detached' });
    // Comparing the whole list of paths also proves that exactly one DELETE was sent, for the
    // chosen row and no other.
    expect((await addressRequests('DELETE')).map((request) => request.path)).toEqual([`${ADDRESSES}/addr-3`]);
    // The new address stands last, and changing the default has not reordered the rows.
    expect(await listedIds(page)).toEqual(['addressList.addr-1', 'addressList.addr-2', 'addressList.addr-new-1']);
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])('says the saved addresses could not be loaded, offers no new address for it, and loads them on Try again (%s)', async (locale) => {
    // One refusal only: the first fetch of the addresses gets a 500 and the next one is answered
    // normally, which is what lets Try again succeed. It is set before the app opens so that no
    // earlier fetch slips through.
    await platformControl('switches', { faults: { [`GET ${ADDRESSES}`]: { kind: 'refuse', status: 500, times: 1 } } });
    const page = await openApp(locale);
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(visible('profile.addresses')).click();
    await page.waitForSelector(byTestId('addressList.failed'));
    // A failed load must not pass for an empty address book, so neither rows nor the form for a
    // new address may appear beside the message.
    expect(await listedIds(page)).toEqual([]);
    expect(await page.locator(byTestId('addressEdit.screen')).count()).toBe(0);
    await screenshot(page, `address-list-failed-${locale}`);

    await page.click(byTestId('addressList.failed.retry'));
    await page.waitForSelector(byTestId('addressList.addr-1.default'));
    expect(await listedIds(page)).toEqual(['addressList.addr-1', 'addressList.addr-2', 'addressList.addr-3']);
    expect(await page.locator(byTestId('addressList.failed')).count()).toBe(0);
    expect(page.errors).toEqual([]);
  });

  it('keeps a typed floor and flat when the place of a saved address is moved on the map', async () => {
    const page = await openApp('en');
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(visible('profile.addresses')).click();
    await page.click(byTestId('addressList.addr-1.press'));
    await page.waitForSelector(byTestId('addressEdit.screen'));
    // Looks the field up again at each use, so the same helper also works after the form has been
    // closed and reopened further down.
    const field = (name) => page.locator(byTestId(`addressForm.${name}`));
    await field('flat').fill('15');
    await field('storey').fill('6');

    // The pin moves to another place; the form takes that place and nothing else.
    await page.click(byTestId('addressForm.addressPress'));
    await page.waitForSelector(byTestId('addressMap.pin'));
    const search = page.locator(byTestId('addressAutocomplete.input'));
    await search.click();
    await search.fill('Azrieli');
    await page.click('text=Azrieli Center');
    await page.waitForSelector(byTestId('addressMap.screen'), { state: 'detached' });
    // The map can close before the form has taken the new place. Waiting until the address differs
    // from "Dizengoff 120" makes the following check read the floor and flat after the place was
    // applied, when they could have been overwritten.
    await page.waitForFunction((input) => input.value !== 'Dizengoff 120', await field('address').elementHandle());
    expect([await field('flat').inputValue(), await field('storey').inputValue()]).toEqual(['15', '6']);
    await screenshot(page, 'address-form-moved-en');
    await page.click(byTestId('addressEdit.submit'));

    // The click does not wait for the save to be sent, so the PUT is polled for.
    const [saved] = await untilRequests('PUT', 1);
    expect(saved.path).toBe(`${ADDRESSES}/addr-1`);
    // The test never types "Ring twice": it comes from the saved address, so its presence shows
    // that untouched fields are sent along with the changed ones.
    expect(saved.body).toEqual(expect.objectContaining({ flat: '15', storey: '6', address_notes: 'Ring twice', location: { lat: 32.0741, lng: 34.7922 } }));
    // Opening the address again shows that the saved values, not just the typed ones, fill the
    // form.
    await page.click(byTestId('addressList.addr-1.press'));
    await page.waitForSelector(byTestId('addressEdit.screen'));
    expect([await field('flat').inputValue(), await field('storey').inputValue()]).toEqual(['15', '6']);
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])('chooses the delivery location from the sheet, a saved one or a place on the map, and the delivery list follows it; it leads to the territory change (%s)', async (locale) => {
    const page = await openApp(locale);
    await page.click(byTestId('tab-DeliveryRoot'));
    await page.locator(visible('businessList')).waitFor();

    await locationBar(page).click();
    await page.waitForSelector(byTestId('locationChooser.addr-2.press'));
    await screenshot(page, `location-chooser-${locale}`);
    await page.locator(byTestId('locationChooser.addr-2.press')).click();
    await page.waitForSelector(byTestId('locationChooser'), { state: 'detached' });
    // The list narrows to the businesses within 900 metres of the chosen address, which for this
    // one leaves only card 201.
    await page.waitForSelector(`${byTestId('businessList')} ${byTestId('businessCard.201')}`);
    expect(await deliveryCards(page)).toEqual(['businessCard.201']);

    await chooseLocation(page, 'addr-1');
    // Card 203 was not in the previous list, so its arrival shows that the list has been replaced.
    // Waiting for 201 here would succeed at once on the old cards.
    await page.waitForSelector(`${byTestId('businessList')} ${byTestId('businessCard.203')}`);
    expect(await deliveryCards(page)).toEqual(['businessCard.202', 'businessCard.203']);

    // A place picked on the map: the map and the sheet both close, and the list is asked for the place.
    await locationBar(page).click();
    // The sheet opens with the address chosen last already ticked.
    await page.waitForSelector(byTestId('locationChooser.addr-1.check.selected'));
    await screenshot(page, `location-chooser-selected-${locale}`);
    await page.click(byTestId('locationChooser.selectOnMap'));
    const search = page.locator(byTestId('addressAutocomplete.input'));
    await search.click();
    await search.fill('Rothschild');
    await page.click('text=Rothschild Blvd 22');
    await page.waitForSelector(byTestId('addressMap.screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('locationChooser'), { state: 'detached' });
    // The list before this held 202 and 203, so card 201 can only come from the place picked on
    // the map.
    await page.waitForSelector(`${byTestId('businessList')} ${byTestId('businessCard.201')}`);
    expect(await deliveryCards(page)).toEqual(['businessCard.201']);

    // The platform serves several territories: the sheet leads to the territory change in its place.
    await locationBar(page).click();
    await page.click(byTestId('locationChooser.explore'));
    await page.waitForSelector(byTestId('select-user-territory-screen'));
    // The sheet must not stay over the territory screen it led to.
    await page.waitForSelector(byTestId('locationChooser'), { state: 'detached' });
    expect(page.errors).toEqual([]);
  });
});
