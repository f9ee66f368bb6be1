/**
 * Crash-report sink on the devices: the crash-report SDK's log lines, non-fatal errors, user id and
 * attributes. Callers are responsible for keeping tokens, request bodies, card data and personal data
 * out of what they pass here.
 */
import {
  getCrashlytics,
  log as sdkLog,
  recordError as sdkRecordError,
  setAttributes as sdkSetAttributes,
  setUserId as sdkSetUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashAttributes } from './types';

export type { CrashAttributes } from './types';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

export async function log(text: string): Promise<void> {
  sdkLog(getCrashlytics(), String(text));
}

export async function recordError(error: unknown, name: string): Promise<void> {
  sdkRecordError(getCrashlytics(), asError(error), name);
}

export async function setUserId(id: string): Promise<void> {
  await sdkSetUserId(getCrashlytics(), String(id));
}

export async function setAttributes(values: CrashAttributes): Promise<void> {
  await sdkSetAttributes(getCrashlytics(), values);
}
