/* The sign-in road in the browser: the sign-in screen of three brands, the providers and where they lead. */
const { screenshot } = require('../support/browser');
const { seedTerritory } = require('../support/seed');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

// No in-app messages, so no discover notice covers where sign-in leads.
beforeEach(() => platformControl('switches', { messageAnswer: [] }));

const byTestId = (id) => `[data-testid="${id}"]`;
const SIGN_IN = byTestId('sign-in-screen');
const AUTH_ERROR = 'Something went wrong, please try again later';

/**
 * Opens the brand's app as a signed-out customer and returns once the profile tab shows the
 * sign-in screen. The seed is added before goto, because an init script runs only in documents
 * opened after it was added.
 */
async function openSignIn(brand, locale = 'en') {
  const page = await session.newPage();
  // Brenu's intro slides were seen on an earlier visit.
  await page.addInitScript(seedTerritory, { locale, showIntro: false });
  await page.goto(appUrl(brand));
  await page.click(byTestId('tab-ProfileRoot'));
  await page.waitForSelector(SIGN_IN);
  return page;
}

/**
 * Reads the platform's record once, without waiting, and keeps the order in which it lists the
 * requests. Callers must first wait for something on the screen that proves the request was
 * answered, or the list may still be short.
 */
const requestsTo = async (method, path) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path === path);

