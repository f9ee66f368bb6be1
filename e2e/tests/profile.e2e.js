/* The profile in the browser: its account screens, business rows, support chat, personal information,
 * sign-out and account deletion after two confirmations. */
const APP_SETTINGS = require('../fixtures/app-settings.json');
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * The locator is looked up afresh at each use and matches displayed elements only, so a hidden
 * element with the same test id cannot be clicked or satisfy a wait.
 */
const visible = (page, id) => page.locator(`${byTestId(id)}:visible`);
/**
 * Method and path must both match exactly. The whole request records come back in an array, so a
 * test can count them or compare their bodies, and an empty array means nothing was sent.
 */
const requestsTo = async (method, path) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path === path);

/** Dana signed in, on the profile tab; `prepare` runs against the stand-in with her session first. */
async function openProfile(locale, prepare) {
  // With an empty message answer no notice should cover the profile when it opens. The phone test
  // sets its own switch before calling this helper and counts on that switch outlasting this call.
  await platformControl('switches', { messageAnswer: [] });
  const signedIn = await signIn();
  // Preparation needs the access token, so it follows the sign-in. It is awaited before the page
  // exists, so the app's first load already meets the prepared data.
  if (prepare) await prepare(signedIn);
  const page = await session.newPage();
  // An init script has to be registered before `goto` to run ahead of the app's own code. It runs
  // again on a reload, so the sign-out test also depends on the seed not bringing the ended
  // session back.
  await page.addInitScript(seedSignedIn, { ...signedIn, locale });
  await page.goto(appUrl('kesti'));
  await page.click(byTestId('tab-ProfileRoot'));
  await visible(page, 'profile.personalInfo').waitFor();
  return page;
}

/** Waits until the element's own opacity has reached 1 (its fade-in, or its change from the disabled look, has ended). */
const untilOpaque = async (locator) =>
  locator.page().waitForFunction((element) => getComputedStyle(element).opacity === '1', await locator.elementHandle());

/** Marks a business as one of Dana's favourites on the platform, as an earlier visit would have. */
const favour = (businessId) => async ({ accessToken }) => {
  // This goes straight to the platform under Dana's token, not through the app. `favour(202)` only
  // builds the function; `openProfile` calls it later with the session as its `prepare` step.
  const res = await fetch(`${process.env.E2E_PLATFORM_URL}/consumer/api/account/favorite/${businessId}`, {
    method: 'POST',
    headers: { authorization: `bearer ${accessToken}` },
  });
  // A refused request stops the test here, where the cause is plain, instead of at a later wait
  // for a row that never comes.
  expect(res.ok).toBe(true);
};

