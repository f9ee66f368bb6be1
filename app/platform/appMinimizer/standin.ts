/** Sending the app to the background, as the tests have it: each request is counted. */
let requestCount = 0;

export function minimizeApp(): void {
  requestCount += 1;
}

/** How many times the app asked to be minimised in this run. */
export function getMinimizeRequestCount(): number {
  return requestCount;
}
