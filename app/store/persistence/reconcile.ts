import { crashLog } from '@app/utils/crashLog';
import { isPersistedSlice } from './config';
import { isRecord } from './records';
import type { PlainRecord } from './records';
import type { FieldShape, StoredShapes } from './shapes';

// Never copied out of a stored blob: set through an assignment they would reach the prototype.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function hasOwn(record: PlainRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A copy of stored data without the unsafe keys at any depth. */
function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (!isRecord(value)) return value;
  const copy: PlainRecord = {};
  Object.keys(value).forEach((key) => {
    if (!UNSAFE_KEYS.has(key)) copy[key] = plainCopy(value[key]);
  });
  return copy;
}

function isSameType(initial: unknown, stored: unknown): boolean {
  return typeof initial === typeof stored && (typeof stored !== 'number' || Number.isFinite(stored));
}

function conformToShape(field: string, shape: FieldShape, initial: unknown, stored: unknown): unknown {
  if (shape.kind === 'value') return shape.schema.isValidSync(stored, { strict: true }) ? plainCopy(stored) : initial;
  if (stored === null && shape.nullable) return null;
  if (!Array.isArray(stored)) return initial;
  const kept = stored.filter((entry) => shape.entry.isValidSync(entry, { strict: true }));
  if (kept.length < stored.length) void crashLog.log(`Persist: dropped ${stored.length - kept.length} unreadable entries of ${field}`);
  return kept.map(plainCopy);
}

/**
 * Lays a stored value over the initial one, field by field: a stored field of the initial value's
 * type wins, any other takes the initial value; a field the store lacks comes from the initial
 * state; a record or list must be one. `shapes`, by dotted field path, names what the initial value
 * cannot tell (a list's entries, a field that starts as null or may take two types): a list keeps
 * only its readable entries.
 * Fields the initial state does not know are kept; unsafe keys are never copied.
 */
export function conformToInitial(
  initial: unknown,
  stored: unknown,
  shapes: Readonly<Record<string, FieldShape>> = {},
  path = '',
): unknown {
  if (Array.isArray(initial)) return Array.isArray(stored) ? plainCopy(stored) : initial;
  if (!isRecord(initial)) {
    if (initial === null || initial === undefined) return plainCopy(stored);
    return isSameType(initial, stored) ? stored : initial;
  }
  if (!isRecord(stored)) return initial;
  const result: PlainRecord = { ...initial };
  Object.keys(stored).forEach((key) => {
    if (UNSAFE_KEYS.has(key)) return;
    const field = path ? `${path}.${key}` : key;
    const shape = shapes[field];
    if (shape) result[key] = conformToShape(field, shape, initial[key], stored[key]);
    else if (hasOwn(initial, key)) result[key] = conformToInitial(initial[key], stored[key], shapes, field);
    else result[key] = plainCopy(stored[key]);
  });
  return result;
}

/**
 * redux-persist state reconciler, checking fields against `shapes`. A slice whose reducer itself
 * answered the restore keeps its answer; slices that are not kept are never restored, whatever the
 * blob holds.
 */
export function reconcileStoredState<S extends object>(inbound: unknown, original: S, reduced: S, shapes: StoredShapes): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as PlainRecord;
  const before = original as PlainRecord;
  const current = reduced as PlainRecord;
  Object.keys(inbound).forEach((key) => {
    if (!isPersistedSlice(key) || !(key in current)) return;
    if (before[key] !== current[key]) return;
    next[key] = conformToInitial(current[key], inbound[key], shapes[key]);
  });
  return next as S;
}
