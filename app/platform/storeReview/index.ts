/** The system's in-app review request (the rating sheet of the store the app came from). */
import * as StoreReview from 'expo-store-review';

/**
 * Asks the system to show its review sheet. Resolves true once asked, false where the system offers
 * none (the caller then opens the store page); the system decides whether the sheet really shows.
 */
export async function requestInAppReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
