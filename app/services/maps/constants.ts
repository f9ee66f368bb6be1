/** Paths, statuses and field names of the map web API. */
/** @public */
export { GOOGLE_MAPS_API_HOST, GOOGLE_MAPS_DEFAULT_QUERY_PARAMS, LANGUAGE_PARAM } from '../http';

/** Appended to the map web service root. */
export const googleMapsEndpoints = Object.freeze({
  GEOCODE: '/geocode/json',
  PLACES_AUTOCOMPLETE: '/place/autocomplete/json',
  PLACE_DETAILS: '/place/details/json',
} as const);

export const GEOCODER_STATUSES = Object.freeze({
  SUCCESS: 'OK',
  NO_RESULTS: 'ZERO_RESULTS',
} as const);

/** The fields asked of place details. */
export const FIELDS_DEFAULT_PARAMS = Object.freeze(['address_component', 'geometry', 'formatted_address', 'place_id']);

export const GEOLOCATION_SERVICE_API_KEYS = Object.freeze({
  TYPES: 'types',
  LOCALITY: 'locality',
  LONG_NAME: 'long_name',
  ADDRESS_COMPONENTS: 'address_components',
  FORMATTED_ADDRESS: 'formatted_address',
} as const);

/** Component types that make up the street-level part of an address. */
export const ADDRESS_COMPONENT_TYPES = Object.freeze([
  'street_address',
  'street_number',
  'route',
  'premise',
  'subpremise',
  'point_of_interest',
  'park',
  'airport',
  'establishment',
]);

/** How long the device may take for a position before the brand's default is used. */
export const DEVICE_POSITION_TIMEOUT_MS = 5000;

/** The map web API knows Hebrew under its old code. */
export const MAP_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({ he: 'iw' });
