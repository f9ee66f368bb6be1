/* The territories that serve a position (reachable as a guest).
 *
 * The body is the app's own record {location: {latitude, longitude}}. Each territory of
 * territory-areas.json serves a circle (`area`: lat, lng, radius_km); the answer lists the territories
 * whose circle holds the position, without their areas.
 *
 * Switches (platform.switches):
 *   territoriesFail (true): answers 500 with a Message;
 *   territoriesEmptyBody (true): answers 204 (an empty answer).
 */
const EARTH_RADIUS_KM = 6371;

function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

module.exports = (platform) => {
  platform.route('POST', '/consumer/api/account/territories', ({ body }) => {
    if (platform.switches.territoriesFail) return { status: 500, body: { Message: 'Territories failed' } };
    if (platform.switches.territoriesEmptyBody) return { status: 204 };
    const location = body && body.location;
    if (!location || typeof location.latitude !== 'number' || typeof location.longitude !== 'number') {
      return { status: 400, body: { Message: 'location with latitude and longitude is required' } };
    }
    const point = { lat: location.latitude, lng: location.longitude };
    const found = platform
      .fixture('territory-areas')
      .filter(({ area }) => distanceKm(point, area) <= area.radius_km)
      .map(({ area, ...territory }) => territory);
    return { body: found };
  });
};
