/*
 * Shows a map with markers, delivery zones, optional children and an optional button that goes to
 * the device's position. `AppMap` reads that position from the store and hands it to `AppMapView`,
 * which does the rest. The first region is fixed at creation; later moves made here are commands
 * sent through the `map` ref by the location effect, the markers effect and the button. When the
 * map is not set up, a notice takes the place of the whole view, the ref stays empty and the
 * effects move nothing.
 */
import { memo, type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getMarkerZIndex } from '@app/constants/default';
import {
  type EdgePadding,
  isMapSetUp,
  type MapPoint,
  type MapRegion,
  MapMarker,
  MapSurface,
  type MapSurfaceHandle,
  type RegionChangeHandler,
} from '@app/platform/maps';
import type { DeliveryZone } from '@app/services/business/types';
import { appSelectors } from '@app/store/app/selectors';
import type { DeviceLocation } from '@app/store/app/types';
import { BORDER_COLOR_PRIMARY, COLOR_SECONDARY, COLOR_WHITE, FONT_SIZE_REGULAR, PADDING_BASE, SHADOW_BASE } from '@app/theme';
import { LOCATION_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import DeliveryZonesOverlay from './DeliveryZonesOverlay';
import {
  CURRENT_POSITION_ANIMATION_MS,
  CURRENT_POSITION_DELTA,
  DEFAULT_CENTER,
  DEFAULT_PADDING_FOR_MARKERS,
  MIN_ZOOM_LEVEL,
  MY_LOCATION_BUTTON_SIZE,
  MY_LOCATION_ICON_SIZE,
  NO_EDGE_PADDING,
} from './mapConstants';
import MapPin from './MapPin';

/** One marker: its point and picture; every further field is a setting of the map marker. */
export interface MapMarkerRecord {
  coordinate: MapPoint;
  icon?: ReactElement | null;
  /**
   * Spread onto `MapMarker` before `coordinate` and `zIndex`, so a `zIndex` set here has no
   * effect: the layer comes from the marker's place in the list.
   */
  [setting: string]: unknown;
}

export interface AppMapProps {
  /** The first region shown; a later value does not move a shown map. */
  center?: MapRegion;
  /** Open on the device's position (spans of `DEFAULT_CENTER`) instead of `center`. */
  useUserLocationAsCenter?: boolean;
  /** Each new record fits the map to that point, animated. */
  location?: MapPoint | null;
  /**
   * Compared by identity: with `fitToMarkers` on, a new array refits the map even when its points
   * are equal, so keep the array stable between renders.
   */
  markers?: readonly MapMarkerRecord[];
  fitToMarkers?: boolean;
  paddingForMarkers?: EdgePadding;
  mapViewDetails?: readonly DeliveryZone[];
  showsMyLocationButton?: boolean;
  myLocationButtonStyle?: StyleProp<ViewStyle>;
  onRegionChange?: RegionChangeHandler;
  onRegionChangeComplete?: RegionChangeHandler;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the map, under the my-location button. */
  children?: ReactNode;
}

export interface AppMapViewProps extends AppMapProps {
  userLocation: DeviceLocation;
}

/**
 * Shared defaults keep one identity. A fresh `[]` on each render would rerun the markers effect
 * and defeat the memo of `DeliveryZonesOverlay`.
 */
const NO_MARKERS: readonly MapMarkerRecord[] = Object.freeze([]);
const NO_ZONES: readonly DeliveryZone[] = Object.freeze([]);
const doNothing = () => undefined;

function firstRegion(center: MapRegion, useUserLocationAsCenter: boolean, userLocation: DeviceLocation): MapRegion {
  if (!useUserLocationAsCenter) return center;
  // Only the position is taken from the device: 32.0853, 34.7818 gives a region there with both
  // spans at 0.1.
  const { latitude, longitude } = userLocation.location;
  return { ...DEFAULT_CENTER, latitude, longitude };
}

/** The app's map over the map layer; the device location is passed in (see `AppMap`). */
export function AppMapView({
  center = DEFAULT_CENTER,
  useUserLocationAsCenter = false,
  location = null,
  markers = NO_MARKERS,
  fitToMarkers = false,
  paddingForMarkers = DEFAULT_PADDING_FOR_MARKERS,
  mapViewDetails = NO_ZONES,
  showsMyLocationButton = false,
  myLocationButtonStyle,
  onRegionChange = doNothing,
  onRegionChangeComplete = doNothing,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  children,
  userLocation,
}: AppMapViewProps) {
  const map = useRef<MapSurfaceHandle>(null);
  // The initialiser runs once, on the first render, so a device position that arrives later
  // changes the button's target but not this region.
  const [initialRegion] = useState(() => firstRegion(center, useUserLocationAsCenter, userLocation));

  // The location fit runs before the markers fit, both at creation and after.
  useEffect(() => {
    // Depends on the object, not its numbers, so a caller can return to the same point by passing
    // a new record; null leaves the map where it is.
    if (location) map.current?.fitToCoordinates([location], { edgePadding: NO_EDGE_PADDING, animated: true });
  }, [location]);

  // When both fits apply at creation, this one is the last command sent, so the markers and not
  // the single location decide the view.
  useEffect(() => {
    if (!fitToMarkers) return;
    map.current?.fitToCoordinates(
      markers.map((marker) => marker.coordinate),
      { edgePadding: paddingForMarkers, animated: false },
    );
  }, [fitToMarkers, markers, paddingForMarkers]);

  // Taken out as numbers so that the callback keeps its identity when the store gives an equal
  // position in a new object.
  const { latitude, longitude } = userLocation.location;
  const goToUserLocation = useCallback(() => {
    map.current?.animateToRegion({ latitude, longitude, ...CURRENT_POSITION_DELTA }, CURRENT_POSITION_ANIMATION_MS);
  }, [latitude, longitude]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!isMapSetUp()) return <MapUnavailable style={style} />;

  return (
    <View style={style}>
      <MapSurface
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        minZoomLevel={MIN_ZOOM_LEVEL}
        showsUserLocation={false}
        showsMyLocationButton={false}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers.map(({ coordinate, icon, ...settings }, index) => (
          <MapMarker key={index} {...settings} coordinate={coordinate} zIndex={getMarkerZIndex(index)}>
            {icon ?? <MapPin />}
          </MapMarker>
        ))}
        <DeliveryZonesOverlay mapViewDetails={mapViewDetails} />
      </MapSurface>
      {children}
      {showsMyLocationButton ? (
        <IconButton
          icon={LOCATION_ICON_NAME}
          iconSize={MY_LOCATION_ICON_SIZE}
          iconColor={COLOR_SECONDARY}
          size={MY_LOCATION_BUTTON_SIZE}
          bgColor={COLOR_WHITE}
          onPress={goToUserLocation}
          style={[styles.myLocationButton, myLocationButtonStyle]}
          testID="appMap.myLocationButton"
        />
      ) : null}
    </View>
  );
}

/** In place of the map in a build made without its map key: the map SDK would stop the app. */
function MapUnavailable({ style }: { style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's `style` comes first, so its height and position hold while the notice's own
  // padding, colour and centring win.
  return (
    <View style={[style, styles.unavailable]} testID="appMap.unavailable">
      <Text style={styles.unavailableText}>{t('map.unavailable')}</Text>
    </View>
  );
}

/** The one map of the app, reading the device location from the store. */
function AppMap(props: AppMapProps) {
  const userLocation = useSelector(appSelectors.location.getCurrentLocation);
  return <AppMapView {...props} userLocation={userLocation} />;
}

const styles = StyleSheet.create({
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * PADDING_BASE,
    backgroundColor: BORDER_COLOR_PRIMARY,
  },
  unavailableText: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center' },
  myLocationButton: {
    position: 'absolute',
    left: 2 * PADDING_BASE,
    bottom: 5 * PADDING_BASE,
    borderRadius: 3,
    ...SHADOW_BASE,
  },
});

/**
 * The memo compares props only; a new device position still gets through, by way of `useSelector`.
 */
export default memo(AppMap);
