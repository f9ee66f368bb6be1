import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import { __emitAppStateChange } from '@app/platform/appState/standin';
import { setLocationPermissions, setNotificationPermissions } from '@app/store/app/actions';
import { type Action, resolvedAction } from '@app/store/helpers/actions';
import { openGate } from '../permissions/testing/gateTestKit';
import PermissionsScreen from './PermissionsScreen';

/**
 * Derived from openGate's own options, so it follows that signature. The intersection with object
 * strips undefined from the optional prepare before its first parameter is taken.
 */
type Store = Parameters<NonNullable<Parameters<typeof openGate>[1]>['prepare'] & object>[0];

/**
 * Returns a callback for the gate's prepare option instead of dispatching itself, because the
 * store does not exist yet when the options are written. System permission and accepted push are
 * separate facts: 'granted' with false here means the device allows notifications but push has not
 * been accepted.
 */
function permissions(location: string, notifications: string, isPushNotificationsAccepted = true) {
  return (store: Store) => {
    store.dispatch(setLocationPermissions({ location }));
    store.dispatch(setNotificationPermissions({ notifications, isPushNotificationsAccepted }));
  };
}

/**
 * Options are spread after the defaults, so a caller's prepare replaces the denied/denied state as
 * a whole and is not run in addition to it.
 */
async function open(options: Parameters<typeof openGate>[1] = {}) {
  const gate = await openGate(PermissionsScreen, { prepare: permissions('denied', 'denied'), ...options });
  await screen.findByTestId('permissions-screen');
  // Emptied in place, not replaced, so the array handed to the caller is the one that later
  // actions are added to. Actions dispatched during opening are lost here, so a case about them
  // has to call openGate directly.
  gate.actions.length = 0;
  return gate;
}

const toggle = (id: string, value: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', value);
const switchOf = (id: string) => screen.getByTestId(id).props;
/**
 * Drops library actions whose type starts with '@@', such as Redux's own init action, so that
 * lists can be compared exactly.
 */
const typesIn = (actions: Action[]) => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));

// Without this, titles shown in an earlier case would still be in the list that the next one
// compares as a whole.
beforeEach(() => resetAlertRecord());

