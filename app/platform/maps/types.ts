import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and the spans, all in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** Whether a region change came from the user's fingers or from the app. */
export interface RegionChangeDetails {
  isGesture: boolean;
}

export type RegionChangeHandler = (region: MapRegion, details: RegionChangeDetails) => void;

/** The moves a shown map can be asked for. */
export interface MapSurfaceHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(coordinates: readonly MapPoint[], options?: FitOptions): void;
  /** The region the map shows now. */
  getRegion(): MapRegion;
}

export type MapCall =
  | { kind: 'animateToRegion'; region: MapRegion; duration: number }
  | { kind: 'fitToCoordinates'; coordinates: MapPoint[]; edgePadding: EdgePadding; animated: boolean };

export interface MapSurfaceProps {
  /** Used when the map is created; later values do not move it. */
  initialRegion: MapRegion;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The user may drag the map. */
  scrollEnabled?: boolean;
  /** The user may pinch the map. */
  zoomEnabled?: boolean;
  // Accepted for the devices' map; this surface never draws the user's position or its own button.
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** While the region moves, by the user or by the app. */
  onRegionChange?: RegionChangeHandler;
  /** When a move has ended. */
  onRegionChangeComplete?: RegionChangeHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  zIndex?: number;
  /** The marker's picture; a plain dot when none. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** Further marker settings of the devices' map (such as `tracksViewChanges`), kept on the element. */
  [setting: string]: unknown;
}

export interface MapShapeProps {
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface MapPolygonProps extends MapShapeProps {
  coordinates: readonly MapPoint[];
}

export interface MapCircleProps extends MapShapeProps {
  center: MapPoint;
  /** Metres. */
  radius: number;
  [setting: string]: unknown;
}
