import { isAttributionSetUp } from '@app/config';
import * as analytics from '@app/platform/analytics';
import { isFacebookSetUp } from '@app/platform/facebookEvents';
import type { EventParams } from '@app/platform/analytics';

/** Sends without waiting: the SDK's answers, failures included, are not the caller's concern. */
export function ignoreAnswer(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Events never fail for the caller.
  }
}

/** An attribution event when the brand's build has attribution set up; returns at once. */
export function logAttributionEvent(name: string, params: EventParams = {}): void {
  if (!isAttributionSetUp()) return;
  ignoreAnswer(() => analytics.logSinkEvent('attribution', name, params));
}

/** A Facebook app event when the build has the Facebook application; returns at once. */
export function logFacebookEvent(name: string, params: EventParams = {}): void {
  if (isFacebookSetUp()) ignoreAnswer(() => analytics.logSinkEvent('facebook', name, params));
}
