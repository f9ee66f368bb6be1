/*
 * Holds the region and size of the tileless map and turns touches, handle calls and layouts into
 * new regions. Gestures and moves both go through show, which fits the region to the box and the
 * zoom limits, stores it and then calls the callbacks. Region and size are kept twice: as state,
 * which drives rendering and the viewport context, and as refs, which timers and handlers read
 * between renders. A fit needs a laid-out box, so an early one is parked until then.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Graticule } from './Graticule';
import {
  type BoxSize,
  interpolateRegion,
  NO_PADDING,
  panRegion,
  regionForCoordinates,
  visibleRegion,
  zoomRegion,
  type ZoomLimits,
} from './projection';
import { recordMapCall } from './record';
import type { FitOptions, MapPoint, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';
import { type MapViewport, MapViewportContext } from './viewport';

export type { MapSurfaceProps } from './types';


export const DEFAULT_ANIMATION_DURATION = 500;
const FRAME_MS = 16;
const EMPTY_SIZE: BoxSize = Object.freeze({ width: 0, height: 0 });

interface TouchPoint {
  pageX: number;
  pageY: number;
}

/**
 * What a gesture is measured against: the touches and region at its start. moved tells the end
 * handler whether there is a change to complete.
 */
interface GestureStart {
  touches: TouchPoint[];
  region: MapRegion;
  moved: boolean;
}

/**
 * Falls back to the event's own position when the touch list is missing or empty, so callers get
 * at least one point.
 */
function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches?.length) return touches.map((touch) => ({ pageX: touch.pageX, pageY: touch.pageY }));
  return [{ pageX, pageY }];
}

