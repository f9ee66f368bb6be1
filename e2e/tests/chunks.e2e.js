/* Screens load their code when first opened: from a cold start they open, and a chunk that fails to load shows the error panel with Try Again. */
const { screenshot } = require('../support/browser');
const { seedTerritory } = require('../support/seedTerritory');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const GREETING = 'text=Free garlic bread over 120';
const BUSINESS_CHUNK = /\/_expo\/static\/js\/web\/BusinessModalsStack-[^/]*\.js$/;


async function openDiscover() {
  // No in-app messages, so no discover notice stands over the screen.
  await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory);
  const scripts = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  page.scripts = scripts;
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  return page;
}

const openBusinessCard = (page) =>
  page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first().click();

async function passGreeting(page) {
  await page.waitForSelector(GREETING);
  await page.click('text=Ok');
  await page.waitForSelector(GREETING, { state: 'detached' });
}

describe('screens loaded on demand', () => {
  it('loads the business page code only when a business is opened, then opens a product from it', async () => {
    const page = await openDiscover();
    expect(page.scripts.some((script) => BUSINESS_CHUNK.test(script))).toBe(false);

    await openBusinessCard(page);
    await page.waitForSelector(byTestId('business-menu'));
    await passGreeting(page);
    expect(page.scripts.some((script) => BUSINESS_CHUNK.test(script))).toBe(true);

    // The product route of the business stack (its screen comes with the stack's code).
    await page.click('text=Margherita');
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
    expect(await page.$(byTestId('error-try-again'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('shows the error panel when the business page code cannot be fetched, and opens the page on Try Again', async () => {
    const page = await openDiscover();
    await page.route(BUSINESS_CHUNK, (route) => route.abort('internetdisconnected'));

    await openBusinessCard(page);
    await page.waitForSelector(byTestId('error-try-again'));
    await screenshot(page, 'chunks-load-failed');
    // One attempt per opening: a failed chunk is not fetched again and again.
    expect(page.scripts.filter((script) => BUSINESS_CHUNK.test(script)).length).toBeLessThanOrEqual(2);

    await page.unroute(BUSINESS_CHUNK);
    await page.click(byTestId('error-try-again'));
    await page.waitForSelector(byTestId('business-menu'));
    await passGreeting(page);
  });
});
