import type { Task } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import type { StrictEffect } from 'redux-saga/effects';

import { SAGA_CONTEXT } from '@app/store/sagaContext';

/** What the push flows of one store keep between runs. */
export interface PushRunState {
  /** The last listener task of each kind. */
  listeners: Map<string, Task>;
  /** The message that started the app is handled once per run of the app. */
  initialNotificationRead: boolean;
}

function createRunState(): PushRunState {
  return { listeners: new Map(), initialNotificationRead: false };
}

// Kept per store (the persistor is one per store), so each store's flows count their own listeners.
const byStore = new WeakMap<object, PushRunState>();
const withoutStore = createRunState();

export function* getPushRunState(): Generator<StrictEffect, PushRunState, any> {
  const owner: unknown = yield getContext(SAGA_CONTEXT.PERSISTOR);
  if (typeof owner !== 'object' || owner === null) return withoutStore;
  let state = byStore.get(owner);
  if (!state) {
    state = createRunState();
    byStore.set(owner, state);
  }
  return state;
}
