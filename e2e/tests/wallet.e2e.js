/* The wallet in the browser: balance and statement, pull to refresh, the referral program, in two languages. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

async function openWallet(locale) {
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
  await page.goto(`${appUrl('kesti')}/wallet`);
  return page;
}

describe('wallet', () => {
  it.each(['en', 'he'])('shows the balance, the statement and the referral program (%s)', async (locale) => {
    const page = await openWallet(locale);
    await page.waitForSelector(byTestId('wallet.balance'));
    expect(await page.textContent(byTestId('wallet.balance'))).toBe('40');
    expect(await page.locator(byTestId('walletOperation')).count()).toBe(3);
    await screenshot(page, `wallet-list-${locale}`);

    await page.click(byTestId('wallet.referral'));
    await page.waitForSelector(byTestId('referral.code'));
    await screenshot(page, `wallet-referral-${locale}`);
    expect(page.errors).toEqual([]);
  });
});
