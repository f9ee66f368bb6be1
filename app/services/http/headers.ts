import type { HttpHeaders } from './types';

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The value of a header, whatever the case of its name. */
export function findHeader(headers: HttpHeaders, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => sameName(candidate, name));
  return key === undefined ? undefined : headers[key];
}

/** A copy without the named header (in any case). */
export function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const result: HttpHeaders = {};
  Object.keys(headers).forEach((key) => {
    if (!sameName(key, name)) result[key] = headers[key];
  });
  return result;
}

/** `base` with each header of `over` replacing the one of the same name, whatever its case. */
export function mergeHeaders(base: HttpHeaders, over: HttpHeaders): HttpHeaders {
  return Object.keys(over).reduce((result, key) => ({ ...withoutHeader(result, key), [key]: over[key] }), { ...base });
}
