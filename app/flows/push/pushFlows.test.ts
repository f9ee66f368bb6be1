import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import * as permissions from '@app/platform/permissions/standin';
import * as pushMessaging from '@app/platform/pushMessaging/standin';
import type { RemoteMessage } from '@app/platform/pushMessaging/standin';
import { appActions } from '@app/store/app/actions';
import { authActions, types as authTypes } from '@app/store/auth/actions';
import { resolved } from '@app/store/helpers/actions';
import type { FlowTestStore } from '../testing/flowTestHarness';
import { settle, startFlows, useFlowFakeTimers } from '../testing/flowTestHarness';
import { latest, once } from '../manners';
import { MESSAGES_TOPIC, setupPushNotifications, startBackgroundMessages, watchUpdateNotifications } from './index';

const FETCH_ACTIVE = 'ORDER/FETCH_ACTIVE_LIST';
const FETCH_MESSAGES = 'MESSAGE/FETCH_MESSAGES';
const GET_STATUS = 'ORDERSTATUS/GET';
/**
 * `pushActions` keeps only these types, so the actions a test dispatches itself do not show up in
 * its expectations.
 */
const PUSH_ACTIONS = [FETCH_ACTIVE, FETCH_MESSAGES, GET_STATUS];

/**
 * Every choice is on here; a test that needs a refusal overrides a single flag.
 */
const ACCOUNT = {
  isPushNotificationsAccepted: true,
  isTopicNotifications: true,
  isTermsAndConditionsAccepted: true,
  info: { name: 'Noa', email: 'noa@example.com', phone: null, cellPhone: null, lastName: 'Levi' },
};

// The auth flows' part in these roads: the post-login run owns the set-up, AUTH/INIT starts the
// background listener, AUTH/UPDATE_NOTIFICATIONS has its watcher.
function* postLoginRun(): SagaIterator {
  // An attached fork, so the set-up and its listeners live inside this run and are cancelled when
  // `latest` replaces it.
  yield fork(setupPushNotifications);
}
const PUSH_SAGAS = [
  latest(resolved(authTypes.LOAD_AUTH), postLoginRun),
  once(authTypes.INIT, startBackgroundMessages),
  watchUpdateNotifications,
];

let app: FlowTestStore;
let navigate: jest.SpyInstance;

const dispatch = (action: { type: string; payload?: unknown }) => app.store.dispatch(action);
/**
 * Reduced to type and payload but kept in dispatch order, so `toEqual` also checks the sequence.
 */
const pushActions = () =>
  app.actions.filter((action) => PUSH_ACTIONS.includes(action.type)).map(({ type, payload }) => ({ type, payload }));
const listeners = () => pushMessaging.getPushMessagingRecord().listeners;
const statusRoute = (orderId: string) => [ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.STATUS, params: { orderId } }];

function grantNotifications() {
  permissions.setPermissionScript('notifications', { status: 'granted' });
}

/** A post-login run for the account as the store holds it when the run starts. */
async function runPostLogin() {
  // Dispatches the resolved type directly, so the run starts without an account load behind it.
  dispatch({ type: resolved(authTypes.LOAD_AUTH), payload: {} });
  await settle();
}

/**
 * Permission and account are set before the run because the set-up looks at both when it starts.
 */
async function signedInWithPush() {
  grantNotifications();
  dispatch(authActions.setAccountInfo(ACCOUNT));
  await runPostLogin();
}

function clearActions() {
  // Emptied in place, so `app.actions` stays the same array for whoever holds it.
  app.actions.length = 0;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  pushMessaging.resetPushMessaging();
  permissions.resetPermissions();
  // Records the calls and navigates nowhere; in place before the flows start, so no early call
  // slips through.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  app = await startFlows(PUSH_SAGAS);
});

