/* The discover tab in the browser: messages, the category row and business rows, as a returning customer sees them. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const shutdownMessages = require('../fixtures/message-service-shutdown.json');

// A previous run that chose Tel Aviv, stored as the app stores it; in Hebrew the page also starts
// right to left, as it does after the language sheet's restart.
function seedTerritory(locale) {
  // Playwright runs an init script on every navigation, so the flag lets a reload keep what the
  // app has stored since. sessionStorage belongs to the tab, so a new page is seeded afresh.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = {
    isTerritorySelected: true,
    selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' },
    locale,
  };
  // The state is encoded twice: each slice is a JSON string inside the outer JSON object, so a
  // slice put in as a plain object would not have the stored shape.
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', locale);
  if (locale === 'he' || locale === 'ar') localStorage.setItem('layoutDirection', 'rtl');
}

/**
 * The seed must be registered before goto, because init scripts run ahead of the page's own
 * scripts. The returned page may still have a dialog over the tab, so tests that click call
 * confirmWarning first or switch the messages off beforehand.
 */
async function openDiscover(locale = 'en', contextOptions = undefined) {
  const page = await session.newPage(contextOptions);
  await page.addInitScript(seedTerritory, locale);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  return page;
}

/** The run's general warning shows first; confirming it leaves the discover tab itself. */
async function confirmWarning(page) {
  // The dialog only comes once the messages are answered, hence the wait before the click. Waiting
  // for it to be detached keeps it from catching the clicks that follow.
  await page.waitForSelector('text=Heavy rain today');
  await page.click('text=Got It');
  await page.waitForSelector('text=Heavy rain today', { state: 'detached' });
}

/**
 * Gives the active dot's place counted from 0, or -1 when none is active. The pattern drops other
 * elements whose test id merely shares the prefix, which would shift the count.
 */
const activeDot = (page) =>
  page.$$eval('[data-testid^="pageIndicator."]', (dots) =>
    dots
      .filter((dot) => /^pageIndicator\.(activeDot|dot)$/.test(dot.getAttribute('data-testid')))
      .findIndex((dot) => dot.getAttribute('data-testid') === 'pageIndicator.activeDot'),
  );

/**
 * A snapshot of what has been asked so far, matched on the exact path. It does not wait, so
 * callers first wait for something on the page that depends on the request.
 */
const requests = async (method, path) =>
  (await platformControl('requests')).filter((request) => request.method === method && request.path === path);

