/*
 * Runs the assembled store against AsyncStorage and the crash-report record to check what survives
 * a restart and in what order an action is handled. A restart is played by creating a second store
 * over the same storage after the first one has flushed. The dispatch tests pass their own sagas
 * into the store and record what those see. Storage and the crash record are shared by the whole
 * file, so both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, select, take } from 'redux-saga/effects';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { appActions } from './app/actions';
import { actions as appStateActions } from './appState/actions';
import { createAppStore, whenRestored } from './createAppStore';
import { rejectedAction, resolvedAction } from './helpers/actions';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { expectConsoleMessage } from '@app/testing/quietTests';
import { territoryActions } from './territories/actions';

/**
 * The exact storage key. A different one would leave data that is already saved on devices unread.
 */
const KEY = 'root-hextan-1';
/**
 * The state of a store that has handled nothing, used to recognise slices that were not restored.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const territory = { id: 7, name: 'Haifa', countryCode: 'IL' };

/**
 * Waits for the restore to finish, so that a test neither reads the state nor dispatches before
 * the saved slices are back.
 */
async function startApp(sagas = []) {
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas });
  await whenRestored(app.persistor);
  return app;
}

/**
 * Parses only the outer layer: each value is still JSON text and needs its own JSON.parse.
 */
async function readBlob(): Promise<Record<string, string>> {
  const raw = await AsyncStorage.getItem(KEY);
  return JSON.parse(raw as string);
}

// Without this, slices saved by one test would be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReportRecord();
});

describe('persistence', () => {
  it('writes exactly the five kept slices under the key, each as its own JSON text', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(appActions.setLocale({ locale: 'he' }));
    store.dispatch(appStateActions.setAppState({ nextAppState: 'background' }));
    // Forces the pending write out, so the blob read next holds both dispatches.
    await persistor.flush();

    const blob = await readBlob();
    // Six names for five slices, because _persist holds the bookkeeping of the persistence itself.
    // appState was changed above and must still be absent.
    expect(Object.keys(blob).sort()).toEqual(['_persist', 'app', 'auth', 'checkout', 'message', 'territories']);
    expect(JSON.parse(blob.app).locale).toBe('he');
    expect(JSON.parse(blob._persist).version).toBe(1);
    // The key is used as it stands, without a 'persist:' prefix.
    expect(await AsyncStorage.getItem(`persist:${KEY}`)).toBeNull();
  });

  it('a restart brings back the kept slices and starts the others fresh', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setLocale({ locale: 'he' }));
    first.store.dispatch(appActions.setSelectedTerritory(territory));
    first.store.dispatch(appActions.open());
    first.store.dispatch(resolvedAction('TERRITORY/GET', { territories: [territory] }));
    first.store.dispatch(appStateActions.scrollToTop({ routeTabName: 'DiscoverRoot' }));
    first.store.dispatch(resolvedAction('AUTH/LOAD_AUTH'));
    await first.persistor.flush();

    // No clear in between, so this store restores what the first one wrote.
    const { store } = await startApp();
    const state: RootState = store.getState();
    expect(state.app).toEqual(first.store.getState().app);
    expect(state.app).toMatchObject({ locale: 'he', selectedTerritory: territory, isTerritorySelected: true, isFirstOpen: false });
    expect(state.territories.territories).toEqual([territory]);
    // These slices are not persisted, so they must equal the initial state whatever the first run
    // did.
    for (const slice of ['appState', 'business', 'user', 'order', 'orderStatus'] as const) {
      expect(state[slice]).toEqual(initial[slice]);
    }
  });

  it('keeps a request that was running at the last write from coming back as running', async () => {
    const first = await startApp();
    first.store.dispatch(territoryActions.get({ location: { latitude: 1, longitude: 2 } }));
    await first.persistor.flush();
    // Looks at the written text as well as the restored state: the flag must already be false in
    // storage, though no answer to the request has arrived.
    expect(JSON.parse((await readBlob()).territories).isTerritoriesFetching).toBe(false);

    const { store } = await startApp();
    expect(store.getState().territories.isTerritoriesFetching).toBe(false);
  });

  it('keeps a failed territory search from coming back as failed', async () => {
    const first = await startApp();
    first.store.dispatch(rejectedAction(territoryActions.get({ location: { latitude: 1, longitude: 2 } }).type, { message: 'offline' }));
    // Makes sure the failure was really recorded; otherwise the false after the restart would
    // prove nothing.
    expect(first.store.getState().territories.isTerritoriesFailed).toBe(true);
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().territories.isTerritoriesFailed).toBe(false);
  });

});

