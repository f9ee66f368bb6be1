/*
 * Drives the first APP/INIT from dispatch to its last action against scripted platform modules and
 * a local platform server. Each test scripts the answers of permissions, position, tracking or
 * store version, runs the start, and reads the recorded actions, the state and the platform
 * records. The app flows and the permission flows run together: handleAppInit waits for
 * PERMISSIONS_CHECKED, while the tracking question, the permissions and the position are worked
 * through beside it. Most tests go through `runInit`; those whose start stalls or breaks off
 * dispatch the action themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { getRecordedEvents } from '@app/platform/analytics/standin';
import * as attribution from '@app/platform/attribution/standin';
import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { getFacebookRecord } from '@app/platform/socialSignIn/facebookStandin';
import * as location from '@app/platform/location/standin';
import * as permissions from '@app/platform/permissions/standin';
import * as pushMessaging from '@app/platform/pushMessaging/standin';
import * as storeVersion from '@app/platform/storeVersion/standin';
import { getSupportChatRecord } from '@app/platform/supportChat/standin';
import { appActions } from '@app/store/app/actions';
import { appStateActions } from '@app/store/appState/actions';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { permissionFlows } from '../requests/permissionFlows';
import { appFlows } from './appFlows';
import { answerGeocodingWith, passTime, resetDevice, startPlatformStandIn } from './testing/testSupport';

jest.mock('@app/platform/layoutDirection', () => jest.requireActual('./testing/fakeLayoutDirection'));
// Whether the brand uses attribution (and so asks the tracking question): the tests play one that does.
jest.mock('@app/config', () => ({ ...jest.requireActual('@app/config'), usesAttribution: jest.fn(() => true) }));
/**
 * The same mocked module the flows import, so a test can switch attribution off and the flows see
 * it at their next call.
 */
const config = jest.requireMock<{ usesAttribution: jest.Mock }>('../../config');

/**
 * The test platform's geocoder knows this point and answers with Dizengoff St 120 in Tel
 * Aviv-Yafo.
 */
const DIZENGOFF = { latitude: 32.0853, longitude: 34.774 };
/**
 * A geocoder result at the brand's default position. The app's address is built from the
 * components, street before number, so this one becomes "Herzl St, 1", with the locality as its
 * city.
 */
const PLACE_AT_DEFAULT = {
  place_id: 'default-place',
  formatted_address: 'Herzl St 1, Rishon LeZion, Israel',
  geometry: { location: { lat: DEFAULT_LOCATION.latitude, lng: DEFAULT_LOCATION.longitude } },
  address_components: [
    { long_name: '1', types: ['street_number'] },
    { long_name: 'Herzl St', types: ['route'] },
    { long_name: 'Rishon LeZion', types: ['locality', 'political'] },
  ],
};

let standIn: StandIn;
let app: FlowTestStore;
/**
 * Does nothing until a test replaces the geocoder's answer, so afterEach can call it without
 * asking.
 */
let restoreGeocoding = () => undefined as void;

const state = () => app.store.getState() as RootState;
const types = () => app.actions.map((action) => action.type);
/**
 * The payload of the first action of that type, or undefined when there was none.
 */
const payloadOf = (type: string) => app.ofType(type)[0]?.payload;
/**
 * The position is answered by exactly one of these two types, so either one ends the wait,
 * whatever the test scripted.
 */
const initEnded = () => types().includes('APP/SET_CURRENT_LOCATION_SUCCESS') || types().includes('APP/SET_CURRENT_LOCATION_FAILED');

async function runInit() {
  app.store.dispatch(appActions.init());
  await waitUntil(initEnded);
  // The position's answer is not the last action of a start: the first open is logged and APP/OPEN
  // put after it. Settling lets those through before a test reads the list.
  await settle();
}

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetDevice();
  // The server is started once for all the tests, so what it recorded and was told has to be
  // cleared before each one.
  resetStandIn(standIn);
  app = await startFlows([...appFlows, ...permissionFlows]);
});

