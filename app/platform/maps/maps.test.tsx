/*
 * Tests the tileless map at two levels: the projection functions with plain numbers, and the
 * mounted surface driven by fake layouts, touches and timers. Nothing measures views here, so a
 * surface test calls layOut to give the box its size before it expects a fit to be shown in it.
 * Regions are then read from the mock callbacks, from getRegion or from the shapes' props.
 * Expected numbers follow from the 400 by 300 box, whose proportions decide which span is widened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Ellipse, Polygon } from 'react-native-svg';

import {
  DEFAULT_ANIMATION_DURATION,
  getMapCalls,
  longitudeDeltaAtZoom,
  MapCircle,
  MapMarker,
  MapPolygon,
  MapSurface,
  type MapSurfaceHandle,
  type MapSurfaceProps,
  projectPoint,
  regionForCoordinates,
  resetMapRecord,
  visibleRegion,
  zoomLevelOf,
} from './standin';

const BOX = { width: 400, height: 300 };
const LIMITS = { minZoomLevel: 3, maxZoomLevel: 20 };
const TEL_AVIV = { latitude: 32.08, longitude: 34.78, latitudeDelta: 0.1, longitudeDelta: 0.1 };

const makeProps = (overrides: Partial<MapSurfaceProps> = {}): MapSurfaceProps => ({
  initialRegion: TEL_AVIV,
  minZoomLevel: 3,
  onRegionChange: jest.fn(),
  onRegionChangeComplete: jest.fn(),
  ...overrides,
});

function renderSurface(overrides: Partial<MapSurfaceProps> = {}, children?: React.ReactNode) {
  const props = makeProps(overrides);
  const ref = createRef<MapSurfaceHandle>();
  render(
    <MapSurface ref={ref} {...props}>
      {children}
    </MapSurface>,
  );
  return { props, ref, map: () => ref.current! };
}

/**
 * Sends the layout event by hand; without it the surface keeps its zero size and fits stay
 * pending.
 */
const layOut = (size = BOX) =>
  act(() => {
    fireEvent(screen.getByTestId('mapSurface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  });

/**
 * Builds a touch event from one point or more; the event's own position repeats the first.
 */
const touch = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })), pageX: points[0][0], pageY: points[0][1] },
});

/**
 * One move between grant and release, so a working drag yields exactly one onRegionChange and one
 * completion.
 */
function drag(from: [number, number], to: [number, number]) {
  const surface = screen.getByTestId('mapSurface');
  act(() => {
    fireEvent(surface, 'responderGrant', touch(from));
    fireEvent(surface, 'responderMove', touch(to));
    fireEvent(surface, 'responderRelease', touch(to));
  });
}

const gestureFlags = (handler: jest.Mock) => handler.mock.calls.map(([, details]) => details.isGesture);
const lastRegion = (handler: jest.Mock) => handler.mock.calls.at(-1)![0];