describe('dispatch order and crash log', () => {
  // The saga notes the locale and the log at the moment it receives the action. The new locale
  // shows that the reducers have run, and the logged line shows that the crash log was written
  // before the saga woke.
  it('reducers run first, then the crash-log line, then the flows', async () => {
    const seen: { locale: string; logged: boolean }[] = [];
    function* watcher() {
      yield take('APP/SET_LOCALE');
      const locale: string = yield select((state: RootState) => state.app.locale);
      const logged = getCrashReportRecord().logs.includes('APP/SET_LOCALE');
      seen.push({ locale, logged });
    }
    const { store } = await startApp([watcher] as never);
    store.dispatch(appActions.setLocale({ locale: 'ar' }));
    // Can be checked right after the dispatch, because the saga reaches its push without waiting
    // for anything asynchronous.
    expect(seen).toEqual([{ locale: 'ar', logged: true }]);
  });

  it('logs every action by its bare type and only the foreground change with its payload', async () => {
    const { store } = await startApp();
    // Drops whatever was logged during start-up, since the list below is compared exactly.
    resetCrashReportRecord();
    const secretLike = { accessToken: 'tok-123', phone: '+972500000000' };

    // The token and phone number in this payload must not show up in the log, which is why only
    // the bare type is expected.
    store.dispatch({ type: 'AUTH/SIGN_IN_WITH_FB_SUCCESS', payload: secretLike, meta: { continueScreenParams: {} } });
    store.dispatch(appStateActions.setAppState({ nextAppState: 'active' }));
    store.dispatch(appStateActions.setAppState({ nextAppState: 'background' }));
    store.dispatch({ type: 'APP/SET_APP_STATE' });
    store.dispatch({ type: 'NOBODY/KNOWS_THIS' });
    store.dispatch(appActions.apiError({ error: 'Request error, status: 500' }));

    expect(getCrashReportRecord().logs).toEqual([
      'AUTH/SIGN_IN_WITH_FB_SUCCESS',
      'APP/SET_APP_STATE:{"nextAppState":"active"}',
      'APP/SET_APP_STATE:{"nextAppState":"background"}',
      'APP/SET_APP_STATE:',
      'NOBODY/KNOWS_THIS',
      'APP/API_ERROR',
    ]);
  });

  it('an unknown action leaves the state as it was and still reaches the flows', async () => {
    const reached: string[] = [];
    function* watcher() {
      const action: { type: string } = yield take('NOBODY/KNOWS_THIS');
      reached.push(action.type);
    }
    const { store } = await startApp([watcher] as never);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/KNOWS_THIS' });
    // toBe compares the reference: an equal copy would fail, as it would make subscribers and
    // selectors treat the state as changed.
    expect(store.getState()).toBe(before);
    expect(reached).toEqual(['NOBODY/KNOWS_THIS']);
  });

  it('a flow that fails stops alone; the others keep running', async () => {
    const handled: string[] = [];
    // Waits for APP/INIT before it throws, so both flows are already running when it fails.
    function* failing() {
      yield take('APP/INIT');
      yield call(() => {
        throw new Error('boom');
      });
    }
    // Takes every action in a loop, so it is still listening after the action that stops the other
    // flow.
    function* healthy() {
      while (true) {
        const action: { type: string } = yield take('*');
        if (action.type === 'APP/OPEN') handled.push(action.type);
      }
    }
    // redux-saga reports the failed flow on the console.
    expectConsoleMessage('error', 'Error: boom');
    // Both messages are announced before the failure happens, as it comes during the dispatch of
    // APP/INIT.
    expectConsoleMessage('error', 'The above error occurred in task failing');
    const { store } = await startApp([failing, healthy] as never);
    store.dispatch(appActions.init());
    // Sent after the failure, so its arrival in handled proves that the healthy flow survived.
    store.dispatch(appActions.open());
    expect(handled).toEqual(['APP/OPEN']);
  });
});