describe('PermissionsScreen', () => {
  // Columns: case name, status given to both permissions, switch, value switched to, expected
  // action types, expected alert titles. An empty list is a claim too: a blocked permission must
  // raise the alert without any system request.
  it.each([
    ['location on while denied asks the system', 'denied', 'permission-location', true, ['APP/REQUEST_LOCATION_PERMISSION'], []],
    ['location on while blocked sends to the settings', 'blocked', 'permission-location', true, [], ['Location']],
    ['location off only explains', 'granted', 'permission-location', false, [], ['Location']],
    ['notifications on while denied asks the system, marketing untouched', 'denied', 'permission-notifications', true, ['APP/REQUEST_NOTIFICATIONS_PERMISSION'], []],
    ['notifications on while blocked sends to the settings', 'blocked', 'permission-notifications', true, [], ['Notifications']],
    ['notifications off gives them up, marketing untouched', 'granted', 'permission-notifications', false, ['APP/ABANDON_NOTIFICATIONS_PERMISSION'], []],
    ['marketing on sends the value switched to', 'granted', 'permission-marketing', true, ['AUTH/CHANGE_TOPIC_NOTIFICATIONS'], []],
  ])('%s', async (_case, status, id, value, types, alerts) => {
    const { actions } = await open({ prepare: permissions(status, status) });
    toggle(id, value);
    // Compares the whole list, so switching notifications off fails this if it also sends a
    // marketing change beside APP/ABANDON_NOTIFICATIONS_PERMISSION.
    expect(typesIn(actions)).toEqual(types);
    if (id === 'permission-marketing') expect(actions[0].payload).toBe(true);
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(alerts);
    // Runs zero times for rows that expect no alert; the title check above has already fixed how
    // many there are.
    for (const alert of getShownAlerts()) expect(alert.buttons?.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
  });

  it('shows what the store holds: a consent shown can always be withdrawn, giving one needs accepted push', async () => {
    // The third argument is the point: the system grants notifications but push is not accepted.
    // The notifications switch therefore reads false, while the marketing switch still shows true
    // and stays enabled so that it can be turned off.
    const { store } = await open({ prepare: permissions('granted', 'granted', false) });
    expect(switchOf('permission-location').value).toBe(true);
    expect(switchOf('permission-notifications').value).toBe(false);
    expect(switchOf('permission-marketing')).toMatchObject({ value: true, disabled: false });
    act(() => {
      // Stands for the platform's answer to the withdrawal. With the consent gone and push still
      // not accepted, the switch is off and locked; accepting push below is what unlocks it.
      store.dispatch(resolvedAction('AUTH/CHANGE_TOPIC_NOTIFICATIONS', false));
    });
    expect(switchOf('permission-marketing')).toMatchObject({ value: false, disabled: true });
    act(() => {
      store.dispatch(setNotificationPermissions({ notifications: 'granted', isPushNotificationsAccepted: true }));
    });
    expect(switchOf('permission-notifications').value).toBe(true);
    expect(switchOf('permission-marketing').disabled).toBe(false);
  });

  // Push is not accepted in any row and the consent itself is never set, so only sign-in and
  // system status vary. The consent shows when either holds: guest with denied gives false, guest
  // with granted gives true, signed in with denied gives true.
  it.each([
    ['a guest', 'denied', false, false],
    ['a guest', 'granted', false, true],
    ['a signed-in customer', 'denied', true, true],
  ])('shows the stored marketing consent of %s while notifications are %s only where it means something', async (_who, status, signedIn, shown) => {
    await open({ signedIn, prepare: permissions('granted', status, false) });
    expect(switchOf('permission-marketing').value).toBe(shown);
  });

  it('keeps a row hidden for good when the device lacked the permission at opening', async () => {
    // The location row is judged by its status at opening. The later 'granted' changes the store
    // but must not make the row appear under the customer's finger.
    const { store } = await open({ prepare: permissions('unavailable', 'granted') });
    expect(screen.queryByTestId('permission-location')).toBeNull();
    act(() => {
      store.dispatch(setLocationPermissions({ location: 'granted' }));
    });
    expect(screen.queryByTestId('permission-location')).toBeNull();
    expect(screen.getByTestId('permission-notifications')).toBeTruthy();
  });

  it('reads the location permission again when the app comes back', async () => {
    const { actions } = await open();
    // Two state changes but one expected check: 'background' must dispatch nothing, and only
    // 'active' asks again.
    act(() => __emitAppStateChange('background'));
    act(() => __emitAppStateChange('active'));
    expect(typesIn(actions)).toEqual(['APP/CHECK_LOCATION_PERMISSIONS']);
  });

  // The stack starts as Below, Other and this screen. Going back leaves Below and Other, popping
  // two leaves Below, and replacing puts Target where this screen was.
  it.each([
    ['without a target goes back', undefined, ['Below', 'Other']],
    ['with useGoBack goes back two steps', { useGoBack: true }, ['Below']],
    ['with a target replaces itself by it', { root: 'Target', screen: 'Inner', params: { id: 3 } }, ['Below', 'Other', 'Target']],
  ])('save sends the terms acceptance once and %s', async (_case, continueScreenParams, stack) => {
    const { actions, routeNames } = await open({
      below: ['Below', 'Other'],
      routes: ['Target'],
      params: { continueScreenParams },
    });
    // Switched on only after the screen was found, so opening runs on real timers and runAllTimers
    // below then finishes the navigation.
    jest.useFakeTimers();
    // Both taps land before the navigation has taken the screen away.
    const save = screen.getByTestId('permissions-screen-button');
    // One act around both presses keeps React from rendering between them, so the second press
    // meets the same handler. A guard held in state would not have changed yet; the screen's ref
    // has.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(typesIn(actions).filter((type) => type === 'AUTH/ACCEPT_TERMS')).toHaveLength(1);
    expect(routeNames()).toEqual(stack);
  });

  it('hides the other dialogs while it is the sheet', async () => {
    // Calls openGate directly because the hiding action is sent as the screen mounts, and the open
    // helper would have thrown it away.
    const { actions, routeNames } = await openGate(PermissionsScreen, { params: { isModal: true } });
    await screen.findByTestId('permissions-screen');
    expect(actions.filter((action) => action.type === 'APP/SET_HIDDEN_ALL_MODALS').map((a) => a.payload)).toEqual([{ isHidden: true }]);
    fireEvent.press(screen.getByTestId('permissions-screen-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // The card leaves the tree when its closing transition ends; unmounting stands for that here.
    screen.unmount();
    // The pair must be complete and in this order. A missing second action would leave the other
    // dialogs hidden after the sheet is gone.
    expect(actions.filter((action) => action.type === 'APP/SET_HIDDEN_ALL_MODALS').map((a) => a.payload)).toEqual([
      { isHidden: true },
      { isHidden: false },
    ]);
  });
});
