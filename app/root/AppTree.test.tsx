/*
 * Mounts the whole provider tree over an in-memory device store and checks the order of a start:
 * restore, session load, app start, first screen. Each test builds its store through mountTree,
 * which also records the type of every action, and holds the first read back so that the moment
 * before the restore can be looked at. The end of the session load is dispatched by hand, and the
 * assertions then compare the recorded starts with what is on the screen.
 */
import { makeTestStore, memoryStorage, untilRoute } from '@app/navigation/testing/navigationTestKit';

import { act, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';

import i18n, { initializeI18n } from '@app/locales/i18n';
import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { resetSelectedTerritory, setIsTerritorySelected, setLocale } from '@app/store/app/actions';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { createAppStore } from '@app/store/createAppStore';
import type { Action } from '@app/store/helpers/actions';
import { PERSIST_KEY } from '@app/store/persistence';
import AppTree from './AppTree';

/**
 * Either outcome ends the session load, so the start-up gate opens on a failure as well as on a
 * success.
 */
const sessionLoaded = (type: 'SUCCESS' | 'FAILED'): Action => ({
  type: `${authTypes.LOAD_AUTH}_${type}`,
  payload: type === 'SUCCESS' ? { userId: 1, kestiSession: { accessToken: 't', expiresIn: null } } : { message: 'none' },
});

/** A device store whose first read waits until the test lets it answer. */
function slowStorage(blob: string | null): Storage & { answer: () => Promise<void> } {
  // The executor of a promise runs at once, so the no-op is replaced by the real resolver before
  // this function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A null blob leaves the store empty, which is how a fresh installation looks.
  const data = memoryStorage(blob ? { [PERSIST_KEY]: blob } : {});
  return {
    ...data,
    // Must follow the spread to replace its getItem. All reads wait on the same promise, so once
    // it is released later reads pass straight through.
    getItem: async (key: string) => {
      await held;
      return data.getItem(key);
    },
    // Waiting on the promise inside act lets the restore's state changes be drawn before the test
    // goes on.
    answer: async () => {
      release();
      await act(async () => {
        await held;
      });
    },
  };
}

/** The stored blob of a previous run: a territory chosen and the given locale. */
async function storedBlob(locale: string): Promise<string> {
  // A real store writes the blob, so its format is the one the app itself persists.
  const storage = memoryStorage();
  const previous = await makeTestStore({ territory: true, storage });
  previous.store.dispatch(setLocale({ locale }));
  // Writes are put off by the persistor; without the flush the blob could still lack the locale.
  await previous.persistor.flush();
  previous.persistor.pause();
  return storage.data.get(PERSIST_KEY) as string;
}

/**
 * The recorder runs as a saga of the store under test, so the list keeps the order in which
 * actions were dispatched.
 */
function mountTree(storage: Storage) {
  const actions: string[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action.type);
    });
  }
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0, sagas: [recordActions] });
  render(<AppTree store={store} persistor={persistor} />);
  return { store, actions };
}

describe('AppTree', () => {
  // The crash record and the i18n instance outlive a test, and one test below leaves the language
  // at Hebrew.
  beforeEach(() => {
    resetCrashReportRecord();
    act(() => initializeI18n('en'));
  });

  it('on a fresh installation: nothing before the restore, then the gate alone, then only the territory selection', async () => {
    const storage = slowStorage(null);
    const { store, actions } = mountTree(storage);
    // The persist gate draws null until the restore, so the initializer is not mounted and cannot
    // dispatch its start either.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(actions).not.toContain('AUTH/INIT');

    await storage.answer();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(actions.filter((type) => type.endsWith('/INIT'))).toEqual(['AUTH/INIT']);
    // While the gate returns null the navigation container is not mounted; the fallback covers a
    // ref that was never attached.
    expect(navigationRef.current?.isReady() ?? false).toBe(false);

    act(() => {
      store.dispatch(sessionLoaded('FAILED'));
    });
    await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
    // Exactly one nested route means that no tabs were mounted behind the selection.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      ROUTES.APP.MAIN.SELECT_APP_TERRITORY,
    ]);
    expect(actions).not.toContain('APP/INIT');

    // A territory chosen in this run starts the app.
    act(() => {
      store.dispatch(setIsTerritorySelected());
    });
    expect(actions.filter((type) => type.endsWith('/INIT'))).toEqual(['AUTH/INIT', 'APP/INIT']);
    expect(await screen.findByTestId('tab-DiscoverRoot')).toBeTruthy();
  });

  it('with a stored territory: both starts at mount, the stored locale switched to, before any screen', async () => {
    const storage = slowStorage(await storedBlob('he'));
    const { store, actions } = mountTree(storage);
    await storage.answer();

    // Both effects run in the same mount, in the order they are declared, so the session start
    // comes first.
    expect(actions.filter((type) => type.endsWith('/INIT'))).toEqual(['AUTH/INIT', 'APP/INIT']);
    expect(i18n.language).toBe('he');
    // The session load is still open here, so the locale is already switched while nothing is
    // drawn.
    expect(screen.queryByTestId('tab-DiscoverRoot')).toBeNull();

    act(() => {
      store.dispatch(sessionLoaded('SUCCESS'));
    });
    expect(await screen.findByTestId('tab-DiscoverRoot')).toHaveTextContent('גלו', { exact: false });
  });

  it('starts the app again when the territory is cleared and chosen again, and logs route changes', async () => {
    const storage = slowStorage(await storedBlob('en'));
    const { store, actions } = mountTree(storage);
    await storage.answer();
    act(() => {
      store.dispatch(sessionLoaded('FAILED'));
    });
    await screen.findByTestId('tab-DiscoverRoot');

    // The delivery tab loads its code on this first visit.
    await act(async () => NavigationService.navigate('DeliveryRoot'));
    // Only the parameters change and the focused name stays, so this adds no line to the log
    // below.
    act(() => NavigationService.follow('navigate', 'DeliveryRoot', { refreshed: true }));
    act(() => NavigationService.navigate('DiscoverRoot'));
    expect(getCrashReportRecord().logs.filter((line) => line.startsWith('Screen: '))).toEqual([
      'Screen: DeliveryRoot',
      'Screen: DiscoverRoot',
    ]);

    // Clearing and choosing need an act each: drawn together, the flag would go from true to true
    // and the start effect would not run again.
    act(() => {
      store.dispatch(resetSelectedTerritory());
    });
    act(() => {
      store.dispatch(setIsTerritorySelected());
    });
    // One start comes from the stored territory and one from the second choice. The session start
    // stays at one because its ref survives while the initializer is mounted.
    expect(actions.filter((type) => type === 'APP/INIT')).toHaveLength(2);
    expect(actions.filter((type) => type === 'AUTH/INIT')).toHaveLength(1);
  });
});
