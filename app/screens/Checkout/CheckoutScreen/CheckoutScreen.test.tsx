// The test kit sets up the gesture handler, so it comes first.
import { makeTestStore, renderNavigation } from '@app/navigation/testing/navigationTestKit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import type { CheckoutModalsParamList } from '@app/navigation/paramList';
import { setAccountInfo } from '@app/store/auth/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import type { AccountInfo } from '@app/services/auth/types';
import CheckoutScreen from './CheckoutScreen';

const Stack = createStackNavigator<CheckoutModalsParamList>();

const DANA = { name: 'Dana', lastName: 'Levi', email: 'dana@example.com', phone: '+972501234567' };

/**
 * Returns the kit together with the rendered view, so a test can read the dispatched types and
 * unmount the screen itself. The store is filled before the render, because the screen's first
 * effects already depend on whether the cart holds a line.
 */
async function renderCheckout(withCart: boolean) {
  const kit = await makeTestStore({ signedIn: true });
  kit.store.dispatch(setAccountInfo({ info: DANA } as unknown as AccountInfo));
  if (withCart) {
    kit.store.dispatch(
      checkoutActions.addToCart({
        businessId: 201,
        business: null,
        categoryId: 600,
        productId: 7001,
        extras: [],
        ingredients: [],
        unselectedIngredients: [],
        price: 58,
        count: 1,
        productName: 'Margherita',
        cloudinaryImagePublicId: null,
      }),
    );
  }
  // Cuts the recorded list to nothing in place instead of assigning a new array, so other holders
  // of the same array see it emptied too. It has to run before the render, or the setup dispatches
  // above would mix with those of the screen.
  kit.actions.length = 0;
  const view = renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="CheckoutModalsSubmit" component={CheckoutScreen} initialParams={{ businessId: 201 }} />
    </Stack.Navigator>,
    kit.store,
  );
  // The screen renders nothing while its controller keeps it hidden, so this wait also fails a
  // test whose screen never shows.
  await screen.findByTestId('checkout.screen');
  return { ...kit, view };
}

describe('the checkout screen', () => {
  beforeAll(() => initializeI18n('en'));

  it('asks for the quote twice at first display, in the order of its rules, and tidies up and counts the visit when left', async () => {
    const { typesSeen, view } = await renderCheckout(true);
    const quoteTypes = ['ORDER/OPEN_CHECKOUT', 'ORDER/SET_DRIVER_TIP', 'ORDER/GET_ORDER_PRICE', 'BUSINESS/FETCH_BUSINESS_DETAILS'];
    const seen = typesSeen().filter((type) => quoteTypes.includes(type));
    // Comparing whole arrays checks order and repeats together: a third price request, or a tip
    // set after the first one, would fail here.
    expect(seen).toEqual([
      'ORDER/OPEN_CHECKOUT',
      'ORDER/SET_DRIVER_TIP',
      'ORDER/GET_ORDER_PRICE',
      'ORDER/GET_ORDER_PRICE',
      'BUSINESS/FETCH_BUSINESS_DETAILS',
    ]);
    // Both types must be absent now, so that finding them after the unmount shows that leaving
    // dispatched them.
    expect(typesSeen()).not.toContain('CHECKOUT/CLEAR_REMOVED');
    expect(typesSeen()).not.toContain('CHECKOUT/START_PURCHASE');
    expect(typesSeen()).toContain('CHECKOUT/CHECK_DELIVERY_CITY');

    // Unmounting inside act lets the effect cleanups finish before the list is read again.
    act(() => view.unmount());
    expect(typesSeen().slice(-3)).toEqual(['ORDER/CLEAR_ORDER_CREATING_STATE', 'CHECKOUT/CLEAR_REMOVED', 'CHECKOUT/START_PURCHASE']);
  });

  it('asks for the quote only once with an empty cart', async () => {
    const { typesSeen, view } = await renderCheckout(false);
    expect(typesSeen().filter((type) => type === 'ORDER/GET_ORDER_PRICE')).toHaveLength(1);
    act(() => view.unmount());
  });
});
