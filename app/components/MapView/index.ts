export { default as AppMap } from './AppMap';
export type { MapMarkerRecord } from './AppMap';
export { default as MapPin } from './MapPin';
/** @public */
export { default as DeliveryZonesOverlay } from './DeliveryZonesOverlay';
export {
  /** @public */
  CURRENT_POSITION_DELTA,
  /** @public */
  DEFAULT_CENTER,
  /** @public */
  DEFAULT_PADDING_FOR_MARKERS,
  MARKER_SIZE,
  /** @public */
  MY_LOCATION_BUTTON_SIZE,
  /** @public */
  MY_LOCATION_ICON_SIZE,
} from './mapConstants';
/** @public */
export type { MapPoint, MapRegion, RegionChangeDetails, RegionChangeHandler } from '@app/platform/maps';
