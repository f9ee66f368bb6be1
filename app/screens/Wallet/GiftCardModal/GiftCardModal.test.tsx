// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '../../../navigation/testing/navigationTestKit';

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_ANIMATION_DURATION } from '../../../components/AppModal';
import { waitUntil } from '../../../flows/flowTestHarness';
import { withSignedInWallet } from '../signedInWallet.testSupport';
import { requestsTo } from '../../../flows/user/flowTestSupport';
import { navigationRef } from '../../../navigation/NavigationService';
import type { GiftCard } from '../../../services/user/types';
import GiftCardModal from './GiftCardModal';

type Params = { GiftCardModal: { giftCard: GiftCard | null; isAlready?: boolean }; Main: undefined; WalletInfo: object };
const Stack = createStackNavigator<Params>();

function Sheet({ route, navigation }: StackScreenProps<Params, 'GiftCardModal'>) {
  return <GiftCardModal route={route} navigation={navigation} />;
}
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const NEW_CARD: GiftCard = { amount: 50, id: 'gc-501', link: 'https://kesti.example/giftCard/GIFT-50', productId: 'p', senderName: 'Avi', valid: true };

const context = withSignedInWallet();

const hidden = () => context.app.store.getState().app.hiddenAllModals;
const answered = () => context.app.actions.filter((a) => /^USER\/ACCEPT_GIFT_CARD_(SUCCESS|FAILED)$/.test(a.type)).length;
const until = (condition: () => boolean) => act(() => waitUntil(condition));
const settleDialog = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));

function openSheet(params: Params['GiftCardModal']) {
  renderNavigation(
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={Placeholder} />
      <Stack.Screen name="GiftCardModal" component={Sheet} />
      <Stack.Screen name="WalletInfo" component={Placeholder} />
    </Stack.Navigator>,
    context.app.store,
  );
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'GiftCardModal', params } }));
}

describe('GiftCardModal', () => {
  it('accepts a new card once into the wallet, hiding the dialogs beneath while it is up', async () => {
    openSheet({ giftCard: NEW_CARD, isAlready: false });
    expect(hidden()).toBe(true);
    expect(screen.getByText('You received a Giftcard with 50 bonus points form Avi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    await until(() => answered() === 1);
    expect(requestsTo(context.server, 'POST', '/consumer/api/wallet/acceptGiftCard/gc-501')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletInfo');
    screen.unmount();
    expect(hidden()).toBe(false);
  });

  it('tells a refused acceptance once and keeps the card for another try', async () => {
    context.server.platform.switches.userFails = ['acceptGiftCard'];
    openSheet({ giftCard: NEW_CARD, isAlready: false });
    fireEvent.press(screen.getByTestId('giftCardModal.accept'));
    await until(() => answered() === 1);
    settleDialog();
    fireEvent.press(screen.getByText('Ok'));
    settleDialog();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByTestId('giftCardModal.accept')).toBeEnabled();
  });

  it('for a used card only says so, and its button closes the sheet', () => {
    openSheet({ giftCard: null, isAlready: true });
    expect(screen.queryByTestId('giftCardModal.accept')).toBeNull();
    fireEvent.press(screen.getByTestId('giftCardModal.gotIt'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
