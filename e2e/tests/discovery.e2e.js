/* Business discovery in the browser: the delivery list and search as a customer uses them. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
// Cards of the delivery list only: the discover tab, mounted beside it, shows some of the same businesses.
const inList = (id) => `${byTestId('businessList')} ${byTestId(id)}`;

// A previous run that chose Tel Aviv, stored as the app stores it; in Hebrew the page also starts
// right to left, as it does after the language sheet's restart.
function seedTerritory(locale) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = {
    isTerritorySelected: true,
    selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' },
    locale,
    payment: { isTestPayment: true, apiKey: 'pk_test_standin_key', provider: 1 },
  };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', locale);
  if (locale === 'he' || locale === 'ar') localStorage.setItem('layoutDirection', 'rtl');
}

async function openTab(tab, locale = 'en') {
  // No discover messages: their warning dialog would cover the tab under test.
  await platformControl('switches', { messageAnswer: [] });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory, locale);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId(`tab-${tab}`));
  await page.click(byTestId(`tab-${tab}`));
  return page;
}

const listRequests = async () =>
  (await platformControl('requests')).filter((request) => request.method === 'POST' && request.path === '/consumer/api/business');

const cardIds = (page) =>
  page.$$eval('[data-testid="businessList"] [data-testid^="businessCard."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^businessCard\.\d+$/.test(id)),
  );

/** The queries searched so far, once one for `text` has reached the stand-in. */
async function waitForSearch(text, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const queries = (await listRequests()).map((request) => request.body.query).filter((query) => typeof query === 'string');
    if (queries.includes(text)) return queries;
    if (Date.now() > deadline) throw new Error(`No search for ${text}, only ${JSON.stringify(queries)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const rowIds = (page) =>
  page.$$eval('[data-testid^="searchResultRow."]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('business lists and search', () => {
  it('lists the businesses that deliver, with their states, on the delivery tab', async () => {
    const page = await openTab('DeliveryRoot');
    await page.waitForSelector(inList('businessCard.201'));
    await screenshot(page, 'delivery-list-en');

    // The list draws its rows in batches as it scrolls: down to the last business.
    await page.$eval(byTestId('businessList'), (list) => list.scrollTo(0, list.scrollHeight));
    await page.waitForSelector(inList('businessCard.213'));
    const ids = await cardIds(page);
    expect(ids).toEqual(expect.arrayContaining(['businessCard.201', 'businessCard.211', 'businessCard.213']));
    expect(ids).not.toContain('businessCard.204');
    const requests = await listRequests();
    expect(requests.some((request) => request.body.is_store === false && request.body.offset === 0)).toBe(true);

    // The out-of-delivery band, the closed overlay and the disabled-delivery band.
    await page.locator(inList('businessCard.210')).scrollIntoViewIfNeeded();
    expect(await page.textContent(inList('businessCard.210'))).toContain('Out of the delivery range');
    expect(await page.textContent(inList('businessCard.208'))).toContain('Will open');
    expect(await page.textContent(inList('businessCard.209'))).toContain("Sorry, we can't deliver from this business right now.");
    await page.locator(inList('businessCard.210')).scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-list-states-en');
    expect(page.errors).toEqual([]);
  });

  it('asks before opening a closed business from the list', async () => {
    const page = await openTab('DeliveryRoot');
    await page.waitForSelector(inList('businessCard.208'));
    // Clear of the address bar pinned to the bottom edge.
    await page.$eval(inList('businessCard.208'), (card) => card.scrollIntoView({ block: 'center' }));
    await page.click(`${inList('businessCard.208')} >> text=Taco Loco`);
    await page.waitForSelector('text=This restaurant is currently closed.');
    // Past the dialog's fade-in.
    await page.waitForTimeout(400);
    await screenshot(page, 'delivery-closed-dialog-en');
    await page.click('text=Cancel');
    await page.waitForSelector('text=This restaurant is currently closed.', { state: 'detached' });
  });

  it('shows the suggested terms before a query and finds a business as you type', async () => {
    const page = await openTab('SearchRoot');
    const tags = page.locator(byTestId('searchTermTags'));
    await tags.waitFor();
    expect(await tags.textContent()).toContain('pizza');
    await page.waitForSelector('text=New Businesses');
    await screenshot(page, 'search-en');

    const field = page.locator(`${byTestId('searchList')} ${byTestId('searchBar.input')}`);
    await field.pressSequentially('sush', { delay: 60 });
    await page.waitForSelector(`${byTestId('search.listTitle')} >> text=Search Results`);
    expect(await rowIds(page)).toEqual(['searchResultRow.203']);
    expect(await page.$(byTestId('searchTermTags'))).toBeNull();
    // One search per pause in typing; a slow machine may pause inside the word, never after its end.
    const queries = await waitForSearch('sush');
    expect(queries.every((query) => 'sush'.startsWith(query))).toBe(true);
    await screenshot(page, 'search-results-en');

    await page.click(byTestId('searchInput.reset'));
    await page.waitForSelector(byTestId('searchTermTags'));
    expect(page.errors).toEqual([]);
  });

  it('shows the search tab in Hebrew, right to left', async () => {
    const page = await openTab('SearchRoot', 'he');
    const tags = page.locator(byTestId('searchTermTags'));
    await tags.waitFor();
    expect(await tags.textContent()).toContain('פיצה');
    await page.waitForSelector('text=עסקים חדשים');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await screenshot(page, 'search-he');

    await page.locator(`${byTestId('searchList')} ${byTestId('searchBar.input')}`).pressSequentially('Sushi', { delay: 60 });
    await page.waitForSelector(`${byTestId('search.listTitle')} >> text=תוצאות חיפוש`);
    expect(await rowIds(page)).toEqual(['searchResultRow.203']);
    await screenshot(page, 'search-results-he');
    expect(page.errors).toEqual([]);
  });
});
