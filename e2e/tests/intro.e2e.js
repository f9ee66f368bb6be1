/* Brenu's intro slides at the first start, leaving them for good, and the setting that shows them again. */
const { screenshot } = require('../support/browser');
const { seedTerritory } = require('../support/seed');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();
const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * In page order: a title's position here is the index `untilShown` expects, and the five titles
 * match the five dots it counts.
 */
const SLIDE_TITLES = ['Add Your Details', 'Discover great businesses around you', 'Choose what you like', 'Order', 'Track your order status and enjoy!'];
const TEXTS = {
  en: { first: 'Add Your Details', second: 'Discover great businesses around you', skip: 'Skip', next: 'Next' },
  he: { first: 'הוסיפו את הפרטים שלכם', second: 'גלו עסקים מעולים בסביבה', skip: 'דילוג', next: 'הבא' },
};

/**
 * Waits until page `index` (from 0) has come to rest: its title centred in the window above the button
 * bar, and its dot the selected one.
 */
function untilShown(page, index, title) {
  // The function runs inside the page and is polled until it returns true. It can't see this
  // file's variables, so the title and index go in as one array argument.
  return page.waitForFunction(
    ([wanted, at]) => {
      const modal = document.querySelector('[data-testid="intro-modal"]');
      if (!modal) return false;
      const divs = [...modal.querySelectorAll('div')];
      // Requires the exact text and no child elements, which leaves out the wrappers whose
      // `textContent` is the same.
      const node = divs.find((element) => element.textContent === wanted && !element.children.length);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      // In a window 400 wide, a title at left 100 with width 200 has its middle at 200 and passes;
      // one page further along, at left 500, it is 400 off and fails. The tolerance of 1 allows
      // for fractions of a pixel. In a window 800 high the title must end at 740 or above.
      const centred = Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1 && box.top >= 0 && box.bottom <= window.innerHeight - 60;
      const dots = divs.filter((element) => element.offsetWidth === 6 && element.offsetHeight === 6 && !element.children.length);
      // `findIndex` gives -1 when no dot has the selected colour, for instance halfway through a
      // change of colour, and -1 equals no page index, so the wait goes on.
      const selected = dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgba(0, 0, 0, 0.8)');
      return centred && dots.length === 5 && selected === at;
    },
    [title, index],
  );
}

/** The sheet has finished sliding up once its top edge is at the top of the page. */
function untilSheetUp(page) {
  return page.waitForFunction(() => {
    const modal = document.querySelector('[data-testid="intro-modal"]');
    return modal && Math.abs(modal.getBoundingClientRect().top) < 1;
  });
}

beforeEach(() => platformControl('switches', { messageAnswer: [] }));

describe('intro slides', () => {
  it.each(['en', 'he'])('show at the first start in %s, page on, and stay closed once skipped', async (locale) => {
    const texts = TEXTS[locale];
    const page = await session.newPage();
    await page.addInitScript(seedTerritory, { locale });
    await page.goto(appUrl('brenu'));
    await page.waitForSelector(byTestId('intro-slide-1'));
    // The boxes below are measured once, without retrying, so both the sheet and the page must
    // have stopped moving first.
    await untilSheetUp(page);
    await untilShown(page, 0, texts.first);
    // The whole picture lies above its title, and the bar with Skip and Next stays on the screen.
    const [picture, title] = await Promise.all([
      page.locator(byTestId('intro-slide-1')).boundingBox(),
      page.getByText(texts.first, { exact: true }).boundingBox(),
    ]);
    expect(picture.y).toBeGreaterThanOrEqual(0);
    expect(picture.y + picture.height).toBeLessThanOrEqual(title.y);
    await screenshot(page, `intro-brenu-${locale}`);

    await page.getByText(texts.next, { exact: true }).click();
    await untilShown(page, 1, texts.second);
    await screenshot(page, `intro-brenu-second-${locale}`);
    await page.getByText(texts.skip, { exact: true }).click();
    await page.waitForSelector(byTestId('intro-modal'), { state: 'detached' });
    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    await page.reload();
    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    // `page.$` answers at once without waiting. The tab waited for just above shows that the app
    // has been drawn, so a null here doesn't merely mean that it is too early to tell.
    expect(await page.$(byTestId('intro-modal'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('shows again after the show-intro setting is turned on, and closes when finished', async () => {
    const page = await session.newPage();
    // Seeded with the slides off, so that their showing later can only come from the switch.
    await page.addInitScript(seedTerritory, { locale: 'en', showIntro: false });
    await page.goto(`${appUrl('brenu')}/show-intro`);
    const toggle = page.locator(`${byTestId('show-intro-switch')}:visible`);
    await toggle.waitFor();
    expect(await page.$(byTestId('intro-modal'))).toBeNull();
    await toggle.click();
    // The app starts afresh from its first address, into the slides.
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForSelector(byTestId('intro-slide-1'));
    await untilSheetUp(page);
    await untilShown(page, 0, SLIDE_TITLES[0]);
    // Page 0 was checked above, so the loop presses Next four times, for indexes 1 to 4. Waiting
    // for each page to come to rest before the next press keeps a press from landing during the
    // movement, and checks the order of the titles as well.
    for (const [index, title] of SLIDE_TITLES.entries()) {
      if (index === 0) continue;
      await page.getByText('Next', { exact: true }).click();
      await untilShown(page, index, title);
    }
    // The last page finishes with the done mark instead of Next.
    await page.getByText('✓', { exact: true }).click();
    await page.waitForSelector(byTestId('intro-modal'), { state: 'detached' });
    await page.reload();
    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    expect(await page.$(byTestId('intro-modal'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('shows again from the profile of a signed-in customer', async () => {
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    await page.goto(appUrl('brenu'));
    await untilShown(page, 0, SLIDE_TITLES[0]);
    await page.getByText('Skip', { exact: true }).click();
    await page.waitForSelector(byTestId('intro-modal'), { state: 'detached' });
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(`${byTestId('profile.showIntro')}:visible`).click();
    // The slides were detached after the first Skip, so these waits can only be met by a newly
    // opened sheet.
    await untilSheetUp(page);
    await untilShown(page, 0, SLIDE_TITLES[0]);
    await page.getByText('Skip', { exact: true }).click();
    await page.waitForSelector(byTestId('intro-modal'), { state: 'detached' });
    // Closing the slides must lead back to the profile, where the same row is visible again.
    await page.locator(`${byTestId('profile.showIntro')}:visible`).waitFor();
    expect(page.errors).toEqual([]);
  });
});
