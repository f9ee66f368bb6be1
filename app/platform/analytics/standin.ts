/**
 * The three outside event services (Facebook app events, Firebase Analytics, the attribution SDK's
 * events) and the realtime database of the debug event log, as the browser build and the tests have
 * them: everything sent is recorded in memory, readable by tests through `getRecordedEvents` and
 * `getDebugDbRecord`; a test can make any of them fail.
 */
import type { EventParams, EventSink } from './types';

export * from './types';

export interface RecordedEvent {
  sink: EventSink;
  name: string;
  params: EventParams;
}

export interface DebugDbEntry {
  path: string;
  /** The key the database chose for the record. */
  key: string;
  value: Readonly<Record<string, unknown>>;
}

// Like the native SDKs' own queues, only the most recent entries are kept.
export const MAX_RECORDED_ENTRIES = 500;

let events: RecordedEvent[] = [];
let debugEntries: DebugDbEntry[] = [];
let sinkFailures: Partial<Record<EventSink, Error>> = {};
let debugDbFailure: Error | null = null;
let nextKey = 0;

function pushBounded<T>(list: T[], entry: T): T[] {
  const next = list.length >= MAX_RECORDED_ENTRIES ? list.slice(1 - MAX_RECORDED_ENTRIES) : list.slice();
  next.push(entry);
  return next;
}

/** Sends one event to one service; resolves or rejects with the service's answer. */
export function logSinkEvent(sink: EventSink, name: string, params: EventParams): Promise<void> {
  const failure = sinkFailures[sink];
  if (failure) return Promise.reject(failure);
  events = pushBounded(events, { sink, name, params: { ...params } });
  return Promise.resolve();
}

/** Appends a record under a new key at the path; resolves when the database has stored it. */
export function appendDebugRecord(path: string, value: Record<string, unknown>): Promise<void> {
  if (debugDbFailure) return Promise.reject(debugDbFailure);
  nextKey += 1;
  debugEntries = pushBounded(debugEntries, { path, key: `record-${nextKey}`, value: { ...value } });
  return Promise.resolve();
}

export function getRecordedEvents(sink?: EventSink): readonly RecordedEvent[] {
  return sink ? events.filter((event) => event.sink === sink) : events;
}

export function getDebugDbRecord(): readonly DebugDbEntry[] {
  return debugEntries;
}

/** Tests: make one service refuse every event (null: accept again). */
export function setEventSinkFailure(sink: EventSink, error: Error | null): void {
  const next = { ...sinkFailures };
  if (error) next[sink] = error;
  else delete next[sink];
  sinkFailures = next;
}

/** Tests: make every database write fail (null: succeed again). */
export function setDebugDbFailure(error: Error | null): void {
  debugDbFailure = error;
}

export function resetAnalytics(): void {
  events = [];
  debugEntries = [];
  sinkFailures = {};
  debugDbFailure = null;
  nextKey = 0;
}
