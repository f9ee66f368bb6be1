import { BackHandler, Platform } from 'react-native';

/**
 * Sends the app to the background without closing it (the Android back key on the last
 * screen). Android 12+ moves a root task to the back on the default back action instead of
 * finishing it; iOS has no such request and the web has no app to minimise.
 */
export function minimizeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
