/** Every restart the app asked for, so tests can check it (the reload itself never runs in tests). */
let restartCount = 0;

export function recordRestart(): void {
  restartCount += 1;
}

export function getRestartCount(): number {
  return restartCount;
}

export function resetRestartRecord(): void {
  restartCount = 0;
}

export function isTestRun(): boolean {
  return process.env.NODE_ENV === 'test';
}
