import type { DateTimeInput } from './types';

function hasToDate(value: unknown): value is { toDate(): Date } {
  return typeof value === 'object' && value !== null && typeof (value as { toDate?: unknown }).toDate === 'function';
}

function asValidDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date-time value in the form the persisted slice keeps: ISO 8601 text, or null when it is none. */
export function toStoredDate(value: DateTimeInput): string | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date | null;
  if (value instanceof Date) date = asValidDate(new Date(value.getTime()));
  else if (hasToDate(value)) date = asValidDate(value.toDate());
  else date = asValidDate(new Date(value));
  return date ? date.toISOString() : null;
}

/** The stored text as a date-time value again; unreadable text gives null. */
export function toDateValue(stored: unknown): Date | null {
  if (stored instanceof Date) return asValidDate(stored);
  if (typeof stored !== 'string' || stored === '') return null;
  return asValidDate(new Date(stored));
}