// Notes when the messages' answer has arrived and when the general warning's text is first drawn.
function timeWarningDrawn() {
  // Runs inside the page. `buffered` also hands over entries recorded before the observer existed,
  // and the guard keeps the first answer's time if the messages are asked for again.
  new PerformanceObserver((list) => {
    const answer = list.getEntries().find((entry) => entry.name.includes('/consumer/api/message/'));
    if (answer && !window.messagesAnsweredAt) window.messagesAnsweredAt = answer.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  // It watches the document itself, as there may be no body yet when an init script runs.
  // Disconnecting after the first sighting keeps later changes from moving the time.
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="imageMessageModal.description"]')) return;
    window.warningDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

describe('the discover tab', () => {
  it('shows the message slider, the category row and the business rows of the platform', async () => {
    const page = await openDiscover();
    await page.waitForSelector(byTestId('messagesSlider'));
    await page.waitForTimeout(400);
    await screenshot(page, 'discover-warning-en');
    await confirmWarning(page);

    const categories = page.locator(byTestId('discover.categoriesRow'));
    await categories.waitFor();
    expect(await categories.textContent()).toEqual(expect.stringContaining('Pizza'));
    await page.waitForSelector(byTestId('discover.section-1'));
    expect(await page.textContent(byTestId('discover.section-1'))).toContain('Napoli Slice');
    expect(await page.textContent(byTestId('discover.section-1'))).toContain('Our picks');
    // `$` looks once and does not wait, so this absence means something only after section 1 has
    // been drawn.
    expect(await page.$(byTestId('discover.section-5'))).toBeNull();
    expect(await page.textContent(byTestId('messagesSlider'))).toContain('Summer menu');
    expect(await requests('POST', '/consumer/api/business/lists/en')).not.toHaveLength(0);
    // Past the slider's first move, so the picture is of the tab as it settles.
    await page.waitForTimeout(300);
    await screenshot(page, 'discover-en');
    expect(page.errors).toEqual([]);
  });

  it('moves the slider on every 4 s until it is touched', async () => {
    const page = await openDiscover();
    await confirmWarning(page);
    // The slider may already have moved while the warning was being confirmed, so the test
    // measures from the current dot and not from 0.
    const start = await activeDot(page);
    // The function is sent to the page and cannot call activeDot, so it repeats the lookup and
    // gets `start` as an argument. Six seconds cover one 4 s step with room to spare, but not two.
    await page.waitForFunction(
      (first) => {
        const dots = [...document.querySelectorAll('[data-testid^="pageIndicator."]')].filter((dot) =>
          /^pageIndicator\.(activeDot|dot)$/.test(dot.getAttribute('data-testid')),
        );
        return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pageIndicator.activeDot') !== first;
      },
      start,
      { timeout: 6000 },
    );
    const moved = await activeDot(page);
    expect(moved).toBe(start + 1);
    // The pages follow the dots: the list has scrolled by one page.
    await page.waitForTimeout(900);
    const pager = await page.$eval(byTestId('messagesSlider.pager'), (node) => ({ left: node.scrollLeft, width: node.clientWidth }));
    // Each page is as wide as the pager: on dot 1, a pager 390 wide must have scrolled to exactly
    // 390.
    expect(pager.left).toBe(pager.width * moved);

    // A touch that lifts nowhere near a slide: no slide opens, yet the slider stops.
    await page.dispatchEvent(byTestId('messagesSlider'), 'pointerdown');
    // Longer than the 4 s step, so a timer still running would have moved the dot by now.
    await page.waitForTimeout(5000);
    expect(await activeDot(page)).toBe(moved);
  });

  it('asks before opening a closed business', async () => {
    const page = await openDiscover();
    await confirmWarning(page);
    const row = page.locator(byTestId('discover.section-1'));
    await row.waitFor();
    await row.locator('text=Sushi Tide').click();
    await page.waitForSelector('text=This restaurant is currently closed.');
    await page.waitForTimeout(400);
    await screenshot(page, 'discover-closed-dialog-en');
    await page.click('text=Cancel');
    await page.waitForSelector('text=This restaurant is currently closed.', { state: 'detached' });
    expect(await page.$(byTestId('discover-screen'))).not.toBeNull();
  });

  it('opens a category as a list of its businesses', async () => {
    const page = await openDiscover();
    await confirmWarning(page);
    await page.locator(byTestId('discover.categoriesRow')).locator('text=Pizza').click();
    // The card must lie inside the opened list, since the discover tab can show a card for the
    // same business.
    await page.waitForSelector(`${byTestId('businessList')} ${byTestId('businessCard.201')}`);
    const listed = await requests('POST', '/consumer/api/business');
    // Other lists post to the same path, so one request with this category is enough; neither
    // their number nor their order is fixed.
    expect(listed.some((request) => request.body.business_category_id === 11)).toBe(true);
  });

  // Each card's box, its picture's, and whether its name is cut, in list order.
  const gridCards = (grid) =>
    grid.locator('[data-testid^="businessCategory-"]').evaluateAll((cards) =>
      cards.map((card) => {
        // Copies the four edges into a plain object, which can be passed from the page back to the
        // test.
        const box = (node) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        // Keeps the elements that hold text and no child elements. The last one is taken for the
        // name, so text added after the name in a card would be measured in its place.
        const labels = [...card.querySelectorAll('*')].filter((node) => node.children.length === 0 && node.textContent.trim());
        const name = labels[labels.length - 1];
        const picture = card.querySelector('[data-testid="businessCategory.picture"]');
        return { card: box(card), picture: box(picture), nameCut: name.scrollHeight > name.clientHeight };
      }),
    );
  // Strict comparisons let cards touch: one ending at 187 and another starting at 187 do not
  // overlap. `inside` accepts equal edges, so a picture may fill its card exactly.
  const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const inside = (inner, outer) =>
    inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;

  it.each([
    ['en', 'left'],
    ['he', 'right'],
  ])('lays out the category grid (%s) in two columns across the screen, the first card on the %s, every name whole', async (locale, firstSide) => {
    // With no messages there is no warning to confirm, which is why this test goes straight to the
    // click. It has to be set before the page opens and asks for them.
    await platformControl('switches', { messageAnswer: [] });
    const page = await openDiscover(locale, { viewport: { width: 390, height: 844 } });
    await page.click(byTestId('discover.categories.seeAll'));
    const grid = page.locator(byTestId('categories-screen'));
    await grid.waitFor();
    const cards = await gridCards(grid);

    // Without a fixed count, an empty grid would pass the two checks that follow.
    expect(cards).toHaveLength(4);
    expect(cards.map(({ picture, card, nameCut }) => ({ pictureInside: inside(picture, card), nameCut }))).toEqual(
      cards.map(() => ({ pictureInside: true, nameCut: false })),
    );
    // Compares each pair once: four cards make six pairs.
    cards.forEach((one, index) => cards.slice(index + 1).forEach((other) => expect(overlap(one.card, other.card)).toBe(false)));
    const [first, second] = cards.map(({ card }) => card);
    // In Hebrew the first card is the right one, so the two are swapped to measure from the left.
    // With 390 across and gaps of 16, each column is (390 - 48) / 2 = 171 wide: 16 to 187 and 203
    // to 374. The check allows a gap to be off by less than half a pixel.
    const [left, right] = firstSide === 'left' ? [first, second] : [second, first];
    // Equal gaps at both edges and between the columns: the grid takes the screen's width.
    [left.left, right.left - left.right, 390 - right.right].forEach((gap) => expect(gap).toBeCloseTo(16, 0));
    await screenshot(page, `discover-categories-grid-${locale}`);
    expect(page.errors).toEqual([]);
  });

  it('opens an article slide and comes back from it', async () => {
    const page = await openDiscover();
    await confirmWarning(page);
    const pager = page.locator(byTestId('messagesSlider.pager'));
    // The fourth slide is the article; the pager is turned by hand, as a swipe would.
    await pager.evaluate((node) => node.scrollTo({ left: node.clientWidth * 3 }));
    await page.waitForTimeout(300);
    await page.click('text=How we bake');
    await page.waitForSelector(byTestId('messageArticle-screen'));
    // The click above matched the slide's text without regard to case; this comparison is exact,
    // capitals included.
    expect(await page.textContent(byTestId('messageArticle.title'))).toBe('How We Bake');
    expect(await page.textContent(byTestId('messageArticle.text'))).toContain('Every dough rests for 48 hours.');
    await page.waitForTimeout(400);
    await screenshot(page, 'discover-article-en');
    await page.click(byTestId('messageArticle.back'));
    await page.waitForSelector(byTestId('messageArticle-screen'), { state: 'detached' });
    expect(await page.$(byTestId('discover-screen'))).not.toBeNull();
  });

  it('holds a service-shutdown notice that cannot be closed', async () => {
    await platformControl('switches', { messageAnswer: shutdownMessages });
    const page = await openDiscover();
    await page.waitForSelector('text=We are closed for maintenance');
    await page.waitForTimeout(400);
    // A click near the corner, away from the notice's text, must not dismiss it. The pause after
    // it gives a closing dialog time to go, so the check cannot pass too early.
    await page.mouse.click(20, 20);
    await page.waitForTimeout(400);
    expect(await page.isVisible('text=We are closed for maintenance')).toBe(true);
    expect(await page.$(byTestId('imageMessageModal.close'))).toBeNull();
    await screenshot(page, 'discover-shutdown-en');
  });

  // Built once, when the tests are defined, and shared by the English and Hebrew list cases.
  const longList = `<ul>${Array.from({ length: 20000 }, (_, n) => `<li>Line ${n + 1}</li>`).join('')}</ul>`;
  it.each([
    ['20,000 list items', 'list', longList, 'en'],
    ['20,000 paragraphs', 'paragraphs', Array.from({ length: 20000 }, (_, n) => `<p>Line ${n + 1}</p>`).join(''), 'en'],
    ['20,000 list items in Hebrew', 'list', longList, 'he'],
  ])('draws the beginning of a warning of %s at once, and more on "Show more"', async (_, shape, html, locale) => {
    // Takes the remaining fields from the shutdown fixture and overrides only these four.
    const warning = { ...shutdownMessages[0], id: 77, type: 0, title: 'A very long notice', message: html };
    await platformControl('switches', { messageAnswer: [warning] });
    // openDiscover is not used here, because the timing script too must be registered before goto.
    const page = await session.newPage();
    await page.addInitScript(seedTerritory, locale);
    await page.addInitScript(timeWarningDrawn);
    await page.goto(appUrl('kesti'));

    await page.waitForSelector(byTestId('imageMessageModal.description.more'));
    // Drawing every block took seconds (10.8 s for the list); the whole dialog now opens in about 0.4 s,
    // 0.3 s of it the dialog's own, whatever the text. The bound leaves room for a busy machine.
    expect(await page.evaluate(() => window.warningDrawnAt - window.messagesAnsweredAt)).toBeLessThan(2000);
    const lines = () => page.$$eval(`${byTestId('imageMessageModal.description')} div[dir="auto"]`, (nodes) => nodes.filter((node) => /^Line \d+$/.test(node.textContent)).length);
    expect(await lines()).toBe(100);
    await page.locator(byTestId('imageMessageModal.description.more')).scrollIntoViewIfNeeded();
    await screenshot(page, `discover-long-warning-${shape}-${locale}`);
    await page.click(byTestId('imageMessageModal.description.more'));
    // The last line of the second hundred; once it is there, the count below can be taken.
    await page.waitForSelector('text=Line 200');
    expect(await lines()).toBe(200);
    expect(page.errors).toEqual([]);
  });

  it('shows the discover tab in Hebrew, right to left', async () => {
    const page = await openDiscover('he');
    // Nothing is clicked in this test and the text is read from the document, so a dialog lying
    // over the tab does not get in the way.
    await page.waitForSelector('text=קטגוריות');
    await page.waitForSelector(byTestId('discover.section-1'));
    // The computed style shows the direction that really applies to the root, wherever it was set.
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    expect(await page.textContent(byTestId('discover.categoriesRow'))).toContain('פיצה');
    expect(await page.textContent(byTestId('discover.section-1'))).toContain('הבחירות שלנו');
    expect(await requests('GET', '/consumer/api/message/he')).not.toHaveLength(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'discover-he');
    expect(page.errors).toEqual([]);
  });
});
