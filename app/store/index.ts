import { DEFAULT_PERSIST_TIMEOUT } from './persistence';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions } from './createAppStore';
export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';
export { crashlyticsMiddleware } from './crashlyticsMiddleware';
export { SAGA_CONTEXT } from './sagaContext';
export { PERSIST_KEY, PERSISTED_SLICES, PERSIST_VERSION } from './persistence';

// Under Jest the app's own store must not leave redux-persist's timer running after a test.
const appPersistTimeout = process.env.JEST_WORKER_ID ? 0 : DEFAULT_PERSIST_TIMEOUT;

/** The app's one store and its persistence controller, made when this module first loads. */
export const { store, persistor } = createAppStore({ persistTimeout: appPersistTimeout });

export default store;
