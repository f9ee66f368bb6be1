/* Test helper (not used by the app): real navigators under a real store. Import it first. */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';

import { PopupMenuHost } from '@app/components/PopupMenuHost';
import LocaleProvider from '@app/locales/LocaleProvider';
import { setIsTerritorySelected, setSelectedTerritory } from '@app/store/app/actions';
import { createAppStore, whenRestored } from '@app/store/createAppStore';
import { types as authTypes } from '@app/store/auth/actionTypes';
import type { Action } from '@app/store/helpers/actions';
import { navigationRef } from '../NavigationService';
import { handleUnhandledAction } from '../unhandledNavigation';

/** Waits, inside act, until the animations a navigation set off have ended and the updates they end with are drawn. */
export { untilTimersSettle as untilAnimationsEnd } from '@app/testing/quietTests';

/** A device key-value store of its own per test, so nothing persists from one test into the next. */
export function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

export interface TestStoreOptions {
  territory?: boolean;
  signedIn?: boolean;
  storage?: Storage;
}

export const TEST_TERRITORY = { id: 7, name: 'Tel Aviv', countryCode: 'IL' };

export const signedInAction = (): Action => ({
  type: `${authTypes.LOAD_AUTH}_SUCCESS`,
  payload: { userId: 11, kestiSession: { accessToken: 'test-token', expiresIn: '2999-01-01T00:00:00Z' } },
});

/** The app's store, restored, with every dispatched action recorded and no flows but the recorder. */
export async function makeTestStore({ territory = true, signedIn = false, storage = memoryStorage() }: TestStoreOptions = {}) {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0, sagas: [recordActions] });
  await whenRestored(persistor);
  if (territory) {
    store.dispatch(setSelectedTerritory(TEST_TERRITORY));
    store.dispatch(setIsTerritorySelected());
  }
  if (signedIn) store.dispatch(signedInAction());
  const typesSeen = () => actions.map((action) => action.type);
  return { store, persistor, actions, typesSeen };
}

export type TestStore = Awaited<ReturnType<typeof makeTestStore>>['store'];

/** Renders navigators as the app does: under the store and translations, in the one container, with the menus' host over it. */
export function renderNavigation(ui: ReactElement, store: TestStore) {
  return render(
    <Provider store={store}>
      <LocaleProvider>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
          {ui}
        </NavigationContainer>
      </LocaleProvider>
      <PopupMenuHost />
    </Provider>,
  );
}

/** The focused route, followed down through every nested navigator. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Waits until the named route is the focused one. */
export const untilRoute = (name: string) => waitFor(() => expect(currentRouteName()).toBe(name));

/**
 * Stands in for Android's back key: handlers are asked newest first until one consumes the press,
 * as the platform does. Returns whether any handler consumed it.
 */
export function captureBackHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  const press = (): boolean => {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]?.()) return true;
    }
    return false;
  };
  return { handlers, press, restore: () => spy.mockRestore() };
}
