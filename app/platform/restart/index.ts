import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the JavaScript side of the app so that start-up values (layout direction above all)
 * are read again. A release build reloads through the update library, which reloads with updates
 * switched off as well; while developing, the development reload (the update library refuses there).
 */
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
