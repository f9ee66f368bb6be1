/*
 * Runs the request and permission flows on a real store against a local test server, and checks
 * each by three traces: the actions dispatched, the requests received and what the device fakes
 * recorded. A test scripts the device, dispatches one action, waits for the run to end and then
 * reads those traces. The HTTP clients, the device fakes and mockDevice are shared by all tests,
 * so beforeEach resets them before the flows start. Tests of pauses and polling use fake timers,
 * which afterEach turns back to real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_ID_IOS, DEFAULT_LOCATION } from '@app/constants/default';
import { NavigationService } from '@app/navigation/NavigationService';
import * as deviceInfo from '@app/platform/deviceInfo';
import { getModel } from '@app/platform/deviceModel';
import { resetLocationRecord, setPositionSource } from '@app/platform/location/standin';
import * as permissions from '@app/platform/permissions/standin';
import * as pushMessaging from '@app/platform/pushMessaging/standin';
import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import { __getStorePageRecord, __resetStorePage, __setOpenUrlFailure } from '@app/platform/storePage/standin';
import * as storeVersion from '@app/platform/storeVersion/standin';
import { authService } from '@app/services/auth/service';
import {
  AUTHORIZE_INTERCEPTOR,
  GoogleMapsHttpClient,
  KestiHttpClient,
  LOCALE_INTERCEPTOR,
  getAuthorizeRequestInterceptor,
} from '@app/services/http';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { appStateActions } from '@app/store/appState/actions';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejected, resolved, resolvedAction } from '@app/store/helpers/actions';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { STORE_REDIRECT_DELAY_MS, TRACKING_ANSWER_POLL_MS, permissionFlows, requestFlows } from './index';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer
 * variables whose names start with "mock", so the prefix has to stay. The factories hold on to
 * this one object, which is why tests change its fields and never replace it.
 */
const mockDevice = { ios: false, layout: 'ltr' as 'ltr' | 'rtl', forced: [] as string[] };

// Read when a flow asks, so a test can switch the platform after the modules have loaded (they
// load as Android, before the record below exists).
jest.mock('@app/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@app/utils/platform') }, 'isIos', {
    get: () => mockDevice?.ios ?? false,
    enumerable: true,
  }),
);

// Setting a direction is only recorded: getLayoutDirection keeps answering mockDevice.layout, as
// on a device that has not restarted yet. A test can therefore ask for several direction changes
// from the same starting layout.
jest.mock('@app/platform/layoutDirection', () => ({
  getLayoutDirection: () => mockDevice.layout,
  setLayoutDirection: (direction: string) => {
    mockDevice.forced.push(direction);
  },
}));

const MAP_KEY = 'stand-in-map-key';
/**
 * The position the device gives unless a test says otherwise. The geocoding checks build their
 * address from it, here '32.0853,34.774'.
 */
const DIZENGOFF_FIX = { latitude: 32.0853, longitude: 34.774, accuracy: 5, altitude: 0, heading: null, speed: 0 };

let standIn: StandIn;
let app: FlowTestStore;
let navigate: jest.SpyInstance;

const state = () => app.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => app.store.dispatch(action);
const sent = (method: string, path: string) =>
  standIn.platform.requests.filter((request) => request.method === method && request.path === path);
const mapRequests = () => standIn.platform.requests.filter((request) => request.path.startsWith('/maps/api/'));
/**
 * Comparing this list with a one-element array checks the payload and also that the action was
 * dispatched exactly once; an empty array means it never was.
 */
const payloadsOf = (type: string) => app.ofType(type).map(({ payload }) => payload);

/**
 * The auth flows are not started here, so both halves of a session are set by hand: the
 * interceptor puts the token on the client's requests, and the LOAD_AUTH success makes the store's
 * selectors see an account. With only the second, flows would take the signed-in branch and send
 * calls without the token.
 */
