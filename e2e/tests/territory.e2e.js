/* The first launch: the customer picks the territory the app serves them in, then the app restarts. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const SCREEN = '[data-testid="select-app-territory-screen"]';
const byTestId = (id) => `[data-testid="${id}"]`;

// The app keeps its language and layout direction on the device; Hebrew is what a customer who
// chose it before (and whose territory the platform no longer lists) comes back to.
function seedHebrew() {
  // An init script runs again on each load of the page, including the app's own restart.
  // sessionStorage outlives a reload of the tab, so this mark limits the seeding to the first load
  // and later ones keep what the app has stored.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('layoutDirection', 'rtl');
  localStorage.setItem('locale', 'he');
  // The value is encoded twice: each entry is itself a JSON string inside the outer JSON. The
  // locale here must agree with the plain locale key above.
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify({ locale: 'he' }), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
}

/**
 * Opens the app with no territory chosen and returns on the list of countries, once Israel's row
 * is drawn. Switches that should affect the start, and the optional initScript, must be in place
 * before the page opens, so tests set their switches before calling this.
 */
async function openFreshInstall({ initScript } = {}) {
  const page = await session.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(SCREEN);
  // The countries arrive with the application settings.
  await page.waitForSelector(byTestId('country-row-IL'));
  return page;
}

/**
 * Test ids that begin with the prefix and a hyphen, in document order, so comparing with an array
 * also checks the order of the rows. It does not wait and gives an empty list when nothing
 * matches; wait for the view or a row first.
 */
