/** Every restart the app asked for, so tests can check it. */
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
