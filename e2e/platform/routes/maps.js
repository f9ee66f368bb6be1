/* The map web API under /maps/api: geocoding, place autocomplete and place details, answered from
 * maps-places.json. Like the real service it reports most problems in `status` of an HTTP 200 answer.
 *
 * - Every request needs `key`, else status "REQUEST_DENIED" with an `error_message`.
 * - Geocoding takes `address` or `latlng` as "<lat>,<lng>" and answers the places within 3 km, nearest
 *   first; none gives "ZERO_RESULTS".
 * - Autocomplete matches `input` in the place descriptions (case-insensitive), limited by
 *   `components` = "country:<code>"; an empty input is "INVALID_REQUEST", no match "ZERO_RESULTS".
 * - Place details answer the place of `place_id`, or "NOT_FOUND".
 *
 * Switches (platform.switches):
 *   mapsStatus ({ geocode, autocomplete, details }: a status, with `error_message` "Stand-in status"):
 *     answers that status without results;
 *   mapsFails (list of the same names): answers 500;
 *   mapsNotJson (list of the same names): answers a text body.
 */
const { distanceKm } = require('../geo');

const BASE = '/maps/api';
const NEARBY_KM = 3;

function parsePoint(text) {
  const parts = String(text || '').split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

function toResult(place) {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { location: place.location, location_type: 'ROOFTOP' },
    place_id: place.place_id,
  };
}

function toPrediction(place) {
  return {
    description: `${place.main_text}, ${place.secondary_text}`,
    id: place.id,
    place_id: place.place_id,
    reference: place.reference,
    structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
    types: ['geocode'],
  };
}

const status = (name, extra = {}) => ({ body: { status: name, ...extra } });

/** Wraps an endpoint with the key check and the switches. */
function mapRoute(platform, name, path, handler) {
  platform.route('GET', `${BASE}${path}`, (request) => {
    const { switches } = platform;
    if ((switches.mapsFails || []).includes(name)) return { status: 500, body: { error_message: 'Stand-in failure' } };
    if ((switches.mapsNotJson || []).includes(name)) return { body: '<html>busy</html>', raw: true };
    if (!request.query.key) {
      return status('REQUEST_DENIED', { error_message: 'You must use an API key to authenticate each request.' });
    }
    const forced = (switches.mapsStatus || {})[name];
    if (forced) return status(forced, { error_message: 'Stand-in status', results: [], predictions: [] });
    return handler(request);
  });
}

module.exports = (platform) => {
  const places = () => platform.fixture('maps-places');

  mapRoute(platform, 'geocode', '/geocode/json', ({ query }) => {
    const point = parsePoint(query.latlng ?? query.address);
    if (!point) return status('INVALID_REQUEST', { results: [] });
    const results = places()
      .map((place) => ({ place, km: distanceKm(point, place.location) }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => toResult(place));
    return results.length ? status('OK', { results }) : status('ZERO_RESULTS', { results: [] });
  });

  mapRoute(platform, 'autocomplete', '/place/autocomplete/json', ({ query }) => {
    const input = String(query.input || '').trim().toLowerCase();
    if (!input) return status('INVALID_REQUEST', { predictions: [] });
    const country = /^country:([a-z]{2})$/i.exec(query.components || '');
    const predictions = places()
      .filter((place) => !country || place.country === country[1].toLowerCase())
      .map(toPrediction)
      .filter((prediction) => prediction.description.toLowerCase().includes(input));
    return predictions.length ? status('OK', { predictions }) : status('ZERO_RESULTS', { predictions: [] });
  });

  mapRoute(platform, 'details', '/place/details/json', ({ query }) => {
    const place = places().find((item) => item.place_id === query.place_id);
    return place ? status('OK', { result: toResult(place) }) : status('NOT_FOUND');
  });
};