const testIdsOf = (page, prefix) =>
  page.$$eval(`[data-testid^="${prefix}-"]`, (nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Types the text, taps the suggestion as soon as it appears and returns when the result view is
 * up. That view comes up for a list, for no territories and for a failure alike, so the caller
 * still has to wait for the outcome it expects. It does not suit a place with a single territory,
 * where the app restarts at once.
 */
async function searchPlace(page, text, placeId) {
  await page.fill(byTestId('territory-search-input'), text);
  await page.click(byTestId(`place-suggestion-${placeId}`));
  await page.waitForSelector(byTestId('place-territories-view'));
}

describe('first-run territory selection', () => {
  it('lists the countries with flag badges and each country\'s cities', async () => {
    const page = await openFreshInstall();

    expect(await testIdsOf(page, 'country-row')).toEqual(['country-row-IL', 'country-row-GR']);
    expect(await page.textContent(byTestId('country-row-GR'))).toContain('Greece');
    // The flags come from the local stand-in; once one has loaded, its code badge gives way.
    await page.waitForFunction((id) => {
      // complete is also true for a picture that failed to load, so naturalWidth above zero is
      // what proves that the flag was really decoded.
      const img = document.querySelector(`${id} img`);
      return Boolean(img && img.complete && img.naturalWidth > 0);
    }, byTestId('country-flag-IL'));
    expect(await page.$eval(`${byTestId('country-flag-IL')} img`, (img) => new URL(img.src).hostname)).toBe('127.0.0.1');
    await page.waitForSelector(byTestId('country-flag-fallback-IL'), { state: 'detached' });
    await screenshot(page, 'territory-en');

    await page.click(byTestId('country-row-IL'));
    await page.waitForSelector(byTestId('cities-view'));
    // Opening Israel must list its two cities in this order, and no row from another country.
    expect(await testIdsOf(page, 'territory-row')).toEqual(['territory-row-7', 'territory-row-8']);
    expect(await page.textContent(byTestId('country-line'))).toContain('Israel');
    await screenshot(page, 'territory-en-cities');

    await page.click(byTestId('all-countries-button'));
    await page.waitForSelector(byTestId('countries-view'));
    expect(page.errors).toEqual([]);
  });

  it('draws the brand logo on the header placeholder when the header picture cannot load', async () => {
    const page = await session.newPage();
    // The route has to be set before goto, or the picture could be requested first.
    // openFreshInstall opens the page itself, so this test takes those steps on its own.
    await page.route(/\/marketplace\/header\.jpg$/, (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl('kesti'));
    await page.waitForSelector(byTestId('country-row-IL'));

    await page.waitForSelector(`${byTestId('territory-header-fallback')} svg`);
    await screenshot(page, 'territory-en-no-header-picture');
    expect(page.errors).toEqual([]);
  });

  it('finds a place and lists the territories serving it', async () => {
    const page = await openFreshInstall();

    await page.fill(byTestId('territory-search-input'), 'dizengoff');
    await page.waitForSelector(byTestId('place-suggestion-ChIJ-dizengoff-120'));
    expect(await page.textContent(byTestId('place-suggestions'))).toContain('Tel Aviv-Yafo, Israel');
    await screenshot(page, 'territory-en-suggestions');

    await page.click(byTestId('place-suggestion-ChIJ-dizengoff-120'));
    await page.waitForSelector(byTestId('territory-row-9'));
    expect(await testIdsOf(page, 'territory-row')).toEqual(['territory-row-7', 'territory-row-9']);
    // Choosing a suggestion replaces the typed "dizengoff" with the main line of the place chosen.
    expect(await page.inputValue(byTestId('territory-search-input'))).toBe('Dizengoff St, 120');

    const requests = await platformControl('requests');
    const search = requests.filter((request) => request.path === '/consumer/api/account/territories');
    // The whole list is compared, so this proves both the coordinates sent and that one tap made
    // one search, not one per letter typed.
    expect(search.map((request) => request.body)).toEqual([{ location: { latitude: 32.0853, longitude: 34.774 } }]);
  });

  it('says so when the platform serves no territory at the place', async () => {
    const page = await openFreshInstall();

    await searchPlace(page, 'ein bokek', 'ChIJ-ein-bokek');

    await page.waitForSelector('text=No territories found, try search for another place');
  });

  it.each([
    ['en', undefined, 'There is a connection problem. Please try again'],
    ['he', seedHebrew, 'יש בעיית חיבור. נא לנסות שוב'],
  ])('in %s offers to try again when the answer comes back cut, and lists the territories on the second try', async (language, initScript, message) => {
    // times: 1 spoils only the first answer. The search made by the retry button gets a whole one,
    // so the same place then lists its territories.
    await platformControl('switches', { faults: { 'POST /consumer/api/account/territories': { kind: 'cut', times: 1 } } });
    const page = await openFreshInstall({ initScript });

    await searchPlace(page, 'dizengoff', 'ChIJ-dizengoff-120');

    await page.waitForSelector(byTestId('place-territories-failed'));
    expect(await page.textContent(byTestId('place-territories-failed'))).toContain(message);
    await screenshot(page, `territory-${language}-search-failed`);
    await page.click(byTestId('place-territories-retry'));
    await page.waitForSelector(byTestId('territory-row-9'));
    expect(await testIdsOf(page, 'territory-row')).toEqual(['territory-row-7', 'territory-row-9']);
    // The list alone is not enough: the failure notice must have gone, or both would stand on the
    // screen together.
    expect(await page.$(byTestId('place-territories-failed'))).toBeNull();
    expect(page.errors).toEqual([]);
  });

  it('restarts into the tabs, with the chosen territory on every request', async () => {
    const page = await openFreshInstall();
    await searchPlace(page, 'dizengoff', 'ChIJ-dizengoff-120');
    await page.waitForSelector(byTestId('territory-row-7'));

    // The wait for load starts before the tap. Begun after it, the wait could miss a quick restart
    // and hang until it timed out.
    await Promise.all([page.waitForEvent('load'), page.click(byTestId('territory-row-7'))]);

    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    expect(await page.$(SCREEN)).toBeNull();
    const requests = await platformControl('requests');
    // Requests made before the choice carry no territory header, so they are left out and only
    // those with one are checked.
    const afterRestart = requests.filter((request) => request.headers['x-api-territory'] !== undefined);
    // every() is true for an empty list, so without this line the next check would pass even if no
    // request named a territory.
    expect(afterRestart.length).toBeGreaterThan(0);
    expect(afterRestart.every((request) => request.headers['x-api-territory'] === '7')).toBe(true);
  });

  it('shows another city once Athens is chosen: its own businesses, in euro', async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await openFreshInstall();
    await page.click(byTestId('country-row-GR'));
    await page.waitForSelector(byTestId('territory-row-21'));
    await Promise.all([page.waitForEvent('load'), page.click(byTestId('territory-row-21'))]);

    await page.waitForSelector(`${byTestId('discover.section-1')} >> text=Plaka Pizza`);
    const picks = await page.textContent(byTestId('discover.section-1'));
    expect(picks).toContain('Piraeus Sushi');
    // Napoli Slice must be missing from the section. This is read after Plaka Pizza has appeared,
    // so an empty section cannot pass for a correct one.
    expect(picks).not.toContain('Napoli Slice');
    await screenshot(page, 'territory-athens-discover');

    await page.click(`${byTestId('discover.section-1')} >> text=Plaka Pizza`);
    await page.waitForSelector('text=Pizza Margherita');
    expect(await page.textContent('body')).toContain('€ 12.00');
    await screenshot(page, 'territory-athens-business');
    expect(page.errors).toEqual([]);
  });

  it('selects the only territory serving the place without a tap', async () => {
    const page = await openFreshInstall();

    await page.fill(byTestId('territory-search-input'), 'haatsmaut');
    // The tap on the suggestion itself restarts the app, so the wait for load is paired with it
    // and not with a tap on a territory row.
    await Promise.all([page.waitForEvent('load'), page.click(byTestId('place-suggestion-ChIJ-haifa-port'))]);

    await page.waitForSelector(byTestId('tab-DiscoverRoot'));
    const requests = await platformControl('requests');
    // some() and not every(), because the requests sent before the restart had no territory yet.
    expect(requests.some((request) => request.headers['x-api-territory'] === '8')).toBe(true);
  });

  it('lays the screen out right to left in Hebrew', async () => {
    const page = await openFreshInstall({ initScript: seedHebrew });

    // direction is inherited, so the computed value is rtl even when it is set on an element above
    // the screen.
    const direction = await page.$eval(SCREEN, (node) => getComputedStyle(node).direction);
    expect(direction).toBe('rtl');
    const flag = await page.$eval(byTestId('country-flag-IL'), (node) => node.getBoundingClientRect().left);
    // Despite its name this is the row's width. The flag's left edge is measured from the window:
    // with a row 360 wide it must lie beyond 180, and a flag at the start of a left-to-right row
    // would fail.
    const name = await page.$eval(byTestId('country-row-IL'), (node) => node.getBoundingClientRect().width);
    // The flag leads the row on the right.
    expect(flag).toBeGreaterThan(name / 2);
    await screenshot(page, 'territory-he');
  });
});
