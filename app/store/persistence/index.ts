import { createTransform } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { DEFAULT_PERSIST_TIMEOUT, IN_FLIGHT_FIELDS, PERSIST_KEY, PERSIST_VERSION, PERSISTED_SLICES } from './config';
import type { PersistedSlice } from './config';
import { migrate } from './migrations';
import { reconcileStoredState } from './reconcile';
import { clearFields } from './records';
import { readStoredState } from './storedState';

export * from './config';
export { MIGRATIONS, createMigrate } from './migrations';
export { conformToInitial } from './reconcile';

export interface PersistOptions {
  storage: Storage;
  timeout?: number;
}

// In-flight request flags are written as false: a restart never resumes the request.
const inFlightTransform = createTransform<unknown, unknown>(
  (state, key) => clearFields(state, IN_FLIGHT_FIELDS[key as PersistedSlice] ?? []),
  (state) => state,
);

export function createPersistConfig<S>({ storage, timeout = DEFAULT_PERSIST_TIMEOUT }: PersistOptions): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // The device key is the key itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    transforms: [inFlightTransform],
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    migrate,
    stateReconciler: reconcileStoredState as PersistConfig<S>['stateReconciler'],
    timeout,
  };
}
