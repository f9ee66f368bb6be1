/**
 * Crash-report sink of the browser build and the tests: every call is recorded in memory (readable
 * by tests through `getCrashReportRecord`) and echoed to the console in development builds only.
 * Callers are responsible for keeping tokens, request bodies, card data and personal data out of
 * what they pass here.
 */
import type { CrashAttributes } from './types';

export type { CrashAttributes } from './types';

export interface RecordedError {
  name: string;
  message: string;
  stack?: string;
}

export interface CrashReportRecord {
  logs: readonly string[];
  errors: readonly RecordedError[];
  userId: string | null;
  attributes: Readonly<CrashAttributes>;
}

// Like the native SDK's breadcrumb buffer, only the most recent entries are kept.
export const MAX_RECORDED_ENTRIES = 500;

let logs: string[] = [];
let errors: RecordedError[] = [];
let userId: string | null = null;
let attributes: CrashAttributes = {};

function pushBounded<T>(list: T[], entry: T): T[] {
  const next = list.length >= MAX_RECORDED_ENTRIES ? list.slice(1 - MAX_RECORDED_ENTRIES) : list.slice();
  next.push(entry);
  return next;
}

function shouldEcho(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

function echo(...parts: unknown[]): void {
  if (shouldEcho()) {
    console.log('[crash-report]', ...parts);
  }
}

function describeError(error: unknown, name: string): RecordedError {
  if (error instanceof Error) {
    return { name, message: error.message, stack: error.stack };
  }
  if (typeof error === 'string') return { name, message: error };
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return { name, message: (error as { message: string }).message };
  }
  return { name, message: String(error) };
}

export function log(text: string): Promise<void> {
  logs = pushBounded(logs, String(text));
  echo(text);
  return Promise.resolve();
}

export function recordError(error: unknown, name: string): Promise<void> {
  const entry = describeError(error, name);
  errors = pushBounded(errors, entry);
  echo(`error (${name}):`, entry.message);
  return Promise.resolve();
}

/** The empty id takes the user off later reports, as on a device. */
export function setUserId(id: string): Promise<void> {
  userId = String(id) === '' ? null : String(id);
  echo('user id set');
  return Promise.resolve();
}

export function setAttributes(values: CrashAttributes): Promise<void> {
  attributes = { ...attributes, ...values };
  echo('attributes set:', Object.keys(values).join(','));
  return Promise.resolve();
}

export function getCrashReportRecord(): CrashReportRecord {
  return { logs, errors, userId, attributes };
}

export function resetCrashReportRecord(): void {
  logs = [];
  errors = [];
  userId = null;
  attributes = {};
}
