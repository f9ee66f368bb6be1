/** The native splash of the tests: its hides are recorded. */
import { recordHide } from './record';

export { getSplashRecord, resetSplashRecord } from './record';
export type { SplashRecord } from './record';

export async function hideSplash(): Promise<void> {
  recordHide();
}
