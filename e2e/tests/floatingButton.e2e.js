/* The floating order button never lies over a sheet: on a screen that shows it, each sheet opened from
 * there hides it, and a tap where the button stood lands on the sheet. */
const { screenshot } = require('../support/browser');
const { closeDialog } = require('../support/businessPage');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (id) => `${byTestId(id)}:visible`;
/**
 * The selector matches the whole test id, so it finds the inner button only. The tests look for
 * the outer `floatingOrderButton` when they check that nothing of the button is left.
 */
const BUTTON = byTestId('floatingOrderButton.button');

/** The customer's screens, with their running orders behind the floating button. */
async function openApp() {
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  return page;
}

/** The middle of the floating button, once the screen shows it. */
async function buttonCentre(page) {
  await page.waitForSelector(BUTTON);
  const box = await page.locator(BUTTON).boundingBox();
  // `boundingBox` gives the top left corner and the size, so a box at x 300 with width 60 has its
  // middle at 330.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Each entry is a name and an opener. An opener must read the button's centre before it opens the
 * sheet, since the button is gone afterwards, and must return only once the sheet's content is
 * there. The second word of the name ends up in the screenshot's file name, so it has to differ
 * between entries.
 */
const SHEETS = [
  [
    'the product sheet',
    async (page) => {
      const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.waitForSelector(byTestId('business-menu'));
      await closeDialog(page);
      const centre = await buttonCentre(page);
      await page.locator(byTestId('menuRow.501-0')).click();
      await page.waitForSelector(byTestId('product.footer'));
      return centre;
    },
  ],
  [
    'the language sheet',
    async (page) => {
      await page.click(byTestId('tab-ProfileRoot'));
      const centre = await buttonCentre(page);
      await page.locator(visible('header-lang-button')).click();
      await page.waitForSelector(byTestId('lang-list'));
      return centre;
    },
  ],
  [
    'the location sheet and the territory chooser it leads to',
    async (page) => {
      // Measured on the discover screen, before the first of the two steps; the test then checks
      // whatever lies on top after the second.
      const centre = await buttonCentre(page);
      await page.locator(visible('locationPreviewBar')).first().click();
      await page.waitForSelector(byTestId('locationChooser'));
      await page.click(byTestId('locationChooser.explore'));
      await page.waitForSelector(byTestId('select-user-territory-screen'));
      return centre;
    },
  ],
];

describe('floating order button', () => {
  it.each(SHEETS)('is not drawn over %s, and a tap where it stood lands on the sheet', async (name, openSheet) => {
    const page = await openApp();
    const centre = await openSheet(page);
    await screenshot(page, `floating-button-under-${name.split(' ')[1]}-en`);
    expect(await page.$(byTestId('floatingOrderButton'))).toBeNull();
    const onSheet = await page.evaluate(({ x, y }) => {
      // With several frames showing, the last in document order counts as the top one.
      // `elementFromPoint` returns the element that would receive a tap there, and `contains` also
      // accepts the frame itself.
      const sheets = [...document.querySelectorAll('[data-testid="bottom-sheet-frame"]')].filter((sheet) => sheet.checkVisibility());
      return sheets[sheets.length - 1].contains(document.elementFromPoint(x, y));
    }, centre);
    expect(onSheet).toBe(true);
    // A click at bare coordinates lands on whatever is there, whereas a click on a locator would
    // look for its own element. Had the button taken it, the address could have moved to the
    // orders.
    await page.mouse.click(centre.x, centre.y);
    expect(await page.$(byTestId('floatingOrderButton'))).toBeNull();
    expect(page.url()).not.toContain('/orders');
    expect(page.errors).toEqual([]);
  });
});
