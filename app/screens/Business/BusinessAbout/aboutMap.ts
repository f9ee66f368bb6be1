/*
 * Turns a business record into what the details map needs: a numeric point, a starting region
 * around it and a list of zones. Incomplete records give null or an empty list instead of
 * throwing.
 */
import type { Business, DeliveryZone, GeoPoint } from '@app/services/business/types';

export const ABOUT_MAP_HEIGHT = 200;
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

export interface AboutMapRegion extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The business's position, when the record has a readable one. */
export function businessPoint(location: Business['location'] | null | undefined): GeoPoint | null {
  const latitude = Number(location?.lat);
  const longitude = Number(location?.lng);
  if (location?.lat === undefined || location?.lng === undefined) return null;
  // One unreadable coordinate discards the pair: a latitude of "abc" becomes NaN and gives null
  // even when the longitude is fine.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The map's starting view, centred on the business. */
export function aboutMapRegion(point: GeoPoint): AboutMapRegion {
  return { ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

export function zonesOf(business: Partial<Business>): DeliveryZone[] {
  return Array.isArray(business.deliveryZones) ? business.deliveryZones : [];
}
