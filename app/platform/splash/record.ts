/** What the app asked of the native splash screen, so tests and the web build can look at it. */
export interface SplashRecord {
  /** Whether the splash still covers the app. */
  shown: boolean;
  hides: number;
}

let record: SplashRecord = { shown: true, hides: 0 };

export function recordHide(): void {
  record = { shown: false, hides: record.hides + 1 };
}

export function getSplashRecord(): SplashRecord {
  return record;
}

/** Tests: the splash covers the app again, as at a fresh launch. */
export function resetSplashRecord(): void {
  record = { shown: true, hides: 0 };
}
