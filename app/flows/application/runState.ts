import { getContext } from 'redux-saga/effects';
import type { StrictEffect } from 'redux-saga/effects';

import { SAGA_CONTEXT } from '@app/store/sagaContext';

type RunStateReader<T> = () => Generator<StrictEffect, T, unknown>;

/**
 * Memory that lasts for one run of the app and is gone after a restart. It is kept per store (each
 * store has its own persistence controller), so a store built again after a restart starts afresh.
 */
export function runScoped<T>(create: () => T): RunStateReader<T> {
  const byStore = new WeakMap<object, T>();
  let withoutStore: T | undefined;
  return function* readRunState() {
    const owner = yield getContext(SAGA_CONTEXT.PERSISTOR);
    if (typeof owner !== 'object' || owner === null) {
      withoutStore ??= create();
      return withoutStore;
    }
    let state = byStore.get(owner);
    if (state === undefined) {
      state = create();
      byStore.set(owner, state);
    }
    return state;
  };
}
