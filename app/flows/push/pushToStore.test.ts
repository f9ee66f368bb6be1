/*
 * Follows one foreground push message from the device to the store, with requests answered by a
 * local test server. The store runs the watcher of notification updates together with the order
 * status and message flows, so one dispatch starts the listeners and one emitted message sets off
 * both fetches. The server is started once and reset before each test, while the flows start anew
 * and are stopped afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@app/navigation/NavigationService';
import * as permissions from '@app/platform/permissions/standin';
import * as pushMessaging from '@app/platform/pushMessaging/standin';
import { authActions } from '@app/store/auth/actions';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, startFlows, startStandIn, waitUntil } from '../testing/flowTestHarness';
import { messageFlows } from '../message';
import { orderStatusFlows } from '../orderStatus';
import { watchUpdateNotifications } from './index';

let standIn: StandIn;
let app: FlowTestStore;

const state = (): RootState => app.store.getState();

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  pushMessaging.resetPushMessaging();
  permissions.resetPermissions();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  app = await startFlows([watchUpdateNotifications, ...orderStatusFlows, ...messageFlows]);
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

describe('a push message reaching the store through the platform', () => {
  it('an order message in the foreground brings the order status and the messages from the platform', async () => {
    // Both flags are needed: handleUpdateNotifications returns without starting a listener unless
    // the status is 'granted' and accepted is true. It comes before the emit because it is what
    // starts the foreground listener here.
    app.store.dispatch(authActions.updateNotifications({ notifications: 'granted', isPushNotificationsAccepted: true }));

    pushMessaging.emitForegroundMessage({ data: { event_type: 'order_state_change', order_id: '5002' } });
    await waitUntil(() => app.ofType('ORDERSTATUS/GET_SUCCESS').length === 1 && app.ofType('MESSAGE/FETCH_MESSAGES_SUCCESS').length === 1);

    // The order of the two requests is left open, and further requests would not fail the test.
    expect(standIn.platform.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining(['GET /consumer/api/account/orderStatus/5002', expect.stringMatching(/^GET \/consumer\/api\/message\//)]),
    );
    // The message carries the id as the string '5002'; the stored order has the number 5002.
    expect(state().orderStatus.orderStatus).toMatchObject({ id: 5002 });
    expect(state().message.messages.length).toBeGreaterThan(0);
  });
});