afterEach(() => {
  app.stop();
  restoreGeocoding();
  jest.useRealTimers();
});

describe('the first APP/INIT', () => {
  it('runs every step, then logs the first open and clears the flag; a second APP/INIT starts nothing', async () => {
    await runInit();

    // The steps run side by side, so only their presence is checked and not their order.
    expect(types()).toEqual(
      expect.arrayContaining([
        'APP/SET_HIDDEN_ALL_MODALS',
        'APP/RESET_NEED_TO_UPDATE_APP',
        'APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY',
        'APP/SET_LOCATION_PERMISSIONS',
        'APP/SET_NOTIFICATION_PERMISSIONS',
      ]),
    );
    // This one does have a fixed place: APP/OPEN is put only after all the steps have ended.
    expect(types().slice(-1)).toEqual(['APP/OPEN']);
    expect(payloadOf('APP/SET_HIDDEN_ALL_MODALS')).toEqual({ isHidden: false });
    expect(getSupportChatRecord().initializedWith?.organization).toBeTruthy();
    expect(getCrashReportRecord().logs).toContain('App init');
    expect(await AsyncStorage.getItem('locale')).toBe('en');
    // One first open is recorded as two events whose names end this way.
    expect(getRecordedEvents().filter((event) => event.name.endsWith('first_open'))).toHaveLength(2);
    expect(state().app.isFirstOpen).toBe(false);

    // Emptied in place, so the store goes on recording into the same array and the next check sees
    // only what the second APP/INIT brings.
    app.actions.length = 0;
    app.store.dispatch(appActions.init());
    await settle();
    // The start is listened for once, so the second action is recorded but sets nothing going.
    expect(types()).toEqual(['APP/INIT']);
  });

  it('a locale start-up that cannot clear its restart mark ends the start before the first open', async () => {
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    const realRemove = removeItem.getMockImplementation()!;
    // Only the restart mark fails to clear; other keys still go to the real mock, so the failure
    // comes from initLocale alone.
    removeItem.mockImplementation((key: string) => (key === 'fromRestart' ? Promise.reject(new Error('locked')) : realRemove(key)));
    try {
      app.store.dispatch(appActions.init());
      // This start breaks off, so the test waits for the crash-log line that handleAppInit writes
      // as it gives up.
      await waitUntil(() => getCrashReportRecord().logs.some((line) => line.startsWith('appSaga.handleAppInit:')));
      await settle();
    } finally {
      // Put back even when the wait fails, as the storage mock is shared with the tests that
      // follow.
      removeItem.mockImplementation(realRemove);
    }
    // One failing step ends the whole group, and handleAppInit returns before it looks at the
    // first-open flag. The flag stays on, so the next start still counts as the first open.
    expect(types()).not.toContain('APP/OPEN');
    expect(state().app.isFirstOpen).toBe(true);
    expect(getCrashReportRecord().logs).toContain('appSaga.handleAppInit: locked');
  });
});

