import { DEFAULT_LOCATION } from '@app/constants/default';
import type { EdgePadding, MapRegion } from '@app/platform/maps';

/** The first region of a map that is given none: the brand's home position. */
export const DEFAULT_CENTER: Readonly<MapRegion> = Object.freeze({
  latitude: DEFAULT_LOCATION.latitude,
  longitude: DEFAULT_LOCATION.longitude,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});

/** Spans of the move to the device's position. */
export const CURRENT_POSITION_DELTA = Object.freeze({ latitudeDelta: 0.0035, longitudeDelta: 0.0035 });
export const CURRENT_POSITION_ANIMATION_MS = 2000;

export const MY_LOCATION_BUTTON_SIZE = 45;
export const MY_LOCATION_ICON_SIZE = 20;
export const MIN_ZOOM_LEVEL = 3;

export const DEFAULT_PADDING_FOR_MARKERS: Readonly<EdgePadding> = Object.freeze({ top: 50, right: 50, bottom: 50, left: 50 });
export const NO_EDGE_PADDING: Readonly<EdgePadding> = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export const MARKER_SIZE = 35;
