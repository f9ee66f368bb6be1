// At least every second, so what waits neither holds up the drawing nor waits for ever on a page that is never idle.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `run` at the next idle moment (at once where the platform gives no such signal). Returns the
 * function that cancels it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
