import { isTestRun, recordRestart } from './record';

export { getRestartCount, resetRestartRecord } from './record';

/** On the web a restart is a page reload. */
export function restartApp(): void {
  recordRestart();
  if (isTestRun() || typeof window === 'undefined') return;
  window.location.reload();
}
