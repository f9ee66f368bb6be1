/**
 * The application's foreground state as the tests have it: the toolkit's AppState, and changes a
 * test reports itself with `__emitAppStateChange`; listeners hear both kinds alike.
 */
import { AppState } from 'react-native';

export type AppStateListener = (nextAppState: string) => void;
export type Unsubscribe = () => void;

let listeners = new Set<AppStateListener>();

/** Calls `listener` with every later foreground-state change until the returned function is called. */
export function addAppStateListener(listener: AppStateListener): Unsubscribe {
  // Each subscription gets its own wrapper, so one listener added twice is heard twice and
  // removing one subscription leaves the other.
  const wrapper: AppStateListener = (nextAppState) => listener(nextAppState);
  listeners = new Set(listeners).add(wrapper);
  const subscription = AppState.addEventListener('change', (nextAppState) => wrapper(String(nextAppState)));
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const next = new Set(listeners);
    next.delete(wrapper);
    listeners = next;
    subscription?.remove();
  };
}

/** Tests and local runs: report a foreground-state change to every listener. */
export function __emitAppStateChange(nextAppState: string): void {
  listeners.forEach((listener) => listener(nextAppState));
}

/** Tests: how many listeners are subscribed now. */
export function __getAppStateListenerCount(): number {
  return listeners.size;
}