function spread(touches: TouchPoint[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The map view of the app: a box without tiles in which markers, polygons and circles are
 * placed by their coordinates. It pans and pinches under the user's fingers, moves and fits
 * when asked through its handle, and reports every region change with whether a gesture made it.
 */
const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    minZoomLevel = 0,
    maxZoomLevel = 20,
    scrollEnabled = true,
    zoomEnabled = true,
    onRegionChange,
    onRegionChangeComplete,
    style,
    children,
    testID = 'mapSurface',
  },
  ref,
) {
  const limits = useMemo<ZoomLimits>(() => ({ minZoomLevel, maxZoomLevel }), [minZoomLevel, maxZoomLevel]);
  // initialRegion counts at mount alone; a later value of the prop does not move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<BoxSize>(EMPTY_SIZE);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const limitsRef = useRef(limits);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  // Moves and gestures read the latest limits and callbacks without being rebuilt.
  useLayoutEffect(() => {
    limitsRef.current = limits;
    handlers.current = { onRegionChange, onRegionChangeComplete };
  }, [limits, onRegionChange, onRegionChangeComplete]);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds one fit at most: a later one asked for before layout replaces it.
  const pendingFit = useRef<{ coordinates: MapPoint[]; animated: boolean; padding: FitOptions['edgePadding'] } | null>(
    null,
  );
  const gesture = useRef<GestureStart | null>(null);

  const stopAnimation = useCallback(() => {
    if (animation.current) clearTimeout(animation.current);
    animation.current = null;
  }, []);
  // Clears the pending frame on unmount, so it does not run afterwards.
  useEffect(() => stopAnimation, [stopAnimation]);

  const show = useCallback((next: MapRegion, isGesture: boolean, isComplete: boolean) => {
    const shown = visibleRegion(next, sizeRef.current, limitsRef.current);
    // The ref is written before the callbacks run, so getRegion called inside one already answers
    // with the new region.
    regionRef.current = shown;
    setRegion(shown);
    handlers.current.onRegionChange?.(shown, { isGesture });
    if (isComplete) handlers.current.onRegionChangeComplete?.(shown, { isGesture });
  }, []);

  // Jumps or animates to a target, reporting it as an app move. The duration becomes frames of 16
  // ms: 500 gives 31.25, rounded up to 32, while 0 gives none and completes within the call.
  const moveTo = useCallback(
    (target: MapRegion, duration: number) => {
      stopAnimation();
      const to = visibleRegion(target, sizeRef.current, limitsRef.current);
      const frames = Math.ceil(duration / FRAME_MS);
      if (frames <= 0) {
        show(to, false, true);
        return;
      }
      const from = regionRef.current;
      const step = (frame: number) => {
        animation.current = setTimeout(() => {
          const done = frame >= frames;
          // The last frame shows the target itself rather than an interpolated value, so rounding
          // cannot leave the map slightly off.
          show(done ? to : interpolateRegion(from, to, frame / frames), false, done);
          if (done) animation.current = null;
          else step(frame + 1);
        }, FRAME_MS);
      };
      step(1);
    },
    [show, stopAnimation],
  );

  const fit = useCallback(
    (coordinates: MapPoint[], padding: FitOptions['edgePadding'], animated: boolean) => {
      const target = regionForCoordinates(coordinates, sizeRef.current, padding ?? NO_PADDING, limitsRef.current);
      if (target) moveTo(target, animated ? DEFAULT_ANIMATION_DURATION : 0);
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, duration = DEFAULT_ANIMATION_DURATION) {
        recordMapCall({ kind: 'animateToRegion', region: { ...target }, duration });
        moveTo(target, duration);
      },
      fitToCoordinates(coordinates, { edgePadding = NO_PADDING, animated = true } = {}) {
        // Copies the two coordinates, which drops other fields and keeps a waiting fit apart from
        // later changes to the caller's array.
        const points = coordinates.map(({ latitude, longitude }) => ({ latitude, longitude }));
        recordMapCall({ kind: 'fitToCoordinates', coordinates: points, edgePadding: { ...edgePadding }, animated });
        if (!points.length) return;
        // A fit needs the box's size: one asked for before the first layout waits for it.
        if (!sizeRef.current.width || !sizeRef.current.height) {
          pendingFit.current = { coordinates: points, padding: edgePadding, animated };
          return;
        }
        fit(points, edgePadding, animated);
      },
      getRegion: () => regionRef.current,
    }),
    [fit, moveTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const wasEmpty = !sizeRef.current.width || !sizeRef.current.height;
      // The new size goes into the ref first, because visibleRegion below and fit read it from
      // there. The region is then refitted to the new proportions without calling the region
      // callbacks.
      sizeRef.current = { width, height };
      setSize(sizeRef.current);
      const shown = visibleRegion(regionRef.current, sizeRef.current, limitsRef.current);
      regionRef.current = shown;
      setRegion(shown);
      const waiting = pendingFit.current;
      if (wasEmpty && waiting) {
        pendingFit.current = null;
        fit(waiting.coordinates, waiting.padding, waiting.animated);
      }
    },
    [fit],
  );

  const canMove = scrollEnabled || zoomEnabled;
  const startGesture = useCallback((event: GestureResponderEvent) => {
    // moved is carried over when a finger is added or lifted mid-gesture, so a pan followed by a
    // second finger still ends with a completion. onResponderGrant clears the gesture first, so a
    // new one starts from false.
    gesture.current = { touches: touchesOf(event), region: regionRef.current, moved: gesture.current?.moved ?? false };
  }, []);
  const onResponderGrant = useCallback(
    (event: GestureResponderEvent) => {
      stopAnimation();
      gesture.current = null;
      startGesture(event);
    },
    [startGesture, stopAnimation],
  );
  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => {
      const start = gesture.current;
      if (!start) return;
      const touches = touchesOf(event);
      // A finger put down or lifted starts the gesture again from where the map is.
      if (touches.length !== start.touches.length) {
        startGesture(event);
        return;
      }
      // Each move is worked out from the region at the start, not the last one shown, so the total
      // finger travel counts once and errors do not pile up.
      let next = start.region;
      if (touches.length >= 2 && zoomEnabled) {
        // Fingers going from 100 to 200 points apart give 0.5, which halves the spans and zooms
        // in. The floor of 1 avoids dividing by zero when they meet.
        const ratio = spread(start.touches) / Math.max(spread(touches), 1);
        next = zoomRegion(next, ratio, sizeRef.current, limitsRef.current);
      } else if (touches.length === 1 && scrollEnabled) {
        const dx = touches[0].pageX - start.touches[0].pageX;
        const dy = touches[0].pageY - start.touches[0].pageY;
        next = panRegion(next, dx, dy, sizeRef.current);
      } else {
        return;
      }
      start.moved = true;
      show(next, true, false);
    },
    [scrollEnabled, show, startGesture, zoomEnabled],
  );
  // Serves release and termination alike. The last move already showed the region, so what is left
  // is the completion, and a tap that moved nothing reports none.
  const onResponderEnd = useCallback(() => {
    const finished = gesture.current;
    gesture.current = null;
    if (finished?.moved) handlers.current.onRegionChangeComplete?.(regionRef.current, { isGesture: true });
  }, []);

  // Keeping the same object between changes stops the context from notifying its readers when the
  // surface renders for another reason.
  const viewport = useMemo<MapViewport>(() => ({ region, size }), [region, size]);

  return (
    <View
      style={[styles.surface, style]}
      onLayout={onLayout}
      testID={testID}
      onStartShouldSetResponder={() => canMove}
      onMoveShouldSetResponder={() => canMove}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderEnd}
      onResponderTerminate={onResponderEnd}
    >
      <Graticule region={region} size={size} />
      <MapViewportContext.Provider value={viewport}>{children}</MapViewportContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#E9EEF1' },
});

export default MapSurface;
