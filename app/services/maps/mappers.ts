/** Mappers of the map web API's answers. */
import { crashLog } from '@app/utils/crashLog';
import { isRecord, normalize, optionalList, text, type Scheme } from '../normalize';
import { toGeoPoint } from '../points';
import { ADDRESS_COMPONENT_TYPES, GEOCODER_STATUSES, GEOLOCATION_SERVICE_API_KEYS } from './constants';
import type {
  GeoAddress,
  GeocodingAnswer,
  PlaceDetailsAnswer,
  PlacesAutocompleteAnswer,
  PlaceSuggestion,
  ServerGeocodingResult,
  ServerPrediction,
} from './types';

/**
 * Only the status and the error message have a declared type. Everything else is unknown, so each
 * scheme has to check or cast what it reads.
 */
type ServerAnswer = Record<string, unknown> & { status?: string; error_message?: string };

const NOT_FOUND_CITY = 'Not found city';

/**
 * Accepts any value, null included, and answers false for what it cannot read. The list check
 * matters: on a string, includes would match parts of words.
 */
function hasType(component: unknown, type: string): boolean {
  const types = isRecord(component) ? component[GEOLOCATION_SERVICE_API_KEYS.TYPES] : undefined;
  return Array.isArray(types) && types.includes(type);
}

/** Whether a component is part of the street-level address. */
export function isAddress(component: unknown): boolean {
  return ADDRESS_COMPONENT_TYPES.some((type) => hasType(component, type));
}

function longName(component: unknown): string | undefined {
  const name = isRecord(component) ? component[GEOLOCATION_SERVICE_API_KEYS.LONG_NAME] : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Undefined when there is no list, no locality, or no readable name on the first locality. Keeping
 * this apart from an empty string lets the fallback search tell "go on" from "found".
 */
function locality(components: unknown): string | undefined {
  if (!Array.isArray(components)) return undefined;
  return longName(components.find((component) => hasType(component, GEOLOCATION_SERVICE_API_KEYS.LOCALITY)));
}

/** The name of the first "locality" component; empty when there is none. */
export function findCityName(components: unknown): string {
  return locality(components) ?? '';
}

/** The street-level components from the least specific (street before number), else the formatted address. */
function streetAddress(result: ServerGeocodingResult): string | undefined {
  // The filter returns a new array, so reversing it leaves the answer's own components in their
  // order. Components 5, Herzl St, Haifa become "Herzl St, 5".
  const components = result.address_components;
  const text = Array.isArray(components)
    ? components
        .filter(isAddress)
        .reverse()
        .map(longName)
        .filter((name) => name !== undefined)
        .join(', ')
    : '';
  // Empty also when street-level components exist but none has a readable name.
  return text === '' ? result.formatted_address : text;
}

function resultLocation(result: ServerGeocodingResult) {
  const location = result.geometry?.location;
  return location === undefined || location === null ? undefined : toGeoPoint(location);
}

export const geoAddressScheme: Scheme<ServerGeocodingResult, GeoAddress> = {
  placeId: 'place_id',
  formattedAddress: 'formatted_address',
  location: resultLocation,
  city: (result) => findCityName(result.address_components),
  address: streetAddress,
};

/**
 * The city of the first result that has one, for a first result without a city. Records on the
 * crash-report log why none was found; never fails.
 */
export function fallbackFindCity(results: unknown, status: string | undefined): string | undefined {
  // Results under any other status are not searched, even if they hold a city.
  if (status !== GEOCODER_STATUSES.SUCCESS) {
    void crashLog.recordError(new Error(`Geolocation.fallbackFindCity:${NOT_FOUND_CITY}`));
    return '';
  }
  try {
    // The cast checks nothing: a value that cannot be iterated, or a null entry, throws here and
    // is handled by the catch below.
    for (const result of results as ServerGeocodingResult[]) {
      const city = locality(result.address_components);
      // A locality named with an empty string also ends the search, since only undefined moves on
      // to the next result.
      if (city !== undefined) return city;
    }
    return undefined;
  } catch (error) {
    void crashLog.recordError(new Error(`Geolocation.fallbackFindCity:${error instanceof Error ? error.message : String(error)}`));
    void crashLog.recordError(new Error(`Geolocation.fallbackFindCity:${NOT_FOUND_CITY}`));
    return '';
  }
}

function completeCity(address: GeoAddress, results: unknown[], status: string | undefined): GeoAddress {
  // An empty city is how findCityName reports a missing one, so an address that has a city passes
  // through with nothing logged.
  if (address.city !== '') return address;
  void crashLog.log(`Geolocation.addressGeocodingScheme:${NOT_FOUND_CITY}`);
  const city = fallbackFindCity(results, status);
  if (city) void crashLog.log(`fallbackFoundCity:${city}`);
  // Both kinds of miss, undefined and the empty string, end as an empty city, so the field stays a
  // string.
  return { ...address, city: city ?? '' };
}

function firstGeocodingResult(answer: ServerAnswer): GeoAddress | undefined {
  const results = optionalList(answer.results, 'results');
  // The list is checked before the status, so results of the wrong shape fail even under
  // ZERO_RESULTS.
  if (answer.status === GEOCODER_STATUSES.NO_RESULTS || results.length === 0) return undefined;
  // Only the first result is mapped in full; the others serve just to supply a city.
  const first = normalize(results[0] as ServerGeocodingResult, geoAddressScheme);
  return completeCity(first, results, answer.status);
}

export const addressGeocodingScheme: Scheme<ServerAnswer, GeocodingAnswer> = {
  status: 'status',
  isSuccess: (answer) => answer.status === GEOCODER_STATUSES.SUCCESS,
  result: firstGeocodingResult,
};

export const addressDetailsScheme: Scheme<ServerAnswer, PlaceDetailsAnswer> = {
  status: 'status',
  errorMessage: 'error_message',
  isSuccess: (answer) => answer.status === GEOCODER_STATUSES.SUCCESS,
  // There are no further results to search here, so a place without a locality keeps its empty
  // city.
  result: (answer) =>
    answer.result === undefined || answer.result === null
      ? undefined
      : normalize(answer.result as ServerGeocodingResult, geoAddressScheme),
};

export const placeSuggestionScheme: Scheme<ServerPrediction, PlaceSuggestion> = {
  id: 'id',
  placeId: 'place_id',
  reference: 'reference',
  description: text('description', 'predictions.description'),
  address: text('structured_formatting.main_text'),
  subLocation: text('structured_formatting.secondary_text'),
};

export const placesAutoCompleteScheme: Scheme<ServerAnswer, PlacesAutocompleteAnswer> = {
  status: 'status',
  errorMessage: 'error_message',
  // A search without matches is a success with no predictions, whereas the geocoding and details
  // schemes accept only OK.
  isSuccess: (answer) => answer.status === GEOCODER_STATUSES.SUCCESS || answer.status === GEOCODER_STATUSES.NO_RESULTS,
  // A missing list is read as empty, so callers can go through the predictions without a check,
  // whatever the status.
  predictions: (answer) =>
    optionalList(answer.predictions, 'predictions').map((prediction) =>
      normalize(prediction as ServerPrediction, placeSuggestionScheme),
    ),
};
