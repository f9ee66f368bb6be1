// The map facility on the devices: the native map SDK's view, markers, polygons and circles behind
// the same interface as the browser build's own surface (standin.ts).

// Without the map key of the build the map SDK stops the app: the app draws no map then.
export { isMapSetUp } from '@app/config';
export { default as MapSurface, MapCircle, MapMarker, MapPolygon } from './DeviceMap';
export type {
  EdgePadding,
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  RegionChangeDetails,
  RegionChangeHandler,
} from './types';
