import { recordHide } from './record';

export { getSplashRecord, resetSplashRecord } from './record';
export type { SplashRecord } from './record';

/** The browser has no native splash; the call is only recorded. */
export async function hideSplash(): Promise<void> {
  recordHide();
}
