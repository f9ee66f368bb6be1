import { getInstalledVersion, getLatestVersion, getStorePageUrl, getStoreVersionRecord, resetStoreVersion, setInstalledVersion, setLatestVersion } from './standin';
import { parseAppStoreLookup, parsePlayStorePage } from './parsers';

describe('reading the stores', () => {
  // "Varies with device" is a string but fails the digits-and-dots pattern; the error object has
  // no results array. Both give null rather than throw.
  it.each<[string, unknown, string | null]>([
    ['a listed app', { resultCount: 1, results: [{ version: '3.4.1', bundleId: 'x' }] }, '3.4.1'],
    ['an app the store does not list', { resultCount: 0, results: [] }, null],
    ['a version that is no version', { results: [{ version: 'Varies with device' }] }, null],
    ['an answer of another shape', { error: 'bad request' }, null],
    ['nothing', null, null],
  ])('App Store lookup: %s', (_, answer, version) => {
    expect(parseAppStoreLookup(answer)).toBe(version);
  });

  // The pattern needs three opening brackets and a dotted number, so `[[["2.10.3"]]` matches and
  // `[["x"]]` does not.
  it.each<[string, unknown, string | null]>([
    ['a page with its version data', '<script>AF_initDataCallback({data:[[["2.10.3"]],[["x"]]]})</script>', '2.10.3'],
    ['a page without', '<html><body>Not found</body></html>', null],
    ['no page', undefined, null],
  ])('Google Play page: %s', (_, page, version) => {
    expect(parsePlayStorePage(page)).toBe(version);
  });
});

describe('in tests the store is scripted', () => {
  // Keeps a scripted version or error from reaching the next test.
  afterEach(resetStoreVersion);

  it('answers the scripted versions and counts the lookups', async () => {
    expect(await getLatestVersion()).toBeNull();
    setLatestVersion('9.9.9');
    setInstalledVersion('1.0.0');
    expect(await getLatestVersion()).toBe('9.9.9');
    expect(getInstalledVersion()).toBe('1.0.0');
    setLatestVersion(new Error('offline'));
    await expect(getLatestVersion()).rejects.toThrow('offline');
    // Null, 9.9.9 and the rejection make three; reading the installed version adds none.
    expect(getStoreVersionRecord().lookups).toBe(3);
  });

  it('points the store page at the App Store on iOS', () => {
    // Holds while the reported system is iOS and the app id is all digits.
    expect(getStorePageUrl()).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
  });
});
