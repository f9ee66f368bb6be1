import { isPersistedSlice } from './config';
import { isRecord } from './records';
import type { PlainRecord } from './records';

/**
 * Lays a stored value over the initial one: stored fields win, fields the store lacks come
 * from the initial state, and a stored field whose initial value is a record or a list but
 * which is not one itself is replaced by the initial value, so readers never meet a null or
 * a text where they expect a record.
 */
export function conformToInitial(initial: unknown, stored: unknown): unknown {
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (!isRecord(initial)) return stored;
  if (!isRecord(stored)) return initial;

  const result: PlainRecord = { ...initial, ...stored };
  Object.keys(initial).forEach((key) => {
    if (key in stored) result[key] = conformToInitial(initial[key], stored[key]);
  });
  return result;
}

/**
 * redux-persist state reconciler. A slice whose reducer itself answered the restore keeps its
 * answer; slices that are not kept are never restored, whatever the blob holds.
 */
export function reconcileStoredState<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as PlainRecord;
  const before = original as PlainRecord;
  const current = reduced as PlainRecord;
  Object.keys(inbound).forEach((key) => {
    if (!isPersistedSlice(key) || !(key in current)) return;
    if (before[key] !== current[key]) return;
    next[key] = conformToInitial(current[key], inbound[key]);
  });
  return next as S;
}
