/* Brenu's intro slides at the first start, and leaving them for good. */
const { screenshot } = require('../support/browser');
const { seedTerritory } = require('../support/seed');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();
const byTestId = (id) => `[data-testid="${id}"]`;

beforeEach(() => platformControl('switches', { messageAnswer: [] }));

describe('intro slides', () => {
  it.each(['en', 'he'])('show at the first start in %s and stay closed once skipped', async (locale) => {
    const page = await session.newPage();
    await page.addInitScript(seedTerritory, { locale });
    await page.goto(appUrl('brenu'));
    await page.waitForSelector(byTestId('intro-slide-1'));
    await page.getByText(locale === 'en' ? 'Add Your Details' : 'הוסיפו את הפרטים שלכם').first().waitFor();
    const skip = page.getByText(locale === 'en' ? 'Skip' : 'דילוג', { exact: true });
    await skip.waitFor();
    // The sheet has finished sliding up once its top edge is at the top of the page.
    await page.waitForFunction(() => {
      const modal = document.querySelector('[data-testid="intro-modal"]');
      return modal && Math.abs(modal.getBoundingClientRect().top) < 1;
    });
    await screenshot(page, `intro-brenu-${locale}`);
    await skip.click();
    await page.waitForSelector(byTestId('intro-modal'), { state: 'detached' });
    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    await page.reload();
    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    expect(await page.$(byTestId('intro-modal'))).toBeNull();
    expect(page.errors).toEqual([]);
  });
});
