/**
 * Record mapping by scheme. Each key of a scheme is a field of the result; its value either names the
 * source field to copy (a dotted name walks nested records) or computes the field from the whole source
 * record and, inside a list, the record's position. A field whose value comes out undefined is left out,
 * so a missing server field gives a missing application field and a missing value stays out of a body.
 */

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

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export default normalize;
