import { createTransform } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { DEFAULT_PERSIST_TIMEOUT, IN_FLIGHT_FIELDS, PERSIST_KEY, PERSIST_VERSION, PERSISTED_SLICES } from './config';
import type { PersistedSlice } from './config';
import { migrate } from './migrations';
import { reconcileStoredState } from './reconcile';
import { clearFields } from './records';
import type { StoredShapes } from './shapes';
import { loadShapesUntilLoaded, loadStoredShapes, type LoadShapes } from './shapesOnDemand';
import { readStoredState } from './storedState';

export * from './config';
export { MIGRATIONS, createMigrate } from './migrations';
export { conformToInitial } from './reconcile';

export type { LoadShapes } from './shapesOnDemand';

export interface PersistOptions {
  storage: Storage;
  /** How long the read of the storage may take, in ms; 0 waits without a timer. */
  timeout?: number;
  /** Loads the shapes restored fields are checked against; their own chunk unless given. */
  loadShapes?: LoadShapes;
}

// In-flight request flags are written as false: a restart never resumes the request.
const inFlightTransform = createTransform<unknown, unknown>(
  (state, key) => clearFields(state, IN_FLIGHT_FIELDS[key as PersistedSlice] ?? []),
  (state) => state,
);

/** The read's answer, or a failure once `timeout` ms have passed without one. */
function withinTimeout<T>(reading: Promise<T>, timeout: number): Promise<T> {
  if (!timeout) return reading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Persist: reading the storage timed out after ${timeout} ms`)), timeout);
  });
  return Promise.race([reading, timedOut]).finally(() => clearTimeout(timer));
}

export function createPersistConfig<S extends object>({ storage, timeout = DEFAULT_PERSIST_TIMEOUT, loadShapes = loadStoredShapes }: PersistOptions): PersistConfig<S> {
  // Loaded before the reconciler runs: the read waits for them whenever it found something stored.
  let shapes: StoredShapes = {};
  const readWithShapes = async (config: PersistConfig<unknown>) => {
    const state = await withinTimeout(readStoredState(config), timeout);
    if (state) shapes = await loadShapesUntilLoaded(loadShapes);
    return state;
  };
  return {
    key: PERSIST_KEY,
    // The device key is the key itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    transforms: [inFlightTransform],
    getStoredState: readWithShapes as PersistConfig<S>['getStoredState'],
    migrate,
    stateReconciler: (inbound: unknown, original: S, reduced: S) => reconcileStoredState(inbound, original, reduced, shapes),
    // The library's own timer would also run out while the shapes load, start the store empty and let its first
    // write replace what is stored: only the storage's read is timed.
    timeout: 0,
  };
}
