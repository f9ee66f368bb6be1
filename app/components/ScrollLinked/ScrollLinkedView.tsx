import { Animated, type ViewProps } from 'react-native';

import type { ScrollMotion } from './scrollMotion';
import { useScrollLinkedStyle } from './useScrollLinkedStyle';

export interface ScrollLinkedViewProps extends ViewProps {
  scrollY: Animated.Value;
  /** Kept as one object while it does not change (a new one re-reads every interpolation). */
  motion: ScrollMotion;
}

/** A view whose `motion` follows the scroll, drawn over its own `style`. */
export function ScrollLinkedView({ scrollY, motion, style, ...viewProps }: ScrollLinkedViewProps) {
  const linked = useScrollLinkedStyle(scrollY, motion);
  return <Animated.View style={[style, linked]} {...viewProps} />;
}
