import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { TAPS_REOPEN_DELAY } from './menuConstants';

// The browser sends no coasting events, and may leave out the end of a drag: there taps also
// come back once the list has not scrolled for a moment.
const WEB_SCROLL_IDLE_MS = 150;

export interface TapGateHandlers {
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
  onScroll?: () => void;
}

/** A gated action and the list events that work the gate. */
export interface TapGate<A extends unknown[]> {
  guarded: (...args: A) => void;
  handlers: TapGateHandlers;
  isAllowed: () => boolean;
}

/**
 * Ignores taps while the list is dragged: a drag start closes the gate, the end of the drag and
 * the end of the coasting after it open it again shortly after.
 */
export function useTapGate<A extends unknown[]>(action: (...args: A) => void): TapGate<A> {
  const allowed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reopenAfter = useCallback((delay: number) => {
    if (allowed.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      allowed.current = true;
    }, delay);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlers = useMemo<TapGateHandlers>(
    () => ({
      onScrollBeginDrag: () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        allowed.current = false;
      },
      onScrollEndDrag: () => reopenAfter(TAPS_REOPEN_DELAY),
      onMomentumScrollEnd: () => reopenAfter(TAPS_REOPEN_DELAY),
      onScroll: Platform.OS === 'web' ? () => reopenAfter(WEB_SCROLL_IDLE_MS) : undefined,
    }),
    [reopenAfter],
  );

  const guarded = useCallback(
    (...args: A) => {
      if (allowed.current) action(...args);
    },
    [action],
  );

  return { guarded, handlers, isAllowed: () => allowed.current };
}
