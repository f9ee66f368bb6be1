/*
 * Draws the native map and its overlays with `react-native-maps`, behind the app's own map types.
 * Commands go down through the imperative handle to the `MapView` ref, while region changes come
 * back through `report`, which stores the region before telling the caller. Both refs live outside
 * React state, so moving the map does not by itself render the component again.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, type Details, Marker, Polygon, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type {
  MapCircleProps,
  MapMarkerProps,
  MapPolygonProps,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceProps,
  RegionChangeHandler,
} from './types';

/**
 * In milliseconds; used when a caller of `animateToRegion` gives no duration.
 */
export const DEFAULT_ANIMATION_DURATION = 500;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Copies just the four region fields, so anything else on the library's object stays out of the
 * app's types.
 */
function regionOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * The native map (the Google map SDK on both platforms, keyed by the brand's map keys). A move's
 * gesture flag comes from the SDK; the region last reported is what `getRegion` answers.
 */
const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled = true,
    zoomEnabled = true,
    showsUserLocation = false,
    showsMyLocationButton = false,
    onRegionChange,
    onRegionChangeComplete,
    style,
    children,
    testID = 'mapSurface',
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // Starts as the initial region, so `getRegion` has an answer before the map first reports a
  // move.
  const shown = useRef<MapRegion>(initialRegion);

  // The empty dependency list is sound because the methods read only refs and constants; the
  // handle stays the same object for the life of the component.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = DEFAULT_ANIMATION_DURATION) {
        // Does nothing while the native map is not mounted.
        map.current?.animateToRegion(region, duration);
      },
      fitToCoordinates(coordinates, { edgePadding = NO_PADDING, animated = true } = {}) {
        // With no points there is nothing to fit, so the map stays where it is.
        if (!coordinates.length) return;
        map.current?.fitToCoordinates(
          coordinates.map(({ latitude, longitude }) => ({ latitude, longitude })),
          { edgePadding, animated },
        );
      },
      getRegion: () => shown.current,
    }),
    [],
  );

  // Wraps a caller's handler, and is used for both the running and the final region events. The
  // region is recorded even when no handler was given, so `getRegion` stays current.
  const report = useCallback(
    (handler: RegionChangeHandler | undefined) => (region: Region, details: Details) => {
      // Stored before the handler runs, so a handler that calls `getRegion` gets the new region.
      // Missing details count as a move without a gesture.
      shown.current = regionOf(region);
      handler?.(shown.current, { isGesture: Boolean(details?.isGesture) });
    },
    [],
  );

  // `initialRegion` only places the map at first; later moves go through the handle. Rotation and
  // tilt are off, so a region's centre and spans are enough to describe the view.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onRegionChange={report(onRegionChange)}
      onRegionChangeComplete={report(onRegionChangeComplete)}
    >
      {children}
    </MapView>
  );
});

/**
 * Settings not named here pass straight through to the library's marker, and the children become
 * its drawing.
 */
export function MapMarker({ coordinate, zIndex, children, onPress, testID, ...settings }: MapMarkerProps) {
  return (
    <Marker {...settings} coordinate={coordinate} zIndex={zIndex} onPress={onPress} testID={testID}>
      {children}
    </Marker>
  );
}

/**
 * Points are reduced to latitude and longitude, so callers may pass richer objects.
 */
export function MapPolygon({ coordinates, ...shape }: MapPolygonProps) {
  return <Polygon {...shape} coordinates={coordinates.map(({ latitude, longitude }) => ({ latitude, longitude }))} />;
}

export function MapCircle({ center, radius, ...shape }: MapCircleProps) {
  return <Circle {...shape} center={center} radius={radius} />;
}

export default MapSurface;
