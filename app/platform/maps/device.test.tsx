/*
 * Checks the device side of the map against a fake map SDK: what is passed down as props and ref
 * calls, and what is handed back to the app. The fake renders plain views under fixed test ids, so
 * a test reads the props the SDK would have received and calls its region callback by hand. Both
 * SDK methods are shared mocks, cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapCircle, MapMarker, MapPolygon, MapSurface, type MapSurfaceHandle } from '.';

/**
 * The name has to start with mock: Jest moves jest.mock above the imports and refuses factories
 * that use other outside variables. It is read when the map mounts, by which time it has its
 * value.
 */
const mockSdk = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };

jest.mock('react-native-maps', () => {
  // Loaded inside the factory, which cannot use the file's own imports.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // testID comes after the spread, so it wins over an id passed in and the lookup by name works.
  const element = (name: string) => (props: object) => createElement(View, { ...props, testID: name });
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => mockSdk);
    return createElement(View, { ...props, testID: 'sdk-map' });
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: element('sdk-marker'),
    Polygon: element('sdk-polygon'),
    Circle: element('sdk-circle'),
    PROVIDER_GOOGLE: 'google',
  };
});

const REGION = { latitude: 32.08, longitude: 34.78, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const POINT = { latitude: 32.1, longitude: 34.8 };

function renderMap(props: Partial<React.ComponentProps<typeof MapSurface>> = {}) {
  const ref = createRef<MapSurfaceHandle>();
  render(<MapSurface ref={ref} initialRegion={REGION} minZoomLevel={3} {...props} />);
  return { ref, map: screen.getByTestId('sdk-map') };
}

beforeEach(() => {
  mockSdk.animateToRegion.mockClear();
  mockSdk.fitToCoordinates.mockClear();
});

describe('the device map', () => {
  it('opens the Google map on the first region with the zoom limit and without its own location button', () => {
    const { map } = renderMap();
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      minZoomLevel: 3,
      showsUserLocation: false,
      showsMyLocationButton: false,
    });
  });

  it('hands moves and fits to the SDK, and skips a fit to no points', () => {
    const { ref } = renderMap();
    ref.current!.animateToRegion(REGION, 2000);
    // The extra field must not reach the SDK: the expected call below holds plain POINT.
    ref.current!.fitToCoordinates([{ ...POINT, extra: 1 } as typeof POINT], {
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: false,
    });
    // Adds no SDK call, which is why the count below stays at one.
    ref.current!.fitToCoordinates([]);
    expect(mockSdk.animateToRegion).toHaveBeenCalledWith(REGION, 2000);
    expect(mockSdk.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockSdk.fitToCoordinates).toHaveBeenCalledWith([POINT], {
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: false,
    });
  });

  // Missing details count as an app move, so the flag the app gets is a boolean in all three
  // cases.
  it.each([
    ['a gesture', { isGesture: true }, true],
    ['an app move', { isGesture: false }, false],
    ['a move without details', undefined, false],
  ])('reports the region of %s with its gesture flag and answers it as the shown region', (_name, details, isGesture) => {
    const onRegionChangeComplete = jest.fn();
    const { ref, map } = renderMap({ onRegionChangeComplete });
    const moved = { latitude: 32.2, longitude: 34.9, latitudeDelta: 0.02, longitudeDelta: 0.03 };
    // heading is an extra field here; toHaveBeenCalledWith compares whole objects, so it has to be
    // dropped on the way.
    act(() => map.props.onRegionChangeComplete({ ...moved, heading: 0 }, details));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved, { isGesture });
    expect(ref.current!.getRegion()).toEqual(moved);
  });

  it('draws markers with their settings and shapes with their colours', () => {
    render(
      <MapSurface initialRegion={REGION}>
        <MapMarker coordinate={POINT} zIndex={4} tracksViewChanges={false} />
        <MapPolygon coordinates={[POINT, REGION, POINT]} fillColor="rgba(1,2,3,0.5)" strokeColor="transparent" zIndex={1} />
        <MapCircle center={POINT} radius={2000} fillColor="red" zIndex={1} />
      </MapSurface>,
    );
    expect(screen.getByTestId('sdk-marker').props).toMatchObject({ coordinate: POINT, zIndex: 4, tracksViewChanges: false });
    expect(screen.getByTestId('sdk-polygon').props).toMatchObject({
      coordinates: [POINT, { latitude: REGION.latitude, longitude: REGION.longitude }, POINT],
      fillColor: 'rgba(1,2,3,0.5)',
      zIndex: 1,
    });
    expect(screen.getByTestId('sdk-circle').props).toMatchObject({ center: POINT, radius: 2000, fillColor: 'red' });
  });
});
