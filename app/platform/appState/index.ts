/**
 * The application's foreground state ("active", "inactive", "background") over the toolkit's
 * AppState, which also runs in the browser (page visibility).
 */
import { AppState } from 'react-native';

export type AppStateListener = (nextAppState: string) => void;
export type Unsubscribe = () => void;

/** Calls `listener` with every later foreground-state change until the returned function is called. */
export function addAppStateListener(listener: AppStateListener): Unsubscribe {
  const subscription = AppState.addEventListener('change', (nextAppState) => listener(String(nextAppState)));
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscription.remove();
  };
}
