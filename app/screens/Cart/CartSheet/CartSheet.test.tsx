// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Business } from '@app/services/business/types';
import { checkoutActions } from '@app/store/checkout/actions';
import {
  makeBusiness,
  makeCategory,
  makeProduct,
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  type TestStore,
} from '../../Business/testing/businessScreenKit';
import CartSheet, { AFTER_CLOSE_DELAY_MS } from './CartSheet';
import { cartSheetLayout } from './cartSheetLayout';

describe('cartSheetLayout', () => {
  // Three lines need 915, so a 1200 screen leaves 285 free, and the swipe distance is that plus 20
  // = 305. Five lines do not fit: the sheet is capped at 1150 - 135 = 1015 and the distance
  // becomes 135 + 20 = 155. Unlike the offers sheet, a capped cart still gives a distance.
  it.each([
    ['3 lines fit', 3, { sheetHeight: 915, gestureResponseDistance: 1200 - 915 + 20 }],
    ['an empty cart', 0, { sheetHeight: 250, gestureResponseDistance: 1200 - 250 + 20 }],
    ['too many lines: capped below the window top', 5, { sheetHeight: 1150 - 135, gestureResponseDistance: 155 }],
  ])('%s', (_case, lines, layout) => {
    expect(cartSheetLayout(lines, 1200, 1150)).toEqual(layout);
  });

  it('counts a free space of exactly 135 as too little', () => {
    // The screen of 1050 leaves exactly 135 above the 915 of content. That already caps the sheet,
    // now against the window: 1000 - 135 = 865.
    expect(cartSheetLayout(3, 915 + 135, 1000)).toEqual({ sheetHeight: 865, gestureResponseDistance: 155 });
  });
});

/**
 * Both are replaced by openCart, so a test must call it before reading them.
 */
let store: TestStore;
let actions: { type: string; payload?: unknown }[];

const BUSINESS_ID = 201;

/**
 * Adds a line through the real action. Its two extras belong to one option but to different
 * halves, so the sheet has something to group under each half.
 */
function addLine(business: Business, productId: number, price: number, count = 1) {
  store.dispatch(
    checkoutActions.addToCart({
      businessId: business.id,
      business,
      categoryId: 500,
      productId,
      extras: [
        { optionId: 'top', optionName: 'Toppings', halfOption: 1, subOptionId: 'olive', subOptionName: 'Olives', subOptionPrice: 2 },
        { optionId: 'top', optionName: 'Toppings', halfOption: 2, subOptionId: 'onion', subOptionName: 'Onion', subOptionPrice: 0 },
      ],
      ingredients: [],
      unselectedIngredients: [],
      price,
      count,
      productName: `Pizza ${productId}`,
      cloudinaryImagePublicId: null,
    }),
  );
}

/**
 * Fills the cart before rendering, so the sheet opens with its lines already there. The business
 * reaches the store only inside the addToCart payloads, and the upselling flag on product 2 is
 * what sends the proceed button to the suggestions. The menu is the first route, so closing the
 * sheet lands there.
 */
async function openCart({ signedIn = false, upselling = false } = {}) {
  ({ store, actions } = await makeTestStore({ signedIn }));
  const business = makeBusiness({
    id: BUSINESS_ID,
    currency: 'USD',
    categories: [makeCategory(0, [makeProduct(1), makeProduct(2, { upselling })])],
  });
  addLine(business, 1, 10, 2);
  addLine(business, 2, 4.5);
  // Set so that the clearing test can show this choice outliving the cart.
  store.dispatch(checkoutActions.setDeliveryMethod({ method: 'pickup' }));
  renderStack(
    store,
    [
      { name: 'Menu', component: placeholderStack(['MenuScreen']) },
      { name: 'CartModal', component: CartSheet },
      { name: 'BusinessRoot', component: placeholderStack(['BusinessUpselling']) },
      { name: 'CheckoutModalsRoot', component: placeholderStack(['CheckoutModalsSubmit']) },
      { name: 'AuthRoot', component: placeholderStack(['AuthIntro']) },
    ],
    { otherRoutes: ['ProductModal'] },
  );
  act(() => NavigationService.navigate('CartModal'));
}

