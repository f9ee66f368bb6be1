/* The wallet in the browser: balance and statement, the referral program, and Nessel's own list, in two languages. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Signs in afresh and opens a new page on each call, so a test may call it twice. The path has no
 * leading slash and may also be a referral or gift-card link. Tests set their faults before
 * calling it and rely on this later switches call leaving them in force.
 */
async function openWallet(locale, brand = 'kesti', path = 'wallet') {
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
  await page.goto(`${appUrl(brand)}/${path}`);
  return page;
}

describe('wallet', () => {
  it.each(['en', 'he'])('shows the balance, the statement and the referral program (%s)', async (locale) => {
    const page = await openWallet(locale);
    // The balance shows 0 until the wallet's answer is in.
    await page.waitForFunction((id) => document.querySelector(id)?.textContent === '40', byTestId('wallet.balance'));
    // count() does not wait for rows to appear, so it is read only after the balance has shown
    // that the answer is in.
    expect(await page.locator(byTestId('walletOperation')).count()).toBe(3);
    await screenshot(page, `wallet-list-${locale}`);

    await page.click(byTestId('wallet.referral'));
    await page.waitForSelector(byTestId('referral.code'));
    await screenshot(page, `wallet-referral-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['en', 'kesti'],
    ['he', 'kesti'],
    ['he', 'nessel'],
  ])('says a wallet that could not be loaded failed, never balance 0, and loads it on Try again (%s, %s)', async (locale, brand) => {
    // Only the first request for the statement is refused with 500, so the one made by Try again
    // succeeds.
    await platformControl('switches', { faults: { 'GET /consumer/api/wallet/statement': { kind: 'refuse', status: 500, times: 1 } } });
    const page = await openWallet(locale, brand);
    await page.waitForSelector(byTestId('wallet.failed'));
    // The balance element must be absent altogether: a 0 in its place would look like an empty
    // wallet.
    expect(await page.locator(byTestId('wallet.balance')).count()).toBe(0);
    expect(await page.locator(byTestId('walletOperation')).count()).toBe(0);
    await screenshot(page, `wallet-failed-${brand}-${locale}`);

    await page.click(byTestId('wallet.failed.retry'));
    // The balance does not exist while the failure shows. The optional chaining turns that into
    // undefined, which is not '40', so the wait goes on instead of throwing.
    await page.waitForFunction((id) => document.querySelector(id)?.textContent === '40', byTestId('wallet.balance'));
    expect(await page.locator(byTestId('walletOperation')).count()).toBe(3);
    expect(await page.locator(byTestId('wallet.failed')).count()).toBe(0);
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])("shows Nessel's spend and units band (%s)", async (locale) => {
    const page = await openWallet(locale, 'nessel');
    await page.waitForSelector(byTestId('wallet.currentSpend'));
    await page.waitForFunction((id) => document.querySelector(id)?.textContent === '40', byTestId('wallet.balance'));
    // These are read after the balance has reached 40, since textContent takes whatever stands
    // there at that moment. Both are compared as whole strings, so an added sign or unit would
    // fail.
    expect(await page.textContent(byTestId('wallet.currentSpend'))).toBe('180');
    expect(await page.textContent(byTestId('wallet.restSpend'))).toBe('70');
    expect(await page.locator(byTestId('walletOperation')).count()).toBe(3);
    await screenshot(page, `wallet-nessel-${locale}`);
    expect(page.errors).toEqual([]);
  });

  // The first opening must redeem the code and the second must find it used. The Hebrew run
  // expects the same from the start, so it depends on the platform having forgotten the English
  // run.
  it.each(['en', 'he'])('redeems a referral link, and an already redeemed one says so (%s)', async (locale) => {
    const page = await openWallet(locale, 'kesti', 'referral/FRIEND10');
    await page.waitForSelector(byTestId('referralResultModal.proceed'));
    await screenshot(page, `wallet-referral-link-${locale}`);
    await page.click(byTestId('referralResultModal.proceed'));
    await page.waitForSelector(byTestId('referralResultModal'), { state: 'detached' });

    // The same link again, once redeemed: the platform answers 409.
    const again = await openWallet(locale, 'kesti', 'referral/FRIEND10');
    await again.waitForSelector(byTestId('referralResultModal.gotIt'));
    await screenshot(again, `wallet-referral-link-already-${locale}`);
    // The two outcomes share one dialog and differ in their button, so the absence of proceed
    // shows that the link was not redeemed again.
    expect(await again.locator(byTestId('referralResultModal.proceed')).count()).toBe(0);
    await again.click(byTestId('referralResultModal.gotIt'));
    await again.waitForSelector(byTestId('referralResultModal'), { state: 'detached' });
    expect([...page.errors, ...again.errors]).toEqual([]);
  });

  it.each(['en', 'he'])('says a gift card whose lookup failed could not be loaded, never that it was used, and opens it on Try again (%s)', async (locale) => {
    // The lookup fails once. The notice must come without the gift-card dialog, and the second
    // lookup must then offer the card for accepting.
    await platformControl('switches', { faults: { 'GET /consumer/api/giftCard/GIFT-50': { kind: 'refuse', status: 500, times: 1 } } });
    const page = await openWallet(locale, 'kesti', 'giftCard/GIFT-50');
    const notice = page.locator(byTestId('system-alert'));
    await notice.waitFor();
    expect(await page.locator(byTestId('giftCardModal')).count()).toBe(0);
    await screenshot(page, `wallet-gift-card-lookup-failed-${locale}`);
    // nth counts from zero, so this taps the notice's second button, the one that tries again. A
    // change in the order of the buttons would break this step.
    await notice.locator('[role="button"]').nth(1).click();
    await page.waitForSelector(byTestId('giftCardModal.accept'));
    expect(await page.locator(byTestId('giftCardModal.gotIt')).count()).toBe(0);
    expect(page.errors).toEqual([]);
  });

  it('accepts a gift-card link into the wallet and tells the bonus received', async () => {
    const page = await openWallet('en', 'kesti', 'giftCard/GIFT-50');
    await page.waitForSelector(byTestId('giftCardModal.accept'));
    await page.click(byTestId('giftCardModal.accept'));
    await page.waitForSelector(byTestId('giftCardModal'), { state: 'detached' });
    // The wallet held 40 and the card adds 50, so 90 shows that the balance was refreshed after
    // the card was accepted.
    await page.waitForFunction((id) => document.querySelector(id)?.textContent === '90', byTestId('wallet.balance'));
    const message = page.getByText('You have received 50 bonus points from Avi!');
    // The dialog fades in: wait until nothing around the message is see-through any more.
    await message.evaluate(
      (node) =>
        new Promise((resolve) => {
          // opacity is not inherited: a message inside a half-faded dialog still reports 1 for
          // itself. The loop therefore climbs through every parent and stops at the first one
          // below 1.
          const opaque = () => {
            for (let el = node; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
            return true;
          };
          // Looks again on each frame until all are opaque. It has no limit of its own, so a
          // dialog that never finished fading would hold the test until its timeout.
          const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    await screenshot(page, 'wallet-gift-card-received-en');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await message.waitFor({ state: 'detached' });
    expect(page.errors).toEqual([]);
  });
});
