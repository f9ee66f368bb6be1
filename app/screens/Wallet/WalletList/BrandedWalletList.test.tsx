// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { waitUntil } from '@app/flows/testing/flowTestHarness';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { userActions } from '@app/store/user/actions';
import { isolateLeftToRight } from '@app/utils/bidi';
import { withSignedInWallet } from '../testing/signedInWallet';
import BrandedWalletList from './BrandedWalletList';
import WalletListScreen from './WalletListScreen';

// Jest hoists this call above the imports, so the bundle id is already in force when
// `WalletListScreen` is loaded and settles on its component. The remaining device functions stay
// real.
jest.mock('@app/platform/deviceInfo', () => ({
  ...jest.requireActual('@app/platform/deviceInfo'),
  getBundleId: () => 'com.nessel.delivery',
}));

type Params = { WalletList: undefined };
const Stack = createStackNavigator<Params>();
const scrollValue = new Animated.Value(0);

/**
 * Adds the scroll value, which the navigator does not supply, to the route it does.
 */
function List({ route }: StackScreenProps<Params, 'WalletList'>) {
  return <WalletListScreen route={route} animatedScrollYValue={scrollValue} />;
}

// The brand speaks Hebrew first.
const context = withSignedInWallet();

/**
 * Counts loads that have ended either way, so a test waits for 1 after opening and for 2 after a
 * further load.
 */
const loads = () => context.app.actions.filter((a) => /^USER\/FETCH_WALLET_LIST_(SUCCESS|FAILED)$/.test(a.type)).length;
const until = (condition: () => boolean) => act(() => waitUntil(condition));
/**
 * Returns the raw `children` prop, so the comparisons are with strings: '180' matches, the number
 * 180 would not.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

function openWallet() {
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="WalletList" component={List} />
    </Stack.Navigator>,
    context.app.store,
  );
}

describe('BrandedWalletList', () => {
  it("is the brand's wallet list: spend cells, the units band and grey rows ending in the unit, under the logo alone", async () => {
    // An identity check: the screen is the branded component itself, not a wrapper choosing at
    // render time.
    expect(WalletListScreen).toBe(BrandedWalletList);
    openWallet();
    await until(() => loads() === 1);
    expect([shown('wallet.currentSpend'), shown('wallet.restSpend'), shown('wallet.balance')]).toEqual(['180', '70', '40']);
    expect(screen.getByText('הסקופים שלי ')).toBeTruthy();
    expect(screen.getByText('וימפים למימוש')).toBeTruthy();
    expect(screen.queryByText('וימפ בוקס')).toBeNull();
    expect(screen.queryByText(/בונוסים/)).toBeNull();
    // The banner keeps the proportion 330 to 428 at any width; a 428 wide screen gives a height of
    // 330.
    expect(StyleSheet.flatten(screen.getByTestId('wallet.banner').props.style)).toMatchObject({
      width: SCREEN_WIDTH,
      height: (SCREEN_WIDTH * 330) / 428,
    });
    // U+2066 and U+2069 isolate the amount as left-to-right text, which keeps the sign in front of
    // the digits within Hebrew. The anchors also prove that no word follows the number, as the
    // unit is drawn as an icon.
    const amounts = screen.getAllByText(/^\u2066[+-]\d+\u2069$/);
    expect(amounts.map((node) => node.props.children)).toEqual(['+30', '-10', '+20'].map(isolateLeftToRight));
    // A set of one colour shows that additions and deductions look alike here, unlike in the
    // default list.
    expect(new Set(amounts.map((node) => StyleSheet.flatten(node.props.style).color))).toEqual(new Set(['#727272']));
  });

  it('keeps the spend of the last load while a new one runs; a failed one shows the failure, not balance 0', async () => {
    openWallet();
    await until(() => loads() === 1);
    context.server.platform.switches.userFails = ['walletStatement'];
    // `void` drops what `dispatch` returns, so `act` sees a synchronous callback and the next line
    // examines the moment while the load is still running.
    act(() => void context.app.store.dispatch(userActions.fetchWalletList()));
    // Mid-load the balance has fallen back to 0 while the spend keeps its earlier values. Once the
    // load has failed, the balance must be gone altogether, so that 0 is not taken for the real
    // figure.
    expect([shown('wallet.currentSpend'), shown('wallet.restSpend'), shown('wallet.balance')]).toEqual(['180', '70', '0']);
    expect(screen.queryAllByTestId('walletOperation')).toHaveLength(0);
    await until(() => loads() === 2);
    expect(screen.getByTestId('wallet.failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet.balance')).toBeNull();
    expect(screen.queryByText('עדיין אין פעילות')).toBeNull();
  });

  it('shows 0 and 0 when the platform reports no spend', async () => {
    // The answer holds the bonus and no spend fields, which exercises the fallback to 0 in both
    // cells while the balance still shows 3.
    context.server.platform.switches.userAnswers = { 'GET /consumer/api/wallet/info': { status: 200, body: { Bonus: 3 } } };
    openWallet();
    await until(() => loads() === 1);
    expect([shown('wallet.currentSpend'), shown('wallet.restSpend'), shown('wallet.balance')]).toEqual(['0', '0', '3']);
  });
});
