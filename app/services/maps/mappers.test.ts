import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { normalize } from '../normalize';
import {
  addressDetailsScheme,
  addressGeocodingScheme,
  fallbackFindCity,
  findCityName,
  geoAddressScheme,
  isAddress,
  placesAutoCompleteScheme,
} from './mappers';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
const locality = (name: string) => component(name, 'locality', 'political');

beforeEach(() => resetCrashReportRecord());

describe('isAddress', () => {
  // One matching type is enough, as "premise" with "political" shows. Types given as a plain
  // string are refused even when the string is itself a known type, because only a list is
  // searched.
  it.each([
    [component('5', 'street_number'), true],
    [component('Herzl', 'route'), true],
    [component('Azrieli', 'premise', 'political'), true],
    [component('Airport', 'airport'), true],
    [component('Tel Aviv', 'locality', 'political'), false],
    [component('Israel', 'country'), false],
    [{ long_name: 'x', types: 'route' }, false],
    [null, false],
  ])('takes %j as street level: %p', (value, expected) => {
    expect(isAddress(value)).toBe(expected);
  });
});

describe('geoAddressScheme', () => {
  // The components arrive with the number first; reversing the street-level ones gives "Herzl St,
  // 5". The locality and the country are not street level and stay out of the address.
  it('puts the street before the number and finds the city', () => {
    const result = {
      place_id: 'p1',
      formatted_address: 'Herzl St 5, Haifa, Israel',
      geometry: { location: { lat: 32.8, lng: 34.99 } },
      address_components: [component('5', 'street_number'), component('Herzl St', 'route'), locality('Haifa'), component('Israel', 'country')],
    };
    expect(normalize(result, geoAddressScheme)).toEqual({
      placeId: 'p1',
      formattedAddress: 'Herzl St 5, Haifa, Israel',
      location: { latitude: 32.8, longitude: 34.99 },
      city: 'Haifa',
      address: 'Herzl St, 5',
    });
  });

  // The cast lets a string through the type check, standing for an answer of the wrong shape. All
  // three cases leave the street text empty, which is what brings in the formatted address.
  it.each([
    ['no street-level component', [locality('Ramat Gan')]],
    ['components that cannot be read', 'Ramat Gan'],
    ['no components', undefined],
  ])('takes the formatted address when there is %s', (_name, components) => {
    const address = normalize({ formatted_address: 'Ramat Gan, Israel', address_components: components as never }, geoAddressScheme);
    expect(address.address).toBe('Ramat Gan, Israel');
  });

  // Types are compared whole, so "sublocality" does not count as "locality".
  it('gives an empty city when no component is a locality', () => {
    expect(findCityName([component('Montefiore', 'sublocality')])).toBe('');
    expect(findCityName(undefined)).toBe('');
  });
});

describe('fallbackFindCity', () => {
  const noCity = { address_components: [component('Azrieli', 'premise')] };

  // The first entry has no city and is skipped, and the search stops at the second, so Ramat Gan
  // is never reached.
  it('takes the city of the first result that has one', () => {
    const results = [noCity, { address_components: [locality('Tel Aviv-Yafo')] }, { address_components: [locality('Ramat Gan')] }];
    expect(fallbackFindCity(results, 'OK')).toBe('Tel Aviv-Yafo');
    expect(getCrashReportRecord().errors).toEqual([]);
  });

  // Undefined means the search ran and found nothing; the two failing cases below give an empty
  // string instead.
  it('finds nothing, quietly, when no result has a city', () => {
    expect(fallbackFindCity([noCity], 'OK')).toBeUndefined();
    expect(getCrashReportRecord().errors).toEqual([]);
  });

  // The status is checked before the results are looked at, so the city of Haifa is ignored
  // although it is there.
  it('records the miss for any other status', () => {
    expect(fallbackFindCity([{ address_components: [locality('Haifa')] }], 'OVER_QUERY_LIMIT')).toBe('');
    expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual(['Geolocation.fallbackFindCity:Not found city']);
  });

  // Reading a field of null throws, and the catch records two errors: the cause first, then the
  // miss. The text of the cause comes from the JavaScript engine, so only its prefix is compared.
  it('records the failure and the miss for results that cannot be read', () => {
    expect(fallbackFindCity([null], 'OK')).toBe('');
    const messages = getCrashReportRecord().errors.map((error) => error.message);
    expect(messages).toHaveLength(2);
    expect(messages[0]).toMatch(/^Geolocation\.fallbackFindCity:/);
    expect(messages[1]).toBe('Geolocation.fallbackFindCity:Not found city');
  });
});

