import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the JavaScript side of the app so that start-up values (layout direction above all)
 * are read again: the update facility's reload in a release build, the development reload while
 * developing (where the update facility is switched off).
 */
export function restartApp(): void {
  if (Updates.isEnabled) {
    Updates.reloadAsync().catch(() => DevSettings.reload());
    return;
  }
  DevSettings.reload();
}
