import { DEFAULT_PERSIST_TIMEOUT } from './persistence';
import { createAppStore } from './createAppStore';

/** @public */
export { rootReducer } from './rootReducer';
/** @public */
export { crashlyticsMiddleware } from './crashlyticsMiddleware';

// Under Jest the app's own store must not leave redux-persist's timer running after a test.
const appPersistTimeout = process.env.JEST_WORKER_ID ? 0 : DEFAULT_PERSIST_TIMEOUT;

/** The app's one store and its persistence controller, made when this module first loads. */
export const { store, persistor } = createAppStore({ persistTimeout: appPersistTimeout });

/** @public */
export default store;
