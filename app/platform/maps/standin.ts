// The map facility of the browser build and the tests: a surface of our own draws markers, polygons
// and circles by their coordinates (no tiles), moves and fits on request, and records each request
// (`getMapCalls`) for tests. The devices run the native map SDK (index.ts).

export { default as MapSurface, DEFAULT_ANIMATION_DURATION } from './MapSurface';
export type { MapSurfaceProps } from './MapSurface';
export { MapCircle, MapMarker, MapPolygon } from './overlays';
export type { MapCircleProps, MapMarkerProps, MapPolygonProps, MapShapeProps } from './overlays';
export { getMapCalls, isMapSetUp, resetMapRecord, setMapSetUp } from './record';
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
