// The test kit sets up the gesture handler, so it comes first.
import { currentRouteName, makeTestStore, renderNavigation, type TestStore } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import type { OrderSummary } from '@app/services/order/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as orderTypes } from '@app/store/order/actionTypes';
import FloatingOrderButton, { type FloatingOrderButtonChildArgs } from './FloatingOrderButton';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Holds the callback from the latest render outside the tree, so a test can play the part of a
 * screen that forbids or allows the button.
 */
let allowButton: FloatingOrderButtonChildArgs['handleChangeActiveOrdersButton'] = () => undefined;

function renderButton(store: TestStore) {
  renderNavigation(
    <FloatingOrderButton>
      {({ handleChangeActiveOrdersButton }) => {
        allowButton = handleChangeActiveOrdersButton;
        return (
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Placeholder} />
            <Stack.Screen name="OrderRoot" component={Placeholder} />
            <Stack.Screen name="ActiveOrders" component={Placeholder} />
            <Stack.Screen name="CartModal" component={Placeholder} />
          </Stack.Navigator>
        );
      }}
    </FloatingOrderButton>,
    store,
  );
}

/**
 * Ids count up from 5002, so a one-row list holds order 5002. The day is a 0 followed by one
 * digit, which gives valid dates for up to nine rows.
 */
const rows = (count: number): OrderSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: 5002 + i, status: 1, creationDatetime: `2024-05-0${i + 1}T10:00:00Z` }));

/**
 * Orders and cart go straight into the store before the first render, so the button starts in its
 * final mode and no request is needed. The orders are dispatched for a guest too, which lets the
 * guest cases check that they do not count.
 */
async function setUp({ signedIn, orders, cart }: { signedIn: boolean; orders: number; cart: number }) {
  const { store } = await makeTestStore({ signedIn });
  store.dispatch(resolvedAction(orderTypes.FETCH_ACTIVE_LIST, { list: rows(orders) }));
  // With a count of 0 nothing is dispatched, so the cart stays truly empty instead of holding a
  // line with no items.
  if (cart > 0) {
    store.dispatch(
      checkoutActions.addToCart({
        businessId: 201,
        business: null,
        categoryId: 3,
        productId: 1,
        productName: 'Pizza',
        price: 40,
        count: cart,
        extras: [],
        ingredients: [],
        unselectedIngredients: [],
        cloudinaryImagePublicId: null,
      }),
    );
  }
  renderButton(store);
  return store;
}

const tap = () => fireEvent.press(screen.getByTestId('floatingOrderButton.button'));

// The tests find menu entries by their English texts, so the language has to be set before
// anything renders.
beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});

describe('FloatingOrderButton', () => {
  it.each([
    // signed in, active orders, cart count, mode shown, where a tap leads
    [true, 1, 0, 'openOrder', 'OrderRoot'],
    [true, 2, 0, 'openOrders', 'ActiveOrders'],
    [false, 2, 1, 'openCart', 'CartModal'],
  ])('signed in %s with %i orders and %i in the cart shows %s, and a tap opens %s', async (signedIn, orders, cart, mode, route) => {
    await setUp({ signedIn, orders, cart });
    // The icon's testID ends in the mode, so this checks the chosen mode without looking at the
    // icon itself.
    expect(screen.getByTestId(`floatingOrderButton.${mode}`)).toBeTruthy();
    tap();
    expect(currentRouteName()).toBe(route);
  });

  it('opens the one active order by its id', async () => {
    await setUp({ signedIn: true, orders: 1, cart: 0 });
    tap();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'OrderStatus', params: { orderId: 5002 } });
  });

  it('with an order and a cart offers both in a menu, which a second tap closes', async () => {
    await setUp({ signedIn: true, orders: 1, cart: 2 });
    tap();
    expect(screen.getByTestId('floatingOrderButton.closeMenu')).toBeTruthy();
    expect(screen.getByText('Order Status')).toBeTruthy();
    // The second tap closes the menu. The third opens it again, because the cart entry is rendered
    // only while the menu is open.
    tap();
    expect(screen.queryByTestId('floatingOrderButton.menu')).toBeNull();
    tap();
    fireEvent.press(screen.getByText('View Cart'));
    expect(currentRouteName()).toBe('CartModal');
  });

  it('hides for a guest with an empty cart, and on routes that do not allow it', async () => {
    // Two orders are dispatched, yet the button hides: the order modes need a signed-in user, and
    // with a cart count of 0 nothing else matches.
    await setUp({ signedIn: false, orders: 2, cart: 0 });
    expect(screen.queryByTestId('floatingOrderButton')).toBeNull();

    // The guest's tree goes first, so the queries below see only the signed-in one.
    screen.unmount();
    await setUp({ signedIn: true, orders: 1, cart: 0 });
    // The callback sets state from outside any event handler, so act is needed for the new render
    // to be there when the next line looks.
    act(() => allowButton(false));
    expect(screen.queryByTestId('floatingOrderButton')).toBeNull();
    act(() => allowButton(true));
    expect(screen.getByTestId('floatingOrderButton')).toBeTruthy();
  });
});
