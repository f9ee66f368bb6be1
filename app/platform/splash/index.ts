import * as SplashScreen from 'expo-splash-screen';

import { isTestRun, recordHide } from './record';

export { getSplashRecord, resetSplashRecord } from './record';
export type { SplashRecord } from './record';

// The native splash stays up until the start-up hides it, not when the first frame draws.
if (!isTestRun()) SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native splash screen; a second call does nothing more. Never fails. */
export async function hideSplash(): Promise<void> {
  recordHide();
  if (isTestRun()) return;
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or the view went away with its activity.
  }
}
