import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage } from 'redux-persist';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import type { Saga, SagaMiddleware, Task } from 'redux-saga';

import { lateStarts, startSagas } from '@app/flows';
import { withSecureAuthSession } from './auth/persistence';
import { crashlyticsMiddleware } from './crashlyticsMiddleware';
import { installUpdateCommands } from './helpers/update';
import { lateStart } from './lateStart';
import type { LateFlows } from './lateStart';
import { DEFAULT_PERSIST_TIMEOUT, createPersistConfig } from './persistence';
import type { LoadShapes } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { SAGA_CONTEXT } from './sagaContext';

export interface AppStoreOptions {
  /** The device key-value store; the app's AsyncStorage unless given. */
  storage?: Storage;
  /** How long restoring may wait for the storage, in ms; 0 waits without a timer. */
  persistTimeout?: number;
  /** Loads the shapes restored fields are checked against; their own chunk unless given. */
  loadShapes?: LoadShapes;
  /** The flows to start with the store; the app's start flows unless given. */
  sagas?: readonly Saga[];
  /**
   * The flows to start once their code is there, each list with every action dispatched until then; the
   * app's late flows when `sagas` is not given, none when it is.
   */
  lateSagas?: readonly LateFlows[];
}

export function createAppStore(options: AppStoreOptions = {}) {
  const { storage = AsyncStorage, persistTimeout = DEFAULT_PERSIST_TIMEOUT } = options;
  const { sagas = startSagas, lateSagas = options.sagas ? [] : lateStarts } = options;
  installUpdateCommands();

  // The session's token goes to secure storage; the blob holds the rest of the auth slice.
  const persistConfig = withSecureAuthSession(createPersistConfig<RootState>({ storage, timeout: persistTimeout, loadShapes: options.loadShapes }));
  const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);
  // One context for the start flows and the late ones.
  const context: Record<string, unknown> = {};
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware({ context });
  // The flow runner is outermost: an action reaches the reducers, then the crash log, then the flows.
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware, crashlyticsMiddleware));
  const persistor: Persistor = persistStore(store);

  sagaMiddleware.setContext({ [SAGA_CONTEXT.PERSISTOR]: persistor });
  const late = lateSagas.map((flows) =>
    lateStart({ ...flows, run: (channel, saga) => runSaga({ channel, context, dispatch: store.dispatch, getState: store.getState }, saga) }),
  );
  // Separate tasks: a flow that fails stops alone.
  const tasks: Task[] = [...sagas, ...late].map((saga) => sagaMiddleware.run(saga));

  return { store, persistor, sagaMiddleware, tasks };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once the kept slices have been restored (what the persistence gate waits for). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