describe('profile', () => {
  it('leads to every account screen and back', async () => {
    const page = await openProfile('en');
    const screens = [
      ['profile.personalInfo', 'personal-info-screen'],
      ['profile.addresses', 'addressList.screen'],
      ['profile.paymentMethods', 'payment-methods-list'],
      ['profile.permissions', 'permissions-screen'],
      ['profile.ordersHistory', 'orderHistory'],
      ['profile.wallet', 'walletList'],
    ];
    // The screens are visited one after another on the same page, so a screen that fails to close
    // also breaks the visits after it.
    for (const [entry, target] of screens) {
      await visible(page, entry).click();
      await visible(page, target).waitFor();
      await visible(page, 'header-back-button').click();
      // Being hidden is not enough here: the screen must leave the DOM before the entry is looked
      // for and the next one is opened.
      await page.waitForSelector(byTestId(target), { state: 'detached' });
      await visible(page, entry).waitFor();
    }
    // This brand has no intro slides, so the profile offers none.
    expect(await page.$(byTestId('profile.showIntro'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['en', 'support chat is not available in this build'],
    ['he', 'צ׳אט התמיכה אינו זמין בגרסה זו'],
  ])('shows the favourite and order-again businesses; "Contact us" says at once that this build has no support chat (%s)', async (locale, told) => {
    const page = await openProfile(locale, favour(202));
    // Burger Yard is a favourite; Napoli Slice was ordered from before.
    const rows = page.locator(`${byTestId('businessCollection.row')}:visible`);
    // Waiting for the second row (index 1) means both rows exist before their order is checked:
    // favourites first, order-again second.
    await rows.nth(1).waitFor();
    await rows.nth(0).locator(byTestId('businessCard.202')).waitFor();
    await rows.nth(1).locator(byTestId('businessCard.201')).waitFor();
    await screenshot(page, `profile-${locale}`);

    // The button shows a spinner in place of its text while the chat is asked for, and its text again at its answer.
    const contactUs = visible(page, 'profile.contactUs');
    // The observer is attached before the click because the spinner may come and go between two
    // polls of the page. It writes down each change of state, so a short busy phase is still on
    // record afterwards.
    await contactUs.evaluate((button) => {
      const states = [];
      window.contactUsStates = states;
      new MutationObserver(() => {
        const state = button.textContent === '' ? 'busy' : 'idle';
        // Several mutations can belong to one state, so repeats are dropped: texts of '', '' and
        // then the label are recorded as busy, idle.
        if (states[states.length - 1] !== state) states.push(state);
      }).observe(button, { childList: true, subtree: true });
    });
    await contactUs.click();
    await page.waitForFunction(() => window.contactUsStates.join() === 'busy,idle');
    const notice = page.locator(byTestId('system-alert'));
    await notice.waitFor();
    expect(await notice.innerText()).toContain(told);
    await screenshot(page, `profile-contact-us-${locale}`);
    await notice.locator('[role="button"]').click();
    await notice.waitFor({ state: 'detached' });
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he', 'el'])('personal information (%s) refuses an emptied phone with a message and sends nothing', async (locale) => {
    const page = await openProfile(locale);
    await visible(page, 'profile.personalInfo').click();
    const phone = visible(page, 'personalInfo.phone');
    await phone.waitFor();
    await phone.fill('');
    const refused = visible(page, 'personalInfo.phoneRequired');
    // The message appears on emptying the field, before save is pressed, so the click below is
    // made with the refusal already showing.
    await refused.waitFor();
    await screenshot(page, `personal-info-phone-required-${locale}`);
    await visible(page, 'personalInfo.save').click();
    await phone.fill('050-765 4321');
    await refused.waitFor({ state: 'detached' });
    // Checked after the message has gone, so both the press on save and the refill are covered.
    // Neither the request for a code nor the update itself may have been sent.
    expect(await requestsTo('POST', '/consumer/api/account/updatePhone')).toEqual([]);
    expect(await requestsTo('POST', '/consumer/api/account/verifyPhone')).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])('privacy (%s): after notifications are turned off the marketing consent still shows and is withdrawn at the platform', async (locale) => {
    const page = await openProfile(locale);
    await visible(page, 'profile.permissions').click();
    await visible(page, 'permissions-screen').waitFor();
    // The test id sits on the surrounding row, so the switch is found by its role inside it. The
    // waits below read `checked`, which needs the matched element to be an input.
    const switchOf = (id) => visible(page, id).locator('[role="switch"]').first();
    const notifications = switchOf('permission-notifications');
    // The switch must be seen on before it is clicked; a click on one that is still off would turn
    // notifications on instead.
    await page.waitForFunction((input) => input.checked === true, await notifications.elementHandle());
    await notifications.click();
    await page.waitForFunction((input) => input.checked === false, await notifications.elementHandle());
    expect(await requestsTo('POST', '/consumer/api/account/disablePush')).toHaveLength(1);

    const marketing = switchOf('permission-marketing');
    await screenshot(page, `privacy-notifications-off-${locale}`);
    // Marketing consent is separate from notifications: with those off it must still read as given
    // and remain operable, or the customer could not withdraw it.
    expect(await marketing.isChecked()).toBe(true);
    expect(await marketing.isDisabled()).toBe(false);
    await marketing.click();
    await page.waitForFunction((input) => input.checked === false, await marketing.elementHandle());
    // Comparing the whole list of bodies proves two things at once: one request was sent, and it
    // carried the withdrawal.
    expect((await requestsTo('POST', '/consumer/api/account/acceptMarketingContent')).map((request) => request.body)).toEqual([{ Enable: false }]);
    expect(page.errors).toEqual([]);
  });

  it.each([
    // locale, the platform asks for an SMS code, what the platform keeps
    ['en', true, '050-765 4321'],
    ['he', false, '0507654321'],
  ])('personal information (%s) saves a new phone, through an SMS code: %s', async (locale, verifies, kept) => {
    // The row with a code uses the settings as the fixture has them. The other row switches
    // verification off before the page opens, so the app starts with that setting. The spreads
    // build new objects, leaving the shared fixture unchanged for the other tests.
    if (!verifies) {
      const profileSettings = { ...APP_SETTINGS.ProfileSettings, RequirePhoneVerification: false };
      await platformControl('switches', { appSettingsVariant: { ...APP_SETTINGS, ProfileSettings: profileSettings } });
    }
    const page = await openProfile(locale);
    await visible(page, 'profile.personalInfo').click();
    const phone = visible(page, 'personalInfo.phone');
    const save = visible(page, 'personalInfo.save');
    await phone.waitFor();
    expect(await phone.inputValue()).toBe('+972501234567');
    // The number reads left to right in Hebrew too, with its plus in front.
    expect(await phone.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
    // Nothing has been edited yet, so there is nothing to save; the button becomes enabled once
    // the number differs.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await phone.fill('050-765 4321');
    await page.waitForFunction((button) => button.getAttribute('aria-disabled') !== 'true', await save.elementHandle());
    // The enabled state arrives before the button's opacity has finished changing, so the
    // screenshot waits for the full look.
    await untilOpaque(save);
    await screenshot(page, `personal-info-${locale}`);
    await save.click();
    if (verifies) {
      await visible(page, 'cashVerification.code').fill('1234');
      await visible(page, 'cashVerification.verify').click();
    }
    // The field shows the number the platform now holds, and there is nothing left to save.
    await page.waitForFunction(
      ([input, button, wanted]) => input.value === wanted && button.getAttribute('aria-disabled') === 'true',
      [await phone.elementHandle(), await save.elementHandle(), kept],
    );
    const sent = (await requestsTo('POST', '/consumer/api/account/updatePhone')).map((request) => request.body);
    // With verification the update carries the SMS code in its `phone` field, here 1234, and the
    // platform keeps the number as typed, 050-765 4321. Without it the update carries the number
    // itself, stripped to 0507654321, and that is what the field shows afterwards.
    expect(sent).toEqual([{ phone: verifies ? '1234' : '0507654321' }]);
    expect(page.errors).toEqual([]);
  });

  it('signs out and shows sign-in in the profile tab', async () => {
    const page = await openProfile('en');
    await visible(page, 'profile.signOut').click();
    await visible(page, 'sign-in-screen').waitFor();
    // No visibility filter here: the profile must be gone from the DOM, not merely hidden behind
    // the sign-in screen.
    expect(await page.$(byTestId('profile-screen'))).toBeNull();
    // A fresh start shows that the sign-out was stored and did not just change the running app.
    await page.reload();
    await page.click(byTestId('tab-ProfileRoot'));
    await visible(page, 'sign-in-screen').waitFor();
    expect(page.errors).toEqual([]);
  });

  it('deletes the account only after two confirmations and then shows sign-in', async () => {
    const page = await openProfile('en');
    await visible(page, 'profile.deleteAccount').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Please Confirm', { exact: true }).waitFor();
    await untilOpaque(visible(page, 'app-modal-card'));
    // This sits between the two confirmations on purpose: after the first one the second dialog is
    // open and no deletion may have been sent.
    expect(await requestsTo('DELETE', '/consumer/api/account/info')).toEqual([]);
    await screenshot(page, 'profile-delete-confirm-en');
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.waitForSelector(byTestId('sign-in-screen'));
    // Read once sign-in is showing, when the deletion has been through; a count of one also rules
    // out a repeated request.
    expect(await requestsTo('DELETE', '/consumer/api/account/info')).toHaveLength(1);
    expect(page.errors).toEqual([]);
  });
});
