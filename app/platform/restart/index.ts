import { DevSettings } from 'react-native';

import { isTestRun, recordRestart } from './record';

export { getRestartCount, resetRestartRecord } from './record';

/**
 * Restarts the JavaScript side of the app so that start-up values (layout direction above all)
 * are read again. No native restart module ships with this build; the bundle reload is the
 * closest the toolkit offers.
 */
export function restartApp(): void {
  recordRestart();
  if (isTestRun()) return;
  DevSettings.reload();
}
