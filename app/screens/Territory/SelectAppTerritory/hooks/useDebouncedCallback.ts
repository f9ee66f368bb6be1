import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce: the callback runs `delay` ms after the last call, with that call's argument.
 * A call still waiting when the component goes is dropped.
 */
export function useDebouncedCallback<A>(callback: (argument: A) => void, delay: number): (argument: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (argument: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(argument);
      }, delay);
    },
    [delay],
  );
}
