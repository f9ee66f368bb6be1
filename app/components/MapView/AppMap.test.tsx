/*
 * Renders `AppMap` with a test store over a map layer that records camera calls, which
 * `getMapCalls` returns. Some checks read props and elements from the rendered tree, others the
 * order and content of the recorded moves. `storeAt` sets the device position by dispatching to
 * the store, and the small makers build the markers and zones that `renderMap` is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { initializeI18n } from '@app/locales/i18n';
import { getMapCalls, MapCircle, MapMarker, MapPolygon, MapSurface, resetMapRecord, setMapSetUp } from '@app/platform/maps/standin';
import type { DeliveryZone } from '@app/services/business/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { resolvedAction } from '@app/store/helpers/actions';
import { COLOR_SECONDARY_OVERLAY } from '@app/theme';
import { loadIconFont } from '../Icon';
import { makeKitStore, renderWithStore } from '../testing/renderWithStore';
import AppMap, { type AppMapProps } from './AppMap';
import { DEFAULT_CENTER } from './mapConstants';
import MapPin from './MapPin';

const HERE = { latitude: 32.0853, longitude: 34.7818 };
const ZERO = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Without a location the store keeps its initial one, which the tests below expect to be
 * `DEFAULT_LOCATION`; that is how a device without permission is played.
 */
function storeAt(location?: typeof HERE) {
  const store = makeKitStore();
  if (location) store.dispatch(resolvedAction(appTypes.SET_CURRENT_LOCATION, { location, address: 'Dizengoff 1', city: 'Tel Aviv' }));
  return store;
}

function renderMap(props: AppMapProps = {}, store = storeAt()) {
  const view = renderWithStore(<AppMap {...props} />, { store });
  return { ...view, surface: () => screen.UNSAFE_getByType(MapSurface) };
}

/**
 * Gives the surface a size of 400 by 300 by hand, since the test renderer does no layout; `act`
 * lets the updates that follow settle.
 */
