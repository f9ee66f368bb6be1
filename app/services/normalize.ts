/**
 * Record mapping by scheme. Each key of a scheme is a field of the result; its value either names the
 * source field to copy (a dotted name walks nested records) or computes the field from the whole source
 * record and, inside a list, the record's position. A field whose value comes out undefined is left out,
 * so a missing server field gives a missing application field and a missing value stays out of a body.
 */

import { crashLog } from '@app/utils/crashLog';

export type SchemeField<S, V> = string | ((source: S, index: number) => V);

/** A scheme for building `T` out of `S`: every field of `T`, optional ones included. */
export type Scheme<S, T> = { [K in keyof T]-?: SchemeField<S, T[K]> };

/** A server record (or request record) that did not have the shape its mapping walks. */
export class MappingError extends Error {
  readonly field: string;

  constructor(field: string, message: string) {
    super(message);
    this.name = 'MappingError';
    this.field = field;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a field name, or a dotted path of names; undefined as soon as a step is not a record. */
export function readField(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const name of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

export function normalize<S, T>(source: S, scheme: Scheme<S, T>, index = 0): T {
  if (!isRecord(source)) {
    throw new MappingError('', `Expected a record, got ${describe(source)}`);
  }
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(scheme) as (keyof T & string)[]) {
    const field = scheme[key] as SchemeField<S, unknown>;
    const value = typeof field === 'function' ? field(source, index) : readField(source, field);
    if (value !== undefined) result[key] = value;
  }
  return result as T;
}

/** A list the mapping must walk; anything else fails the mapping, naming the field. */
export function requireList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new MappingError(field, `Expected a list in "${field}", got ${describe(value)}`);
  }
  return value;
}

/** A list that may be absent (null or undefined gives the empty list); any other non-list fails. */
export function optionalList(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  return requireList(value, field);
}

/** Maps every element of a required list by a scheme, passing each element's position. */
export function normalizeList<S, T>(value: unknown, scheme: Scheme<S, T>, field: string): T[] {
  return requireList(value, field).map((item, index) => normalize(item as S, scheme, index));
}

// Each odd field is written to the crash log once per run, not once per record of a long list.
const reportedFields = new Set<string>();

function reportOdd(field: string, value: unknown, shownAs: string): void {
  if (reportedFields.has(field)) return;
  reportedFields.add(field);
  void crashLog.log(`Mapping: "${field}" was ${describe(value)}, ${shownAs}`);
}

/**
 * A field the app draws as text, as text: a number gives its digits, null and undefined stay as
 * sent, and anything else (a record, a list, true) gives the empty text.
 */
export function toText(value: unknown, field: string): string | null | undefined {
  if (typeof value === 'string' || value === undefined || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  reportOdd(field, value, 'drawn as empty text');
  return '';
}

/**
 * The scheme field of a text the app draws, read at `path` and logged under `label`. A null the
 * platform sends for a missing text stays null, as readers of these records expect.
 */
export function text(path: string, label = path) {
  return (source: unknown) => toText(readField(source, path), label) as string | undefined;
}

/** A list the app walks, as a list: missing stays missing, any other non-list gives the empty list. */
export function toList<T = unknown>(value: unknown, field: string): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value as T[];
  reportOdd(field, value, 'read as an empty list');
  return [];
}

/** The scheme field of a list copied as sent. */
export function list<T = unknown>(path: string, label = path) {
  return (source: unknown): T[] | undefined => toList<T>(readField(source, path), label);
}

/** Forgets which odd fields were logged, so a test sees the first report again. */
export function resetOddFieldReports(): void {
  reportedFields.clear();
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** @public */
export default normalize;

/** Told of a part of a record that could not be read and was replaced by its fallback. */
export type UnreadablePartReport = (field: string, error: unknown) => void;

/**
 * The scheme with every computed field read leniently: a field whose reading throws takes its
 * fallback (null unless one is given) and is reported, so the record as a whole still reads.
 * For records whose arrival already means something happened (a created order, a paid intent).
 */
export function lenientScheme<S, T>(
  scheme: Scheme<S, T>,
  report: UnreadablePartReport,
  fallbacks: Partial<T> = {},
): Scheme<S, T> {
  const lenient = {} as Record<string, SchemeField<S, unknown>>;
  for (const key of Object.keys(scheme) as (keyof T & string)[]) {
    const field = scheme[key] as SchemeField<S, unknown>;
    lenient[key] =
      typeof field === 'function'
        ? (source: S, index: number) => {
            try {
              return field(source, index);
            } catch (error) {
              report(key, error);
              return key in fallbacks ? fallbacks[key] : null;
            }
          }
        : field;
  }
  return lenient as Scheme<S, T>;
}