afterEach(() => {
  app.stop();
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('a message in the foreground', () => {
  // Expected for every message, even null: the foreground handler puts both before it looks for an
  // order id.
  const fetches = [
    { type: FETCH_ACTIVE, payload: null },
    { type: FETCH_MESSAGES, payload: null },
  ];
  // The foreground handler always asks for the progress bar, hence the fixed `true`.
  const statusOf = (orderId: string) => ({ type: GET_STATUS, payload: { orderId, enableProgressBar: true } });

  // An order id adds the status request, and a notification part on top of that adds the
  // navigation. The blank id ' ' trims to nothing and counts as no id; data that is a plain string
  // is not a record, so it is never searched for an event type.
  it.each<[string, unknown, object[], boolean]>([
    ['an order delay without notification part', { data: { event_type: 'order_delay', order_id: '42' } }, [...fetches, statusOf('42')], false],
    [
      'an order change with a notification part',
      { data: { event_type: 'order_state_change', order_id: '42' }, notification: { title: 'Ready', body: 'Your order is ready' } },
      [...fetches, statusOf('42')],
      true,
    ],
    ['another event type', { data: { event_type: 'promo', order_id: '42' }, notification: { title: 'Sale' } }, fetches, false],
    ['an order event without order id', { data: { event_type: 'order_delay' }, notification: { title: 'Late' } }, fetches, false],
    ['an order event with a blank order id', { data: { event_type: 'order_delay', order_id: ' ' } }, fetches, false],
    ['a message without data', { notification: { title: 'Hello' } }, fetches, false],
    ['a message whose data is not a record', { data: 'order_delay' }, fetches, false],
    ['nothing at all', null, fetches, false],
  ])('%s', async (_, message, expected, navigates) => {
    await signedInWithPush();

    pushMessaging.emitForegroundMessage(message as RemoteMessage);
    await settle();

    expect(pushActions()).toEqual(expected);
    // Comparing the whole call list also proves that the screen is opened just once.
    if (navigates) expect(navigate.mock.calls).toEqual([statusRoute('42')]);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

// A tap refreshes the active orders and opens the status screen but, unlike a foreground message,
// dispatches no status request. Taps on remote and on local notifications reach the same handler.
// Without a known event type and an id, nothing at all happens.
describe('a tapped notification', () => {
  it.each<[string, () => void, boolean]>([
    ['of an order message', () => pushMessaging.emitOpenedApp({ data: { event_type: 'order_state_change', order_id: '7' } }), true],
    ['of a local notification for an order', () => pushMessaging.emitLocalNotification({ data: { event_type: 'order_delay', order_id: '7' } }), true],
    ['of an order message without order id', () => pushMessaging.emitOpenedApp({ data: { event_type: 'order_delay' } }), false],
    ['of another event', () => pushMessaging.emitOpenedApp({ data: { event_type: 'messages', order_id: '7' } }), false],
    ['without data', () => pushMessaging.emitOpenedApp({ notification: { title: 'Hi' } }), false],
  ])('%s', async (_, tap, handled) => {
    await signedInWithPush();

    tap();
    await settle();

    expect(pushActions()).toEqual(handled ? [{ type: FETCH_ACTIVE, payload: null }] : []);
    expect(navigate.mock.calls).toEqual(handled ? [statusRoute('7')] : []);
  });
});

describe('the background listener, from AUTH/INIT', () => {
  it('a guest gets the topic and each background message fetches the messages', async () => {
    dispatch(authActions.init());
    await settle();

    // An order event on purpose: the background handler ignores the message's data, so it neither
    // refreshes the orders nor navigates.
    await pushMessaging.emitBackgroundMessage({ data: { event_type: 'order_delay', order_id: '3' } });
    await settle();

    expect(pushMessaging.getPushMessagingRecord().topics).toEqual([MESSAGES_TOPIC]);
    expect(pushActions()).toEqual([{ type: FETCH_MESSAGES, payload: null }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row never tries to subscribe, because the choice is off; the second tries and the
  // error is swallowed. Either way the listener must still be created afterwards.
  it.each([
    ['the marketing choice off', false, null, []],
    ['a failing subscription', true, new Error('messaging down'), []],
  ])('with %s the listener still runs without the topic', async (_, topicFlag, failure, topics) => {
    // Set before AUTH/INIT, since the listener reads the topic choice once, when it starts.
    dispatch(authActions.setAccountInfo({ ...ACCOUNT, isTopicNotifications: topicFlag }));
    pushMessaging.setPushFailure('subscribeToTopic', failure);
    dispatch(authActions.init());
    await settle();

    await pushMessaging.emitBackgroundMessage({});
    await settle();

    expect(pushMessaging.getPushMessagingRecord().topics).toEqual(topics);
    expect(pushActions()).toEqual([{ type: FETCH_MESSAGES, payload: null }]);
  });
});

describe('the message that started the app', () => {
  const STARTING_MESSAGE = { data: { event_type: 'order_state_change', order_id: '99' }, notification: { title: 'Delivered' } };

  beforeEach(() => {
    // This hook runs after the outer one, which resets messaging; set any earlier, the starting
    // message would be lost. The fake clock likewise begins only once the flows are up.
    pushMessaging.setInitialNotification(STARTING_MESSAGE);
    useFlowFakeTimers();
  });

  it('takes a signed-in customer with push on to its order, 2000 ms after the set-up', async () => {
    await signedInWithPush();

    // One millisecond short of the delay nothing may happen; the next one reaches 2000 and
    // `settle` lets the flow carry on from there.
    jest.advanceTimersByTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();

    expect(navigate.mock.calls).toEqual([statusRoute('99')]);
    expect(pushActions()).toEqual([{ type: FETCH_ACTIVE, payload: null }]);
  });

  // Each row takes away one condition: the account, its acceptance of push, or the system
  // permission.
  it.each<[string, () => void]>([
    ['a guest', () => grantNotifications()],
    ['push refused on the account', () => {
      grantNotifications();
      dispatch(authActions.setAccountInfo({ ...ACCOUNT, isPushNotificationsAccepted: false }));
    }],
    ['notifications not permitted', () => dispatch(authActions.setAccountInfo(ACCOUNT))],
  ])('leaves %s where the start-up put them', async (_, arrange) => {
    arrange();
    await runPostLogin();

    // Well past the 2000 ms delay, so a navigation that was merely pending would have shown up.
    jest.advanceTimersByTime(5000);
    await settle();

    expect(navigate).not.toHaveBeenCalled();
  });

  it('is handled once per run of the app, not again at a later sign-in', async () => {
    await signedInWithPush();
    jest.advanceTimersByTime(2000);
    await settle();

    await runPostLogin();
    jest.advanceTimersByTime(5000);
    await settle();

    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the push set-up', () => {
  it('with the conditions held asks for the token and starts the opened-app and foreground listeners', async () => {
    await signedInWithPush();

    // `background` stays false because the set-up does not start that listener; it comes from
    // AUTH/INIT or AUTH/UPDATE_NOTIFICATIONS.
    expect(pushMessaging.getPushMessagingRecord()).toMatchObject({
      permissionRequests: 1,
      tokenRequests: 1,
      listeners: { opened: 1, foreground: 1, local: 1, background: false },
    });
  });

  it('starts nothing when the token cannot be had, and fails nothing around it', async () => {
    grantNotifications();
    // The permission and account are fine, so the token is the only thing that can stop the
    // set-up.
    pushMessaging.setPushFailure('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    dispatch(authActions.setAccountInfo(ACCOUNT));
    await runPostLogin();
    expect(listeners()).toMatchObject({ opened: 0, foreground: 0 });

    // The post-login watcher survived the failure: the next run sets push up.
    pushMessaging.setPushFailure('getToken', null);
    await runPostLogin();
    expect(listeners()).toMatchObject({ opened: 1, foreground: 1 });
  });

  // Here the set-up starts with no account in the store and stays waiting, so a later acceptance
  // has to bring the listeners up.
  it('without account data waits for the acceptance of push, and does not read the starting message', async () => {
    grantNotifications();
    const initialRead = jest.spyOn(pushMessaging, 'getInitialNotification');
    await runPostLogin();
    expect(listeners()).toMatchObject({ opened: 0, foreground: 0 });

    // Acceptance is sent both as a permission report and as an update. The waiting set-up and the
    // update watcher may both react, yet the counts below must be 1 and not 2.
    dispatch(appActions.setNotificationPermissions({ notifications: 'granted', isPushNotificationsAccepted: true }));
    dispatch(authActions.updateNotifications({ notifications: 'granted', isPushNotificationsAccepted: true }));
    await settle();

    expect(listeners()).toMatchObject({ opened: 1, foreground: 1, background: true });
    expect(initialRead).not.toHaveBeenCalled();
    // Restored by hand, as `afterEach` only restores the navigation spy.
    initialRead.mockRestore();
  });

  // The flag is compared with `false` exactly, so a missing one is no refusal, even when the
  // system reports 'denied'. The first half checks the waiting set-up, the second the running
  // listeners.
  it('a report without the acceptance flag neither starts nor closes a listener', async () => {
    await runPostLogin();
    dispatch(appActions.setNotificationPermissions({ notifications: 'granted' }));
    await settle();
    expect(listeners()).toMatchObject({ opened: 0, foreground: 0 });

    await signedInWithPush();
    dispatch(appActions.setNotificationPermissions({ notifications: 'denied' }));
    await settle();
    expect(listeners()).toMatchObject({ opened: 1, foreground: 1 });
  });
});

describe('one listener of each kind', () => {
  const GRANTED = { notifications: 'granted', isPushNotificationsAccepted: true };

  // In the first two rows the second start finds the kinds already running and skips them. In the
  // last, `latest` cancels the old run together with its listeners, and the new run has to
  // register its own.
  it.each<[string, () => Promise<void>]>([
    ['two AUTH/UPDATE_NOTIFICATIONS in a row', async () => {
      dispatch(authActions.updateNotifications(GRANTED));
      dispatch(authActions.updateNotifications(GRANTED));
      await settle();
    }],
    ['a post-login run, then AUTH/UPDATE_NOTIFICATIONS', async () => {
      await signedInWithPush();
      dispatch(authActions.updateNotifications(GRANTED));
      await settle();
    }],
    ['a post-login run replacing the one before', async () => {
      await signedInWithPush();
      await runPostLogin();
    }],
  ])('after %s, so a message is handled once', async (_, arrange) => {
    await arrange();
    // Drops what the arranging step dispatched, so the totals below belong to the two messages
    // alone.
    clearActions();

    pushMessaging.emitForegroundMessage({ data: { event_type: 'order_delay', order_id: '5' } });
    pushMessaging.emitOpenedApp({ data: { event_type: 'order_delay', order_id: '5' } });
    await settle();

    expect(listeners()).toMatchObject({ opened: 1, foreground: 1 });
    // The foreground message gives one status request and one order refresh, the tap another
    // refresh and the only navigation, as the foreground message has no notification part. With
    // doubled listeners the totals would be 2, 4 and 2 instead of 1, 2 and 1.
    expect(app.ofType(GET_STATUS)).toHaveLength(1);
    expect(app.ofType(FETCH_ACTIVE)).toHaveLength(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Starting needs the system permission and the customer's acceptance together; each row
  // withholds one of them.
  it.each([
    ['denied', true],
    ['granted', false],
  ])('AUTH/UPDATE_NOTIFICATIONS with %s and accepted %s starts nothing', async (notifications, accepted) => {
    dispatch(authActions.updateNotifications({ notifications, isPushNotificationsAccepted: accepted }));
    await settle();

    expect(listeners()).toMatchObject({ opened: 0, foreground: 0, background: false });
  });
});

describe('refusing push', () => {
  it('ends all three listeners; a message afterwards changes nothing, and accepting again starts them anew', async () => {
    await signedInWithPush();
    // The post-login run brings only the opened-app and foreground listeners; AUTH/INIT adds the
    // background one, so all three are there to be ended.
    dispatch(authActions.init());
    await settle();

    // Each listener has its own guard waiting for this flag, and the guard closes that listener's
    // channel. The system permission stays 'granted', so it is the flag alone that ends them.
    dispatch(appActions.setNotificationPermissions({ notifications: 'granted', isPushNotificationsAccepted: false }));
    await settle();
    clearActions();
    pushMessaging.emitForegroundMessage({ data: { event_type: 'order_delay', order_id: '1' } });
    pushMessaging.emitOpenedApp({ data: { event_type: 'order_delay', order_id: '1' } });
    await pushMessaging.emitBackgroundMessage({});
    await settle();

    expect(listeners()).toMatchObject({ opened: 0, foreground: 0, local: 0 });
    // Covers the background listener as well: had it survived, its message would have fetched the
    // messages.
    expect(pushActions()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    // The closed listeners no longer count as running, so this start registers each kind again.
    dispatch(authActions.updateNotifications({ notifications: 'granted', isPushNotificationsAccepted: true }));
    await settle();
    await pushMessaging.emitBackgroundMessage({});
    await settle();

    expect(listeners()).toMatchObject({ opened: 1, foreground: 1 });
    expect(pushActions()).toEqual([{ type: FETCH_MESSAGES, payload: null }]);
    // The background listener subscribes each time it starts: once from AUTH/INIT and once after
    // the new acceptance.
    expect(pushMessaging.getPushMessagingRecord().topicCalls).toHaveLength(2);
  });
});