describe('sign-in', () => {
  it.each([
    ['kesti', 'en', 'Kesti'],
    ['kesti', 'he', 'Kesti'],
    ['zumbra', 'en', 'Zumbra'],
    ['brenu', 'en', 'Brenu'],
    ['brenu', 'he', 'Brenu'],
  ])('shows the %s sign-in screen in %s with its own logo and picture', async (brand, locale, logo) => {
    const page = await openSignIn(brand, locale);
    await page.waitForSelector(byTestId('sign-in-facebook'));
    expect(await page.$(`${SIGN_IN} [aria-label="${logo}"]`)).not.toBeNull();
    // Brenu's picture has a test id of its own; the other brands' drawing is found by its viewBox.
    // The size expected below equals that viewBox, 267 by 167, so the drawing must appear at
    // exactly its own scale.
    const picture = brand === 'brenu' ? byTestId('brenu-sign-in-picture') : `${SIGN_IN} svg[viewBox="0 0 267 167"]`;
    const box = await (await page.waitForSelector(picture)).boundingBox();
    expect([box.width, box.height]).toEqual(brand === 'brenu' ? [230, 190] : [267, 167]);
    // No guest button from the profile tab, and no Apple button off iOS.
    expect(await page.$(byTestId('sign-in-guest'))).toBeNull();
    // page.$ looks once and does not wait, so an absence proves something only after the wait for
    // the Facebook button above has shown the buttons are drawn.
    expect(await page.$(byTestId('apple-sign-in-button'))).toBeNull();
    await screenshot(page, `sign-in-${brand}-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['sign-in-facebook', '/auth/api/social/fb'],
    ['sign-in-google', '/auth/api/social/google'],
  ])('%s signs in through the provider and the platform, then the profile tab is the profile', async (button, path) => {
    const page = await openSignIn('kesti');
    await page.click(byTestId(button));
    // The two selectors are joined without a space, so both must match the same element: the
    // Discover tab, and selected. Reaching it marks the end of the sign-in, and the requests are
    // read only after that.
    await page.waitForSelector(byTestId('tab-DiscoverRoot') + '[aria-selected="true"]');
    // With no such request signIn is undefined and the next line throws, so a sign-in that never
    // reached the platform fails here. toMatchObject lets the body carry other fields besides
    // Language.
    const [signIn] = await requestsTo('POST', path);
    expect(signIn.body).toMatchObject({ Language: 'en' });
    // Exactly one read of the account is expected, so a second fetch during sign-in fails the test
    // as well.
    expect(await requestsTo('GET', '/consumer/api/account/info')).toHaveLength(1);
    await page.click(byTestId('tab-ProfileRoot'));
    await page.waitForSelector(byTestId('profile-screen'));
    expect(await page.$(SIGN_IN)).toBeNull();
  });

  it('after a refused sign-in says so once and offers the buttons again', async () => {
    await platformControl('switches', { refuseSignIn: true });
    const page = await openSignIn('kesti');
    await page.click(byTestId('sign-in-google'));
    // A locator's waitFor is strict: two elements with this text at the same time would be an
    // error, not a match.
    await page.getByText(AUTH_ERROR).waitFor();
    await screenshot(page, 'sign-in-kesti-failed');
    // Without exact, a name matches any part of a label in either letter case, so "Ok" could also
    // hit a longer label.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText(AUTH_ERROR).waitFor({ state: 'hidden' });
    await page.waitForSelector(byTestId('sign-in-facebook'));
    expect(page.errors).toEqual([]);
  });

  it('takes an account without accepted terms and phone through the terms and the SMS code', async () => {
    // The provider's button signs in as this account, so the switch has to be set before the
    // button is tapped.
    await platformControl('switches', { socialSignInAs: '1002' });
    const page = await openSignIn('kesti');
    await page.click(byTestId('sign-in-facebook'));
    await page.waitForSelector(byTestId('terms-screen'));
    await page.waitForSelector(byTestId('terms-link'));
    await screenshot(page, 'terms-kesti-en');
    const save = byTestId('terms-screen-button');
    // Save starts out disabled. The attribute is read before either switch is touched, and the
    // wait for the terms link above ensures the screen is drawn by then.
    expect(await page.$eval(save, (node) => node.getAttribute('aria-disabled'))).toBe('true');
    await page.click(`${byTestId('terms-switch')} input`);
    await page.click(`${byTestId('adult-switch')} input`);
    await page.click(save);

    await page.waitForSelector(byTestId('phone-verification-phone'));
    await screenshot(page, 'phone-verification-kesti-en');
    await page.fill(byTestId('phone-verification-phone'), '0521112233');
    await page.click(byTestId('phone-verification-screen-button'));
    await page.waitForSelector(byTestId('phone-verification-code'));
    // The pattern is tied to the start of the label and leaves out the remaining time, which would
    // differ from run to run.
    await page.getByRole('button', { name: /^We can resend it again in/ }).waitFor();
    // A wrong code first: the screen must stay and say so. The later fill replaces the whole
    // field, so 1234 is sent and not 99991234.
    await page.fill(byTestId('phone-verification-code'), '9999');
    await page.click(byTestId('phone-verification-screen-button'));
    await page.getByText('Please check the code').waitFor();
    await screenshot(page, 'phone-verification-code-kesti-en');
    await page.fill(byTestId('phone-verification-code'), '1234');
    await page.click(byTestId('phone-verification-screen-button'));
    // Only the accepted code removes the screen. Waiting for that means the requests checked below
    // have all been sent.
    await page.waitForSelector(byTestId('phone-verification-screen'), { state: 'detached' });

    expect((await requestsTo('POST', '/consumer/api/account/acceptTerms')).length).toBe(1);
    expect((await requestsTo('POST', '/consumer/api/account/verifyPhone'))[0].body).toEqual({ Phone: '0521112233' });
    // Both attempts are listed in order, the refused one first. In this request the field phone
    // carries the SMS code, while Phone in verifyPhone above carries the number.
    expect((await requestsTo('POST', '/consumer/api/account/updatePhone')).map((request) => request.body)).toEqual([
      { phone: '9999' },
      { phone: '1234' },
    ]);
    // The marketing consent was never touched.
    expect(await requestsTo('POST', '/consumer/api/account/acceptMarketingContent')).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('asks to sign out before leaving the terms, in Hebrew too', async () => {
    await platformControl('switches', { socialSignInAs: '1002' });
    const page = await openSignIn('kesti', 'he');
    await page.click(byTestId('sign-in-google'));
    await page.waitForSelector(byTestId('terms-screen'));
    await page.waitForSelector(byTestId('terms-link'));
    await screenshot(page, 'terms-kesti-he');
    await page.click(byTestId('header-back-button'));
    await page.getByText('נא לאשר').waitFor();
    await screenshot(page, 'terms-kesti-he-sign-out');
    // The back button only raises the question. The terms screen must still be there behind it,
    // since nothing has been answered yet.
    expect(await page.$(byTestId('terms-screen'))).not.toBeNull();
    expect(page.errors).toEqual([]);
  });
});
