// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { waitUntil } from '@app/flows/testing/flowTestHarness';
import { withSignedInWallet } from '../testing/signedInWallet';
import { getClipboardText, getSharedContents, resetShare } from '@app/platform/share/standin';
import { requestsTo } from '@app/flows/user/testing/flowTestSupport';
import { navigationRef } from '@app/navigation/NavigationService';
import { resolvedAction } from '@app/store/helpers/actions';
import { BONUS_TYPES } from '@app/services/user/constants';
import { COLOR_GREEN_DARK, COLOR_RED } from '@app/theme';
import { operationAmountText } from '../walletRows';
import ReferralProgramScreen from '../ReferralProgram/ReferralProgramScreen';
import WalletHistoryScreen from '../WalletHistory/WalletHistoryScreen';
import DefaultWalletList from './DefaultWalletList';

/**
 * The wallet route may be opened without params, so a received-bonus message is optional at both
 * levels.
 */
type Params = { WalletList: { receivedBonusMessage?: string } | undefined; WalletReferralProgram: object };
const Stack = createStackNavigator<Params>();
const scrollValue = new Animated.Value(0);

/**
 * These small wrappers join the navigator's route with the scroll value, which the screens expect
 * from their caller.
 */
function List({ route }: StackScreenProps<Params, 'WalletList'>) {
  return <DefaultWalletList route={route} animatedScrollYValue={scrollValue} />;
}
function History({ route }: StackScreenProps<Params, 'WalletList'>) {
  return <WalletHistoryScreen route={route} animatedScrollYValue={scrollValue} />;
}
function Referral() {
  return <ReferralProgramScreen animatedScrollYValue={scrollValue} />;
}
/**
 * Shows the route name and nothing else, so the test of the referral entry checks navigation
 * without starting the referral screen's own fetch.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const context = withSignedInWallet();
// The clipboard and the shared contents live at module level and would carry over between tests;
// the last test relies on finding both empty.
beforeEach(() => resetShare());

/**
 * Counts ended loads, failed ones included, so waiting for 2 after a retry covers the failure and
 * the second attempt.
 */
const loads = () => context.app.actions.filter((a) => /^USER\/FETCH_WALLET_LIST_(SUCCESS|FAILED)$/.test(a.type)).length;
const until = (condition: () => boolean) => act(() => waitUntil(condition));

/**
 * The `screen` parameter hides the testing library's `screen` inside this function, so queries
 * belong in the tests. Passing `History` swaps the component under the same route name.
 */
function openWallet(params?: Params['WalletList'], screen: typeof List = List) {
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="WalletList" component={screen} initialParams={params} />
      <Stack.Screen name="WalletReferralProgram" component={Placeholder} />
    </Stack.Navigator>,
    context.app.store,
  );
}

describe('operationAmountText', () => {
  // The rows cover an addition, a deduction with a fraction, and a type of 7 that is neither
  // constant: whatever is not positive reads as a minus.
  it.each([
    [BONUS_TYPES.POSITIVE, 5, '\u2066+5\u2069 bonuses'],
    [BONUS_TYPES.NEGATIVE, 2.5, '\u2066-2.5\u2069 bonuses'],
    [7, 3, '\u2066-3\u2069 bonuses'],
  ])('type %s of %s reads %p', (type, value, text) => {
    // The unit is passed as "Bonuses" and expected as "bonuses", so the lower-casing is checked as
    // well. The cast lets the unlisted type 7 through the compiler.
    expect(operationAmountText({ type, value, date: '2024-05-01T12:10:00' } as never, 'Bonuses')).toBe(text);
  });
});

