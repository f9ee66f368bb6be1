import type { EdgePadding, MapPoint, MapRegion } from './types';

// A flat, local projection: enough to place markers and zones in the map's box and to size
// regions the way a tiled map does (zoom levels of 256-point tiles), without any tiles.

export interface BoxSize {
  width: number;
  height: number;
}

export interface ZoomLimits {
  minZoomLevel: number;
  maxZoomLevel: number;
}

export const METRES_PER_DEGREE = 111_320;
const TILE_SIZE = 256;
const MAX_LATITUDE = 85;
// Keeps the longitude scale finite near the poles.
const MIN_LATITUDE_COSINE = 0.01;

export const NO_PADDING: Readonly<EdgePadding> = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

function hasSize(size: BoxSize): boolean {
  return size.width > 0 && size.height > 0;
}

function latitudeCosine(latitude: number): number {
  return Math.max(Math.cos((latitude * Math.PI) / 180), MIN_LATITUDE_COSINE);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The zoom level at which `longitudeDelta` degrees fill `width` points. */
export function zoomLevelOf(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * longitudeDelta));
}

export function longitudeDeltaAtZoom(zoomLevel: number, width: number): number {
  return (360 * width) / (TILE_SIZE * 2 ** zoomLevel);
}

/**
 * The region the box really shows for a requested one: at least the requested spans, widened
 * on one side to the box's proportions, and kept within the zoom limits. Without a laid-out box
 * the request stands as it is.
 */
export function visibleRegion(region: MapRegion, size: BoxSize, limits: ZoomLimits): MapRegion {
  const latitude = clamp(region.latitude, -MAX_LATITUDE, MAX_LATITUDE);
  if (!hasSize(size)) return { ...region, latitude };
  const cosine = latitudeCosine(latitude);
  const ratio = size.width / size.height;
  const wanted = Math.max(Math.abs(region.longitudeDelta), (Math.abs(region.latitudeDelta) * ratio) / cosine);
  const longitudeDelta = clamp(
    wanted || longitudeDeltaAtZoom(limits.maxZoomLevel, size.width),
    longitudeDeltaAtZoom(limits.maxZoomLevel, size.width),
    longitudeDeltaAtZoom(limits.minZoomLevel, size.width),
  );
  return { latitude, longitude: region.longitude, longitudeDelta, latitudeDelta: (longitudeDelta * cosine) / ratio };
}

/** Where a point lies in the box, in points from its top-left corner. */
export function projectPoint(point: MapPoint, region: MapRegion, size: BoxSize): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The radii, in points, of a circle of `radius` metres drawn at `center`. */
export function circleRadii(center: MapPoint, radius: number, region: MapRegion, size: BoxSize) {
  const latitudeSpan = radius / METRES_PER_DEGREE;
  const longitudeSpan = latitudeSpan / latitudeCosine(center.latitude);
  return {
    rx: (longitudeSpan / region.longitudeDelta) * size.width,
    ry: (latitudeSpan / region.latitudeDelta) * size.height,
  };
}

/**
 * The region that shows every point inside the box less its edge padding, as a tiled map fits:
 * one point (or points that coincide) zooms in as far as the limits allow.
 */
export function regionForCoordinates(
  points: readonly MapPoint[],
  size: BoxSize,
  padding: EdgePadding,
  limits: ZoomLimits,
): MapRegion | null {
  if (!points.length || !hasSize(size)) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const middle = { latitude: (south + north) / 2, longitude: (west + east) / 2 };
  const sized = visibleRegion(
    {
      ...middle,
      latitudeDelta: ((north - south) * size.height) / innerHeight,
      longitudeDelta: ((east - west) * size.width) / innerWidth,
    },
    size,
    limits,
  );
  // The points' middle goes to the middle of the padded box, not of the whole box.
  const pointsPerLongitude = size.width / sized.longitudeDelta;
  const pointsPerLatitude = size.height / sized.latitudeDelta;
  return {
    ...sized,
    longitude: middle.longitude - (padding.left - padding.right) / 2 / pointsPerLongitude,
    latitude: middle.latitude + (padding.top - padding.bottom) / 2 / pointsPerLatitude,
  };
}

/** The region after the content was dragged by (dx, dy) points. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: BoxSize): MapRegion {
  if (!hasSize(size)) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -MAX_LATITUDE, MAX_LATITUDE),
  };
}

/** The region with its spans multiplied by `factor` (below 1 zooms in), within the limits. */
export function zoomRegion(region: MapRegion, factor: number, size: BoxSize, limits: ZoomLimits): MapRegion {
  return visibleRegion(
    { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor },
    size,
    limits,
  );
}

/** A step of an animated move, `progress` from 0 to 1, eased in and out. */
export function interpolateRegion(from: MapRegion, to: MapRegion, progress: number): MapRegion {
  const eased = progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
  const step = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: step(from.latitude, to.latitude),
    longitude: step(from.longitude, to.longitude),
    latitudeDelta: step(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: step(from.longitudeDelta, to.longitudeDelta),
  };
}
