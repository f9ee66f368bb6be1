/*
 * Runs the terms screen under a real store and a small navigation stack, then judges it by the
 * actions dispatched, the alerts shown and the routes left on the stack. Each test opens the
 * screen through open(), which fills the store first because the screen takes its starting switch
 * values on the first render. The platform and config flags are shared mutable copies that
 * beforeEach puts back.
 */
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import { setNotificationPermissions } from '@app/store/app/actions';
import { setAccountInfo } from '@app/store/auth/actions';
import { navigationRef } from '@app/navigation/NavigationService';
import { openGate, type GateOptions } from '../permissions/testing/gateTestKit';
import TermsAndConditionsScreen from './TermsAndConditionsScreen';

// Spreading the real module gives a plain object whose isAndroid can be assigned per test; the
// hook reads the flag when a switch changes, so it sees the assigned value.
jest.mock('@app/utils/platform', () => ({ ...jest.requireActual('@app/utils/platform') }));
// envConfig is copied one level deeper than the module, so assigning WITH_OVER_18_TERMS changes
// this copy and leaves the real config object alone.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, envConfig: { ...actual.envConfig } };
});
const platform = jest.requireMock<{ isAndroid: boolean }>('../../../utils/platform');
const { envConfig } = jest.requireMock<{ envConfig: { WITH_OVER_18_TERMS?: boolean } }>('../../../config');

type Store = Parameters<NonNullable<GateOptions['prepare']>>[0];

/**
 * Returns a callback instead of dispatching at once, since the store exists only inside openGate,
 * which runs the callback before rendering. The terms are always left unaccepted here, so the
 * terms switch starts off.
 */
function account({ phone = '', requirePhoneVerification = false, notifications = 'granted', pushAccepted = true } = {}) {
  return (store: Store) => {
    store.dispatch(setAccountInfo({ info: { phone }, isTermsAndConditionsAccepted: false, isTopicNotifications: true } as never));
    store.dispatch(setNotificationPermissions({ notifications, isPushNotificationsAccepted: pushAccepted }));
    store.dispatch({ type: 'APP/GET_APP_SETTINGS_SUCCESS', payload: { profileSettings: { requirePhoneVerification } } });
  };
}

/**
 * The stack starts as Below, Gate; PhoneVerification is registered but not opened, so that a
 * replace has a route to land on.
 */
async function open(options: Partial<Parameters<typeof account>[0]> = {}) {
  const gate = await openGate(TermsAndConditionsScreen, { prepare: account(options), routes: ['PhoneVerification'] });
  await screen.findByTestId('terms-screen');
  return gate;
}

const typesOf = (actions: { type: string; payload?: unknown }[], type: string) => actions.filter((action) => action.type === type);
const saveButton = () => screen.getByTestId('terms-screen-button');

beforeEach(() => {
  resetAlertRecord();
  envConfig.WITH_OVER_18_TERMS = true;
  platform.isAndroid = false;
});

describe('TermsAndConditionsScreen', () => {
  it('asks for notifications on opening when they are not granted, and never changes the marketing consent', async () => {
    const { actions } = await open({ notifications: 'denied', pushAccepted: false });
    // The single request comes from the screen's mount effect, with no switch touched; a second
    // one would mean the effect ran again on a later render.
    expect(typesOf(actions, 'APP/REQUEST_NOTIFICATIONS_PERMISSION')).toHaveLength(1);
    expect(typesOf(actions, 'AUTH/CHANGE_TOPIC_NOTIFICATIONS')).toEqual([]);
  });

  it('on Android tells how to allow notifications when they are still denied after asking', async () => {
    platform.isAndroid = true;
    // Fake timers have to be in place before the screen opens, because the mount effect starts the
    // re-check timer. Advancing 500 ms reaches NOTIFICATIONS_RECHECK_DELAY exactly.
    jest.useFakeTimers();
    await open({ notifications: 'denied', pushAccepted: false });
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Notifications']);
  });

  it.each([
    [true, ['terms-switch', 'adult-switch']],
    [false, ['terms-switch']],
  ])('with the adult question %s saves only once every switch asked for is on', async (withAdult, needed) => {
    envConfig.WITH_OVER_18_TERMS = withAdult;
    const { actions } = await open();
    expect(screen.queryByTestId('adult-switch') !== null).toBe(withAdult);
    // The button is checked before each switch is moved: with two switches it is still disabled
    // after the first and enabled only after the second.
    for (const id of needed) {
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      fireEvent(screen.getByTestId(id), 'valueChange', true);
    }
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    if (withAdult) {
      fireEvent(screen.getByTestId('adult-switch'), 'valueChange', false);
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      // Both payloads are there although save was never pressed, which shows that the age answer
      // is dispatched on each move of the switch.
      expect(typesOf(actions, 'AUTH/UPDATE_IS_ADULT').map((action) => action.payload)).toEqual([true, false]);
    }
  });

  // From Below, Gate, going back leaves Below alone, while replacing Gate leaves Below,
  // PhoneVerification. Only an empty phone together with required verification takes the second
  // path.
  it.each([
    ['a phone on file goes back', { phone: '+972501234567', requirePhoneVerification: true }, ['Below']],
    ['no verification asked goes back', { phone: '', requirePhoneVerification: false }, ['Below']],
    ['a phone to verify goes on to the verification', { phone: '', requirePhoneVerification: true }, ['Below', 'PhoneVerification']],
  ])('save accepts the terms once and with %s', async (_case, options, stack) => {
    envConfig.WITH_OVER_18_TERMS = false;
    const { actions, routeNames } = await open(options);
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    jest.useFakeTimers();
    // The button is looked up once and pressed twice inside one act, so the second press can
    // arrive before a re-render. Only a guard that changes synchronously keeps the acceptance to
    // one action.
    const save = saveButton();
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(typesOf(actions, 'AUTH/ACCEPT_TERMS')).toEqual([{ type: 'AUTH/ACCEPT_TERMS', meta: { logLoginPrivacy: true } }]);
    expect(routeNames()).toEqual(stack);
  });

  it('is left by going back only through the sign-out question', async () => {
    const { actions, routeNames } = await open();
    jest.useFakeTimers();
    // The first attempt must leave Gate in place and show the question; Cancel then keeps both the
    // stack and the session as they were.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Below', 'Gate']);
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.runAllTimers());
    expect(routeNames()).toEqual(['Below', 'Gate']);
    expect(typesOf(actions, 'AUTH/RESET_AUTH')).toEqual([]);

    // Asking a second time shows that a cancelled question can come back; Ok then resets the
    // session once and takes Gate off the stack.
    act(() => navigationRef.goBack());
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Ok'));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(typesOf(actions, 'AUTH/RESET_AUTH')).toHaveLength(1);
    expect(routeNames()).toEqual(['Below']);
  });
});
