/*
 * Checks the screen against a prepared store by typing a phone, pressing save and reading which
 * actions were dispatched. Each test starts with open, which fills the store before the screen
 * mounts and then switches to fake timers. The helpers wait for asynchronous form work or move the
 * clock past the modal animation, so assertions see a finished render.
 */
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal/AppModal';
import { types as appTypes } from '@app/store/app/actionTypes';
import { authActions } from '@app/store/auth/actions';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { openGate } from '../../Account/permissions/testing/gateTestKit';
import PersonalInfoScreen from './PersonalInfoScreen';

const INFO = { name: 'Dana', lastName: 'Levi', email: 'dana@example.com', phone: '0501234567', cellPhone: '' };

/**
 * The dispatches run in prepare, before mounting, so a failed change is already in the store on
 * the first render. Fake timers start only once the screen has been found; from then on time moves
 * only when a test advances it.
 */
async function open({ email = INFO.email, verify = false, failed = false } = {}) {
  const kit = await openGate(PersonalInfoScreen, {
    prepare: (store) => {
      store.dispatch(
        authActions.setAccountInfo({ info: { ...INFO, email }, isPushNotificationsAccepted: true, isTopicNotifications: false, isTermsAndConditionsAccepted: true }),
      );
      if (verify) store.dispatch(resolvedAction(appTypes.GET_APP_SETTINGS, { profileSettings: { requirePhoneVerification: true } }));
      if (failed) store.dispatch(rejectedAction(authTypes.CHANGE_PHONE, { message: 'refused' }));
    },
  });
  await screen.findByTestId('personal-info-screen');
  jest.useFakeTimers();
  return kit;
}
const settle = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION + 50));
const isSaveEnabled = () => !screen.getByTestId('personalInfo.save').props.accessibilityState?.disabled;
/**
 * The empty async act lets pending promises finish, so the validation result is rendered before
 * the next assertion.
 */
const typePhone = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('personalInfo.phone'), text);
  await act(async () => undefined);
};
const save = async () => {
  fireEvent.press(screen.getByTestId('personalInfo.save'));
  await act(async () => undefined);
};
/**
 * Keeps dispatch order, and an empty array proves that no action of that type went out.
 */
const sent = (actions: { type: string; payload?: unknown }[], type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);

// Pending timers are run while the clock is still fake, inside act because they may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PersonalInfoScreen', () => {
  it('enables save only while the phone differs from the stored one, and sends the typed text', async () => {
    const { actions } = await open();
    expect(screen.getByTestId('personalInfo.email').props.value).toBe(INFO.email);
    expect(isSaveEnabled()).toBe(false);
    await typePhone('050 765-4321');
    expect(isSaveEnabled()).toBe(true);
    await typePhone(INFO.phone);
    expect(isSaveEnabled()).toBe(false);
    await typePhone('050 765-4321');
    await save();
    expect(sent(actions, 'AUTH/CHANGE_PHONE')).toEqual(['050 765-4321']);
    expect(screen.queryByTestId('personalInfo.phoneRequired')).toBeNull();
  });

  // An emptied or digitless phone differs from the stored one, so save stays enabled and it is
  // validation that stops the submit. The third row shows that this happens before the
  // verification branch.
  it.each([
    ['emptied', '', false],
    ['left without a digit', ' - ', false],
    ['emptied, where the platform verifies phones', '', true],
  ])('refuses a phone %s: a message says why and nothing is sent', async (_case, typed, verify) => {
    const { actions } = await open({ verify });
    await typePhone(typed);
    expect(screen.getByTestId('personalInfo.phoneRequired')).toHaveTextContent('Please enter your phone number');
    await save();
    expect(sent(actions, 'AUTH/CHANGE_PHONE')).toEqual([]);
    expect(sent(actions, 'CHECKOUT/VERIFY_PHONE_NUMBER')).toEqual([]);
    await typePhone('0507654321');
    expect(screen.queryByTestId('personalInfo.phoneRequired')).toBeNull();
  });

  // Save alone only requests the code; the phone change waits for the modal's callback.
  it('asks for an SMS code first where the platform verifies phones, and sends the code', async () => {
    const { actions } = await open({ verify: true });
    await typePhone('0507654321');
    await save();
    expect(sent(actions, 'CHECKOUT/VERIFY_PHONE_NUMBER')).toEqual([{ phoneNumber: '0507654321' }]);
    expect(sent(actions, 'AUTH/CHANGE_PHONE')).toEqual([]);
  });

  it.each(['', 'not-an-address'])('saves a new phone while the stored e-mail, shown only, is %j', async (email) => {
    const { actions } = await open({ email });
    await typePhone('0507654321');
    await save();
    expect(sent(actions, 'AUTH/CHANGE_PHONE')).toEqual(['0507654321']);
  });

  // The last assertion shows that closing the dialog leaves the failure flag in the store.
  it('shows the error dialog on opening after a failed change, and hides it on the button', async () => {
    const { store } = await open({ failed: true });
    settle();
    fireEvent.press(screen.getByText('Try Again'));
    settle();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(store.getState().auth.hasSubmitPhoneErrors).toBe(true);
  });
});
