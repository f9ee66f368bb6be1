const { appUrl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

async function openApp(brand) {
  const page = await session.newPage();
  await page.goto(appUrl(brand));
  await page.waitForSelector('[data-testid="app-root"]');
  return page;
}

describe('branded web build', () => {
  it('opens in the brand background colour without script errors', async () => {
    const page = await openApp('kesti');
    const background = await page.$eval('[data-testid="app-root"]', (el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    expect(page.errors).toEqual([]);
  });

  it('carries each brand in its own build', async () => {
    const kesti = await openApp('kesti');
    const zumbra = await openApp('zumbra');
    expect(await kesti.title()).toBe('Kesti');
    expect(await zumbra.title()).toBe('Zumbra');
  });
});
