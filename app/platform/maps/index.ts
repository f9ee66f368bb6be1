// The map facility. The devices' map SDK is not part of this build, so one surface of our own
// serves every platform: it draws markers, polygons and circles by their coordinates (no tiles),
// moves and fits on request, and records each request (`getMapCalls`) for tests.

export { default as MapSurface, DEFAULT_ANIMATION_DURATION } from './MapSurface';
export type { MapSurfaceProps } from './MapSurface';
export { MapCircle, MapMarker, MapPolygon } from './overlays';
export type { MapCircleProps, MapMarkerProps, MapPolygonProps, MapShapeProps } from './overlays';
export { getMapCalls, resetMapRecord } from './record';
export { longitudeDeltaAtZoom, projectPoint, regionForCoordinates, visibleRegion, zoomLevelOf } from './projection';
export type { BoxSize, ZoomLimits } from './projection';
export type {
  EdgePadding,
  FitOptions,
  MapCall,
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  RegionChangeDetails,
  RegionChangeHandler,
} from './types';
