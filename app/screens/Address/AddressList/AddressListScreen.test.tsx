// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import { sendRouteResult } from '@app/navigation/routeResults';
import { measureTriggers, openMenu } from '@app/components/testing/popupMenu';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import type { UserAddress } from '@app/services/user/types';
import { types as checkoutTypes } from '@app/store/checkout/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import { makeTestStore, placeholderStack, prepareScreens, renderStack, type TestStore } from '../../Business/testing/businessScreenKit';
import AddressListScreen from './AddressListScreen';

/**
 * The points share one longitude, so the latitude alone tells them apart.
 */
const at = (latitude: number) => ({ latitude, longitude: 34.78 });
const HOME: UserAddress = { id: '1', city: 'Tel Aviv', address: 'Dizengoff 50', tag: 'home', isDefault: true, location: at(32.07) };
const WORK: UserAddress = { id: '2', city: 'Tel Aviv', address: 'Rothschild 1', tag: 'work', isDefault: false, location: at(32.06) };

// The stack loads the list lazily, which the test runner cannot do: the list is registered directly,
// beside stand-ins that show their route names.
const Addresses = createStackNavigator();
/**
 * Supplies the scroll value the list expects. The state initializer creates it once, so it stays
 * the same object over renders.
 */
function ListRoute({ route }: { route?: unknown }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return <AddressListScreen route={route as never} animatedScrollYValue={scrollY} />;
}
/**
 * The route 'x' lies beneath the address screens; seeing it as the current route means they have
 * been left.
 */
const Named = placeholderStack(['x']);
/**
 * Shows the route's name under an id such as `route-AddressMap`, so a test can see where it landed
 * without running the real form or map.
 */
function NameOnly({ route }: { route: { name: string } }) {
  return <Animated.Text testID={`route-${route.name}`}>{route.name}</Animated.Text>;
}
/**
 * `AddressSelection` is the real list, while the form and the map show their names only. Their
 * params can still be read from the navigation state.
 */
function AddressRoot() {
  return (
    <Addresses.Navigator screenOptions={{ headerShown: false }}>
      <Addresses.Screen name="AddressSelection" component={ListRoute} />
      <Addresses.Screen name="AddressEdit" component={NameOnly} />
      <Addresses.Screen name="AddressMap" component={NameOnly} />
    </Addresses.Navigator>
  );
}

/**
 * Assigned anew by each `openList`, so the helpers and tests read the store of the current test.
 */
let store: TestStore;
let typesSeen: () => string[];

/** `addresses`: the platform's answer to the session's fetch, or null while it has not answered yet. */
async function openList(addresses: UserAddress[] | null, params: object = { useAsList: true }) {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ store, typesSeen } = await makeTestStore({ signedIn: true }));
  // An empty array is truthy and counts as an answer with no addresses. Null alone skips the
  // dispatch and leaves the list waiting.
  if (addresses) store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses }));
  renderStack(store, [
    { name: 'Profile', component: Named },
    { name: 'AddressRoot', component: AddressRoot },
    { name: 'CheckoutModalsRoot', component: placeholderStack(['CheckoutModalsSubmit']) },
  ]);
  // Opens the list on top of the Profile stack, so there is something to go back to.
  act(() => NavigationService.navigate('AddressRoot', { screen: 'AddressSelection', params }));
}

/**
 * Params of the focused route at the time of the call; after a navigation the same call reads
 * another screen's params. The `never` values let a test pass them on without casts.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, never>;
/**
 * The route names inside the nested address stack, bottom first, or undefined when that stack is
 * not open.
 */
const addressScreens = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'AddressRoot')?.state?.routes.map((route) => route.name);
/**
 * Limits queries to one row, since the rows share ids such as `addressRow.menu`.
 */
const row = (id: string) => within(screen.getByTestId(`addressList.${id}`));
/**
 * The trigger is inside the row, but the opened menu is drawn in a host of its own, so the item is
 * looked up there.
 */
