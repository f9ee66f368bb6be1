// The test kit sets up the gesture handler, so it comes first.
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitUntil } from '@app/flows/testing/flowTestHarness';
import { requestsTo } from '@app/flows/user/testing/flowTestSupport';
import type { ReferralInfo } from '@app/services/user/types';
import { currentRouteName, openRootSheet } from '../testing/rootSheet';
import { withSignedInWallet } from '../testing/signedInWallet';
import ReferralResultModal from './ReferralResultModal';

/**
 * The amount and the name reappear in `WELCOME`, and the code becomes the last part of the request
 * path, so these values change together.
 */
const FRIEND: ReferralInfo & { code: string } = { amount: 20, link: 'https://kesti.example/referral/FRIEND10', senderName: 'Noa', code: 'FRIEND10' };
/**
 * A string given to `getByText` must match the whole rendered text, so this has to follow the
 * translation letter for letter.
 */
const WELCOME = 'You redeemed 20 bonus points via referral program form Noa. Make an order to use these points.';
const ALREADY = 'You have already redeemed those bonuse points via referral program';

const context = withSignedInWallet();

const hidden = () => context.app.store.getState().app.hiddenAllModals;
/**
 * Counts finished redemptions, successful or failed, so one wait serves both outcomes. The
 * anchored pattern leaves out the action that starts the request.
 */
const answered = () => context.app.actions.filter((a) => /^USER\/REFERRED_(SUCCESS|FAILED)$/.test(a.type)).length;
/**
 * Waiting inside `act` lets the store updates that arrive meanwhile reach the rendered tree before
 * the next assertion.
 */
const until = (condition: () => boolean) => act(() => waitUntil(condition));
const openSheet = (params: { referralInfo: typeof FRIEND | null; isAlreadyReceivedReferral?: boolean }) =>
  openRootSheet('ReferralResultModal', ReferralResultModal, params, context.app);

describe('ReferralResultModal', () => {
  it('redeems the referral and closes, hiding the dialogs beneath while it is up', async () => {
    openSheet({ referralInfo: FRIEND, isAlreadyReceivedReferral: false });
    expect(hidden()).toBe(true);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referralResultModal.proceed'));
    await until(() => answered() === 1);
    expect(requestsTo(context.server, 'POST', '/consumer/api/referred/FRIEND10')).toHaveLength(1);
    expect(currentRouteName()).toBe('Main');
    // Unmounting runs the effect cleanups, which must lower the flag again; otherwise later
    // dialogs would stay hidden.
    screen.unmount();
    expect(hidden()).toBe(false);
  });

  it('turns into the already-redeemed form when the platform answers 409, and Got it closes it', async () => {
    // The sheet still opens in its redeem form; the platform's answer alone has to bring the other
    // one.
    context.server.platform.switches.referralAlreadyReceived = true;
    openSheet({ referralInfo: FRIEND, isAlreadyReceivedReferral: false });
    fireEvent.press(screen.getByTestId('referralResultModal.proceed'));
    await until(() => screen.queryByText(ALREADY) !== null);
    // The sheet takes its form from the route params, so the change has to reach the route that is
    // already open; the route name proves that it was not closed on the way.
    expect(currentRouteName()).toBe('ReferralResultModal');
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.queryByTestId('referralResultModal.proceed')).toBeNull();
    fireEvent.press(screen.getByTestId('referralResultModal.gotIt'));
    expect(currentRouteName()).toBe('Main');
  });

  it('stays as it was and says nothing when the redemption fails otherwise', async () => {
    // Makes the redemption fail in a way other than the 409 of the test above.
    context.server.platform.switches.userFails = ['referred'];
    openSheet({ referralInfo: FRIEND, isAlreadyReceivedReferral: false });
    fireEvent.press(screen.getByTestId('referralResultModal.proceed'));
    await until(() => answered() === 1);
    expect(currentRouteName()).toBe('ReferralResultModal');
    expect(screen.getByText(WELCOME)).toBeTruthy();
    // The button must be pressable again after the failure, so the customer can have another try.
    expect(screen.getByTestId('referralResultModal.proceed')).toBeEnabled();
    expect(screen.queryByText(ALREADY)).toBeNull();
  });
});
