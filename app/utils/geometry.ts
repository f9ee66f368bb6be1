/** A position in decimal degrees, north and east positive. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** A delivery circle; `radio` is its radius in kilometres. */
export interface Circle {
  center: Point;
  radio: number;
}

/** A polygon closed implicitly (the last point joins the first), in either winding order. */
export type Polygon = readonly Point[];

/** The two shapes of a delivery zone that take part in the containment test. */
export interface ZoneShape {
  circle?: Circle | null;
  region?: Polygon | null;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** "K" kilometres, "N" nautical miles, anything else statute miles. */
export type DistanceUnit = 'K' | 'N' | string;

const MILES_PER_DEGREE = 69.09;
const KILOMETRES_PER_MILE = 1.609344;
const NAUTICAL_MILES_PER_MILE = 0.8684;
const MIDDLE_LATITUDE_DELTA = 0.0922;
const MIDDLE_LONGITUDE_DELTA = 0.0421;
const EQUALITY_DECIMALS = 6;

type Maybe<T> = T | null | undefined;

export function convertToRadius(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function convertToDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** Great-circle distance by the spherical law of cosines. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number, unit?: DistanceUnit): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = convertToRadius(lat1);
  const phi2 = convertToRadius(lat2);
  const deltaLambda = convertToRadius(lon1 - lon2);
  // Rounding can push the cosine of two nearly equal points just above 1, where arccos is NaN.
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
  );
  const miles = convertToDegrees(Math.acos(cosine)) * MILES_PER_DEGREE;
  if (unit === 'K') return miles * KILOMETRES_PER_MILE;
  if (unit === 'N') return miles * NAUTICAL_MILES_PER_MILE;
  return miles;
}

function hasNumberCoordinates(point: Maybe<Partial<Point>>): point is Point {
  return !!point && typeof point.latitude === 'number' && typeof point.longitude === 'number';
}

/** Strictly inside: a point on the rim is outside, and a radius of 0 holds nothing. */
export function isPointInCircle(circle: Maybe<Partial<Circle>>, point: Maybe<Partial<Point>>): boolean {
  if (!circle || typeof circle.radio !== 'number') return false;
  if (!hasNumberCoordinates(circle.center) || !hasNumberCoordinates(point)) return false;
  const { center, radio } = circle;
  return distance(center.latitude, center.longitude, point.latitude, point.longitude, 'K') < radio;
}

/**
 * Crossing-number test on the plane of latitude and longitude: a ray from the point towards
 * higher latitude flips `inside` at every edge it crosses.
 */
export function isPointInPolygon(polygon: Maybe<Polygon>, point: Maybe<Partial<Point>>): boolean {
  if (!hasNumberCoordinates(point) || !Array.isArray(polygon) || polygon.length === 0) return false;
  const x = point.latitude;
  const y = point.longitude;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const { latitude: xi, longitude: yi } = polygon[i];
    const { latitude: xj, longitude: yj } = polygon[j];
    // An edge of constant longitude fails the first test, so the division never sees zero.
    const crosses = yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** True when the point lies in the circle or the polygon of any zone; the zone's other fields are not read. */
export function isPointInDeliveryZones(zones: Maybe<readonly Maybe<ZoneShape>[]>, point: Maybe<Partial<Point>>): boolean {
  if (!Array.isArray(zones)) return false;
  return zones.some(
    (zone) =>
      !!zone &&
      ((!!zone.circle && isPointInCircle(zone.circle, point)) ||
        (!!zone.region && isPointInPolygon(zone.region, point))),
  );
}

function roundCoordinate(value: number): number {
  return Number(value.toFixed(EQUALITY_DECIMALS));
}

/** Equal at 6 decimal places in both coordinates; an absent side is never equal. */
export function isLocationsEqual(a: Maybe<Point>, b: Maybe<Point>): boolean {
  if (!a || !b) return false;
  return (
    roundCoordinate(a.latitude) === roundCoordinate(b.latitude) &&
    roundCoordinate(a.longitude) === roundCoordinate(b.longitude)
  );
}

/**
 * Region centred on the points' bounding box; the spans are half the box, not all of it.
 * An empty list has no region.
 */
export function getRegionForCoordinates(points: readonly [Point, ...Point[]]): MapRegion;
export function getRegionForCoordinates(points: readonly Point[]): MapRegion | null;
export function getRegionForCoordinates(points: readonly Point[]): MapRegion | null {
  if (points.length === 0) return null;
  let minLatitude = points[0].latitude;
  let maxLatitude = minLatitude;
  let minLongitude = points[0].longitude;
  let maxLongitude = minLongitude;
  for (const { latitude, longitude } of points) {
    minLatitude = Math.min(minLatitude, latitude);
    maxLatitude = Math.max(maxLatitude, latitude);
    minLongitude = Math.min(minLongitude, longitude);
    maxLongitude = Math.max(maxLongitude, longitude);
  }
  return {
    latitude: (minLatitude + maxLatitude) / 2,
    longitude: (minLongitude + maxLongitude) / 2,
    latitudeDelta: 0.5 * (maxLatitude - minLatitude),
    longitudeDelta: 0.5 * (maxLongitude - minLongitude),
  };
}

/** Region centred on the great-circle midpoint, with fixed spans; the longitude is not wrapped. */
export function findMiddle(a: Point, b: Point): MapRegion {
  const phi1 = convertToRadius(a.latitude);
  const lambda1 = convertToRadius(a.longitude);
  const phi2 = convertToRadius(b.latitude);
  const deltaLambda = convertToRadius(b.longitude - a.longitude);
  const bx = Math.cos(phi2) * Math.cos(deltaLambda);
  const by = Math.cos(phi2) * Math.sin(deltaLambda);
  const phiM = Math.atan2(Math.sin(phi1) + Math.sin(phi2), Math.sqrt((Math.cos(phi1) + bx) ** 2 + by ** 2));
  const lambdaM = lambda1 + Math.atan2(by, Math.cos(phi1) + bx);
  return {
    latitude: convertToDegrees(phiM),
    longitude: convertToDegrees(lambdaM),
    latitudeDelta: MIDDLE_LATITUDE_DELTA,
    longitudeDelta: MIDDLE_LONGITUDE_DELTA,
  };
}