describe('map projection', () => {
  it('keeps every region within the zoom limits and the box proportions', () => {
    // At zoom 3 a 400-point box spans 360 * 400 / (256 * 8), about 70.3 degrees, so the asked 300
    // is cut to that.
    const zoomedOut = visibleRegion({ ...TEL_AVIV, latitudeDelta: 150, longitudeDelta: 300 }, BOX, LIMITS);
    expect(zoomedOut.longitudeDelta).toBeCloseTo(longitudeDeltaAtZoom(3, BOX.width));
    expect(zoomLevelOf(zoomedOut.longitudeDelta, BOX.width)).toBeCloseTo(3);

    // The box is 4:3 and a degree of longitude is shorter at this latitude: 0.1 of latitude needs
    // 0.1 * 1.333 / 0.847, about 0.157 of longitude. So longitude is widened and latitude stays at
    // 0.1.
    const shown = visibleRegion(TEL_AVIV, BOX, LIMITS);
    // At least the asked spans, widened on one side only.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(0.1 - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.1 - 1e-9);
    expect(Math.min(shown.latitudeDelta, shown.longitudeDelta)).toBeCloseTo(0.1);
  });

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['even padding', { top: 50, right: 50, bottom: 50, left: 50 }],
    ['uneven padding', { top: 10, right: 120, bottom: 60, left: 0 }],
  ])('fits the points inside the box less its padding (%s)', (_case, padding) => {
    const points = [
      { latitude: 32.05, longitude: 34.75 },
      { latitude: 32.12, longitude: 34.8 },
      { latitude: 32.09, longitude: 34.9 },
    ];
    // In all three cases longitude decides the zoom. With the uneven padding the inner box is 280
    // by 230: the 0.15 degrees of longitude ask for 0.15 * 400 / 280, about 0.214, and the 0.07 of
    // latitude for about 0.144.
    const region = regionForCoordinates(points, BOX, padding, LIMITS)!;
    const projected = points.map((point) => projectPoint(point, region, BOX));
    const xs = projected.map((p) => p.x);
    const ys = projected.map((p) => p.y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(padding.left - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(BOX.width - padding.right + 1e-6);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(padding.top - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(BOX.height - padding.bottom + 1e-6);
    // Tight on one axis: the points reach two opposite edges of the padded box.
    const tightX = Math.min(...xs) - padding.left < 1e-6 && BOX.width - padding.right - Math.max(...xs) < 1e-6;
    const tightY = Math.min(...ys) - padding.top < 1e-6 && BOX.height - padding.bottom - Math.max(...ys) < 1e-6;
    expect(tightX || tightY).toBe(true);
  });

  it('zooms a single point in as far as allowed, centred on it', () => {
    // A single point has no spans, so the longitude span falls back to the one at the highest
    // zoom, about 0.00054 degrees here. With no padding the centre is not shifted, hence the exact
    // match.
    const region = regionForCoordinates([{ latitude: 32, longitude: 34 }], BOX, { top: 0, right: 0, bottom: 0, left: 0 }, LIMITS)!;
    expect(region).toMatchObject({ latitude: 32, longitude: 34 });
    expect(zoomLevelOf(region.longitudeDelta, BOX.width)).toBeCloseTo(20);
  });
});

describe('MapSurface', () => {
  beforeEach(() => {
    // Recorded calls live outside the component and would carry over between tests. Fake timers
    // let a test step through the setTimeout frames of a move.
    resetMapRecord();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('records every move and fit it is asked for, the empty fit included', () => {
    const { map } = renderSurface();
    layOut();
    act(() => {
      // Each call is recorded before the surface acts on it, with defaults filled in: the last one
      // gets zero padding and animated true, though an empty fit moves nothing.
      map().animateToRegion({ ...TEL_AVIV, latitudeDelta: 0.0035, longitudeDelta: 0.0035 }, 2000);
      map().fitToCoordinates([{ latitude: 1, longitude: 2 }], { edgePadding: { top: 5, right: 5, bottom: 5, left: 5 }, animated: false });
      map().fitToCoordinates([]);
    });
    expect(getMapCalls()).toEqual([
      { kind: 'animateToRegion', region: { ...TEL_AVIV, latitudeDelta: 0.0035, longitudeDelta: 0.0035 }, duration: 2000 },
      { kind: 'fitToCoordinates', coordinates: [{ latitude: 1, longitude: 2 }], edgePadding: { top: 5, right: 5, bottom: 5, left: 5 }, animated: false },
      { kind: 'fitToCoordinates', coordinates: [], edgePadding: { top: 0, right: 0, bottom: 0, left: 0 }, animated: true },
    ]);
  });

  it.each([
    ['a jump', false, 0],
    ['an animated fit', true, DEFAULT_ANIMATION_DURATION],
  ])('reports %s as an app move: changes while moving, one completion at the end', (_case, animated, duration) => {
    const { props, map } = renderSurface();
    layOut();
    act(() => map().fitToCoordinates([{ latitude: 31, longitude: 35 }, { latitude: 31.2, longitude: 35.2 }], { animated }));
    // Taken before any timer runs: zero for the animated case, whose first frame is still pending,
    // and one for the jump, which is finished already.
    const changesBefore = (props.onRegionChange as jest.Mock).mock.calls.length;
    expect(props.onRegionChangeComplete).toHaveBeenCalledTimes(animated ? 0 : 1);

    // An animated fit takes 32 frames of 16 ms, 512 ms in all, so the extra 50 covers the rounding
    // up.
    act(() => jest.advanceTimersByTime(duration + 50));

    expect(props.onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(gestureFlags(props.onRegionChange as jest.Mock).every((flag) => flag === false)).toBe(true);
    expect(gestureFlags(props.onRegionChangeComplete as jest.Mock)).toEqual([false]);
    if (animated) expect((props.onRegionChange as jest.Mock).mock.calls.length).toBeGreaterThan(changesBefore + 2);
    expect(lastRegion(props.onRegionChangeComplete as jest.Mock)).toMatchObject({ latitude: expect.closeTo(31.1), longitude: expect.closeTo(35.1) });
    expect(map().getRegion()).toEqual(lastRegion(props.onRegionChangeComplete as jest.Mock));
  });

  it('animates a move over the asked time', () => {
    const { props, map } = renderSurface();
    layOut();
    const target = { latitude: 32.1, longitude: 34.8, latitudeDelta: 0.0035, longitudeDelta: 0.0035 };
    act(() => map().animateToRegion(target, 2000));

    // 2000 ms make 125 frames of 16 ms. After 1900 ms 118 have run, so the completion is still
    // due; it comes at 2000.
    act(() => jest.advanceTimersByTime(1900));
    expect(props.onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(lastRegion(props.onRegionChangeComplete as jest.Mock)).toMatchObject({ latitude: 32.1, longitude: 34.8 });
  });

  it('waits for its first layout before fitting', () => {
    const { props, map } = renderSurface();
    act(() => map().fitToCoordinates([{ latitude: 10, longitude: 10 }, { latitude: 11, longitude: 11 }], { animated: false }));
    expect(props.onRegionChangeComplete).not.toHaveBeenCalled();

    layOut();

    expect(lastRegion(props.onRegionChangeComplete as jest.Mock)).toMatchObject({ latitude: expect.closeTo(10.5), longitude: expect.closeTo(10.5) });
  });

  it('follows a drag as a gesture and reports its end once', () => {
    const { props, map } = renderSurface();
    layOut();
    // Read after the layout, which has already widened the longitude span to the box's
    // proportions.
    const before = map().getRegion();

    drag([200, 150], [100, 150]);

    expect(gestureFlags(props.onRegionChange as jest.Mock)).toEqual([true]);
    expect(gestureFlags(props.onRegionChangeComplete as jest.Mock)).toEqual([true]);
    // Content dragged to the left shows what lies east: a quarter of the span.
    expect(map().getRegion().longitude).toBeCloseTo(before.longitude + before.longitudeDelta / 4);
  });

  // Both switches are checked on the move itself: the other one stays on, so the surface still
  // takes the touch but leaves the gesture marked as not moved, and no completion follows.
  it.each([
    ['panning', { scrollEnabled: false }, () => drag([200, 150], [100, 150])],
    [
      'pinching',
      { zoomEnabled: false },
      () => {
        const surface = screen.getByTestId('mapSurface');
        act(() => {
          fireEvent(surface, 'responderGrant', touch([150, 150], [250, 150]));
          fireEvent(surface, 'responderMove', touch([100, 150], [300, 150]));
          fireEvent(surface, 'responderRelease', touch([100, 150], [300, 150]));
        });
      },
    ],
  ])('ignores %s when it is switched off', (_case, switches, gesture) => {
    const { props } = renderSurface(switches);
    layOut();
    gesture();
    expect(props.onRegionChange).not.toHaveBeenCalled();
    expect(props.onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('never zooms out beyond its minimum zoom level', () => {
    const { props, map } = renderSurface({ initialRegion: { ...TEL_AVIV, latitudeDelta: 1, longitudeDelta: 1 } });
    layOut();
    const surface = screen.getByTestId('mapSurface');
    // The fingers close from 200 points apart to 2, a factor of 100 that would take the span of
    // about 1.57 degrees to 157. The limit at zoom 3 is about 70.3.
    act(() => {
      fireEvent(surface, 'responderGrant', touch([100, 150], [300, 150]));
      fireEvent(surface, 'responderMove', touch([199, 150], [201, 150]));
      fireEvent(surface, 'responderRelease', touch([199, 150], [201, 150]));
    });
    act(() => map().animateToRegion({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 350 }, 0));

    const zooms = (props.onRegionChange as jest.Mock).mock.calls.map(([region]) => zoomLevelOf(region.longitudeDelta, BOX.width));
    expect(zooms).toHaveLength(2);
    for (const zoom of zooms) expect(zoom).toBeCloseTo(3);
  });

  it('places markers by their bottom centre and draws polygons and circles in their layers', () => {
    // At the equator 3 by 4 degrees match the 4:3 box, so visibleRegion leaves the region as it is
    // and positions come out round. The marker's longitude 1 lies 3 degrees from the west edge, at
    // x 300.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 3, longitudeDelta: 4 };
    renderSurface({ initialRegion: region }, [
      <MapMarker key="m" coordinate={{ latitude: 0, longitude: 1 }} zIndex={4} testID="marker">
        <Text>pin</Text>
      </MapMarker>,
      <MapPolygon key="p" coordinates={[{ latitude: 1.5, longitude: -2 }, { latitude: 0, longitude: 2 }, { latitude: -1.5, longitude: -2 }]} zIndex={1} testID="polygon" />,
      <MapCircle key="c" center={{ latitude: 0, longitude: 0 }} radius={111_320} zIndex={1} testID="circle" />,
    ]);
    layOut();

    // 400 x 300 for 4 x 3 degrees: 100 points a degree both ways.
    expect(StyleSheet.flatten(screen.getByTestId('marker').props.style)).toMatchObject({ left: 300 - 100, top: 150 - 200, zIndex: 4 });
    expect(screen.getByText('pin')).toBeTruthy();
    expect(screen.getByTestId('polygon')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('0,0 400,150 0,300');
    const ellipse = screen.UNSAFE_getByType(Ellipse);
    expect(ellipse.props).toMatchObject({ cx: 200, cy: 150 });
    // 111,320 metres are one degree, so the radius is 100 points on both axes where the cosine of
    // the latitude is 1.
    expect(ellipse.props.ry).toBeCloseTo(100);
    expect(ellipse.props.rx).toBeCloseTo(100);
  });
});
