export { default as MapMarkerIcon } from './MapMarkerIcon';
export { addressMarkers } from './addressMarkers';
