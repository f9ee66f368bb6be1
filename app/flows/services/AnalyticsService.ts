import { DEBUG_LOG_DB } from '@app/constants/default';
import * as analytics from '@app/platform/analytics';
import type { EventParams } from '@app/platform/analytics';
import { getDeviceId } from '@app/platform/deviceInfo';
import { getModel } from '@app/platform/deviceModel';
import { afterFirstScreen } from '../afterFirstScreen';
import { redactDebugData } from './debugData';

export type { EventParams };

/** One record of the debug event log. */
export interface DebugEvent {
  name: string;
  data?: unknown;
  modelName: string;
  time: string;
}

function randomHex(count: number): string {
  const bytes = new Uint8Array(count);
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random version-4 UUID. */
export function createRunId(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join('-');
}

// The database does not take ".", "#", "$", "[" or "]" in a key.
function toPathKey(text: string): string {
  return text.replace(/[.#$[\]/]/g, '_') || 'unknown';
}

// Read once, after the first screen: in the browser, reading it parses the user agent.
let modelName: Promise<string> | null = null;
const deviceModel = () => (modelName ??= afterFirstScreen().then(getModel).catch(() => 'unknown'));

/** Where this run's debug events go: the device, then a new id for each run of the app. */
export const DEBUG_LOG_PATH = `/${toPathKey(getDeviceId())}/${createRunId()}`;

function logEvent(name: string, params: EventParams = {}): Promise<void> {
  return analytics.logSinkEvent('firebase', name, params);
}

/**
 * Appends a debug event for the brands that keep the log; never waits, never fails. The event is
 * stamped at the call; it is written once the model is known, events keeping their call order.
 */
function logEventDb(name: string, data?: unknown): Promise<true> {
  if (!DEBUG_LOG_DB) return Promise.resolve(true);
  const time = new Date().toISOString();
  const redacted = data === undefined ? undefined : redactDebugData(data);
  void deviceModel().then((model) => {
    const event: DebugEvent = { name, modelName: model, time };
    if (redacted !== undefined) event.data = redacted;
    try {
      analytics.appendDebugRecord(DEBUG_LOG_PATH, { ...event }).catch(() => undefined);
    } catch {
      // A write that cannot even start is dropped like a failed one.
    }
  });
  return Promise.resolve(true);
}

/** Firebase Analytics events, and the debug event log of the brands that keep one. */
export const AnalyticsService = { logEvent, logEventDb };

export default AnalyticsService;
