/*
 * Walks the phone verification screen through its two steps, entering a number and then entering
 * the code, with the platform's answers dispatched by hand as resolved or rejected actions.
 * openWithCodeSent brings a test to the code step under a fake clock with a fixed start, which
 * makes the resend countdown exact. Checks read the recorded actions, the texts on screen, the
 * field values and the routes left behind.
 */
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAccountInfo } from '@app/store/auth/actions';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { openGate } from '../permissions/testing/gateTestKit';
import PhoneVerificationScreen from './PhoneVerificationScreen';
import { secondsLeft } from '@app/hooks/useResendCountdown';

const PHONE = '0521112233';
const button = () => screen.getByTestId('phone-verification-screen-button');
/**
 * A missing accessibilityState counts as enabled; only an explicit true means disabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

async function openWithCodeSent() {
  const gate = await openGate(PhoneVerificationScreen);
  await screen.findByTestId('phone-verification-screen');
  // The clock is fixed before the number is confirmed, so the countdown starts at exactly
  // 10:00:00. The screen itself was awaited on real timers.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  fireEvent.changeText(screen.getByTestId('phone-verification-phone'), PHONE);
  fireEvent.press(button());
  act(() => {
    // Plays the platform's success answer. It puts the verified phone in the store, and that is
    // what moves the screen to the code step.
    gate.store.dispatch(resolvedAction('CHECKOUT/VERIFY_PHONE_NUMBER', { phoneNumber: PHONE }));
  });
  return gate;
}

const resendText = () => screen.getByTestId('phone-verification-resend');

// Done here and not at the end of each test, so a failed expectation cannot leave fake timers on
// for the next one.
afterEach(() => jest.useRealTimers());

describe('PhoneVerificationScreen', () => {
  it('sends the number as typed, and says when the code could not be sent', async () => {
    const { actions, store } = await openGate(PhoneVerificationScreen);
    await screen.findByTestId('phone-verification-screen');
    expect(isDisabled(button())).toBe(true);
    // The plus sign and the spaces must reach the action untouched: only the number prefilled from
    // the account is reduced to digits.
    fireEvent.changeText(screen.getByTestId('phone-verification-phone'), '+972 52 111');
    fireEvent.press(button());
    expect(actions.filter((action) => action.type === 'CHECKOUT/VERIFY_PHONE_NUMBER').map((a) => a.payload)).toEqual([
      { phoneNumber: '+972 52 111' },
    ]);
    act(() => {
      store.dispatch(rejectedAction('CHECKOUT/VERIFY_PHONE_NUMBER', { message: 'no' }));
    });
    expect(screen.getByText('Please check the phone number')).toBeTruthy();
  });

  it('counts 30 seconds down from the moment the code was sent, however late the ticks run', async () => {
    await openWithCodeSent();
    expect(screen.getByText('We can resend it again in 30.')).toBeTruthy();
    expect(isDisabled(resendText())).toBe(true);
    // Advancing the timers also moves the fake clock, so 30 - 10 leaves 20.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('We can resend it again in 20.')).toBeTruthy();
    // The app sleeps in the background past the deadline; the next tick shows the resend button.
    act(() => jest.setSystemTime(new Date('2026-03-01T10:05:00Z')));
    // Setting the system time moved the clock five minutes without running any timer. This short
    // advance lets one tick run, which must work from the clock and not from the number of ticks.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(isDisabled(resendText())).toBe(false);
    // A deadline that lies five seconds back gives 0, not -5.
    expect(secondsLeft(0, 5_000)).toBe(0);
  });

  it('takes four digits at most and sends the code; a refused code says so', async () => {
    const { actions, store } = await openWithCodeSent();
    const input = screen.getByTestId('phone-verification-code');
    // The letter is dropped, leaving two digits, which is still too short for the button.
    fireEvent.changeText(input, '12a');
    expect(input.props.value).toBe('12');
    expect(isDisabled(button())).toBe(true);
    // The fifth digit is cut off, so '12345' becomes '1234' and the code is complete.
    fireEvent.changeText(input, '12345');
    expect(screen.getByTestId('phone-verification-code').props.value).toBe('1234');
    fireEvent.press(button());
    expect(actions.filter((action) => action.type === 'AUTH/CHANGE_PHONE').map((a) => a.payload)).toEqual(['1234']);
    act(() => {
      store.dispatch(rejectedAction('AUTH/CHANGE_PHONE', { message: 'Invalid code' }));
    });
    expect(screen.getByText('Please check the code')).toBeTruthy();
  });

  it('goes back to the phone step with the number kept when a new code is asked for', async () => {
    const { actions } = await openWithCodeSent();
    // Thirty seconds plus a little, so that the tick after the deadline has surely run and the
    // resend text is enabled.
    act(() => jest.advanceTimersByTime(30_300));
    actions.length = 0;
    fireEvent.press(resendText());
    // Asking again sends no new code by itself. It only clears the error and the verified phone,
    // and the customer confirms the number once more.
    expect(actions.map((action) => action.type)).toEqual(['AUTH/RESET_CHANGE_PHONE_ERROR', 'CHECKOUT/RESET_VERIFIED_PHONE']);
    expect(screen.getByTestId('phone-verification-phone').props.value).toBe(PHONE);
  });

  it('closes once the account holds a phone, and the next visit starts at the phone step', async () => {
    const { actions, store, routeNames } = await openWithCodeSent();
    actions.length = 0;
    act(() => {
      // Only the phone matters to the screen, hence the partial info and the cast.
      store.dispatch(setAccountInfo({ info: { phone: PHONE } } as never));
    });
    act(() => jest.runOnlyPendingTimers());
    // Index 0 is the setAccountInfo dispatched above, so the slice picks the two resets that the
    // screen sends in answer. Unmounting may add another reset after them.
    expect(actions.map((action) => action.type).slice(1, 3)).toEqual(['CHECKOUT/RESET_VERIFIED_PHONE', 'AUTH/RESET_CHANGE_PHONE_ERROR']);
    expect(routeNames()).toEqual(['Below']);
    expect(store.getState().checkout.verifiedPhone).toBeNull();
  });
});
