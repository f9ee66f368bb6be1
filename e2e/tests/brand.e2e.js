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

  it.each([
    ['kesti', 'Kesti', '#9ed48b'],
    ['zumbra', 'Zumbra', '#50B848'],
  ])('builds %s with its own name and palette', async (brand, name, secondaryColour) => {
    const page = await openApp(brand);
    expect(await page.title()).toBe(name);
    const themeColour = await page.$eval('meta[name="theme-color"]', (el) => el.content);
    expect(themeColour).toBe(secondaryColour);
  });
});
