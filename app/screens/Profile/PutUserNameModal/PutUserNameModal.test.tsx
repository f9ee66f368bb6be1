/*
 * Renders the name prompt over a signed-in test store and checks when saving is enabled, what is
 * dispatched and that the visibility flag is cleared. `open` stores the account details before
 * rendering, so the form starts from them, and the tests then read the recorded actions and the
 * store state.
 */
import { makeTestStore } from '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import LocaleProvider from '@app/locales/LocaleProvider';
import { authActions } from '@app/store/auth/actions';
import PutUserNameModal from './PutUserNameModal';

/**
 * The empty last name is what keeps Save disabled at the start.
 */
const INFO = { name: 'Dana', lastName: '', email: 'dana@example.com', phone: '0501234567', cellPhone: '972501234567' };

async function open(info = INFO) {
  const kit = await makeTestStore({ signedIn: true });
  kit.store.dispatch(authActions.setAccountInfo({ info, isPushNotificationsAccepted: true, isTopicNotifications: false, isTermsAndConditionsAccepted: true }));
  kit.store.dispatch(authActions.setIsVisiblePutUserNameModal(true));
  render(
    <Provider store={kit.store}>
      <LocaleProvider>
        <PutUserNameModal />
      </LocaleProvider>
    </Provider>,
  );
  await screen.findByTestId('putUserName');
  // An empty async `act` lets pending promises, such as form validation, finish before the
  // assertions.
  await act(async () => undefined);
  return kit;
}
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId('putUserName.save').props.accessibilityState?.disabled;
const ofType = (actions: { type: string; payload?: unknown }[], type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);

describe('PutUserNameModal', () => {
  it('opens with the stored first name and save disabled until the last name is typed, then saves every field and closes at once', async () => {
    const { actions, store } = await open();
    expect(screen.getByTestId('putUserName.name').props.value).toBe('Dana');
    expect(isSaveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('putUserName.lastName'), 'Levi');
    await act(async () => undefined);
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('putUserName.save'));
    await act(async () => undefined);
    // The whole account is sent, not just the two names shown: email and phones must come through
    // unchanged.
    expect(ofType(actions, 'AUTH/CHANGE_USER_INFO')).toEqual([{ ...INFO, lastName: 'Levi' }]);
    // The last such action is checked because `open` dispatched one with true beforehand.
    expect(ofType(actions, 'AUTH/SET_IS_VISIBLE_PUT_USER_NAME_MODAL').at(-1)).toBe(false);
    expect(store.getState().auth.isVisiblePutUsernameModal).toBe(false);
  });

  it('closes without saving', async () => {
    const { actions, store } = await open();
    fireEvent.press(screen.getByTestId('putUserName.close'));
    expect(store.getState().auth.isVisiblePutUsernameModal).toBe(false);
    expect(ofType(actions, 'AUTH/CHANGE_USER_INFO')).toEqual([]);
  });

  it('takes a name of spaces as given', async () => {
    // Two spaces are a non-empty string, so they satisfy both the schema and the button's own
    // check.
    await open({ ...INFO, lastName: '  ' });
    expect(isSaveEnabled()).toBe(true);
  });
});
