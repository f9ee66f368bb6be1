/**
 * Tests of the user and checkout flows: the real store with the given flows, the real platform
 * client against the platform stand-in, and a navigation container with the routes the flows open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { resetAlertRecord } from '@app/platform/alert/standin';
import { resetAnalytics } from '@app/platform/analytics/standin';
import { resetCardPayments, setCardProviderHost } from '@app/platform/cardPayments/standin';
import { resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { resetLocationRecord } from '@app/platform/location/standin';
import { resetSupportChatRecord } from '@app/platform/supportChat/standin';
import { authService } from '@app/services/auth/service';
import type { AuthSession } from '@app/services/auth/types';
import {
  AUTHORIZE_INTERCEPTOR,
  getAuthorizeRequestInterceptor,
  GoogleMapsHttpClient,
  KestiHttpClient,
} from '@app/services/http/index';
import { installNodeFetch } from '@app/services/http/testing/testSupport';
import { createAppStore, whenRestored } from '@app/store/createAppStore';
import type { Action } from '@app/store/helpers/actions';
import { resolvedAction } from '@app/store/helpers/actions';

import { startPlatform } from '@app/testing/platformStandIn';

export interface StandIn {
  url: string;
  // The stand-in is plain JavaScript; tests read its records as they are.
  platform: any;
  close: () => Promise<void>;
}

export interface PlatformRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
}

export const MAP_KEY = 'stand-in-map-key';
export const DANA_TOKEN = 'test-token-dana';
export const STANDIN_PUBLISHABLE_KEY = 'pk_test_standin_key';

/** Starts the stand-in and points the platform client, the map client and the card provider at it. */
export async function startStandIn(): Promise<StandIn> {
  installNodeFetch();
  initializeI18n('en');
  const server: StandIn = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
  GoogleMapsHttpClient.baseUrl = `${server.url}/maps/api`;
  setCardProviderHost(server.url);
  return server;
}

/** A fresh stand-in and fresh device layers for every test. */
export function resetWorld(server: StandIn): void {
  server.platform.reset();
  resetAlertRecord();
  resetAnalytics();
  resetCardPayments();
  resetCrashReportRecord();
  resetLocationRecord();
  resetSupportChatRecord();
  GoogleMapsHttpClient.defaultQueryParams = { key: MAP_KEY };
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
}

/** Signs the customer in on the platform and lets the client send the session's token. */
export async function signInOnPlatform(token = DANA_TOKEN): Promise<AuthSession> {
  const session = await authService.signInWithFB({ token, locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  return session;
}

export interface FlowStore {
  store: ReturnType<typeof createAppStore>['store'];
  sagaMiddleware: ReturnType<typeof createAppStore>['sagaMiddleware'];
  /** Every action that reached the flows, oldest first. */
  actions: Action[];
  typesSeen: () => string[];
  stop: () => void;
}

/** The real store with its reducers, running only the given flows (and a recorder of actions). */
export async function startStore(flows: readonly Saga[]): Promise<FlowStore> {
  await AsyncStorage.clear();
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [recordActions, ...flows] });
  await whenRestored(app.persistor);
  return {
    store: app.store,
    sagaMiddleware: app.sagaMiddleware,
    actions,
    typesSeen: () => actions.map((action) => action.type),
    stop: () => app.tasks.forEach((task) => task.cancel()),
  };
}

/** The payment environment the platform's settings would give. */
export function paymentSettings(provider: number | null) {
  return resolvedAction('APP/GET_APP_SETTINGS', {
    paymentSettings: { provider, apiKey: STANDIN_PUBLISHABLE_KEY, isTestPayment: true },
  });
}

/** Requests that reached the stand-in, oldest first, optionally only those of a method and path. */
export function requestsTo(server: StandIn, method?: string, path?: string): PlatformRequest[] {
  return server.platform.requests.filter(
    (request: PlatformRequest) =>
      (method === undefined || request.method === method) && (path === undefined || request.path === path),
  );
}

const Stack = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

function WalletStack() {
  return (
    <Wallet.Navigator>
      <Wallet.Screen name={ROUTES.APP.WALLET_INFO.LIST} component={Screen} />
    </Wallet.Navigator>
  );
}

/** A container with the routes the user flows open, first on "Home". */
export function mountNavigation(initialRoute = 'Home') {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name={ROUTES.APP.WALLET_INFO.ROOT} component={WalletStack} />
        <Stack.Screen name={ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    unmount: () => view.unmount(),
    current: () => navigationRef.getCurrentRoute(),
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    open: (name: string, params?: object) => act(() => navigationRef.navigate(name, params as never)),
  };
}
