import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_AFTER_SECONDS = 30;
export const COUNTDOWN_TICK = 300;

/** Whole seconds left until the deadline, never below zero. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.trunc((deadline - now) / 1000));
}

/**
 * Counts down from 30 seconds each time `startKey` becomes set. The count is read from a deadline,
 * so a tick that runs late (after the app was in the background) shows the right value at once.
 */
export function useResendCountdown(startKey: string | null) {
  const [countdown, setCountdown] = useState<number | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
  }, []);

  useEffect(() => {
    if (startKey === null) return undefined;
    const deadline = Date.now() + RESEND_AFTER_SECONDS * 1000;
    const schedule = () => {
      tick.current = setTimeout(() => {
        const left = secondsLeft(deadline, Date.now());
        setCountdown(left);
        if (left > 0) schedule();
        else tick.current = null;
      }, COUNTDOWN_TICK);
    };
    schedule();
    return () => {
      cancel();
      setCountdown(null);
    };
  }, [startKey, cancel]);

  // The count shows in full at once; each tick then reads the clock.
  return { countdown: startKey === null ? null : (countdown ?? RESEND_AFTER_SECONDS), cancel };
}
