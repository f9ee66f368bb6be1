import type { Animated } from 'react-native';

export type Interpolation = Animated.InterpolationConfigType;

// Numbers with no order between them would make the toolkit refuse the range.
function ascending(start: number, end: number): [number, number] {
  return start <= end ? [start, end] : [end, start];
}

/** `inputRange` to `outputRange`, held at the end values outside the range. */
export function clamped(
  inputRange: readonly number[],
  outputRange: readonly number[] | readonly string[],
): Interpolation {
  return { inputRange: [...inputRange], outputRange: [...outputRange] as number[] | string[], extrapolate: 'clamp' };
}

/** The title slides down from `offset` points above its place as the content scrolls `offset`. */
export function titleSlide(offset: number): Interpolation {
  return clamped([0, offset], [-offset, 0]);
}

/** Invisible up to `offset` ÷ 1.2, fully drawn from `offset`. */
export function fadeInAt(offset: number): Interpolation {
  return clamped(ascending(offset / 1.2, offset), [0, 1]);
}

/** From 0 to 1 over `length` points of scroll, starting at `start`. */
export function fadeInFrom(start: number, length: number): Interpolation {
  return clamped([start, start + length], [0, 1]);
}

/** Maps the last `share` of the scroll before `end` onto the output range. */
export function openingBefore(end: number, share: number, outputRange: readonly number[]): Interpolation {
  return clamped(ascending((1 - share) * end, end), outputRange);
}