describe('answer schemes', () => {
  // The first result supplies the address and the later one only the city. Comparing the whole log
  // list also proves that no street or position is written to it.
  it('completes the first result’s city from a later result and logs only the event and the city', () => {
    const answer = normalize(
      {
        status: 'OK',
        results: [
          { formatted_address: 'Azrieli Center', address_components: [component('Azrieli', 'premise')], geometry: { location: { lat: 32.07, lng: 34.79 } } },
          { address_components: [locality('Tel Aviv-Yafo')] },
        ],
      },
      addressGeocodingScheme,
    );
    expect(answer).toMatchObject({ status: 'OK', isSuccess: true, result: { city: 'Tel Aviv-Yafo', address: 'Azrieli' } });
    expect(getCrashReportRecord().logs).toEqual(['Geolocation.addressGeocodingScheme:Not found city', 'fallbackFoundCity:Tel Aviv-Yafo']);
  });

  // toEqual treats an undefined property as absent, so these expectations hold although the scheme
  // names a result. An empty list with status OK still counts as success, so callers cannot take
  // success to mean that there is a result.
  it.each([
    [{ status: 'ZERO_RESULTS', results: [] }, false],
    [{ status: 'OK', results: [] }, true],
    [{ status: 'REQUEST_DENIED' }, false],
  ])('gives no geocoding result for %j (success %p)', (body, isSuccess) => {
    expect(normalize(body, addressGeocodingScheme)).toEqual({ status: body.status, isSuccess });
  });

  // The field name passed to the list check appears in the error, which tells this failure from
  // others.
  it('fails on geocoding results that are not a list', () => {
    expect(() => normalize({ status: 'OK', results: {} }, addressGeocodingScheme)).toThrow('results');
  });

  it('reads the place details and the service’s error message', () => {
    expect(normalize({ status: 'INVALID_REQUEST', error_message: 'Bad id' }, addressDetailsScheme)).toEqual({
      status: 'INVALID_REQUEST',
      errorMessage: 'Bad id',
      isSuccess: false,
    });
  });

  // Finding nothing is a normal outcome of a search, so ZERO_RESULTS counts as success here,
  // unlike in geocoding. The missing predictions become an empty list in every case.
  it.each([
    ['OK', true],
    ['ZERO_RESULTS', true],
    ['REQUEST_DENIED', false],
    ['OVER_QUERY_LIMIT', false],
  ])('counts autocomplete status %s as success: %p', (status, isSuccess) => {
    expect(normalize({ status }, placesAutoCompleteScheme)).toEqual({ status, isSuccess, predictions: [] });
  });

  // The two halves of the structured text become the address and the sub-location.
  it('maps a prediction into a suggestion', () => {
    const answer = normalize(
      {
        status: 'OK',
        predictions: [
          {
            id: 'i',
            place_id: 'p',
            reference: 'r',
            description: 'Herzl 5, Haifa',
            structured_formatting: { main_text: 'Herzl 5', secondary_text: 'Haifa' },
          },
        ],
      },
      placesAutoCompleteScheme,
    );
    expect(answer.predictions).toEqual([
      { id: 'i', placeId: 'p', reference: 'r', description: 'Herzl 5, Haifa', address: 'Herzl 5', subLocation: 'Haifa' },
    ]);
  });
});
