import { useMemo } from 'react';
import type { Animated, TextStyle } from 'react-native';

import { mapMotion, type ScrollMotion, styleOfValues } from './scrollMotion';

/** The style of `motion` along `scrollY`, driven by the animation toolkit on the device. */
export function useScrollLinkedStyle(scrollY: Animated.Value, motion: ScrollMotion): Animated.WithAnimatedObject<TextStyle> {
  return useMemo(() => styleOfValues(mapMotion(motion, (config) => scrollY.interpolate(config))), [scrollY, motion]);
}
