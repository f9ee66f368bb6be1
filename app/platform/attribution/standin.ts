/**
 * The attribution SDK's start and the tracking-transparency prompt of the browser build and the
 * tests: the start is recorded (readable by tests through `getAttributionRecord`), and the prompt is
 * kept as a device keeps it: open until answered, then the scripted answer.
 */

import type { AttributionSdkOptions, TrackingStatus } from './types';

export * from './types';

export interface AttributionRecord {
  starts: readonly AttributionSdkOptions[];
  trackingPrompts: number;
}

// Unless told otherwise, the customer declines tracking when asked.
const DEFAULT_PROMPT_ANSWER: TrackingStatus = 'denied';

let record: AttributionRecord = { starts: [], trackingPrompts: 0 };
let startFailure: Error | null = null;
let trackingStatus: TrackingStatus = 'not-determined';
let promptAnswers: TrackingStatus[] = [];

/** Starts the SDK; resolves or rejects with the SDK's answer. */
export function initSdk(options: AttributionSdkOptions): Promise<string> {
  record = { ...record, starts: [...record.starts, { ...options }] };
  return startFailure ? Promise.reject(startFailure) : Promise.resolve('Success');
}

export function getTrackingStatus(): Promise<TrackingStatus> {
  return Promise.resolve(trackingStatus);
}

/**
 * Shows the prompt while the decision is open and resolves the decision. Each prompt takes the next
 * scripted answer; the last one stands for every prompt after it.
 */
export function requestTrackingPermission(): Promise<TrackingStatus> {
  if (trackingStatus !== 'not-determined') return Promise.resolve(trackingStatus);
  record = { ...record, trackingPrompts: record.trackingPrompts + 1 };
  const answer = promptAnswers.length > 1 ? promptAnswers.shift()! : (promptAnswers[0] ?? DEFAULT_PROMPT_ANSWER);
  trackingStatus = answer;
  return Promise.resolve(answer);
}

/** Tests: the answers of the next prompts, in order ("not-determined" keeps the decision open). */
export function setTrackingPromptAnswers(answers: readonly TrackingStatus[]): void {
  promptAnswers = [...answers];
}

/** Tests: a decision already taken before the app asks (or "not-determined" to open it again). */
export function setTrackingStatus(status: TrackingStatus): void {
  trackingStatus = status;
}

/** Tests: make the SDK's start answer with a failure (null: succeed again). */
export function setAttributionStartFailure(error: Error | null): void {
  startFailure = error;
}

export function getAttributionRecord(): AttributionRecord {
  return record;
}

export function resetAttribution(): void {
  record = { starts: [], trackingPrompts: 0 };
  startFailure = null;
  trackingStatus = 'not-determined';
  promptAnswers = [];
}
