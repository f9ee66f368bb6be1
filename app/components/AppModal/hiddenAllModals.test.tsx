/*
 * Runs the same three scenarios against the base dialog and the two confirm dialogs, to hold them
 * to one rule: a dialog is drawn only while its caller asks for it and the store's hide flag is
 * clear. Each table row supplies a name, a builder taking isVisible and a text to look for. The
 * tests vary the order in which the flag and the request change.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setHiddenAllModals } from '@app/store/app/actions';
import { ConfirmActionModal } from '../ConfirmActionModal';
import { ConfirmModal } from '../ConfirmModal';
import { renderWithStore } from '../testing/renderWithStore';
import { AppModal } from './index';

// Every dialog of the kit, asked to show, with a text that tells it is drawn.
const dialogs: [string, (isVisible: boolean) => ReactElement, string][] = [
  [
    'AppModal',
    (isVisible) => (
      <AppModal isVisible={isVisible} close={jest.fn()}>
        <Text>Base dialog</Text>
      </AppModal>
    ),
    'Base dialog',
  ],
  ['ConfirmModal', (isVisible) => <ConfirmModal isVisible={isVisible} title="Confirm dialog" />, 'Confirm dialog'],
  [
    'ConfirmActionModal',
    (isVisible) => (
      <ConfirmActionModal isVisible={isVisible} title="Action dialog" text="t" confirmText="y" declineText="n" />
    ),
    'Action dialog',
  ],
];

describe.each(dialogs)('%s while every dialog is hidden', (_name, dialog, marker) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden while the flag is set and appears once it is cleared, if still asked for', () => {
    const { store } = renderWithStore(dialog(true));
    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: true }));
    });
    // 1000 ms is well past the 300 ms fade; until that ends, the text would still be mounted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(marker)).toBeNull();

    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: false }));
    });
    // No timer is advanced here: a dialog is mounted as soon as it is shown, even though its
    // fade-in has only begun.
    expect(screen.getByText(marker)).toBeTruthy();
  });

  it('stays hidden when first asked to show under the flag', () => {
    const { store, rerender } = renderWithStore(dialog(false));
    // The flag is set before the first request, so there is nothing on screen to fade out, unlike
    // in the test above.
    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: true }));
    });
    rerender(dialog(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(marker)).toBeNull();

    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: false }));
    });
    expect(screen.getByText(marker)).toBeTruthy();
  });

  it('does not appear when the flag clears after the caller has stopped asking', () => {
    const { store, rerender } = renderWithStore(dialog(true));
    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: true }));
    });
    // The request is withdrawn while the flag still hides the dialog, so clearing the flag must
    // not bring back the earlier one.
    rerender(dialog(false));
    act(() => {
      store.dispatch(setHiddenAllModals({ isHidden: false }));
      // Gives the fade-out time to finish, and a wrongly reopened dialog time to appear.
      jest.advanceTimersByTime(1000);
    });

    expect(screen.queryByText(marker)).toBeNull();
  });
});