describe('DefaultWalletList', () => {
  it('reloads the settings and the wallet, then shows the balance and the statement in the platform order', async () => {
    openWallet();
    // Checked before any waiting, so both actions must go out on mount. `arrayContaining` accepts
    // further actions and any order.
    expect(context.app.typesSeen()).toEqual(expect.arrayContaining(['APP/GET_APP_SETTINGS', 'USER/FETCH_WALLET_LIST']));
    expect(screen.getByTestId('wallet.spinner')).toBeTruthy();
    // While the first load runs the list is empty, but an empty list must not yet be reported as
    // no activity.
    expect(screen.queryByText('No activities yet')).toBeNull();
    await until(() => loads() === 1);

    // Exactly one request guards against the screen loading twice on opening.
    expect(requestsTo(context.server, 'GET', '/consumer/api/wallet/info')).toHaveLength(1);
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('40');
    expect(screen.getByText('History')).toBeTruthy();
    const amounts = screen.getAllByText(/bonuses$/);
    // The order is that of the platform's answer, not sorted by sign or size. The entries add up
    // to 30 - 10 + 20 = 40, the same as the balance, although that comes from a separate request.
    expect(amounts.map((node) => node.props.children)).toEqual(['\u2066+30\u2069 bonuses', '\u2066-10\u2069 bonuses', '\u2066+20\u2069 bonuses']);
    // Colour follows the sign: green for the two additions, red for the deduction between them.
    expect(amounts.map((node) => StyleSheet.flatten(node.props.style).color)).toEqual([COLOR_GREEN_DARK, COLOR_RED, COLOR_GREEN_DARK]);
    expect(screen.getByText('Wed, May 1, 2024 12:10 PM')).toBeTruthy();
  });

  // The wallet needs both answers, so each endpoint is made to fail on its own and must lead to
  // the same failure view.
  it.each([
    ['the statement', 'GET /consumer/api/wallet/statement'],
    ['the balance', 'GET /consumer/api/wallet/info'],
  ])('after a failed load of %s says so with a way to try again, never balance 0 or no activities', async (_case, endpoint) => {
    // The fault applies once, so the first load fails and the retry gets through with no further
    // setup.
    context.server.platform.switches.faults = { [endpoint]: { kind: 'refuse', status: 500, times: 1 } };
    openWallet();
    await until(() => loads() === 1);
    expect(screen.getByTestId('wallet.failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet.balance')).toBeNull();
    expect(screen.queryByText('No activities yet')).toBeNull();
    // The heading has to go too; a heading over nothing would read like an empty history.
    expect(screen.queryByText('History')).toBeNull();

    fireEvent.press(screen.getByTestId('wallet.failed.retry'));
    // The failed load already counts as 1, so the retry has ended when the count is 2.
    await until(() => loads() === 2);
    expect(screen.queryByTestId('wallet.failed')).toBeNull();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('40');
    expect(screen.getAllByTestId('walletOperation')).toHaveLength(3);
  });

  it('offers the referral program while the settings enable it', async () => {
    openWallet();
    await until(() => loads() === 1);
    expect(screen.queryByTestId('wallet.referral')).toBeNull();
    // Dispatching a resolved settings action by hand plays the part of the platform's answer; the
    // open screen must pick up the change without being mounted again.
    act(() => {
      context.app.store.dispatch(resolvedAction('APP/GET_APP_SETTINGS', { referralSettings: { enabled: true } }));
    });
    fireEvent.press(screen.getByTestId('wallet.referral'));
    // The route name comes from the navigation container, which shows that the press really
    // navigated.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletReferralProgram');
  });

  it('shows a received-bonus message once, clearing the gift-card state at once; only its button closes it', async () => {
    openWallet({ receivedBonusMessage: 'You received 50 bonuses from Dana' });
    await until(() => loads() === 1);
    // The dialog opens with an animation, so the fake clock is moved past it before the text is
    // looked up; closing below needs the same step.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
    expect(screen.getByText('You received 50 bonuses from Dana')).toBeTruthy();
    // The count is exactly one although the screen has rendered several times by now, so the reset
    // is tied to taking the message and not to rendering.
    expect(context.app.typesSeen().filter((type) => type === 'USER/RESET_ACCEPT_GIFT_CARD')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
    expect(screen.queryByText('You received 50 bonuses from Dana')).toBeNull();
  });
});

describe('WalletHistoryScreen', () => {
  it('shows the statement without the referral entry and without reloading the settings', async () => {
    // The program is enabled before the screen opens, so the missing entry further down is due to
    // this screen and not to the settings.
    context.app.store.dispatch(resolvedAction('APP/GET_APP_SETTINGS', { referralSettings: { enabled: true } }));
    openWallet(undefined, History);
    await until(() => loads() === 1);
    expect(screen.getAllByTestId('walletOperation')).toHaveLength(3);
    expect(screen.queryByTestId('wallet.referral')).toBeNull();
    // On an array `toContain` compares whole entries, so this looks for the bare request type; the
    // answer dispatched above must have a different type for the check to hold.
    expect(context.app.typesSeen()).not.toContain('APP/GET_APP_SETTINGS');
  });
});

describe('ReferralProgramScreen', () => {
  // Counts ended program fetches of both outcomes, which lets the success and the failure test
  // wait in the same way.
  const programs = () => context.app.actions.filter((a) => /^USER\/FETCH_REFERRAL_PROGRAM_(SUCCESS|FAILED)$/.test(a.type)).length;

  function openReferral() {
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="WalletReferralProgram" component={Referral} />
      </Stack.Navigator>,
      context.app.store,
    );
  }

  it('shows the amounts and the code, copies the invitation link and shares it', async () => {
    openReferral();
    await until(() => programs() === 1);
    expect(screen.getByTestId('referral.code')).toHaveTextContent('DANA-7Q2');
    // The pattern fixes which amount goes where: 15 for the person who is invited, then 25 for the
    // one who invites.
    expect(screen.getByText(/receive 15 points .* earn 25 points/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral.copy'));
    fireEvent.press(screen.getByTestId('referral.share'));
    // Sharing finishes asynchronously, so the test waits for the recorded content before it reads
    // the clipboard and the share.
    await until(() => getSharedContents().length === 1);
    expect(getClipboardText()).toBe('https://kesti.example/referral/DANA-7Q2');
    expect(getSharedContents()[0]).toEqual({ url: 'https://kesti.example/referral/DANA-7Q2', title: '' });
  });

  it('after a failed load shows no code and its buttons do nothing', async () => {
    context.server.platform.switches.userFails = ['referral'];
    openReferral();
    await until(() => programs() === 1);
    expect(screen.queryByTestId('referral.code')).toBeNull();
    // With no program the sentence must have blanks: a digit would be an invented amount, and "{{"
    // would be a placeholder left unfilled.
    expect(screen.getByText(/Invite your friend/).props.children).not.toMatch(/\d|\{\{/);
    fireEvent.press(screen.getByTestId('referral.copy'));
    fireEvent.press(screen.getByTestId('referral.share'));
    // Lets pending promise callbacks run first, so a copy or share started by mistake gets a
    // chance to be recorded before the test claims that there was none.
    await act(() => Promise.resolve());
    expect(getClipboardText()).toBeNull();
    expect(getSharedContents()).toEqual([]);
  });
});
