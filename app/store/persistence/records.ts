import type { FieldPath } from './config';

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A copy of `record` with the field at `path` set to false; absent paths are left alone. */
export function clearField(record: unknown, path: FieldPath): unknown {
  if (!isRecord(record) || path.length === 0) return record;
  const [key, ...rest] = path;
  if (!(key in record)) return record;
  if (rest.length === 0) return { ...record, [key]: false };
  return { ...record, [key]: clearField(record[key], rest) };
}

export function clearFields(record: unknown, paths: readonly FieldPath[]): unknown {
  return paths.reduce(clearField, record);
}