describe('the tracking prompt (iOS)', () => {
  // A value given with mockReturnValue stays until it is set again, so the brand without
  // attribution would leak into later tests.
  afterEach(() => config.usesAttribution.mockReturnValue(true));

  it.each<[string, attribution.TrackingStatus[], boolean]>([
    ['authorized switches advertiser tracking on', ['authorized'], true],
    ['denied switches it off', ['denied'], false],
  ])('%s', async (_, answers, tracking) => {
    attribution.setTrackingPromptAnswers(answers);
    await runInit();

    expect(attribution.getAttributionRecord().trackingPrompts).toBe(1);
    // Both answers settle the question, so `false` here is a value that was set, unlike the null
    // left when nobody was asked.
    expect(getFacebookRecord().advertiserTrackingEnabled).toBe(tracking);
    expect(types()).toContain('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY');
    // The permissions wait for the prompt.
    expect(types().indexOf('APP/SET_LOCATION_PERMISSIONS')).toBeGreaterThan(types().indexOf('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY'));
  });

  it('asks an open answer again when the app comes to the front, not before', async () => {
    useFlowFakeTimers();
    attribution.setTrackingPromptAnswers(['not-determined', 'authorized']);
    app.store.dispatch(appActions.init());
    // Ten seconds without a second prompt show that an open answer is not retried on a timer.
    await passTime(10_000);
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(1);
    expect(types()).not.toContain('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY');

    // The state is dispatched straight to the store, as the flow that listens to the platform is
    // not started here. Going to the background must not bring the prompt back.
    app.store.dispatch(appStateActions.setAppState({ nextAppState: 'background' }));
    await passTime(10);
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(1);
    // Coming to the front asks the second time, and the scripted "authorized" then settles it.
    app.store.dispatch(appStateActions.setAppState({ nextAppState: 'active' }));
    await passTime(10);
    expect(attribution.getAttributionRecord().trackingPrompts).toBe(2);
    expect(getFacebookRecord().advertiserTrackingEnabled).toBe(true);
    expect(types()).toContain('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY');
  });

  it('is never asked in a brand without attribution, whose app carries no text for it', async () => {
    config.usesAttribution.mockReturnValue(false);
    await runInit();

    expect(attribution.getAttributionRecord().trackingPrompts).toBe(0);
    // Without attribution the question still counts as checked, and the start moves on to the
    // permissions. On Android the same flag stays off.
    expect(types()).toContain('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY');
    expect(types()).toContain('APP/SET_LOCATION_PERMISSIONS');
  });
});

describe('permissions and push registration', () => {
  // The columns are the notification status, the failure of the push token, if any, and how many
  // token requests are expected.
  it.each<[string, permissions.PermissionStatus, Error | null, number]>([
    ['notifications granted: the device registers for push', 'granted', null, 1],
    ['notifications not granted: no registration', 'denied', null, 0],
    ['a registration that fails still reports both permissions', 'granted', new Error('no token'), 1],
  ])('%s', async (_, notifications, tokenFailure, tokenRequests) => {
    permissions.setPermissionScript('notifications', { status: notifications });
    // Differs from the notification status in every row, so a mix-up of the two would show.
    permissions.setPermissionScript('location', { status: 'blocked' });
    pushMessaging.setPushFailure('getToken', tokenFailure);
    await runInit();

    // The row with the failing token also expects 1: the request was made, and its failure does
    // not hold back the two permission actions.
    expect(pushMessaging.getPushMessagingRecord().tokenRequests).toBe(tokenRequests);
    expect(payloadOf('APP/SET_LOCATION_PERMISSIONS')).toEqual({ location: 'blocked' });
    expect(payloadOf('APP/SET_NOTIFICATION_PERMISSIONS')).toEqual({ notifications });
    expect(state().app.permissions).toEqual({ location: 'blocked', notifications });
  });

  it('a permission check that fails skips the permission actions but not the position', async () => {
    // Only the location check fails, yet the notification status is not reported either.
    permissions.setPermissionFailure('location', new Error('unavailable'));
    await runInit();

    expect(types()).not.toContain('APP/SET_LOCATION_PERMISSIONS');
    expect(types()).not.toContain('APP/SET_NOTIFICATION_PERMISSIONS');
    // The position is still tried. The geocoder has no place for it here, so the answer is a
    // failure, and the start goes on to APP/OPEN all the same.
    expect(types()).toContain('APP/SET_CURRENT_LOCATION_FAILED');
    expect(types()).toContain('APP/OPEN');
  });
});

