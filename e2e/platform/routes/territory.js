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
const { distanceKm } = require('../geo');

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
