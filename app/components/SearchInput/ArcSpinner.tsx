/*
 * Draws an open arc and turns it without end while mounted. One animated value runs from 0 to 1 in
 * a loop and is mapped to degrees, so the path itself is never redrawn for the motion.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, type ColorValue, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArcSpinnerProps {
  size: number;
  color: ColorValue;
  testID?: string;
}

const TURN_MS = 800;

/** Three quarters of a circle outline, turning; the stroke is an eighth of the size. */
function arcPath(size: number, stroke: number): string {
  // Half the stroke lies outside the radius, so the radius is reduced to keep the line within the
  // box. For size 16 and stroke 2, r is 7 and c is 8: the arc runs clockwise from the top (8, 1)
  // to the left (1, 8).
  const r = (size - stroke) / 2;
  const c = size / 2;
  return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c - r} ${c}`;
}

/** A small turning arc: the busy mark inside inputs. */
function ArcSpinner({ size, color, testID }: ArcSpinnerProps) {
  // The initializer runs once, so every render shares one value and the turn is not reset.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stopping on unmount ends a loop that would otherwise run on.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the restart of the loop is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = Math.max(1.5, size / 8);
  return (
    <Animated.View style={[styles.holder, { width: size, height: size, transform: [{ rotate }] }]} testID={testID}>
      <Svg width={size} height={size}>
        <Path d={arcPath(size, stroke)} stroke={color as string} strokeWidth={stroke} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { flexGrow: 0, flexShrink: 0 },
});

export default memo(ArcSpinner);
