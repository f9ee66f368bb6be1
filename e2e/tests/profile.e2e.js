/* The profile in the browser: the way to personal information, and account deletion after two confirmations. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

async function openProfile(locale) {
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
  await page.goto(appUrl('kesti'));
  await page.click(byTestId('tab-ProfileRoot'));
  await page.locator(`${byTestId('profile.personalInfo')}:visible`).waitFor();
  return page;
}

describe('profile', () => {
  it.each(['en', 'he'])('opens personal information and takes a new phone (%s)', async (locale) => {
    const page = await openProfile(locale);
    await screenshot(page, `profile-${locale}`);
    await page.locator(`${byTestId('profile.personalInfo')}:visible`).click();
    const phone = page.locator(`${byTestId('personalInfo.phone')}:visible`);
    await phone.waitFor();
    await phone.fill('050-765 4321');
    await screenshot(page, `personal-info-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('deletes the account only after two confirmations and then shows sign-in', async () => {
    const page = await openProfile('en');
    await page.locator(`${byTestId('profile.deleteAccount')}:visible`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Please Confirm', { exact: true }).waitFor();
    await screenshot(page, 'profile-delete-confirm-en');
    await page.getByText('Proceed', { exact: true }).click();
    await page.waitForSelector(byTestId('sign-in-screen'));
    expect(page.errors).toEqual([]);
  });
});
