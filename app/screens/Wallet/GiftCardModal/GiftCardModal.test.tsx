// The test kit sets up the gesture handler, so it comes first.
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { waitUntil } from '@app/flows/testing/flowTestHarness';
import { currentRouteName, openRootSheet } from '../testing/rootSheet';
import { withSignedInWallet } from '../testing/signedInWallet';
import { requestsTo } from '@app/flows/user/testing/flowTestSupport';
import type { GiftCard } from '@app/services/user/types';
import GiftCardModal from './GiftCardModal';

/**
 * The tests rely on these values: amount and senderName appear in the sheet's text, and id ends
 * the path of the accept request.
 */
const NEW_CARD: GiftCard = { amount: 50, id: 'gc-501', link: 'https://kesti.example/giftCard/GIFT-50', productId: 'p', senderName: 'Avi', valid: true };

const context = withSignedInWallet();

/**
 * Like the helpers below, this reads context when called, not when defined, so it sees the app as
 * it is at that moment.
 */
const hidden = () => context.app.store.getState().app.hiddenAllModals;
/**
 * Counts successes and failures alike, so a test can wait for an answer whichever way it goes.
 */
const answered = () => context.app.actions.filter((a) => /^USER\/ACCEPT_GIFT_CARD_(SUCCESS|FAILED)$/.test(a.type)).length;
/**
 * Wrapped in act so that React updates set off while waiting are applied before the next
 * assertion.
 */
const until = (condition: () => boolean) => act(() => waitUntil(condition));
/**
 * Moves the fake clock on by one dialog animation, enough for the dialog to finish opening or
 * closing.
 */
const settleDialog = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));

const openSheet = (params: { giftCard: GiftCard | null; isAlready?: boolean }) =>
  openRootSheet('GiftCardModal', GiftCardModal, params, context.app);

describe('GiftCardModal', () => {
  it('accepts a new card once into the wallet, hiding the dialogs beneath while it is up', async () => {
    openSheet({ giftCard: NEW_CARD, isAlready: false });
    expect(hidden()).toBe(true);
    expect(screen.getByText('You received a Giftcard with 50 bonus points form Avi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    // A second press with no wait in between; the single request expected below shows that it is
    // ignored while the first is under way.
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    await until(() => answered() === 1);
    expect(requestsTo(context.server, 'POST', '/consumer/api/wallet/acceptGiftCard/gc-501')).toHaveLength(1);
    expect(currentRouteName()).toBe('WalletInfo');
    // The flag is given back when the sheet unmounts, so it is checked after that.
    screen.unmount();
    expect(hidden()).toBe(false);
  });

  it('tells a refused acceptance once, clearing it from the store as the dialog opens, and keeps the card for another try', async () => {
    // Stays on for the whole test, so the second try is refused as well.
    context.server.platform.switches.userFails = ['acceptGiftCard'];
    openSheet({ giftCard: NEW_CARD, isAlready: false });
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    await until(() => answered() === 1);
    // The dialog opens after the refusal has arrived, so the clock is moved on only once the
    // answer is counted.
    settleDialog();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    // Taken into the dialog: a sheet opened later does not show it again, confirmed or not.
    expect(context.app.typesSeen()).toContain('USER/RESET_ACCEPT_GIFT_CARD');
    expect(context.app.store.getState().user.acceptGiftCardError).toBeFalsy();

    fireEvent.press(screen.getByText('Ok'));
    settleDialog();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByTestId('giftCardModal.accept')).toBeEnabled();
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    // The count includes the first refusal, so waiting for 1 would pass at once, before the second
    // answer.
    await until(() => answered() === 2);
    settleDialog();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
  });

  it('for a used card only says so, and its button closes the sheet', () => {
    // A used card needs no card data: giftCard is null and isAlready alone selects this view.
    openSheet({ giftCard: null, isAlready: true });
    expect(screen.queryByTestId('giftCardModal.accept')).toBeNull();
    fireEvent.press(screen.getByTestId('giftCardModal.gotIt'));
    // Closing returns to the route beneath the sheet, whereas accepting a card leads to
    // WalletInfo.
    expect(currentRouteName()).toBe('Main');
  });
});