const menuItem = async (id: string, item: string) => {
  await openMenu(row(id).getByTestId('addressRow.menu'));
  fireEvent.press(within(screen.getByTestId('popupMenuHost')).getByTestId(item));
};

describe('AddressListScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(() => {
    // Empties the alert record, so that the first alert a test finds is its own.
    resetAlertRecord();
    measureTriggers();
  });
  // Undoes spies after each test; what a test relies on has to be set up in `beforeEach` or in the
  // test itself.
  afterEach(() => jest.restoreAllMocks());

  it('lists the addresses in store order, the default one marked', async () => {
    await openList([HOME, WORK]);
    // The pattern ends after the digits, so it matches rows but not their parts, such as
    // `addressList.1.default`, nor `addressList.add`.
    expect(screen.getAllByTestId(/^addressList\.\d+$/).map((node) => node.props.testID)).toEqual(['addressList.1', 'addressList.2']);
    expect(row('1').queryByTestId('addressList.1.default')).toBeTruthy();
    expect(row('2').queryByTestId('addressList.2.default')).toBeNull();
    expect(screen.getAllByText('Saved Addresses').length).toBeGreaterThan(0);
  });

  it('replaces the address screens by the map when there is no address, so going back leaves them', async () => {
    await openList([]);
    expect(currentRouteName()).toBe('AddressMap');
    // The list itself must be gone from the stack. If the map had been pushed on top, going back
    // would return to the empty list, which would send the user to the map again.
    expect(addressScreens()).toEqual(['AddressMap']);
    act(() => NavigationService.goBack());
    expect(currentRouteName()).toBe('x');
  });

  it.each([
    ['an empty answer sends it to the map', [], 'route-AddressMap'],
    ['the addresses are listed', [HOME], 'addressList.1'],
  ])('opened before the addresses came, waits for them instead of adding one: %s', async (_case, addresses, shown) => {
    // No answer yet is different from an empty one: the list stays and shows that it is loading.
    await openList(null);
    expect(currentRouteName()).toBe('AddressSelection');
    expect(screen.getByTestId('addressList.loading')).toBeTruthy();
    act(() => void store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses })));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('addressList.loading')).toBeNull();
  });

  it.each([
    ['keeps the addresses it shows', [HOME, WORK], ['addressList.1', 'addressList.2']],
    ['does not send an empty list to the map', [], []],
  ])('after a failed fetch says so with a way to try again, and %s', async (_case, addresses, rows) => {
    // Counting is off at first, so that the empty case can open the list at all instead of going
    // to the map.
    await openList(addresses, { useAsList: true, shouldCheckAddressesCount: false });
    act(() => void store.dispatch(rejectedAction(userTypes.FETCH_ADDRESSES, { message: 'addresses failed' })));
    // Turns the counting on after the failure. With no addresses, the failed fetch is now what
    // keeps the list from moving on to the map.
    act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { shouldCheckAddressesCount: true } } } as never));
    expect(currentRouteName()).toBe('AddressSelection');
    expect(screen.queryAllByTestId(/^addressList\.\d+$/).map((node) => node.props.testID)).toEqual(rows);
    fireEvent.press(screen.getByTestId('addressList.failed.retry'));
    // The answers dispatched by the test are not counted under this type, so the one entry is the
    // request made by the retry.
    expect(typesSeen().filter((type) => type === userTypes.FETCH_ADDRESSES)).toHaveLength(1);
    // The new answer holds an address, so the list stays open with counting on, and the failure
    // notice goes away.
    act(() => void store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses: [WORK] })));
    expect(screen.queryByTestId('addressList.failed')).toBeNull();
  });

  // The counterpart of the empty list above that gives way to the map: the same store state, but
  // the param switches the check off.
  it('keeps an empty list when told not to count the addresses', async () => {
    await openList([], { useAsList: true, shouldCheckAddressesCount: false });
    expect(currentRouteName()).toBe('AddressSelection');
  });

  // The third column performs the opening step. A tap edits only with `useAsList` true; with false
  // a tap chooses the delivery address, so editing goes through the row's menu.
  it.each([
    ['a tap in the manager', { useAsList: true }, (id: string) => fireEvent.press(row(id).getByTestId(`addressList.${id}.press`))],
    ['the edit item', { useAsList: false }, (id: string) => menuItem(id, 'addressActions.edit')],
  ])('opens the form on the address through %s', async (_case, listParams, act_) => {
    await openList([HOME, WORK], listParams);
    await act_('2');
    expect(currentRouteName()).toBe('AddressEdit');
    expect(params()).toEqual(expect.objectContaining({ address: WORK, isCreateMode: false }));
  });

  it.each([
    ['goes on to the checkout of the cart', 42, 'CheckoutModalsSubmit'],
    ['closes the list without a cart', null, 'x'],
  ])('makes a tapped address the delivery address and %s', async (_case, businessId, next) => {
    await openList([HOME, WORK], { useAsList: false });
    // A product in the cart gives the checkout a business to go on with; in the null case the cart
    // stays empty and the list just closes.
    if (businessId) act(() => void store.dispatch({ type: checkoutTypes.ADD_TO_CART, payload: { businessId, product: { id: 1 }, quantity: 1 } }));
    fireEvent.press(row('2').getByTestId('addressList.2.press'));
    // The choice is stored in both cases; the cart decides only where the user goes next.
    expect(store.getState().checkout.deliveryAddressId).toBe('2');
    expect(currentRouteName()).toBe(next);
    if (businessId) expect(params()).toEqual(expect.objectContaining({ businessId }));
  });

  it('moves the default mark at once and asks for a refetch', async () => {
    await openList([HOME, WORK]);
    await menuItem('2', 'addressActions.setDefault');
    // The test dispatches no answer after the tap, so the mark has to move on the strength of the
    // edit action itself, and leave the first row in the same step.
    expect(row('2').getByTestId('addressList.2.default')).toBeTruthy();
    expect(row('1').queryByTestId('addressList.1.default')).toBeNull();
    expect(typesSeen()).toContain(userTypes.EDIT_ADDRESS);
  });

  it('removes only after the customer agrees, and goes to the map once the last one is gone', async () => {
    await openList([HOME]);
    await menuItem('1', 'addressActions.remove');
    const [alert] = getShownAlerts();
    expect(alert).toEqual(expect.objectContaining({ title: 'Are you sure you want to delete this address?' }));
    // The first button declines. The optional call allows for a button without a handler, and the
    // row must still be there afterwards.
    act(() => alert.buttons![0].onPress?.());
    expect(screen.getByTestId('addressList.1')).toBeTruthy();
    // The second button confirms. Removing the only address empties the list, which leads to the
    // map as it does on opening with none.
    act(() => alert.buttons![1].onPress?.());
    expect(currentRouteName()).toBe('AddressMap');
  });

  it('adds through the map and the form, and comes back to a fresh list that does not count', async () => {
    await openList([HOME]);
    fireEvent.press(screen.getByTestId('addressList.add'));
    // Here the map is pushed above the list, unlike the replacement made when there are no
    // addresses.
    expect(addressScreens()).toEqual(['AddressSelection', 'AddressMap']);
    const place = { address: 'Ben Yehuda 3', city: 'Tel Aviv', location: at(32.08), placeId: 'p1' };
    // Answers in the map's place. The key comes from the focused route, so this has to happen
    // while the map is still the current screen.
    act(() => void sendRouteResult(params().handleAddressSubmit, place));
    expect(currentRouteName()).toBe('AddressEdit');
    expect(params()).toEqual(expect.objectContaining({ address: place, isCreateMode: true }));
    // The same for the form: its params now carry the key that reports the address as added.
    act(() => void sendRouteResult(params().onAddAddress, undefined));
    // Map and form are both gone, so going back from the list does not lead into a finished form.
    expect(addressScreens()).toEqual(['AddressSelection']);
    // With counting off, the list stays put whatever number of addresses the store holds on
    // return.
    expect(params()).toEqual(expect.objectContaining({ useAsList: true, shouldCheckAddressesCount: false }));
  });
});