describe('the device position', () => {
  it('granted: the device fix is geocoded and becomes the one-time address, still to complete', async () => {
    permissions.setPermissionScript('location', { status: 'granted' });
    // The accuracy is there to show that the device's fix reaches the success payload unchanged.
    location.setPositionSource(async () => ({ ...DIZENGOFF, accuracy: 5 }));
    await runInit();

    expect(payloadOf('APP/SET_CURRENT_LOCATION_SUCCESS')).toEqual({
      location: { ...DIZENGOFF, accuracy: 5 },
      address: 'Dizengoff St, 120',
      city: 'Tel Aviv-Yafo',
    });
    expect(state().app.deviceLocation).toMatchObject({ address: 'Dizengoff St, 120', city: 'Tel Aviv-Yafo', isFetching: false });
    // The address taken from the position is marked incomplete, as the customer has yet to finish
    // it.
    expect(state().checkout.sessionAddress).toMatchObject({
      address: 'Dizengoff St, 120',
      city: 'Tel Aviv-Yafo',
      location: { latitude: 32.0853, longitude: 34.774 },
      isIncomplete: true,
    });
  });

  it("not granted: the brand's default position is geocoded, in the brand's map language", async () => {
    restoreGeocoding = answerGeocodingWith(standIn, PLACE_AT_DEFAULT);
    permissions.setPermissionScript('location', { status: 'denied' });
    await runInit();

    // Without the permission the device is not asked for its position at all.
    expect(location.getLocationRecord().positionRequests).toBe(0);
    const geocoding = standIn.platform.lastRequest('GET', '/maps/api/geocode/json');
    // The position goes out as "latitude,longitude" in the address field. The language is the one
    // for maps, not the "en" that the start saves as the app's locale.
    expect(geocoding?.query).toMatchObject({ address: `${DEFAULT_LOCATION.latitude},${DEFAULT_LOCATION.longitude}`, language: 'iw' });
    expect(payloadOf('APP/SET_CURRENT_LOCATION_SUCCESS')).toMatchObject({ location: DEFAULT_LOCATION, city: 'Rishon LeZion' });
    expect(state().checkout.sessionAddress).toMatchObject({ address: 'Herzl St, 1', isIncomplete: true });
  });

  it('a position the geocoder knows nothing of fails without a one-time address', async () => {
    // Nothing is scripted here, so the geocoder finds no place. Its status ends up in the failure
    // message, and no address is made from bare coordinates.
    await runInit();

    expect(payloadOf('APP/SET_CURRENT_LOCATION_FAILED')).toEqual({ message: expect.stringContaining('ZERO_RESULTS') });
    expect(state().checkout.sessionAddress).toBeNull();
  });
});

describe('the update check', () => {
  // Versions are compared part by part as numbers: 1.10 is newer than 1.9 because 10 is more than
  // 9, though as text it would sort first. 1.2 against 1.2.0 does not count as newer. With no
  // version listed the mark is reset, while a failed lookup puts neither action.
  it.each<[string, string | null | Error, string, string | null]>([
    ['a newer version in the store', '1.10', '1.9', 'APP/NEED_TO_UPDATE_APP'],
    ['the same version', '2.0', '2.0', 'APP/RESET_NEED_TO_UPDATE_APP'],
    ['an older listed version', '1.2', '1.2.0', 'APP/RESET_NEED_TO_UPDATE_APP'],
    ['no version listed', null, '1.0', 'APP/RESET_NEED_TO_UPDATE_APP'],
    ['a store that cannot be asked', new Error('offline'), '1.0', null],
  ])('%s', async (_, latest, installed, expected) => {
    storeVersion.setLatestVersion(latest);
    storeVersion.setInstalledVersion(installed);
    await runInit();

    // The ending matches both the action that sets the mark and the one that resets it, so the
    // comparison also proves that no more than one was put.
    const answers = types().filter((type) => type.endsWith('NEED_TO_UPDATE_APP'));
    expect(answers).toEqual(expected ? [expected] : []);
    expect(state().app.needToUpdateApp).toBe(expected === 'APP/NEED_TO_UPDATE_APP');
    // Holds for the failed lookup too, since checkAppUpdate keeps its errors to itself and the
    // other steps are not cut short.
    expect(types()).toContain('APP/OPEN');
  });
});
