/**
 * The in-app review request of the browser build and the tests: no store sheet exists there, so
 * each request is counted and answered as scripted (no sheet on offer unless told).
 */
let requests = 0;
let available = false;

export async function requestInAppReview(): Promise<boolean> {
  requests += 1;
  return available;
}

/** Tests and local runs: whether the system offers its review sheet. */
export function setInAppReviewAvailable(value: boolean): void {
  available = value;
}

export function getInAppReviewRequests(): number {
  return requests;
}

export function resetStoreReview(): void {
  requests = 0;
  available = false;
}
