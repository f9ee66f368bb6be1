import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the start-up hides it, not when the first frame draws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native splash screen; a second call does nothing more. Never fails. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or the view went away with its activity.
  }
}
