/*
 * Paints four quarters in full colour and hides the unreached ones under a white arc that runs
 * from the reached angle to 360. When `progress` changes, an animated angle moves to the new
 * quarter, and a listener turns its values into outlines written straight to the mounted path, so
 * React does not render per frame. Gradient and clip ids come from a hook, and `id` and `url` must
 * be given the same name to match.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { useDrawingIds } from '@app/hooks/useDrawingIds';
import { COLOR_PURE_BLACK, COLOR_WHITE, ORDER_STATUS_COLOR_1, ORDER_STATUS_COLOR_2 } from '@app/theme';
import { mixHexColors, pointAt, ringArcPath, SECTION_ANGLE, SECTION_COUNT } from './ringGeometry';
import { setPathData } from './setPathData';

export const RING_ANIMATION_MS = 300;

// The group's own centre; the whole group is shifted by (-2, +3) onto the canvas centre.
const CX = 162;
const CY = 157;
/**
 * This is the middle of the band: with a stroke of 89 the colour spans radius 47.5 to 136.5, just
 * inside the disc of 137.
 */
const SECTION_RADIUS = 92;
// One unit wider than the sections, so the white arc covers their colour fully.
const REMAINING_RADIUS = 93;
const STROKE_WIDTH = 89;
/**
 * Five units beyond the disc, so a fading rim of shadow shows around the ring.
 */
const SHADOW_RADIUS = 142;
const DISC_RADIUS = 137;

/**
 * Built once on load, since they depend on constants alone: 0 to 90, 90 to 180, 180 to 270 and 270
 * to 360.
 */
const SECTION_PATHS = Array.from({ length: SECTION_COUNT }, (_, i) =>
  ringArcPath(CX, CY, SECTION_RADIUS, SECTION_ANGLE * i, SECTION_ANGLE * (i + 1)),
);
/**
 * Outer ends of the dividing lines. They lie beyond the disc radius and are cut back to it by the
 * clip.
 */
const SEPARATORS = Array.from({ length: SECTION_COUNT }, (_, i) => pointAt(CX, CY, SHADOW_RADIUS, SECTION_ANGLE * i));
const GRADIENT_FROM = mixHexColors(ORDER_STATUS_COLOR_1, ORDER_STATUS_COLOR_2, 0);
/**
 * A fifth of the way from the first colour to the second, rounded up per channel.
 */
const GRADIENT_TO = mixHexColors(ORDER_STATUS_COLOR_1, ORDER_STATUS_COLOR_2, 0.2);

/**
 * At 270 this covers the last quarter; at 360 start and end coincide, so nothing is drawn and the
 * ring is fully coloured.
 */
export function remainingArcPath(angle: number): string {
  return ringArcPath(CX, CY, REMAINING_RADIUS, angle, 360);
}

export interface RingGroupProps {
  /** The quarter the order has reached, 0 to 3. */
  progress: number;
}

/** The coloured ring, with the white arc that hides what the order has not reached yet. */
function RingGroup({ progress }: RingGroupProps) {
  // Progress 0 gives 90 and progress 3 gives 360, so the first quarter is coloured from the start.
  const target = SECTION_ANGLE * (progress + 1);
  // The first frame shows the current state; only later changes move.
  const { id, url } = useDrawingIds();
  const [angle] = useState(() => new Animated.Value(target));
  // Kept for the life of the component. Deriving `d` from `target` instead would make a render
  // jump the arc to its end before the animation ran.
  const [firstPath] = useState(() => remainingArcPath(target));
  const remaining = useRef<Path>(null);

  // The listener is attached before the start so that it receives the first frame. On mount the
  // angle already equals the target, so the run changes nothing visible.
  useEffect(() => {
    const listener = angle.addListener(({ value }) => setPathData(remaining.current, remainingArcPath(value)));
    const animation = Animated.timing(angle, {
      toValue: target,
      duration: RING_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // An arc's outline cannot be bound to a native value: each frame is written from script
      // either way, so the script driver serves, and it runs on the web too.
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's effect and on unmount. A change in mid-move stops the old run
    // where it is, and the next one continues from that angle.
    return () => {
      animation.stop();
      angle.removeListener(listener);
    };
  }, [angle, target]);

  // The dividing lines come last so that they cross coloured and white parts alike; the glaze and
  // sheen lie over the arc for the same even look.
  return (
    <G transform="translate(-2 3)" testID="orderProgress.ring">
      <Defs>
        <RadialGradient id={id('ringShadow')} cx={CX} cy={CY} r={SHADOW_RADIUS} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={COLOR_PURE_BLACK} stopOpacity={1} />
          <Stop offset="0.9" stopColor={COLOR_PURE_BLACK} stopOpacity={0.5} />
          <Stop offset="1" stopColor={COLOR_PURE_BLACK} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={id('ringColour')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GRADIENT_FROM} />
          <Stop offset="1" stopColor={GRADIENT_TO} />
        </LinearGradient>
        <LinearGradient id={id('ringGlaze')} x1={CX} y1={71.7556} x2={354.815} y2={129.6} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={COLOR_WHITE} stopOpacity={0.73} />
          <Stop offset="1" stopColor={COLOR_WHITE} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={id('ringSheen')} x1={0} y1={CY} x2={320} y2={CY} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={COLOR_WHITE} stopOpacity={0} />
          <Stop offset="0.4" stopColor={COLOR_WHITE} stopOpacity={0.3} />
          <Stop offset="0.5" stopColor={COLOR_WHITE} stopOpacity={1} />
          <Stop offset="0.6" stopColor={COLOR_WHITE} stopOpacity={0.3} />
          <Stop offset="1" stopColor={COLOR_WHITE} stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={id('ringClip')}>
          <Circle cx={CX} cy={CY} r={DISC_RADIUS} />
        </ClipPath>
      </Defs>
      <Circle cx={CX} cy={CY} r={SHADOW_RADIUS} fill={url('ringShadow')} />
      {SECTION_PATHS.map((d) => (
        <Path key={d} d={d} stroke={url('ringColour')} strokeWidth={STROKE_WIDTH} fill="none" />
      ))}
      <Path
        ref={remaining}
        d={firstPath}
        stroke={COLOR_WHITE}
        strokeWidth={STROKE_WIDTH}
        fill="none"
        testID="orderProgress.remaining"
      />
      <Circle cx={CX} cy={CY} r={DISC_RADIUS} fill={url('ringGlaze')} fillOpacity={0.5} />
      <Circle cx={CX} cy={CY} r={DISC_RADIUS} fill={url('ringSheen')} fillOpacity={0.45} />
      <G clipPath={url('ringClip')}>
        {SEPARATORS.map((point) => (
          <Line key={`${point.x},${point.y}`} x1={point.x} y1={point.y} x2={CX} y2={CY} stroke={COLOR_WHITE} strokeWidth={4} />
        ))}
      </G>
    </G>
  );
}

/**
 * Statuses 2 and 3 both give progress 2, so moving between them, or a new ETA, does not render the
 * ring again.
 */
export default memo(RingGroup);
