/** Positions between the two sides: {latitude, longitude} in the app, {lat, lng} on the wire. */
import { normalize, type Scheme } from './normalize';

/** An application position (decimal degrees). */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A position as the platform writes it. */
export interface WirePoint {
  lat: number;
  lng: number;
}

const geoPointFields: Scheme<WirePoint, GeoPoint> = { latitude: 'lat', longitude: 'lng' };

/** Fails the mapping when the point is not a record. */
export function toGeoPoint(point: WirePoint): GeoPoint {
  return normalize(point, geoPointFields);
}

/** An application point as the platform writes it; nothing when there is no point. */
export function toWirePoint(point: GeoPoint | null | undefined): WirePoint | undefined {
  return point ? { lat: point.latitude, lng: point.longitude } : undefined;
}
