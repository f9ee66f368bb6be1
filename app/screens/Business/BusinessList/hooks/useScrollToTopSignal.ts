/*
 * Turns a numeric signal in the store into a scroll command on a list ref, acting only when the
 * signal changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getScrollToTopRouteName } from '@app/store/appState/selectors';
import type { RootState } from '@app/store/rootReducer';

interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Scrolls the list to its top, animated, each time the tab bar asks the tab `routeName` to. */
export function useScrollToTopSignal(routeName: string, listRef: { current: ScrollableList | null }) {
  const selectSignal = useMemo(() => getScrollToTopRouteName(routeName), [routeName]);
  const signal = useSelector((state: RootState) => selectSignal(state)) as number | null;
  // Starts at the current signal, so one sent before mounting does not scroll the new list.
  const seen = useRef(signal);

  useEffect(() => {
    if (signal === seen.current) return;
    seen.current = signal;
    // A cleared signal is remembered but moves nothing.
    if (typeof signal === 'number' && signal > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [signal, listRef]);
}
