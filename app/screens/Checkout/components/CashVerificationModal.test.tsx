/*
 * Drives the phone confirmation dialog over a real test store, from the phone step to the code
 * step and out again. No server answers here: the tests dispatch the resolved or rejected action
 * themselves and then look at the screen, the callbacks and the checkout state. Timers are faked,
 * so the opening animation and the resend countdown move only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { initializeI18n } from '@app/locales/i18n';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import { setAccountInfo } from '@app/store/auth/actions';
import { types } from '@app/store/checkout/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import CashVerificationModal, { type CashVerificationModalProps } from './CashVerificationModal';

let store: TestStore;
/**
 * Gives the types of the actions the store has seen, for checks on what was dispatched and not
 * only on the final state.
 */
let typesSeen: () => string[];

beforeAll(() => initializeI18n('en'));
// The store is awaited before the clock is faked, so its set-up cannot hang on a timer that nobody
// advances.
beforeEach(async () => {
  ({ store, typesSeen } = await makeTestStore());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets the opening animation run to its end before returning, so the tests meet a settled dialog.
 */
function renderDialog(props: Partial<CashVerificationModalProps> = {}) {
  const makeOrder = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <CashVerificationModal makeOrder={makeOrder} onClose={onClose} {...props} />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
  return { makeOrder, onClose, view };
}

/**
 * Despite its name this returns the accessibility state of the resend control, which is where its
 * disabled flag is read.
 */
const resendText = () => screen.getByTestId('cashVerification.resend').props.accessibilityState;
/**
 * Stands for a successful answer to the code request; the phone it stores is what moves the dialog
 * to the code step.
 */
const codeSent = (phoneNumber: string) =>
  act(() => {
    store.dispatch(resolvedAction(types.VERIFY_PHONE_NUMBER, { phoneNumber }));
  });

// The field must hold the stored phone's digits only, without plus sign, brackets, blanks or
// dashes.
it('starts from the digits of the stored phone, asks for a code and shows an error when refused', () => {
  store.dispatch(setAccountInfo({ info: { phone: '+972 (54) 123-45-67' } } as never));
  renderDialog();
  expect(screen.getByTestId('cashVerification.phone').props.value).toBe('972541234567');
  fireEvent.press(screen.getByTestId('cashVerification.confirm'));
  expect(store.getState().checkout.isPhoneVerificationInProgress).toBe(true);
  expect(store.getState().checkout.isPhoneVerificationInProgress).toBe(true);
  act(() => {
    store.dispatch(rejectedAction(types.VERIFY_PHONE_NUMBER, { message: 'x' }));
  });
  expect(screen.getByText('Please check the phone number')).toBeTruthy();
});

it('counts down from 30 after a code is sent, in ticks, and offers a new code at 0', () => {
  renderDialog();
  codeSent('972541234567');
  // Advancing by 0 runs what is already due, after which the count shows its starting 30.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('We can resend it again in 30.')).toBeTruthy();
  // The count reads 29 after only 300 ms, so it must not be taken for whole seconds.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('We can resend it again in 29.')).toBeTruthy();
  expect(resendText()).toMatchObject({ disabled: true });
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByText('Resend Code')).toBeTruthy();
  expect(resendText()).toMatchObject({ disabled: false });
});

// From "12a345" the letter is dropped and the remaining 12345 is cut to four digits, 1234.
it('takes four digits of the code, places the order with it and starts the next dialog from the phone', () => {
  const { makeOrder } = renderDialog();
  codeSent('972541234567');
  fireEvent.changeText(screen.getByTestId('cashVerification.code'), '12a345');
  expect(screen.getByTestId('cashVerification.code').props.value).toBe('1234');
  fireEvent.press(screen.getByTestId('cashVerification.verify'));
  // The second argument is the dialog's defaultPhone, null here because none was given; the phone
  // that received the code is not passed on.
  expect(makeOrder).toHaveBeenCalledWith('1234', null);
  expect(store.getState().checkout.verifiedPhone).toBeNull();
});

// A default phone opens the code step with no sent phone in the store.
it('cancels from the code step, and clears the sent phone when it goes away', () => {
  const { onClose, view } = renderDialog({ defaultPhone: '+972 54 1234567' });
  expect(screen.getByTestId('cashVerification.code')).toBeTruthy();
  codeSent('972541234567');
  fireEvent.press(screen.getByTestId('cashVerification.cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Cancelling has cleared the phone, so it is stored again; otherwise the unmount would have
  // nothing to clear and the next check would prove little.
  codeSent('972541234567');
  view.unmount();
  expect(store.getState().checkout.verifiedPhone).toBeNull();
  // One reset comes from cancelling and one from unmounting; the check is a lower bound, so
  // further resets do not fail it.
  expect(typesSeen().filter((type) => type === types.RESET_VERIFIED_PHONE).length).toBeGreaterThanOrEqual(2);
});
