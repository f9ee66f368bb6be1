/** The restart of the tests: counted, never run. */
import { recordRestart } from './record';

export { getRestartCount, resetRestartRecord } from './record';

export function restartApp(): void {
  recordRestart();
}
