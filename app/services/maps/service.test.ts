import { DEFAULT_LOCATION } from '@app/constants/default';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { getLocationRecord, resetLocationRecord, setPositionSource } from '@app/platform/location/standin';
import type { DevicePosition } from '@app/platform/location/standin';
import { ApiError, getLocaleRequestInterceptor, GoogleMapsHttpClient, LOCALE_INTERCEPTOR } from '../http';
import { installNodeFetch, recordClientFailures } from '../http/testing/testSupport';
import { GeolocationService, toMapLanguage } from './service';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

installNodeFetch();

const MAP_KEY = 'stand-in-map-key';

let server: PlatformStandIn;
let reports: ReturnType<typeof recordClientFailures>;

/**
 * The server keeps one list of requests for everything it receives, so the map ones are picked out
 * by path. Reading it through a function gives the state at the time of the call.
 */
const mapRequests = () => server.platform.requests.filter((r: { path: string }) => r.path.startsWith('/maps/api/'));
const lastQuery = () => mapRequests()[mapRequests().length - 1].query;

const DIZENGOFF = { latitude: 32.0853, longitude: 34.774 };
const AZRIELI = { latitude: 32.0741, longitude: 34.7922 };

beforeAll(async () => {
  server = await startPlatform();
  // The address is known only once the server has started, so the client cannot be pointed at it
  // any earlier.
  GoogleMapsHttpClient.baseUrl = `${server.url}/maps/api`;
});

afterAll(() => server.close());

// Each test starts its own recorder on the shared client, so it has to be stopped before the next
// one begins.
afterEach(() => reports.stop());

beforeEach(() => {
  server.platform.reset();
  resetCrashReportRecord();
  resetLocationRecord();
  reports = recordClientFailures(GoogleMapsHttpClient);
  // Replaces the whole parameter set, because one of the tests below empties it to send a request
  // without the key.
  GoogleMapsHttpClient.defaultQueryParams = { key: MAP_KEY };
  // Some tests add a locale interceptor to the shared client. Left in place, it would put a
  // language into queries that are expected to have none.
  GoogleMapsHttpClient.removeRequestInterceptor(LOCALE_INTERCEPTOR);
});

