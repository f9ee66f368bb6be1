/* A returning customer's start whose code is held back and fails to arrive: the store never starts empty over
 * what is saved, nor writes over it, and once the code comes through the saved cart and session are there. */
const { closeDialog } = require('../support/businessPage');
const { byTestId, pictures, seedSignedInCart } = require('../support/checkout');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { signIn } = require('../support/signedIn');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const SHAPES_CHUNK = /\/_expo\/static\/js\/web\/shapes-[0-9a-f]+\.js$/;
const TABS_CHUNK = /\/_expo\/static\/js\/web\/MainTabs-[0-9a-f]+\.js$/;

/** The kept slices and the session as the browser's storage holds them now. */
const stored = (page) =>
  page.evaluate(() => ({ blob: localStorage.getItem('root-hextan-1'), session: localStorage.getItem('auth.kestiSession') }));

/** Fails every request for `chunk`; resolves once it has been asked for `times` times. */
function holdBack(page, chunk, times) {
  let asked = 0;
  return new Promise((resolve) => {
    void page.route(chunk, (route) => {
      asked += 1;
      if (asked === times) resolve();
      return route.abort('internetdisconnected');
    });
  });
}

const CASES = [
  {
    name: 'the stored-state shapes',
    chunk: SHAPES_CHUNK,
    // Asked for by the start hints, by the restore, and again by the restore a second later.
    times: 3,
    whileHeld: async (page, seeded) => {
      expect(await stored(page)).toEqual(seeded);
      expect(await page.$(byTestId('discover-screen'))).toBeNull();
    },
    // The restore keeps trying by itself.
    letThrough: async () => {},
  },
  {
    name: 'the tabs',
    chunk: TABS_CHUNK,
    // Asked for once, by the start hints: the tabs' screen gets the same failure.
    times: 1,
    whileHeld: async (page, seeded) => {
      await page.waitForSelector(byTestId('error-try-again'));
      const now = await stored(page);
      expect(now.session).toBe(seeded.session);
      expect(JSON.parse(JSON.parse(now.blob).checkout).cart.map((line) => line.productId)).toEqual([7001, 7002]);
    },
    letThrough: (page) => page.click(byTestId('error-try-again')),
  },
];

describe('a returning start whose code does not arrive', () => {
  it.each(CASES)('keeps the saved cart and session while $name fail to load, and shows them once the code comes', async ({ chunk, times, whileHeld, letThrough }) => {
    await platformControl('switches', { businessAnswers: { details: menuBusiness }, messageAnswer: [] });
    const dana = await signIn();
    const page = await session.newPage();
    await page.addInitScript(seedSignedInCart, { ...dana, locale: 'en', checkout: {}, pictures });
    // What was saved, read before any of the app's code runs.
    await page.addInitScript(() => {
      window.seeded ??= { blob: localStorage.getItem('root-hextan-1'), session: localStorage.getItem('auth.kestiSession') };
    });
    const held = holdBack(page, chunk, times);
    await page.goto(appUrl('kesti'));
    const seeded = await page.evaluate(() => window.seeded);
    await held;
    await whileHeld(page, seeded);

    await page.unroute(chunk);
    await letThrough(page);
    await page.waitForSelector(byTestId('discover-screen'));
    // Still signed in: the profile offers to sign out.
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(`${byTestId('profile.signOut')}:visible`).waitFor();
    await page.click(byTestId('tab-DiscoverRoot'));
    const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await closeDialog(page);
    expect(await page.textContent(byTestId('cartBar.count'))).toBe('2 items');
    expect(await page.textContent(byTestId('cartBar.total'))).toContain('92');
    expect(page.errors).toEqual([]);
  });
});
