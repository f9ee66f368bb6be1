export { default as AppMap, AppMapView } from './AppMap';
export type { AppMapProps, AppMapViewProps, MapMarkerRecord } from './AppMap';
export { default as MapPin } from './MapPin';
export type { MapPinProps } from './MapPin';
export { default as DeliveryZonesOverlay } from './DeliveryZonesOverlay';
export type { DeliveryZonesOverlayProps } from './DeliveryZonesOverlay';
export {
  CURRENT_POSITION_DELTA,
  DEFAULT_CENTER,
  DEFAULT_PADDING_FOR_MARKERS,
  MARKER_SIZE,
  MY_LOCATION_BUTTON_SIZE,
  MY_LOCATION_ICON_SIZE,
} from './mapConstants';
export type { MapPoint, MapRegion, RegionChangeDetails, RegionChangeHandler } from '../../platform/maps';
