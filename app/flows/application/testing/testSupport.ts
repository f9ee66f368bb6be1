/* Test helper: launches the app's start-up flows the way the root tree does, on the real store. Not used by the app. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import { NavigationService } from '@app/navigation/NavigationService';
import type { RouteTarget } from '@app/navigation/paramList';
import * as attribution from '@app/platform/attribution/standin';
import * as analytics from '@app/platform/analytics/standin';
import * as crashReports from '@app/platform/crashReports/standin';
import { __resetDynamicLinks } from '@app/platform/dynamicLinks/standin';
import * as location from '@app/platform/location/standin';
import * as permissions from '@app/platform/permissions/standin';
import * as pushMessaging from '@app/platform/pushMessaging/standin';
import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import { memorySecureStorage } from '@app/platform/secureStorage/standin';
import { resetSocialSignIn } from '@app/platform/socialSignIn/standin';
import { resetSplashRecord } from '@app/platform/splash/standin';
import { resetStoreVersion } from '@app/platform/storeVersion/standin';
import { resetSupportChatRecord } from '@app/platform/supportChat/standin';
import { GoogleMapsHttpClient, KestiHttpClient } from '@app/services/http/instances';
import { appActions } from '@app/store/app/actions';
import { authActions } from '@app/store/auth/actions';
import type { RootState } from '@app/store/rootReducer';
import { accountFlows } from '../../account/accountFlows';
import { authFlows } from '../../auth/authFlows';
import { signInFlows } from '../../auth/signIn';
import { dynamicLinkFlows } from '../../dynamicLinks/dynamicLinkFlows';
import { pushFlows } from '../../push/pushFlows';
import { permissionFlows } from '../../requests/permissionFlows';
import type { FlowTestStore, StandIn } from '../../testing/flowTestHarness';
import { settle, startFlows, startStandIn } from '../../testing/flowTestHarness';
import { territoryFlows } from '../../territory/territoryFlows';
import { appFlows } from '../appFlows';
import { resetLayoutDevice, startWithForcedDirection } from './fakeLayoutDirection';

/**
 * The lists the start-up runs on: application, auth and territory, with the late flows of the start
 * (permissions, push, links, social sign-in and account changes) started at once beside them.
 */
export const START_UP_FLOWS: readonly Saga[] = [
  ...appFlows,
  ...authFlows,
  ...territoryFlows,
  ...permissionFlows,
  ...pushFlows,
  ...dynamicLinkFlows,
  ...signInFlows,
  ...accountFlows,
];

export type NavigationCall = [op: 'navigate' | 'replace' | 'goBack', name?: string, params?: unknown];

export interface LaunchedApp extends FlowTestStore {
  state: () => RootState;
  /** Stops this run's flows, as a restart or a closed app does. */
  close: () => void;
}

/** The stand-in, answering the platform's and the map service's requests. */
export async function startPlatformStandIn(): Promise<StandIn> {
  const standIn = await startStandIn();
  GoogleMapsHttpClient.baseUrl = `${standIn.url}/maps/api`;
  // Builds made without the map key get "REQUEST_DENIED"; tests use a key of their own.
  GoogleMapsHttpClient.defaultQueryParams = { key: 'test-maps-key' };
  return standIn;
}

/** A device as after installation: nothing stored, every device layer at its defaults. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  memorySecureStorage.reset();
  attribution.resetAttribution();
  analytics.resetAnalytics();
  crashReports.resetCrashReportRecord();
  __resetDynamicLinks();
  location.resetLocationRecord();
  permissions.resetPermissions();
  pushMessaging.resetPushMessaging();
  resetRestartRecord();
  resetSocialSignIn();
  resetSplashRecord();
  resetStoreVersion();
  resetSupportChatRecord();
  resetLayoutDevice();
}

/** What a new process has of the client: no interceptors, no token. */
function freshClient(): void {
  KestiHttpClient.requestInterceptors = [];
  KestiHttpClient.clearToken();
}

/**
 * Starts the app from what the device has stored, as the root tree does: the kept slices are
 * restored, AUTH/INIT goes out, and APP/INIT follows whenever a territory becomes known. A restart
 * ends the run, as the reload does on a device.
 */
export async function launch(sagas: readonly Saga[] = START_UP_FLOWS): Promise<LaunchedApp> {
  freshClient();
  startWithForcedDirection();
  const app = await startFlows(sagas);
  const state = () => app.store.getState() as RootState;
  let territoryKnown = false;
  const followTerritory = () => {
    const known = state().app.isTerritorySelected;
    const becameKnown = known && !territoryKnown;
    territoryKnown = known;
    if (becameKnown) app.store.dispatch(appActions.init());
  };
  app.store.dispatch(authActions.init());
  followTerritory();
  const unsubscribe = app.store.subscribe(followTerritory);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    unsubscribe();
    app.stop();
  };
  const restartsAtLaunch = getRestartCount();
  const endAtRestart = () => {
    if (closed) return;
    if (getRestartCount() > restartsAtLaunch) close();
    else setImmediate(endAtRestart);
  };
  endAtRestart();
  return { ...app, state, close };
}

/** Closes the run (after letting its last writes land) and starts the app again from the device's storage. */
export async function relaunch(previous: LaunchedApp, sagas: readonly Saga[] = START_UP_FLOWS): Promise<LaunchedApp> {
  await settle();
  await previous.persistor.flush();
  previous.close();
  return launch(sagas);
}

/** Records the route changes that flows and the client ask for; the navigation container is not mounted in tests. */
export function recordNavigation(): { calls: NavigationCall[]; restore: () => void } {
  const calls: NavigationCall[] = [];
  const spies = [
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...[name, params]: RouteTarget) => {
      calls.push(['navigate', name, params]);
    }),
    jest.spyOn(NavigationService, 'replace').mockImplementation((...[name, params]: RouteTarget) => {
      calls.push(['replace', name, params]);
    }),
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      calls.push(['goBack']);
    }),
  ];
  return { calls, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Moves the fake clock on in small steps, letting network answers and flows run in between. */
export async function passTime(ms: number, step = 10): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    jest.advanceTimersByTime(Math.min(step, ms - passed));
    await settle(20);
  }
}

/** Answers the map service's reverse geocoding with one place, whatever the position. */
export function answerGeocodingWith(standIn: StandIn, place: object | null): () => void {
  const match = standIn.platform.match;
  standIn.platform.match = (method: string, path: string) => {
    if (place && method === 'GET' && path === '/maps/api/geocode/json') {
      return { handler: () => ({ body: { status: 'OK', results: [place] } }), params: {} };
    }
    return match(method, path);
  };
  return () => {
    standIn.platform.match = match;
  };
}
