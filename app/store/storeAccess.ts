import type { Action as ReduxAction } from 'redux';

/** What code below the store may use of it: read the state, dispatch an action. */
export interface StoreAccess<S = unknown> {
  getState(): S;
  dispatch(action: ReduxAction<string>): unknown;
}

let activeStore: StoreAccess | null = null;

/**
 * Made known by the store factory. Lets modules that the flows import (the HTTP client)
 * reach the store without importing the store module, which would be a cycle.
 */
export function setActiveStore(store: StoreAccess | null): void {
  activeStore = store;
}

/** The store of this run, or null before it exists. */
export function getActiveStore<S = unknown>(): StoreAccess<S> | null {
  return activeStore as StoreAccess<S> | null;
}
