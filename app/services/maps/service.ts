/**
 * Where the customer is and what a point on the map is: the device position with a time limit and the
 * brand's default position as fallback, reverse geocoding, and the address search of the map web API.
 */
import { DEFAULT_LOCATION } from '@app/constants/default';
import { requestCurrentPosition } from '@app/platform/location';
import { arrayToStringSafely } from '@app/utils/collections';
import { crashLog } from '@app/utils/crashLog';
import { GoogleMapsHttpClient } from '../http';
import type { QueryParams } from '../http';
import { normalize } from '../normalize';
import {
  DEVICE_POSITION_TIMEOUT_MS,
  FIELDS_DEFAULT_PARAMS,
  MAP_LANGUAGE_CODES,
  googleMapsEndpoints,
} from './constants';
import { addressDetailsScheme, addressGeocodingScheme, placesAutoCompleteScheme } from './mappers';
import type { GeoAddress, GeoPoint, PlaceSuggestion, Position } from './types';

type Answer = Record<string, unknown>;

/** The code the map web API knows a language by ("he" is "iw"); nothing without a language. */
export function toMapLanguage(language: string | null | undefined): string | undefined {
  if (!language) return undefined;
  return MAP_LANGUAGE_CODES[language] ?? language;
}

function defaultPosition(): Position {
  return { latitude: DEFAULT_LOCATION.latitude, longitude: DEFAULT_LOCATION.longitude };
}

/** The device's position; fails after the time limit or at once when the device reports an error. */
function getCurrentPositionByGPS(): Promise<Position> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      // A position or error that arrives later is ignored.
      settled = true;
      reject();
    }, DEVICE_POSITION_TIMEOUT_MS);
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    requestCurrentPosition().then(
      (position) => settle(() => resolve(position)),
      () => settle(() => reject()),
    );
  });
}

/** Never fails: without permission, or without a device answer in time, the brand's default position. */
async function getCurrentPosition(granted: boolean): Promise<Position> {
  if (!granted) return defaultPosition();
  try {
    return await getCurrentPositionByGPS();
  } catch {
    return defaultPosition();
  }
}

function coordinates(position: GeoPoint): string {
  return `${position.latitude},${position.longitude}`;
}

async function reverseGeocode(
  operation: 'convertCoordsToAddress' | 'convertCoordsToCity',
  positionParam: 'address' | 'latlng',
  position: GeoPoint,
  language?: string | null,
): Promise<GeoAddress> {
  const queryParams: QueryParams = { [positionParam]: coordinates(position) };
  const mapLanguage = toMapLanguage(language);
  // Without a language of its own the request carries the locale interceptor's one, if any.
  if (mapLanguage) queryParams.language = mapLanguage;
  const answer = await GoogleMapsHttpClient.get({
    url: googleMapsEndpoints.GEOCODE,
    queryParams,
    mapAnswer: (body) => normalize(body as Answer, addressGeocodingScheme),
  });
  if (!answer.isSuccess || !answer.result) {
    throw new Error(
      `${operation}: Failed to perform reverse geocoding for ${position.latitude} ${position.longitude} with status ${answer.status}`,
    );
  }
  return answer.result;
}

/** The first geocoding result of a position, looked up by the `address` parameter. */
function convertCoordsToAddress(position: GeoPoint, language?: string | null): Promise<GeoAddress> {
  return reverseGeocode('convertCoordsToAddress', 'address', position, language);
}

/** The first geocoding result of a position, looked up by `latlng`. */
function convertCoordsToCity(position: GeoPoint, language?: string | null): Promise<GeoAddress> {
  return reverseGeocode('convertCoordsToCity', 'latlng', position, language);
}

/** Place suggestions for typed text; a status other than a success is an empty list. */
async function getPlacesAutocomplete(
  input = '',
  language?: string | null,
  country?: string | null,
): Promise<PlaceSuggestion[]> {
  const answer = await GoogleMapsHttpClient.get({
    url: googleMapsEndpoints.PLACES_AUTOCOMPLETE,
    queryParams: {
      input,
      // null also drops the locale interceptor's language.
      language: toMapLanguage(language) ?? null,
      components: country ? `country:${country}` : undefined,
    },
    mapAnswer: (body) => normalize(body as Answer, placesAutoCompleteScheme),
  });
  return answer.isSuccess ? answer.predictions : [];
}

/** The full address of a chosen place, with its city from reverse geocoding when the place has none. */
async function getPlacesDetailsById(placeId: string, language?: string | null): Promise<GeoAddress> {
  const mapLanguage = toMapLanguage(language);
  const answer = await GoogleMapsHttpClient.get({
    url: googleMapsEndpoints.PLACE_DETAILS,
    queryParams: {
      place_id: placeId,
      fields: arrayToStringSafely(FIELDS_DEFAULT_PARAMS),
      language: mapLanguage ?? null,
    },
    mapAnswer: (body) => normalize(body as Answer, addressDetailsScheme),
  });
  if (!answer.isSuccess || !answer.result) {
    throw new Error(`GeolocationService.getPlacesDetailsById error: ${answer.errorMessage ?? ''}`);
  }
  const place = answer.result;
  if (place.city !== '') return place;
  const city = place.location ? (await convertCoordsToCity(place.location, mapLanguage)).city : '';
  if (city) return { ...place, city };
  void crashLog.log('AddressMap.getPlacesDetailsById:Not found city');
  return place;
}

export const GeolocationService = {
  getCurrentPosition,
  convertCoordsToAddress,
  convertCoordsToCity,
  getCurrentPositionByGPS,
  getPlacesAutocomplete,
  getPlacesDetailsById,
};

/** @public */
export default GeolocationService;
