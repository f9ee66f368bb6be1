import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Animated, TextStyle } from 'react-native';

import { mapMotion, type ScrollMotion, type ScrollMotionKey, styleOfValues } from './scrollMotion';

type Look = Partial<Record<ScrollMotionKey, number | string>>;

// The toolkit keeps no public reader of a node's value; its own script driver reads it this way.
const currentValue = (node: Animated.AnimatedInterpolation<number | string>) =>
  (node as unknown as { __getValue(): number | string }).__getValue();

function sameLook(a: Look, b: Look): boolean {
  const keys = Object.keys(b) as ScrollMotionKey[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The style of `motion` along `scrollY` in the browser, as plain values. The toolkit's script driver would draw
 * every animated part again on each scroll step; here a part is drawn again only when its look changes, so nothing
 * is drawn while the scroll is past the ranges of its motion.
 */
export function useScrollLinkedStyle(scrollY: Animated.Value, motion: ScrollMotion): Animated.WithAnimatedObject<TextStyle> {
  const readLook = useMemo(() => {
    const nodes = mapMotion(motion, (config) => scrollY.interpolate(config));
    return (): Look => mapMotion(nodes, currentValue);
  }, [scrollY, motion]);
  const [look, setLook] = useState(readLook);
  const shown = useRef(look);

  useLayoutEffect(() => {
    const follow = () => {
      const next = readLook();
      if (sameLook(shown.current, next)) return;
      shown.current = next;
      setLook(next);
    };
    // The scroll may have moved, or the motion changed, since the look was read.
    follow();
    const id = scrollY.addListener(follow);
    return () => scrollY.removeListener(id);
  }, [scrollY, readLook]);

  return useMemo(() => styleOfValues(look), [look]);
}
