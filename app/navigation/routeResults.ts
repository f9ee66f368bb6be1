import { useEffect, useState } from 'react';

import { crashLog } from '@app/utils/crashLog';

/**
 * A route parameter naming where a sheet or picker hands its result. Route parameters stay plain
 * data (a browser address or a saved navigation state can hold them), so the opener registers a
 * handler here and passes only its key.
 */
export type ResultKey<T> = string & { readonly __routeResult?: (value: T) => void };

const handlers = new Map<string, (value: unknown) => void>();
let lastKey = 0;

function nextKey(): string {
  lastKey += 1;
  return `result-${lastKey}`;
}

/** Registers `handler` until `release` is called; for flows, which open a route without a screen of their own. */
export function registerRouteResult<T>(handler: (value: T) => void): { key: ResultKey<T>; release: () => void } {
  const key = nextKey();
  handlers.set(key, handler as (value: unknown) => void);
  return { key: key as ResultKey<T>, release: () => void handlers.delete(key) };
}

/**
 * A key for the route parameters of a screen opened for a result; the newest `onResult` receives
 * it. The key stays the same while the caller is mounted and stops answering once it unmounts.
 */
export function useRouteResult<T>(onResult: (value: T) => void): ResultKey<T> {
  const [key] = useState(nextKey);
  useEffect(() => {
    handlers.set(key, onResult as (value: unknown) => void);
    return () => void handlers.delete(key);
  }, [key, onResult]);
  return key as ResultKey<T>;
}

/**
 * Hands `value` to whoever opened the route with `key`. Returns false when nobody listens any more
 * (the opener has gone, or the route was opened from a web address): the caller still closes.
 */
export function sendRouteResult<T>(key: ResultKey<T> | null | undefined, value: T): boolean {
  const handler = key ? handlers.get(key) : undefined;
  if (!handler) {
    if (key) crashLog.log(`Route result ${key}: nobody listens`);
    return false;
  }
  handler(value);
  return true;
}
