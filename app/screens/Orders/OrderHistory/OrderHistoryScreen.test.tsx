// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList, RefreshControl, Text } from 'react-native';

import { orderFlows } from '@app/flows/order/orderFlows';
import { withStandInFlows, waitUntil } from '@app/flows/testing/flowTestHarness';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import OrderHistoryScreen from './OrderHistoryScreen';

const Stack = createStackNavigator();
const scrollValue = new Animated.Value(0);

/**
 * The navigator passes no scroll value, so this wrapper supplies it. It is defined once at module
 * level, because a component made anew during a render would be remounted.
 */
function History() {
  return <OrderHistoryScreen animatedScrollYValue={scrollValue} />;
}
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const context = withStandInFlows(orderFlows);

const listRequests = () => context.standIn.platform.requests.filter((r) => r.path === '/consumer/api/account/orderInfo');
/**
 * Successes and failures count alike, so a wait ends with either one and the assertions after it
 * tell which it was.
 */
const answers = () => context.app.ofType('ORDER/FETCH_LIST_SUCCESS').length + context.app.ofType('ORDER/FETCH_LIST_FAILED').length;
const until = (condition: () => boolean) => act(() => waitUntil(condition));
/**
 * Reads the data handed to the list, not the rendered rows, since a FlatList may render only part
 * of its data.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

function renderHistory() {
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="OrderHistory" component={History} />
      <Stack.Screen name="OrderRoot" component={Placeholder} />
    </Stack.Navigator>,
    context.app.store,
  );
}

beforeAll(() => initializeI18n('en'));

describe('OrderHistoryScreen', () => {
  it('asks for every order once, shows them in the platform order and opens a tapped one by id', async () => {
    renderHistory();
    expect(screen.getByText('Order History')).toBeTruthy();
    await until(() => answers() === 1);
    expect(listRequests()).toHaveLength(1);
    // No body means the request carries no filter, so the answer covers the whole account.
    expect(listRequests()[0].body).toBeUndefined();
    expect(shownIds()).toEqual([5001, 5002, 5003, 5004]);

    fireEvent.press(screen.getByTestId('orderListItem.5001'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderRoot',
      params: { screen: 'OrderStatus', params: { orderId: 5001 } },
    });
  });

  it('keeps the spinner and the pull indicator until a running fetch ends, and the list after a failure', async () => {
    renderHistory();
    await until(() => answers() === 1);
    // Set only after the first answer, so there are rows to keep when the second fetch fails.
    context.standIn.platform.switches.orderFails = ['list'];
    // The delay keeps the fetch running long enough for the indicators to be seen before the
    // answer arrives.
    context.standIn.control.delay = () => 300;

    // Calls the handler directly in place of a pull gesture.
    await act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByTestId('orderHistory.spinner')).toBeTruthy();
    await until(() => answers() === 2);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByTestId('orderHistory.spinner')).toBeNull();
    expect(shownIds()).toEqual([5001, 5002, 5003, 5004]);
    // One request from mounting and one from the pull: the failure was not followed by another
    // attempt.
    expect(listRequests()).toHaveLength(2);
  });

  it('shows only its title when the account has no orders', async () => {
    // Emptied before the render, because mounting already sends the request.
    context.standIn.platform.state.order.rows = [];
    renderHistory();
    // The list is empty before the answer too, so the check below means something only after this
    // wait.
    await until(() => answers() === 1);
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Order History')).toBeTruthy();
  });
});
