import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleChangeTopicNotifications } from '@app/flows/account';
import { waitUntil } from '@app/flows/testing/flowTestHarness';
import { latest } from '@app/flows/manners';
import { permissionFlows } from '@app/flows/requests/permissionFlows';
import { requestFlows } from '@app/flows/requests/requestFlows';
import {
  type FlowStore,
  requestsTo,
  resetWorld,
  signInOnPlatform,
  type StandIn,
  startStandIn,
  startStore,
} from '@app/flows/user/testing/flowTestSupport';
import { resetPermissions, setPermissionScript } from '@app/platform/permissions/standin';
import { getPushMessagingRecord, resetPushMessaging } from '@app/platform/pushMessaging/standin';
import { setNotificationPermissions } from '@app/store/app/actions';
import { authActions, types as authTypes } from '@app/store/auth/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { openGate } from '../permissions/testing/gateTestKit';
import PermissionsScreen from './PermissionsScreen';

const ACCEPT_MARKETING = '/consumer/api/account/acceptMarketingContent';

let server: StandIn;
let app: FlowStore;
let userId: string;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetWorld(server);
  resetPermissions();
  resetPushMessaging();
  const session = await signInOnPlatform();
  // Kept as a string because it is the key of the customer's record on the platform.
  userId = String(session.userId);
  app = await startStore([latest(authTypes.CHANGE_TOPIC_NOTIFICATIONS, handleChangeTopicNotifications), ...requestFlows, ...permissionFlows]);
  // Puts the session into the store as a finished load would, without running the load.
  app.store.dispatch(resolvedAction(authTypes.LOAD_AUTH, session));
});
afterEach(() => app.stop());

/**
 * Looked up anew at each call, so it gives the props of the latest draw.
 */
const marketing = () => screen.getByTestId('permission-marketing').props;
const toggle = (id: string, value: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', value);
const customer = () => server.platform.state.auth.users[userId];

/** Dana's account holds the marketing consent; the device's notification status is `status`. */
async function openWithConsent(status: 'granted' | 'blocked') {
  // The consent is set on the platform's record and, through the account info below, in the store,
  // so both sides agree at the start.
  customer().marketing_content = true;
  setPermissionScript('notifications', { status });
  app.store.dispatch(
    authActions.setAccountInfo({ info: { name: 'Dana', lastName: 'Levi', email: 'dana@example.com', phone: '0501234567', cellPhone: '' }, isPushNotificationsAccepted: true, isTopicNotifications: true, isTermsAndConditionsAccepted: true }),
  );
  // The stored status matches what the device script answers, so the screen and the device do not
  // start out in conflict.
  app.store.dispatch(setNotificationPermissions({ notifications: status, isPushNotificationsAccepted: true }));
  await openGate(PermissionsScreen, { store: app.store });
  await screen.findByTestId('permissions-screen');
}

describe('the marketing consent of a signed-in customer', () => {
  it.each([
    [
      'after notifications are turned off here',
      'granted' as const,
      async (): Promise<void> => {
        // Waits until the store has taken the change, so the marketing switch is then read with
        // notifications off.
        toggle('permission-notifications', false);
        await act(() => waitUntil(() => app.store.getState().auth.isPushNotificationsAccepted === false));
        expect(requestsTo(server, 'POST', '/consumer/api/account/disablePush')).toHaveLength(1);
      },
    ],
    ['while the device blocks notifications', 'blocked' as const, async (): Promise<void> => undefined],
  ])('shows and can be withdrawn %s, and the platform is told', async (_case, status, before) => {
    await openWithConsent(status);
    await before();
    // Neither case locks the switch or turns it off: the consent is independent of the
    // notification status.
    expect(marketing()).toMatchObject({ value: true, disabled: false });

    toggle('permission-marketing', false);
    // The success action comes after the flow's work, so the request, the platform's record and
    // the topic call can be read without further waiting.
    await act(() => waitUntil(() => app.typesSeen().includes(`${authTypes.CHANGE_TOPIC_NOTIFICATIONS}_SUCCESS`)));
    // Comparing the whole list also proves that the withdrawal was sent exactly once.
    expect(requestsTo(server, 'POST', ACCEPT_MARKETING).map((request) => request.body)).toEqual([{ Enable: false }]);
    expect(customer().marketing_content).toBe(false);
    expect(getPushMessagingRecord().topicCalls.map((call) => call.operation)).toEqual(['unsubscribe']);
    expect(marketing().value).toBe(false);
  });
});
