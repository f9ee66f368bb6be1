/*
 * Follows the put-user-name flag from the store to the screen and back: setting it brings up the
 * dialog, and the dialog's close button clears it in the store, which takes the dialog away.
 */
import { makeTestStore, renderNavigation } from './testing/navigationTestKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsVisiblePutUserNameModal } from '@app/store/auth/actions';
import { getIsVisiblePutUsernameModal } from '@app/store/auth/selectors';
import RootContainer from './RootContainer';

describe('RootContainer', () => {
  it('draws the navigation and, while the account asks for it, the put-user-name dialog, whose close button clears the flag', async () => {
    const { store } = await makeTestStore();
    renderNavigation(<RootContainer />, store);
    expect(await screen.findByTestId('tab-DiscoverRoot')).toBeTruthy();
    // Checked only once a tab is drawn; on an empty tree the dialog's absence would prove nothing.
    expect(screen.queryByTestId('putUserName')).toBeNull();

    act(() => {
      store.dispatch(setIsVisiblePutUserNameModal(true));
    });
    // Awaited because the dialog's code is loaded on first use.
    expect(await screen.findByTestId('putUserName')).toBeTruthy();

    fireEvent.press(screen.getByTestId('putUserName.close'));
    expect(getIsVisiblePutUsernameModal(store.getState())).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('putUserName')).toBeNull());
  });
});
