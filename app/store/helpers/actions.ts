/** An action of this app: a type "PREFIX/NAME", an optional payload and, on some, a meta record. */
export interface Action<P = unknown, M extends object = Record<string, unknown>> {
  type: string;
  payload?: P;
  meta?: M;
}

/** The payload every "_FAILED" answer carries. */
export interface FailurePayload {
  message: string;
}

export { createConstants } from '@app/utils/constantsTable';

const SUCCESS_SUFFIX = '_SUCCESS';
const FAILED_SUFFIX = '_FAILED';

export function resolved(type: string): string {
  return `${type}${SUCCESS_SUFFIX}`;
}

export function rejected(type: string): string {
  return `${type}${FAILED_SUFFIX}`;
}

function answer<P, M extends object>(type: string, payload: P | undefined, meta: M | undefined): Action<P, M> {
  const action: Action<P, M> = { type, meta: { ...(meta ?? {}) } as M };
  if (payload !== undefined) action.payload = payload;
  return action;
}

/** The success answer of an asynchronous action; `meta` is always a fresh copy. */
export function resolvedAction<P = unknown, M extends object = Record<string, unknown>>(
  type: string,
  payload?: P,
  meta?: M,
): Action<P, M> {
  return answer(resolved(type), payload, meta);
}

/** The failure answer of an asynchronous action; flows pass a record with `message`. */
export function rejectedAction<P = FailurePayload, M extends object = Record<string, unknown>>(
  type: string,
  payload?: P,
  meta?: M,
): Action<P, M> {
  return answer(rejected(type), payload, meta);
}

/** A new record with exactly the listed fields of `source` (missing ones stay absent). */
export function pickFields<T extends object, K extends keyof T>(source: T | null | undefined, fields: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  if (!source) return picked;
  fields.forEach((field) => {
    if (field in source) picked[field] = source[field];
  });
  return picked;
}
