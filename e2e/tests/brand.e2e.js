const fs = require('fs');
const path = require('path');

const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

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

  it('draws texts in the brand font, with real bold and semibold faces', async () => {
    const page = await openApp('kesti');
    const loadedWeights = await page.evaluate(async () => {
      await Promise.all(['400', '600', '700'].map((weight) => document.fonts.load(`${weight} 16px Assistant`)));
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Assistant' && face.status === 'loaded')
        .map((face) => face.weight)
        .sort();
    });
    expect(loadedWeights).toEqual(['400', '600', '700']);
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

  // A path (or the picture file) of each brand's logo, as the minifier keeps it; the Kesti logos draw the Kesti mark.
  const LOGO_FILES = {
    kesti: 'kestiMark', brenu: 'BrenuLogo', varpel: 'VarpelLogo', ortiva: 'OrtivaLogo', tavrino: 'TavrinoLogo',
    mundrel: 'MundrelLogo', hextan: 'HextanLogo', pirvo: 'PirvoLogo', nessel: 'NesselLogo', zumbra: 'ZumbraLogo',
    tobrin: 'TobrinLogo', quorvel: 'QuorvelLogo',
  };
  const logoPathOf = (file) => {
    const source = fs.readFileSync(path.join(__dirname, '../../app/assets/images/logos', `${file}.tsx`), 'utf8');
    const [, pathData, picture] = /["'](M[^"']{24,})["']|require\('\.\/([^.']+)\.png'\)/.exec(source);
    return pathData || picture;
  };

  it.each(['kesti', 'zumbra'])('starts %s with its own logo and no other brand\'s', async (brand) => {
    // The brand's logo stands in the territory screen's header while the marketplace picture is missing.
    await platformControl('switches', { faults: { 'GET /kesti-demo/image/upload/v1700000000/marketplace/*': { kind: 'refuse', status: 404 } } });
    const page = await session.newPage();
    const scripts = [];
    const keepScript = (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    };
    page.on('response', keepScript);
    await page.goto(appUrl(brand));
    await page.waitForSelector('[data-testid="territory-header-fallback"] svg');
    // Code that comes after the first draw (the late flows) is not read: the page may close before its body is there.
    page.off('response', keepScript);
    const loaded = (await Promise.all(scripts)).join('\n');
    const found = Object.keys(LOGO_FILES).filter((name) => loaded.includes(logoPathOf(LOGO_FILES[name])));
    expect(found).toEqual([brand]);
  });

  it('paints the header logo of a screen over another one from its own gradients', async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    // The order history's title is drawn over the discover screen's header, which stays in the page, hidden.
    await page.goto(`${appUrl('zumbra')}/orders`);
    const logos = 'svg[aria-label="Zumbra"]';
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 2, logos);
    const painted = await page.$$eval(logos, (svgs) =>
      svgs.map((svg) => {
        // url(#id) paints from the first element of that id in the document.
        const references = [...svg.querySelectorAll('[fill^="url(#"]')].map((el) => el.getAttribute('fill').slice(5, -1));
        return {
          visible: svg.checkVisibility(),
          references: references.length,
          fromItself: references.filter((id) => svg.contains(document.getElementById(id))).length,
        };
      }),
    );
    expect(painted.filter((logo) => logo.visible)).toHaveLength(1);
    for (const logo of painted) expect(logo).toMatchObject({ references: 8, fromItself: 8 });
    expect(page.errors).toEqual([]);
  });
});