describe('device position', () => {
  const fix: DevicePosition = { latitude: 32.1, longitude: 34.8, accuracy: 12, altitude: 30, heading: null, speed: 0 };

  // Runs after a failed test too, so fake timers cannot leak into the tests that wait for real
  // requests.
  afterEach(() => jest.useRealTimers());

  // The source is able to answer, so the count of zero shows that the missing permission alone
  // decides.
  it('gives the brand default at once without permission, never asking the device', async () => {
    setPositionSource(() => Promise.resolve(fix));
    await expect(GeolocationService.getCurrentPosition(false)).resolves.toEqual({
      latitude: DEFAULT_LOCATION.latitude,
      longitude: DEFAULT_LOCATION.longitude,
    });
    expect(getLocationRecord().positionRequests).toBe(0);
  });

  // The full equality covers accuracy, altitude, heading and speed as well, including the null
  // heading and the zero speed.
  it('passes on the device position with all its fields', async () => {
    setPositionSource(() => Promise.resolve(fix));
    await expect(GeolocationService.getCurrentPosition(true)).resolves.toEqual(fix);
    expect(getLocationRecord().positionRequests).toBe(1);
  });

  // The device answers at 6000 ms, after the limit. The clock is stepped to 4999 ms, where nothing
  // may have been given yet, then to 5000 ms, where the default is due.
  it('gives the default after 5000 ms and ignores a position that comes later', async () => {
    jest.useFakeTimers();
    setPositionSource(() => new Promise((resolve) => setTimeout(() => resolve(fix), 6000)));
    let position: unknown;
    const pending = GeolocationService.getCurrentPosition(true).then((value) => {
      position = value;
    });
    await jest.advanceTimersByTimeAsync(4999);
    expect(position).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(position).toEqual({ latitude: DEFAULT_LOCATION.latitude, longitude: DEFAULT_LOCATION.longitude });
    // Moves the clock to 7000 ms, past the late answer, to show that it does not replace the
    // default.
    await jest.advanceTimersByTimeAsync(2000);
    expect(position).toEqual({ latitude: DEFAULT_LOCATION.latitude, longitude: DEFAULT_LOCATION.longitude });
  });

  it('gives the default as soon as the device reports an error', async () => {
    jest.useFakeTimers();
    setPositionSource(() => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no fix')), 1000)));
    let position: unknown;
    GeolocationService.getCurrentPosition(true).then((value) => {
      position = value;
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(position).toEqual({ latitude: DEFAULT_LOCATION.latitude, longitude: DEFAULT_LOCATION.longitude });
    // The error came at 1000 ms, long before the limit. No timer may be left, so the one for the
    // time limit must have been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails the device request without a message on time-out', async () => {
    jest.useFakeTimers();
    setPositionSource(() => new Promise(() => undefined));
    // Wrapping the error tells a rejection with undefined from a normal result of undefined.
    // Attaching the catch before the clock moves also keeps the rejection from being reported as
    // unhandled.
    const failure = GeolocationService.getCurrentPositionByGPS().catch((error: unknown) => ({ failed: error }));
    await jest.advanceTimersByTimeAsync(5000);
    await expect(failure).resolves.toEqual({ failed: undefined });
  });
});

describe('reverse geocoding', () => {
  // Hebrew is the one language here sent under another code. The position goes out as
  // "latitude,longitude" under "address", whereas the city lookup further down uses "latlng".
  it.each([
    ['he', 'iw'],
    ['en', 'en'],
    ['el', 'el'],
  ])('looks up a position by "address" in language %s sent as %s', async (language, sent) => {
    const address = await GeolocationService.convertCoordsToAddress(DIZENGOFF, language);
    expect(lastQuery()).toEqual({ key: MAP_KEY, address: '32.0853,34.774', language: sent });
    expect(address).toEqual({
      placeId: 'ChIJ-dizengoff-120',
      formattedAddress: 'Dizengoff St 120, Tel Aviv-Yafo, Israel',
      location: DIZENGOFF,
      city: 'Tel Aviv-Yafo',
      address: 'Dizengoff St, 120',
    });
  });

  // The first request shows that no language is sent by default; the second shows that the
  // interceptor can then fill it in.
  it('leaves the language to the locale interceptor when none is given', async () => {
    await GeolocationService.convertCoordsToAddress(DIZENGOFF);
    expect(lastQuery()).toEqual({ key: MAP_KEY, address: '32.0853,34.774' });
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('el'));
    await GeolocationService.convertCoordsToAddress(DIZENGOFF);
    expect(lastQuery().language).toBe('el');
  });

  it('looks up a city by "latlng"', async () => {
    await expect(GeolocationService.convertCoordsToCity(DIZENGOFF, 'he')).resolves.toMatchObject({ city: 'Tel Aviv-Yafo' });
    expect(lastQuery()).toEqual({ key: MAP_KEY, latlng: '32.0853,34.774', language: 'iw' });
  });

  it.each([
    ['convertCoordsToAddress', { latitude: 0, longitude: 0 }, 'ZERO_RESULTS', undefined],
    ['convertCoordsToCity', { latitude: 0.5, longitude: -12.25 }, 'ZERO_RESULTS', undefined],
    ['convertCoordsToAddress', DIZENGOFF, 'OVER_QUERY_LIMIT', 'OVER_QUERY_LIMIT'],
  ] as const)('makes %s fail for a status that is not OK (%j, %s)', async (operation, position, status, forced) => {
    if (forced) server.platform.switches.mapsStatus = { geocode: forced };
    await expect(GeolocationService[operation](position, 'en')).rejects.toThrow(
      `${operation}: Failed to perform reverse geocoding for ${position.latitude} ${position.longitude} with status ${status}`,
    );
  });

  // The two log lines come from the geocoding mapper, which shows that the city was completed from
  // the same answer.
  it('completes a missing city from a later result', async () => {
    const address = await GeolocationService.convertCoordsToAddress(AZRIELI, 'en');
    expect(address).toMatchObject({ placeId: 'ChIJ-azrieli', city: 'Tel Aviv-Yafo', address: 'Menachem Begin Rd, 132, Azrieli Center' });
    expect(getCrashReportRecord().logs).toEqual(['Geolocation.addressGeocodingScheme:Not found city', 'fallbackFoundCity:Tel Aviv-Yafo']);
  });

  // This place has a locality but nothing at street level, so the city is still filled while the
  // address falls back to the formatted text.
  it('takes the formatted address when no component is street level', async () => {
    const address = await GeolocationService.convertCoordsToAddress({ latitude: 32.0823, longitude: 34.8138 }, 'en');
    expect(address).toMatchObject({ address: 'Ramat Gan, Israel', city: 'Ramat Gan' });
  });

  // A body that cannot be parsed fails in the client, before any status is read, and is reported
  // there exactly once.
  it('fails with the client error when the answer is not JSON, after reporting it', async () => {
    server.platform.switches.mapsNotJson = ['geocode'];
    await expect(GeolocationService.convertCoordsToAddress(DIZENGOFF, 'en')).rejects.toBeInstanceOf(ApiError);
    expect(reports.failures).toHaveLength(1);
  });
});

describe('place search', () => {
  // Hebrew becomes "iw" as in geocoding, and the country "il" is sent as the filter "country:il".
  it('asks with the text, the map language and the country, and maps the suggestions', async () => {
    const suggestions = await GeolocationService.getPlacesAutocomplete('dizengoff', 'he', 'il');
    expect(lastQuery()).toEqual({ key: MAP_KEY, input: 'dizengoff', language: 'iw', components: 'country:il' });
    expect(suggestions).toEqual([
      {
        id: 'p-dizengoff-120',
        placeId: 'ChIJ-dizengoff-120',
        reference: 'ref-dizengoff-120',
        description: 'Dizengoff St 120, Tel Aviv-Yafo, Israel',
        address: 'Dizengoff St 120',
        subLocation: 'Tel Aviv-Yafo, Israel',
      },
    ]);
  });

  // The interceptor for Greek is in place, yet the query has no language. Place search differs
  // here from geocoding, where the interceptor fills the gap.
  it('sends no country and no language at all when none is given, not even the interceptor’s', async () => {
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('el'));
    await GeolocationService.getPlacesAutocomplete('square');
    expect(lastQuery()).toEqual({ key: MAP_KEY, input: 'square' });
  });

  // The searches are wrapped in functions so that they run inside the test, after the reset. The
  // denied case uses a comma expression to set the forced status just before it searches.
  it.each([
    ['no match', () => GeolocationService.getPlacesAutocomplete('syntagma', 'en', 'il')],
    ['a denied request', () => ((server.platform.switches.mapsStatus = { autocomplete: 'REQUEST_DENIED' }), GeolocationService.getPlacesAutocomplete('herzl', 'en'))],
    ['no text', () => GeolocationService.getPlacesAutocomplete(undefined, 'en')],
  ])('gives an empty list for %s', async (_name, search) => {
    await expect(search()).resolves.toEqual([]);
  });

  // A refused status gives an empty list, but a request that fails outright is passed on, so a
  // caller can tell a broken connection from no matches.
  it('fails when the request itself fails', async () => {
    server.platform.switches.mapsFails = ['autocomplete'];
    await expect(GeolocationService.getPlacesAutocomplete('herzl', 'en')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('place details', () => {
  // The request count matters as much as the place: a second lookup is made only when the city is
  // missing.
  it('asks for the four fields and answers the place in one request when it has a city', async () => {
    const place = await GeolocationService.getPlacesDetailsById('ChIJ-rothschild-22', 'he');
    expect(mapRequests()).toHaveLength(1);
    expect(lastQuery()).toEqual({
      key: MAP_KEY,
      place_id: 'ChIJ-rothschild-22',
      fields: 'address_component,geometry,formatted_address,place_id',
      language: 'iw',
    });
    expect(place).toEqual({
      placeId: 'ChIJ-rothschild-22',
      formattedAddress: 'Rothschild Blvd 22, Tel Aviv-Yafo, Israel',
      location: { latitude: 32.0636, longitude: 34.7728 },
      city: 'Tel Aviv-Yafo',
      address: 'Rothschild Blvd, 22',
    });
  });

  // The second request uses the location from the place details, so it depends on the first one
  // having been answered. Both carry the same language.
  it('completes a place without a city by one geocoding request by "latlng"', async () => {
    const place = await GeolocationService.getPlacesDetailsById('ChIJ-azrieli', 'he');
    expect(mapRequests().map((r: { path: string }) => r.path)).toEqual(['/maps/api/place/details/json', '/maps/api/geocode/json']);
    expect(lastQuery()).toEqual({ key: MAP_KEY, latlng: '32.0741,34.7922', language: 'iw' });
    expect(place.city).toBe('Tel Aviv-Yafo');
  });

  // A missing city is no failure: the place is still returned, with an empty city and a log line.
  it('leaves the city empty, and says so, when the geocoding finds none either', async () => {
    const place = await GeolocationService.getPlacesDetailsById('ChIJ-ein-bokek', 'en');
    expect(place).toMatchObject({ placeId: 'ChIJ-ein-bokek', city: '', address: 'Ein Bokek Beach' });
    expect(getCrashReportRecord().logs).toContain('AddressMap.getPlacesDetailsById:Not found city');
  });

  // Unlike a lookup that finds no city, one that ends in an error status rejects the whole call,
  // even though the place itself was read. The message names the geocoding step.
  it('fails when the geocoding of the city fails', async () => {
    server.platform.switches.mapsStatus = { geocode: 'OVER_QUERY_LIMIT' };
    await expect(GeolocationService.getPlacesDetailsById('ChIJ-azrieli', 'en')).rejects.toThrow(
      /^convertCoordsToCity: Failed to perform reverse geocoding for 32.0741 34.7922 with status OVER_QUERY_LIMIT$/,
    );
  });

  // The service's own message follows the prefix when there is one; otherwise the error ends right
  // after the colon and space.
  it.each([
    ['an unknown place, with nothing after the prefix', () => undefined, 'GeolocationService.getPlacesDetailsById error: '],
    [
      'a request without the key, with the service’s message',
      () => {
        GoogleMapsHttpClient.defaultQueryParams = {};
      },
      'GeolocationService.getPlacesDetailsById error: You must use an API key to authenticate each request.',
    ],
  ])('fails for %s', async (_name, arrange, message) => {
    // Has to run inside the test, as beforeEach would put the key back if it were removed any
    // earlier.
    arrange();
    // The case is told by its message: one that ends at the prefix belongs to the unknown place,
    // the other uses a place that exists.
    const placeId = message.endsWith(': ') ? 'ChIJ-nowhere' : 'ChIJ-rothschild-22';
    // An Error object makes toThrow compare the entire message. A plain string would match any
    // message containing it, so extra text after the prefix would go unnoticed.
    await expect(GeolocationService.getPlacesDetailsById(placeId, 'en')).rejects.toThrow(new Error(message));
  });
});

describe('toMapLanguage', () => {
  // Codes without an entry in the map pass through unchanged, while an empty or null language
  // becomes undefined.
  it.each([
    ['he', 'iw'],
    ['ar', 'ar'],
    ['', undefined],
    [null, undefined],
  ])('sends %p as %p', (language, sent) => {
    expect(toMapLanguage(language)).toBe(sent);
  });
});
