import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { ACTIVE_CATEGORY_DELAY } from './menuConstants';
import { sectionIndexAt, type SectionStat } from './menuSections';

/**
 * The category in view: the section under the scroll offset, taken once the scroll has stayed
 * in it for `ACTIVE_CATEGORY_DELAY` (each change of section restarts the wait). Offsets above the
 * first section leave it as it was.
 */
export function useScrollTracking(scrollY: Animated.Value, stats: readonly SectionStat[], layout: string): number {
  const [activeIndex, setActiveIndex] = useState(0);
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      const index = sectionIndexAt(stats, value);
      if (index === null || index === current.current) return;
      current.current = index;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setActiveIndex(index);
      }, ACTIVE_CATEGORY_DELAY);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, stats, layout]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return activeIndex;
}