const layOutMap = () =>
  act(() => {
    fireEvent(screen.getByTestId('mapSurface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  });

/**
 * Marker 2 sits at 32.02, 34.72, so no two share a point. Each call returns a new array, which
 * `AppMap` takes as a change of markers.
 */
const makeMarkers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ coordinate: { latitude: 32 + index / 100, longitude: 34.7 + index / 100 } }));

const makeZone = (overrides: Partial<DeliveryZone> = {}): DeliveryZone => ({ region: null, circle: null, ...overrides });

describe('AppMap', () => {
  beforeAll(() => loadIconFont());
  // The call record is shared between tests, so it is cleared before each one; fake timers let a
  // test step through the map's timed moves.
  beforeEach(() => {
    resetMapRecord();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  describe('first region', () => {
    const given = { latitude: 31.5, longitude: 34.9, latitudeDelta: 0.4, longitudeDelta: 0.4 };
    // The given-centre row also has a device position in the store, to show that it is ignored
    // unless asked for. The device-position row drops the 0.4 spans of `given` for the 0.1 of
    // `DEFAULT_CENTER`.
    it.each([
      ['nothing asked: the brand default', {}, undefined, DEFAULT_CENTER],
      ['a given centre', { center: given }, HERE, given],
      ['the device position', { useUserLocationAsCenter: true, center: given }, HERE, { ...HERE, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
      [
        'no permission: the brand default position',
        { useUserLocationAsCenter: true },
        undefined,
        { ...DEFAULT_LOCATION, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      ],
    ])('%s', (_case, props, location, expected) => {
      const { surface } = renderMap(props, storeAt(location));
      expect(surface().props.initialRegion).toEqual(expected);
    });

    // The region is held from creation, so a new latitude of 10 neither alters the prop nor issues
    // a camera call.
    it('does not move a shown map when the centre changes', () => {
      const { surface, rerender } = renderMap({ center: given });
      rerender(<AppMap center={{ ...given, latitude: 10 }} />);
      expect(surface().props.initialRegion).toEqual(given);
      expect(getMapCalls()).toEqual([]);
    });
  });

  it('stacks twelve markers from layer 3 to 14 over the zones at layer 1, with their own settings', () => {
    const markers = makeMarkers(12).map((marker, index) =>
      index === 0 ? { ...marker, icon: <Text>home</Text>, tracksViewChanges: false } : marker,
    );
    renderMap({ markers, mapViewDetails: [makeZone({ circle: { center: HERE, radius: 1000, radio: 1 } })] });

    const drawn = screen.UNSAFE_getAllByType(MapMarker);
    // Each layer is 3 plus the marker's index, so the twelfth marker, at index 11, is on layer 14
    // and even the first stays above the zones.
    expect(drawn.map((marker) => marker.props.zIndex)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(drawn[0].props).toMatchObject({ coordinate: markers[0].coordinate, tracksViewChanges: false });
    expect(screen.getByText('home')).toBeTruthy();
    // Eleven, because the first marker brought its own icon and the pin is only the fallback.
    expect(screen.getAllByTestId('mapPin')).toHaveLength(11);
    expect(screen.UNSAFE_getByType(MapCircle).props.zIndex).toBe(1);
  });

  it.each([
    ['a polygon and a circle', makeZone({ region: [HERE, { latitude: 32.1, longitude: 34.8 }, { latitude: 32, longitude: 34.9 }], circle: { center: HERE, radius: 2000, radio: 2 } }), 1, 1],
    ['a circle of 2 km', makeZone({ circle: { center: HERE, radius: 2000, radio: 2 } }), 0, 1],
    ['neither', makeZone(), 0, 0],
  ])('draws a zone with %s', (_case, zone, polygons, circles) => {
    renderMap({ mapViewDetails: [zone] });
    const shapes = [...screen.UNSAFE_queryAllByType(MapPolygon), ...screen.UNSAFE_queryAllByType(MapCircle)];
    expect(screen.UNSAFE_queryAllByType(MapPolygon)).toHaveLength(polygons);
    expect(screen.UNSAFE_queryAllByType(MapCircle)).toHaveLength(circles);
    for (const shape of shapes) {
      expect(shape.props).toMatchObject({ strokeColor: 'transparent', fillColor: COLOR_SECONDARY_OVERLAY, zIndex: 1 });
    }
    if (circles) expect(screen.UNSAFE_getByType(MapCircle).props).toMatchObject({ center: HERE, radius: 2000 });
  });

  it('fits to each new location record, animated and without padding, but not to the same record again', () => {
    const location = { ...HERE };
    const { rerender } = renderMap({ location });
    // The same object leaves the effect's dependency unchanged; the next rerender has equal
    // numbers in a new object and fits again, and null fits nothing. With the fit at creation that
    // makes two calls.
    rerender(<AppMap location={location} />);
    rerender(<AppMap location={{ ...HERE }} />);
    rerender(<AppMap location={null} />);

    expect(getMapCalls()).toEqual([
      { kind: 'fitToCoordinates', coordinates: [HERE], edgePadding: ZERO, animated: true },
      { kind: 'fitToCoordinates', coordinates: [HERE], edgePadding: ZERO, animated: true },
    ]);
  });

  it('fits to the markers at creation after the location, and again, unanimated, whenever they change', () => {
    const padding = { top: 10, right: 20, bottom: 30, left: 40 };
    const first = makeMarkers(2);
    const { rerender } = renderMap({ location: HERE, markers: first, fitToMarkers: true, paddingForMarkers: padding });
    // `location` stays the same object here, so only the markers effect runs again: one animated
    // fit to 1 point, then unanimated fits to 2 and 3 points.
    const second = makeMarkers(3);
    rerender(<AppMap location={HERE} markers={second} fitToMarkers paddingForMarkers={padding} />);

    expect(getMapCalls().map((call) => call.kind === 'fitToCoordinates' && [call.coordinates.length, call.animated])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(getMapCalls()[1]).toMatchObject({ edgePadding: padding });
  });

  it('leaves the region alone when the markers change and the fit is off', () => {
    const { rerender } = renderMap({ markers: makeMarkers(2) });
    rerender(<AppMap markers={makeMarkers(4)} />);
    expect(getMapCalls()).toEqual([]);
  });

  it.each([
    ['the device position', HERE],
    ['the brand default without a position', undefined],
  ])('moves to %s in 2 s from the my-location button', (_case, location) => {
    // The press goes by the location in the store; without one set, the button still works and
    // goes to `DEFAULT_LOCATION`.
    renderMap({ showsMyLocationButton: true, myLocationButtonStyle: { bottom: 99 } }, storeAt(location));
    fireEvent.press(screen.getByTestId('appMap.myLocationButton'));
    expect(getMapCalls()).toEqual([
      {
        kind: 'animateToRegion',
        region: { ...(location ?? DEFAULT_LOCATION), latitudeDelta: 0.0035, longitudeDelta: 0.0035 },
        duration: 2000,
      },
    ]);
  });

  it('has no my-location button unless asked', () => {
    renderMap();
    expect(screen.queryByTestId('appMap.myLocationButton')).toBeNull();
  });

  it('passes on region changes, telling the app moves from the gestures', () => {
    const onRegionChangeComplete = jest.fn();
    const { rerender } = renderMap({ onRegionChangeComplete });
    layOutMap();
    rerender(<AppMap onRegionChangeComplete={onRegionChangeComplete} location={HERE} />);
    // Gives the animated fit time to end before the touch starts, so its change is reported
    // separately, with `isGesture` false.
    act(() => jest.advanceTimersByTime(1000));
    const surface = screen.getByTestId('mapSurface');
    act(() => {
      fireEvent(surface, 'responderGrant', { nativeEvent: { touches: [{ pageX: 100, pageY: 100 }] } });
      fireEvent(surface, 'responderMove', { nativeEvent: { touches: [{ pageX: 150, pageY: 120 }] } });
      fireEvent(surface, 'responderRelease', { nativeEvent: { touches: [] , pageX: 150, pageY: 120 } });
    });

    expect(onRegionChangeComplete.mock.calls.map(([, details]) => details)).toEqual([{ isGesture: false }, { isGesture: true }]);
    // `closeTo` allows a difference under 0.005 by default, so the fitted centre need not equal
    // the point exactly.
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({ latitude: expect.closeTo(HERE.latitude), longitude: expect.closeTo(HERE.longitude) });
  });
});

describe('AppMap in a build without the map key', () => {
  // The notice is looked up by its English text, so the language is fixed first.
  beforeAll(() => initializeI18n('en'));
  afterEach(resetMapRecord);

  it('says the map is not set up in place of the map, keeping its place on the screen', () => {
    setMapSetUp(false);
    // Markers, the button and a device position are all given, to show that none of them brings
    // the map surface back.
    renderWithStore(<AppMap style={{ height: 200 }} showsMyLocationButton markers={makeMarkers(2)} />, { store: storeAt(HERE) });

    expect(screen.getByText('The map is not set up in this build')).toBeTruthy();
    expect(screen.getByTestId('appMap.unavailable')).toHaveStyle({ height: 200 });
    expect(screen.UNSAFE_queryAllByType(MapSurface)).toEqual([]);
    expect(screen.queryByTestId('appMap.myLocationButton')).toBeNull();
  });
});

describe('MapPin', () => {
  it.each([
    ['the default size', {}, 35, 35],
    ['a given box', { width: 20, height: 60 }, 20, 60],
  ])('draws the pin in %s', (_case, props, width, height) => {
    renderWithStore(<MapPin {...props} />);
    const svg = screen.getByTestId('mapPin').props.children;
    // The view box is the same in both rows; only the box around it changes. At 20 by 60 the scale
    // is the smaller of 20 / 54 and 60 / 77, about 0.37, so the pin is 20 wide and about 28.5
    // high.
    expect(svg.props).toMatchObject({ width, height, viewBox: '0 0 54 77', preserveAspectRatio: 'xMidYMid meet' });
  });
});
