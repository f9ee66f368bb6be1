/**
 * The map look-ups the address map and the territory search make while the customer types or drags:
 * in the brand's map language (and country, for the search), never the app's current language.
 */
import { MAP_ADDRESS_LANG, MAP_AUTOCOMPLETE_COUNTRY } from '@app/constants/default';
import { parseErrorMessage } from '@app/services/http/ApiError';
import type { GeoAddress, GeoPoint, PlaceSuggestion } from '@app/services/maps/types';
import { crashLog } from '@app/utils/crashLog';

// The map service's code comes with the first look-up (or `prepareLookups`): the territory screen is
// drawn without it. A load that fails fails that look-up only; the next one loads it again.
function mapService() {
  return import('@app/services/maps/service').then((module) => module.GeolocationService);
}

/** Starts loading the look-ups' code, so the first answer does not wait for it. */
export function prepareLookups(): void {
  mapService().catch(() => undefined);
}

/** The address under a point of the map; fails when the geocoder finds none. */
export function addressAt(point: GeoPoint): Promise<GeoAddress> {
  return mapService().then((service) => service.convertCoordsToAddress(point, MAP_ADDRESS_LANG));
}

/** The places whose names match what the customer typed. */
export function placeSuggestions(text: string): Promise<PlaceSuggestion[]> {
  return mapService().then((service) => service.getPlacesAutocomplete(text, MAP_ADDRESS_LANG, MAP_AUTOCOMPLETE_COUNTRY));
}

/** The address and position of a picked suggestion. */
export function placeDetails(placeId: string): Promise<GeoAddress> {
  return mapService().then((service) => service.getPlacesDetailsById(placeId, MAP_ADDRESS_LANG));
}

/** Logs a failed look-up under the handler that made it. */
export function logLookupFailure(handler: string, error: unknown): void {
  void crashLog.log(`${handler} error: ${parseErrorMessage(error).message}`);
}
