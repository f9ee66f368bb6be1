/* Browser addresses: each page has its own, a reload returns to it, and the browser's Back stays in the app. */
const { screenshot } = require('../support/browser');
const { seedTerritory } = require('../support/seedTerritory');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const selectedTab = (name) => `[data-testid="tab-${name}"][aria-selected="true"]`;
const GREETING = 'text=Free garlic bread over 120';


const pathOf = (page) => new URL(page.url()).pathname;

async function waitForBusinessPage(page) {
  await page.waitForSelector(byTestId('business-menu'));
  // The business greets every visit.
  await page.waitForSelector(GREETING);
  await page.click('text=Ok');
  await page.waitForSelector(GREETING, { state: 'detached' });
}

describe('browser addresses', () => {
  it('gives a business page its own address, returns to it on reload, and goes back to the list with Back', async () => {
    // No in-app messages, so no discover notice stands over the tabs.
    await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedTerritory);
    await page.goto(appUrl('kesti'));
    await page.waitForSelector(selectedTab('DiscoverRoot'));

    await page.click(byTestId('tab-DeliveryRoot'));
    await page.waitForSelector(selectedTab('DeliveryRoot'));
    await page.waitForFunction(() => window.location.pathname === '/delivery');
    // The discover tab stays drawn under the delivery tab: take the card of the delivery list.
    const card = page.locator(`${byTestId('businessList')} ${byTestId('businessCard.201')}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForBusinessPage(page);
    expect(pathOf(page)).toBe('/business/201');

    await page.reload();
    await waitForBusinessPage(page);
    expect(pathOf(page)).toBe('/business/201');
    await page.waitForSelector(`${byTestId('menu.info')} >> text=${menuBusiness.name}`);
    await screenshot(page, 'addresses-business-after-reload');

    await page.goBack();
    await page.waitForSelector(selectedTab('DeliveryRoot'));
    await page.waitForSelector(byTestId('business-menu'), { state: 'detached' });
    await page.waitForFunction(() => window.location.pathname === '/delivery');
    expect(page.errors).toEqual([]);
  });
});
