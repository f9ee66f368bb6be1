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
