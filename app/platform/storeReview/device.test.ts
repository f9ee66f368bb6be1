/*
 * Checks that the review request's answer and its call to the system both follow availability,
 * with expo-store-review mocked.
 */
import * as StoreReview from 'expo-store-review';

import { requestInAppReview } from '.';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

describe('the in-app review request', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('asks the system only where it offers the sheet (offered: %s)', async (available, requests) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    // Calls add up across rows: without this, the false row would still see the true row's one
    // request.
    jest.mocked(StoreReview.requestReview).mockClear();
    await expect(requestInAppReview()).resolves.toBe(available);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });
});
