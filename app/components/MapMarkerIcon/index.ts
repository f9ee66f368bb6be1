export { default as MapMarkerIcon } from './MapMarkerIcon';
export type { MapMarkerIconProps } from './MapMarkerIcon';
export { addressMarkers } from './addressMarkers';