async function signIn() {
  const session = await authService.signInWithFB({ token: 'test-token-dana', locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  dispatch(resolvedAction(authTypes.LOAD_AUTH, session));
}

/** Sends the action and lets its run end with nothing in flight: every request received has been answered and taken. */
async function request(action: { type: string; payload?: unknown }) {
  dispatch(action);
  // This pause has to come before the count below. Right after the dispatch no request may have
  // arrived yet, and 0 answered of 0 received would end the wait at once.
  await settle(200);
  await waitUntil(() => standIn.control.answered.length === standIn.control.arrivals.length);
  await settle();
}

/** Asks for the location permission and waits for the run to end: a position answered, or the prompt's failure. */
async function requestLocation() {
  dispatch(appActions.requestLocationPermission());
  // A failed prompt is an end of its own, because handleRequestLocationPermission returns there
  // and never goes on to the position. The plain SET_LOCATION_PERMISSIONS is not listed: it comes
  // before the position is taken, so waiting for it would stop too early.
  const ends = [resolved(appTypes.SET_CURRENT_LOCATION), rejected(appTypes.SET_CURRENT_LOCATION), rejected(appTypes.SET_LOCATION_PERMISSIONS)];
  await waitUntil(() => ends.some((type) => app.ofType(type).length > 0));
}

beforeAll(async () => {
  standIn = await startStandIn();
  // Map requests go to the same local server under /maps/api, the prefix by which mapRequests
  // tells them from the platform's own calls.
  GoogleMapsHttpClient.baseUrl = `${standIn.url}/maps/api`;
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  permissions.resetPermissions();
  pushMessaging.resetPushMessaging();
  resetLocationRecord();
  setPositionSource(() => Promise.resolve(DIZENGOFF_FIX));
  resetRestartRecord();
  __resetStorePage();
  Object.assign(mockDevice, { ios: false, layout: 'ltr', forced: [] });
  // The clients outlive a test, so an interceptor added by signIn or by a language change would
  // otherwise sign or translate the requests of the next one.
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  GoogleMapsHttpClient.removeRequestInterceptor(LOCALE_INTERCEPTOR);
  GoogleMapsHttpClient.defaultQueryParams = { key: MAP_KEY };
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Started last, so that the flows find the device, the storage and the clients already reset.
  app = await startFlows([...requestFlows, ...permissionFlows]);
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('asking for the location permission', () => {
  // In a script, status is what a check finds and answer is what the prompt brings. The declined
  // row still expects a geocoding request, now for DEFAULT_LOCATION: a refusal changes the
  // position used and does not end the run.
  it.each<[string, permissions.PermissionScript, string, { latitude: number; longitude: number }]>([
    ['granted', { status: 'denied', answer: 'granted' }, 'granted', DIZENGOFF_FIX],
    ['declined', { status: 'denied', answer: 'blocked' }, 'blocked', DEFAULT_LOCATION],
    ['already granted', { status: 'granted' }, 'granted', DIZENGOFF_FIX],
  ])('%s: stores the answer, then geocodes the position it allows', async (_, script, answer, position) => {
    permissions.setPermissionScript('location', script);
    await requestLocation();

    expect(payloadsOf(appTypes.SET_LOCATION_PERMISSIONS)).toEqual([{ location: answer }]);
    expect(state().app.permissions.location).toBe(answer);
    expect(mapRequests().map((r) => r.query.address)).toEqual([`${position.latitude},${position.longitude}`]);
  });

  it('makes the device position the session address, still to complete', async () => {
    permissions.setPermissionScript('location', { status: 'denied', answer: 'granted' });
    await requestLocation();

    expect(state().app.deviceLocation.address).toContain('Dizengoff');
    expect(state().checkout.sessionAddress).toMatchObject({ isIncomplete: true, city: state().app.deviceLocation.city });
  });

  it('answers a failing prompt with the failure and takes no position', async () => {
    permissions.setPermissionFailure('location', new Error('prompt unavailable'));
    await requestLocation();

    expect(payloadsOf(rejected(appTypes.SET_LOCATION_PERMISSIONS))).toEqual([{ message: 'prompt unavailable' }]);
    // The failure travels under the rejected type only, so the plain action must be absent and the
    // stored permission stays at false, its value before any answer.
    expect(app.ofType(appTypes.SET_LOCATION_PERMISSIONS)).toEqual([]);
    expect(state().app.permissions.location).toBe(false);
    expect(mapRequests()).toEqual([]);
  });
});

describe('asking for push notifications', () => {
  const ENABLE_PUSH = '/consumer/api/account/enablePush';

  // Accepted is true in all three rows: the flow sets it whatever the system says, and
  // postPushRegistration catches a refused registration. Only the status follows the device.
  it.each<[string, string, Record<string, unknown>]>([
    ['accepted', 'granted', {}],
    ['declined', 'blocked', {}],
    ['accepted, the platform refusing the registration', 'granted', { appFails: ['enablePush'] }],
  ])('%s: the flags are set with the status and accepted true', async (_, status, switches) => {
    await signIn();
    Object.assign(standIn.platform.switches, switches);
    permissions.setPermissionScript('notifications', { status: status as permissions.PermissionStatus });
    await request(appActions.requestNotificationsPermission());

    const flags = { notifications: status, isPushNotificationsAccepted: true };
    expect(payloadsOf(appTypes.SET_NOTIFICATION_PERMISSIONS)).toEqual([flags]);
    expect(payloadsOf(authTypes.UPDATE_NOTIFICATIONS)).toEqual([flags]);
    expect(state().app.permissions.notifications).toBe(status);
    expect(pushMessaging.getPushMessagingRecord().permissionRequests).toBe(1);
    // The refused registration counts as well, since the server records the request it turns down:
    // one attempt and no retry.
    expect(sent('POST', ENABLE_PUSH)).toHaveLength(1);
  });

  it('registers the device on the platform with its system, model and token', async () => {
    await signIn();
    pushMessaging.setPushToken('token-abc');
    await request(appActions.requestNotificationsPermission());

    // The flow hands over model and notificationToken; the request body carries them as Model and
    // NotificationToken.
    expect(sent('POST', ENABLE_PUSH)[0].body).toEqual({
      OS: deviceInfo.getOs(),
      Version: deviceInfo.getOsVersion(),
      Model: await getModel(),
      NotificationToken: 'token-abc',
    });
  });

  it('sets the flags for a guest without a registration call or sign-in sheet', async () => {
    await request(appActions.requestNotificationsPermission());

    expect(payloadsOf(appTypes.SET_NOTIFICATION_PERMISSIONS)).toEqual([{ notifications: 'granted', isPushNotificationsAccepted: true }]);
    expect(sent('POST', ENABLE_PUSH)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each of these throws before the first of the two puts, so neither the app slice nor the auth
  // slice receives flags. The single catch turns all three into the same failure action.
  it.each<[string, () => void]>([
    ['the push permission', () => pushMessaging.setPushFailure('requestPermission', new Error('push unavailable'))],
    ['the token', () => pushMessaging.setPushFailure('getToken', new Error('push unavailable'))],
    ['the permission check', () => permissions.setPermissionFailure('notifications', new Error('push unavailable'))],
  ])('a failure of %s is answered with the failure, no flags', async (_, fail) => {
    await signIn();
    fail();
    await request(appActions.requestNotificationsPermission());

    expect(payloadsOf(rejected(appTypes.SET_NOTIFICATION_PERMISSIONS))).toEqual([{ message: 'push unavailable' }]);
    expect(app.ofType(appTypes.SET_NOTIFICATION_PERMISSIONS)).toEqual([]);
    expect(app.ofType(authTypes.UPDATE_NOTIFICATIONS)).toEqual([]);
    expect(state().app.permissions.notifications).toBe(false);
  });
});

describe('dropping push notifications', () => {
  const DISABLE_PUSH = '/consumer/api/account/disablePush';

  it.each<[string, boolean, number]>([
    ['signed in', true, 1],
    ['as a guest', false, 0],
  ])('%s: drops the local permission, withdraws the registration, clears accepted', async (_, signedIn, withdrawals) => {
    if (signedIn) await signIn();
    permissions.setPermissionScript('notifications', { status: 'granted' });
    await request(appActions.abandonNotificationsPermission());

    expect(pushMessaging.getPushMessagingRecord().abandonedPermissions).toBe(1);
    expect(sent('POST', DISABLE_PUSH)).toHaveLength(withdrawals);
    // The status is read from the device again after the drop, and the system permission is still
    // 'granted' there. What the customer gave up shows only in isPushNotificationsAccepted.
    expect(payloadsOf(appTypes.SET_NOTIFICATION_PERMISSIONS)).toEqual([{ notifications: 'granted', isPushNotificationsAccepted: false }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers a refused withdrawal with the failure and keeps the stored status', async () => {
    await signIn();
    dispatch(appActions.setNotificationPermissions({ notifications: 'granted', isPushNotificationsAccepted: true }));
    // The local drop and the withdrawal run side by side in one all effect, so the refused
    // withdrawal fails the whole step and the flow never reaches the put of new flags.
    standIn.platform.switches.appFails = ['disablePush'];
    await request(appActions.abandonNotificationsPermission());

    expect(payloadsOf(rejected(appTypes.SET_NOTIFICATION_PERMISSIONS))).toEqual([{ message: 'disablePush failed' }]);
    // The one action counted is the test's own dispatch above.
    expect(app.ofType(appTypes.SET_NOTIFICATION_PERMISSIONS)).toHaveLength(1);
    expect(state().app.permissions.notifications).toBe('granted');
  });
});

describe('re-checking the location permission', () => {
  // The second column is the stored result, where false stands for none: that row dispatches
  // nothing beforehand, and 'denied' differs from false, so it is stored.
  it.each<[string, string | false, permissions.PermissionStatus, unknown[]]>([
    ['a result equal to the stored one', 'granted', 'granted', []],
    ['a changed result', 'granted', 'blocked', [{ location: 'blocked' }]],
    ['a first result', false, 'denied', [{ location: 'denied' }]],
  ])('%s', async (_, stored, device, expected) => {
    if (stored) dispatch(appActions.setLocationPermissions({ location: stored }));
    // Empties the record of actions but leaves the store as it is, so the preparing dispatch is
    // not counted among the flow's own.
    app.actions.length = 0;
    permissions.setPermissionScript('location', { status: device });
    await request(appActions.checkLocationPermissions());

    expect(payloadsOf(appTypes.SET_LOCATION_PERMISSIONS)).toEqual(expected);
  });

  it('changes nothing when the check fails', async () => {
    dispatch(appActions.setLocationPermissions({ location: 'granted' }));
    permissions.setPermissionFailure('location', new Error('no location service'));
    await request(appActions.checkLocationPermissions());

    expect(app.ofType(appTypes.SET_LOCATION_PERMISSIONS)).toHaveLength(1);
    // The flow catches the error without a word, so no failure action of any type may appear. The
    // single permission action above is again the one the test dispatched.
    expect(app.actions.filter(({ type }) => type.endsWith('_FAILED'))).toEqual([]);
  });
});

describe('the location-first check', () => {
  const locationRequests = () => app.ofType(appTypes.REQUEST_LOCATION_PERMISSION);

  // 'blocked' asks just like 'denied', because the flow looks only at whether the permission is
  // granted. On Android there is no tracking answer to wait for, so real timers will do.
  it.each<[string, permissions.PermissionStatus, number]>([
    ['not yet asked', 'denied', 1],
    ['refused for good', 'blocked', 1],
    ['granted', 'granted', 0],
  ])('Android, location %s: checks at once', async (_, status, asks) => {
    permissions.setPermissionScript('location', { status });
    await request(appStateActions.checkLocationFirst());

    expect(state().appState.isLocationCheckFirst).toBe(true);
    expect(permissions.getPermissionsRecord().checks).toContain('location');
    expect(locationRequests()).toHaveLength(asks);
  });

  it('iOS: waits for the tracking prompt to be answered, looking every second', async () => {
    mockDevice.ios = true;
    useFlowFakeTimers();
    permissions.setPermissionScript('location', { status: 'denied', answer: 'denied' });
    dispatch(appStateActions.checkLocationFirst());
    jest.advanceTimersByTime(5 * TRACKING_ANSWER_POLL_MS);
    await settle();
    expect(permissions.getPermissionsRecord().checks).toEqual([]);

    dispatch(appStateActions.setIsCheckedAppTrackingTransparency());
    // The flow polls the store and does not react to the action itself. The next look is one full
    // interval after the last, so 999 ms bring no check and one more millisecond does.
    jest.advanceTimersByTime(TRACKING_ANSWER_POLL_MS - 1);
    await settle();
    expect(permissions.getPermissionsRecord().checks).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(locationRequests()).toHaveLength(1);
  });

  // Were both runs still waiting, each would find the answer at its next look and check the
  // location, making two checks. One check shows that the newer run cancelled the older.
  it('iOS: a new check replaces a waiting one', async () => {
    mockDevice.ios = true;
    useFlowFakeTimers();
    dispatch(appStateActions.checkLocationFirst());
    dispatch(appStateActions.checkLocationFirst());
    dispatch(appStateActions.setIsCheckedAppTrackingTransparency());
    jest.advanceTimersByTime(TRACKING_ANSWER_POLL_MS);
    await settle();

    expect(permissions.getPermissionsRecord().checks.filter((p) => p === 'location')).toHaveLength(1);
  });

  // The loop tests the store before its first delay, so an answer already there costs no waiting
  // and the test needs no fake timers.
  it('iOS: checks at once when the prompt was answered already', async () => {
    mockDevice.ios = true;
    dispatch(appStateActions.setIsCheckedAppTrackingTransparency());
    await request(appStateActions.checkLocationFirst());

    expect(locationRequests()).toHaveLength(1);
  });
});

describe('changing the language', () => {
  const CHANGE_LANGUAGE = '/consumer/api/account/changeLanguage';

  // The columns are the present layout, the new language, the directions forced and the restarts.
  // Only a change of direction counts: Hebrew to Arabic stays right-to-left, so the language is
  // saved and nothing restarts.
  it.each<[string, 'ltr' | 'rtl', string, string[], number]>([
    ['English to Hebrew on a left-to-right layout', 'ltr', 'he', ['rtl'], 1],
    ['English to Arabic on a left-to-right layout', 'ltr', 'ar', ['rtl'], 1],
    ['Hebrew to English on a right-to-left layout', 'rtl', 'en', ['ltr'], 1],
    ['Hebrew to Arabic', 'rtl', 'ar', [], 0],
    ['English to Greek', 'ltr', 'el', [], 0],
    ['Hebrew to Hebrew', 'rtl', 'he', [], 0],
  ])('%s', async (_, layout, locale, forced, restarts) => {
    mockDevice.layout = layout;
    await request(appActions.setLocale({ locale }));

    expect(state().app.locale).toBe(locale);
    expect(await AsyncStorage.getItem('locale')).toBe(locale);
    expect(mockDevice.forced).toEqual(forced);
    expect(getRestartCount()).toBe(restarts);
    // The mark is written only along with a restart; AsyncStorage answers null for a key that was
    // never set.
    expect(await AsyncStorage.getItem('fromRestart')).toBe(restarts ? 'true' : null);
  });

  // The faked layout stays 'ltr', so each of these three languages still calls for a restart. Only
  // isRestartRequested, set by the first, holds back the other two, while the last language is
  // saved all the same.
  it('restarts at most once in a run, whatever follows', async () => {
    dispatch(appActions.setLocale({ locale: 'he' }));
    dispatch(appActions.setLocale({ locale: 'ar' }));
    await settle(200);
    await request(appActions.setLocale({ locale: 'he' }));

    expect(getRestartCount()).toBe(1);
    expect(await AsyncStorage.getItem('locale')).toBe('he');
  });

  it('makes later map requests carry the latest language', async () => {
    await request(appActions.setLocale({ locale: 'el' }));
    await request(appActions.setLocale({ locale: 'es' }));
    await GoogleMapsHttpClient.get({ url: '/geocode/json', queryParams: { latlng: '32.0853,34.774' } });

    const names = GoogleMapsHttpClient.requestInterceptors.map(({ name }) => name);
    // Interceptors of the same name add up and do not replace each other. Both run on the request,
    // and the one added last decides, hence 'es'.
    expect(names.filter((name) => name === LOCALE_INTERCEPTOR)).toHaveLength(2);
    expect(mapRequests()[0].query.language).toBe('es');
  });

  it.each<[string, boolean, Record<string, unknown>, unknown[]]>([
    ['signed in', true, {}, [{ Language: 'he' }]],
    ['signed in, the platform failing', true, { appFails: ['changeLanguage'] }, [{ Language: 'he' }]],
    ['as a guest', false, {}, []],
  ])('%s: tells the platform the account language; the device change goes on', async (_, signedIn, switches, bodies) => {
    if (signedIn) await signIn();
    Object.assign(standIn.platform.switches, switches);
    await request(appActions.setLocale({ locale: 'he' }));
    // The call to the platform is forked, so the language change does not wait for it and the test
    // has to. For a guest the expected count is 0 and the wait ends at once.
    await waitUntil(() => sent('POST', CHANGE_LANGUAGE).length === bodies.length);

    expect(sent('POST', CHANGE_LANGUAGE).map(({ body }) => body)).toEqual(bodies);
    expect(getRestartCount()).toBe(1);
  });
});

describe('going to the store page', () => {
  // The Android address is compared only up to "id=", so the bundle id itself is not checked here.
  it.each<[string, deviceInfo.OsName, string]>([
    ['iOS: the App Store page of the brand id', 'ios', `https://apps.apple.com/app/id${APP_ID_IOS}`],
    ['Android: the Play Store page of the bundle id', 'android', 'https://play.google.com/store/apps/details?id='],
  ])('%s, opened 200 ms after the answer', async (_, os, address) => {
    jest.spyOn(deviceInfo, 'getOs').mockReturnValue(os);
    useFlowFakeTimers();
    // Raised first, so that the false expected below is the redirect's doing and not merely the
    // starting value.
    dispatch(appActions.needToUpdateApp());
    dispatch(appActions.redirectToStore());
    await settle();

    // The success is there before the clock has moved: it answers the request, not the opening of
    // the page. The page follows after the pause, not at 199 ms but at 200.
    expect(app.ofType(resolved(appTypes.REDIRECT_TO_STORE))).toHaveLength(1);
    expect(state().app.needToUpdateApp).toBe(false);
    jest.advanceTimersByTime(STORE_REDIRECT_DELAY_MS - 1);
    await settle();
    expect(__getStorePageRecord().opened).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(__getStorePageRecord().opened).toEqual([expect.stringContaining(address)]);
  });

  it('answers a failing address lookup with the failure and opens nothing', async () => {
    jest.spyOn(storeVersion, 'getStorePageUrl').mockImplementation(() => {
      throw new Error('no store listing');
    });
    useFlowFakeTimers();
    await request(appActions.redirectToStore());
    // Running through the whole pause shows that no opening was left scheduled after the failure.
    jest.advanceTimersByTime(STORE_REDIRECT_DELAY_MS);
    await settle();

    expect(payloadsOf(rejected(appTypes.REDIRECT_TO_STORE))).toEqual([{ message: 'no store listing' }]);
    expect(app.ofType(resolved(appTypes.REDIRECT_TO_STORE))).toEqual([]);
    expect(__getStorePageRecord().opened).toEqual([]);
  });

  it('survives an opener that fails', async () => {
    __setOpenUrlFailure(new Error('no store app'));
    dispatch(appActions.redirectToStore());
    // The attempt is recorded even though the opener fails, so it can serve as the sign that the
    // pause is over.
    await waitUntil(() => __getStorePageRecord().opened.length === 1);
    await settle();

    // The prefix would also catch a rejected action. Only the request and its success may be
    // there, so a failed opening does not take back the answer already given.
    expect(app.actions.filter(({ type }) => type.startsWith(appTypes.REDIRECT_TO_STORE)).map(({ type }) => type)).toEqual([
      appTypes.REDIRECT_TO_STORE,
      resolved(appTypes.REDIRECT_TO_STORE),
    ]);
  });

  // The first press would open the page at 200 ms and the second, made at 100 ms, at 300 ms. The
  // clock stops at 300 ms, late enough for both, so a single opening shows that one press gave way
  // to the other.
  it('a second press within the pause opens the page once', async () => {
    useFlowFakeTimers();
    dispatch(appActions.redirectToStore());
    jest.advanceTimersByTime(STORE_REDIRECT_DELAY_MS / 2);
    dispatch(appActions.redirectToStore());
    jest.advanceTimersByTime(STORE_REDIRECT_DELAY_MS);
    await settle();

    expect(__getStorePageRecord().opened).toHaveLength(1);
  });
});
