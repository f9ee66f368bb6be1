/* The address map: the place search finds places, and a picked place is the address under the pin. */
const { screenshot } = require('../support/browser');
const { appUrl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Runs inside the page before its own scripts, on every load, so it can use only its argument and
 * browser globals. The session flag makes later loads in the same tab skip it, which keeps
 * whatever the app has stored since.
 */
function seedTerritory(locale) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  // Each slice is a JSON string inside the outer JSON, so the state is encoded twice.
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
}

const inputValue = (page) => page.locator(byTestId('addressAutocomplete.input')).inputValue();

describe('the address map', () => {
  it.each([
    ['en', 'Map'],
    ['he', 'מפה'],
  ])('finds a place by its name and shows it under the pin (%s)', async (locale, mapButton) => {
    const page = await session.newPage();
    // Has to be registered before `goto`, or the first load would start with empty storage.
    await page.addInitScript(seedTerritory, locale);
    await page.goto(`${appUrl('kesti')}/addresses/map`);
    await page.waitForSelector(byTestId('addressMap.pin'));
    await screenshot(page, `address-map-${locale}`);

    const input = page.locator(byTestId('addressAutocomplete.input'));
    await input.click();
    await page.waitForSelector(byTestId('addressMap.searchLayer'));
    // The button's text is matched in the page's language, which proves the locale took effect.
    await page.waitForSelector(`${byTestId('addressAutocomplete.map')} >> text=${mapButton}`);
    await input.fill('Dizengoff');
    await page.waitForSelector('text=Dizengoff St 120');
    await screenshot(page, `address-map-search-${locale}`);

    await page.click('text=Dizengoff St 120');
    // The search layer must be gone before the input is read, so the value checked belongs to the
    // map with its pin.
    await page.waitForSelector(byTestId('addressMap.searchLayer'), { state: 'detached' });
    await page.waitForSelector(byTestId('addressMap.pin'));
    expect(await inputValue(page)).toMatch(/^Dizengoff St/);
    await screenshot(page, `address-map-picked-${locale}`);
    expect(page.errors).toEqual([]);
  });
});