/**
 * Moves the fake clock by the sheet's own delay, inside act so that the resulting navigation or
 * store update is rendered before the assertions.
 */
const afterClose = () => act(() => jest.advanceTimersByTime(AFTER_CLOSE_DELAY_MS));

describe('CartSheet', () => {
  beforeAll(prepareScreens);
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while the clock is still fake and the tree can still update; switching to
  // real timers first would leave them unfired. Only those already waiting are run, so a timer
  // that sets itself again cannot loop.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists every line with its grouped extras, totals the cart and sizes itself to the lines', async () => {
    await openCart();
    expect(screen.getByText('Pizza 1')).toBeTruthy();
    expect(screen.getByText('Pizza 2')).toBeTruthy();
    // Each of the two lines has one extra on its first half, hence two labels.
    expect(screen.getAllByText('first half')).toHaveLength(2);
    // 2 * 10 + 1 * 4.50 = 24.50. The olives' price of 2 is not added on top of the line price.
    expect(screen.getByTestId('cartSheet.total')).toHaveTextContent('$ 24.50');
    const expected = cartSheetLayout(2, Dimensions.get('screen').height, getWindowSize().height);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(expected.sheetHeight);
  });

  it('asks for a new count of the line whose counter is pressed', async () => {
    await openCart();
    // Index 1 is the second line, whose count is 1, so the update asks for 2 and leaves the first
    // line alone.
    fireEvent.press(screen.getAllByTestId('cartLine.counter.first')[1]);
    const updates = actions.filter((action) => action.type === 'CHECKOUT/UPDATE_PRODUCT_QUANTITY');
    expect(updates.map((action) => action.payload)).toEqual([{ indexInCart: 1, count: 2 }]);
  });

  // The third case leaves signedIn at false, which shows that suggestions are checked before
  // sign-in.
  it.each([
    ['a guest goes to sign-in, then this checkout', { signedIn: false }, 'AuthIntro', {
      continueScreenParams: {
        root: 'CheckoutModalsRoot',
        useReplace: true,
        screen: 'CheckoutModalsSubmit',
        params: { businessId: BUSINESS_ID },
      },
      withBackButton: true,
      disableContinueAsGuest: true,
    }],
    ['a signed-in customer goes to checkout', { signedIn: true }, 'CheckoutModalsSubmit', { businessId: BUSINESS_ID }],
    ['upselling comes first, even for a guest', { upselling: true }, 'BusinessUpselling', { businessId: BUSINESS_ID }],
  ])('proceed closes the sheet; half a second later %s', async (_case, options, route, params) => {
    await openCart(options);
    fireEvent.press(screen.getByTestId('cartSheet.proceed'));
    // The sheet closes at once, but the next route must not open until the delay has passed.
    expect(currentRouteName()).toBe('MenuScreen');

    afterClose();
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('clears the cart half a second after closing, keeping the delivery method', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cartSheet.clear'));
    expect(currentRouteName()).toBe('MenuScreen');
    // The lines are still in the store right after the press; they go only when the timer fires.
    expect(store.getState().checkout.cart).toHaveLength(2);

    afterClose();
    expect(store.getState().checkout.cart).toEqual([]);
    expect(store.getState().checkout.deliveryMethod).toBe('pickup');
  });

  it('opens a pressed line on the product screen to edit it in place', async () => {
    await openCart();
    // No timer is advanced here: the product opens straight from the press, without the delay the
    // other two buttons have.
    fireEvent.press(screen.getAllByTestId('cartLine.image')[1]);
    expect(currentRouteName()).toBe('ProductModal');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ productId: 2, businessId: BUSINESS_ID, indexInCart: 1 });
    // The whole stored line is passed along with its index, so the product screen knows both what
    // to show and which line is being edited.
    expect(params.productToEdit).toEqual(store.getState().checkout.cart[1]);
    expect((params.businessDetails as Business).id).toBe(BUSINESS_ID);
  });
});
