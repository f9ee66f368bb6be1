/*
 * Renders the bar against the real root reducer and checks what it shows and where its presses
 * lead, with a separate table for the pure `cartBarTarget`. The rendered tests go through
 * `renderBar`, which builds a store, lets the test reshape it, stores a business and draws the bar
 * inside a hand-made route. Carts are either preset through `withCart` or grown through `addLine`
 * after rendering. `NavigationService.navigate` is mocked, so presses are judged by the arguments
 * it receives.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { rootReducer, type RootState } from '@app/store/rootReducer';
import { types as authTypes } from '@app/store/auth/actionTypes';
import type { Business } from '@app/services/business/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { makeBusiness } from '../testing/businessFactory';
import { makeCategory, makeProduct } from '../testing/productFactory';
import CartBar from './CartBar';
import { cartBarTarget } from './cartBarValues';

// Jest lifts this call above the imports, so the bar gets the mocked service too. The factory
// loads the real module itself, and the two spreads keep everything but `navigate` as it was.
jest.mock('@app/navigation/NavigationService', () => {
  const actual = jest.requireActual('@app/navigation/NavigationService');
  return { ...actual, NavigationService: { ...actual.NavigationService, navigate: jest.fn() } };
});

type TestStore = ReturnType<typeof makeStore>;

/**
 * A guest is simply the reducer's initial state. Signing in dispatches a resolved auth load whose
 * session expires far in the future, so the outcome does not hang on the day of the run.
 */
function makeStore(signedIn: boolean) {
  const store = createStore(rootReducer);
  if (signedIn) {
    store.dispatch(
      resolvedAction(authTypes.LOAD_AUTH, {
        userId: 11,
        kestiSession: { accessToken: 'test-token', expiresIn: '2999-01-01T00:00:00Z' },
      }),
    );
  }
  return store;
}

/** A cart line as the store keeps it; the cart screen unticks lines the customer removes. */
function withCart(store: TestStore, businessId: number, lines: { price: number; count: number; isChecked: boolean }[]) {
  const state = store.getState() as RootState;
  const cart = lines.map((line, index) => ({
    productId: index,
    categoryId: 1,
    productName: `Line ${index}`,
    extras: [],
    ingredients: [],
    unselectedIngredients: [],
    cloudinaryImagePublicId: null,
    ...line,
  }));
  // The first store is not edited: a second one starts from its state with just the checkout part
  // changed, so a sign-in survives. Callers must go on with the returned store, since the old one
  // never sees this cart.
  return createStore(rootReducer, { ...state, checkout: { ...state.checkout, businessId, cart } } as RootState);
}

/**
 * Given initial metrics, the safe-area provider draws its children at once instead of waiting for
 * a native measurement that does not come in Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Screen({ store, businessId, children }: { store: TestStore; businessId: string | number; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationRouteContext.Provider value={{ key: 'menu', name: 'BusinessModalDetails', params: { businessId } }}>
          {children}
        </NavigationRouteContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

function storeBusiness(store: TestStore, business: Partial<Business>) {
  const record = makeBusiness(business);
  store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: record.id, business: record }));
}

/**
 * Unlike `withCart`, this dispatches to a live store, so it can change the cart after the bar is
 * drawn. The tests wrap it in `act` to let the re-render finish before they assert.
 */
function addLine(store: TestStore, businessId: number, price: number, count: number) {
  store.dispatch(
    checkoutActions.addToCart({
      businessId,
      business: null,
      categoryId: 1,
      productId: 5,
      extras: [],
      ingredients: [],
      unselectedIngredients: [],
      price,
      count,
      productName: 'Falafel',
      cloudinaryImagePublicId: null,
    }),
  );
}

/**
 * `prepare` has to run before the business is stored, because `withCart` hands back a new store:
 * the business and later `addLine` calls must reach the one that is rendered, which is also the
 * one returned.
 */
function renderBar({
  signedIn = false,
  business = {} as Partial<Business>,
  routeBusinessId = 301 as string | number,
  prepare = (store: TestStore) => store,
} = {}) {
  const store = prepare(makeStore(signedIn));
  storeBusiness(store, { id: 301, currency: 'USD', ...business });
  render(
    <Screen store={store} businessId={routeBusinessId}>
      <CartBar />
    </Screen>,
  );
  return store;
}

const UPSELLING = { categories: [makeCategory(1, 0, { products: [makeProduct({ id: 7, upselling: true })] })] };

describe('cartBarTarget', () => {
  // The first row fixes the order of the checks: a guest at a business with upselling goes to
  // upselling, not to sign-in.
  it.each([
    ['upselling first, even for a guest', { hasUpselling: true, isSignedIn: false }, ['BusinessRoot', { screen: 'BusinessUpselling', params: { businessId: 301 } }]],
    ['checkout when signed in', { hasUpselling: false, isSignedIn: true }, ['CheckoutModalsRoot', { screen: 'CheckoutModalsSubmit', params: { businessId: 301 } }]],
    [
      'sign-in for a guest, then this checkout',
      { hasUpselling: false, isSignedIn: false },
      [
        'AuthRoot',
        {
          screen: 'AuthIntro',
          params: {
            continueScreenParams: { root: 'CheckoutModalsRoot', useReplace: true, screen: 'CheckoutModalsSubmit', params: { businessId: 301 } },
            withBackButton: true,
            disableContinueAsGuest: true,
          },
        },
      ],
    ],
  ])('%s', (_case, flags, target) => {
    expect(cartBarTarget({ businessId: 301, ...flags })).toEqual(target);
  });
});

describe('CartBar', () => {
  beforeAll(() => initializeI18n('en'));
  // One `navigate` mock serves the whole file, so calls left from an earlier press would upset the
  // call count and the look at `calls[0]` below.
  beforeEach(() => jest.clearAllMocks());

  // Three ways to be empty: no lines at all, two units at 20 that belong to business 999, and
  // lines that add up to 0 because none is ticked.
  it.each([
    ['an empty cart', (store: TestStore) => store],
    ['a cart of another business', (store: TestStore) => withCart(store, 999, [{ price: 20, count: 2, isChecked: true }])],
    ['a cart of unticked lines only', (store: TestStore) => withCart(store, 301, [{ price: 20, count: 2, isChecked: false }])],
  ])('reads "empty", a zero total in this business\'s currency and no button for %s', (_case, prepare) => {
    renderBar({ prepare });
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('Clear Your Cart');
    expect(screen.getByTestId('cartBar.total')).toHaveTextContent('$ 0.00');
    expect(screen.queryByTestId('cartBar.checkout')).toBeNull();
    expect(screen.queryByTestId('cartBar.cart')).toBeNull();
  });

  it('counts and totals only the ticked lines of this business', () => {
    renderBar({
      prepare: (store) =>
        withCart(store, 301, [
          { price: 10, count: 2, isChecked: true },
          { price: 99, count: 5, isChecked: false },
        ]),
    });
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('2 items');
    expect(screen.getByTestId('cartBar.total')).toHaveTextContent('$ 20.00');
  });

  // The count adds up units, not lines: 1 + 3 gives 4 items, and 12.5 + 3 × 10 gives 42.50.
  it('follows the cart at once', () => {
    const store = renderBar();
    act(() => addLine(store, 301, 12.5, 1));
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('1 item');
    expect(screen.getByTestId('cartBar.total')).toHaveTextContent('$ 12.50');
    expect(screen.getByTestId('cartBar.checkout')).toBeTruthy();

    act(() => addLine(store, 301, 10, 3));
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('4 items');
    expect(screen.getByTestId('cartBar.total')).toHaveTextContent('$ 42.50');
  });

  // The store holds the number 301 and the route the text '301'; a strict comparison of the two
  // would leave the bar empty.
  it('treats a route id given as text as the same business', () => {
    const store = renderBar({ routeBusinessId: '301' });
    act(() => addLine(store, 301, 5, 2));
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('2 items');
  });

  // The last row is signed in as well, so it shows upselling winning over checkout, not just over
  // sign-in.
  it.each([
    ['a guest', false, {}, 'AuthRoot'],
    ['a signed-in customer', true, {}, 'CheckoutModalsRoot'],
    ['a business with upselling', true, UPSELLING, 'BusinessRoot'],
  ])('leads %s on from the button', (_case, signedIn, business, route) => {
    const store = renderBar({ signedIn, business });
    act(() => addLine(store, 301, 10, 1));
    fireEvent.press(screen.getByTestId('cartBar.checkout'));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect((NavigationService.navigate as jest.Mock).mock.calls[0][0]).toBe(route);
  });

  it('opens the cart sheet from its count', () => {
    const store = renderBar();
    act(() => addLine(store, 301, 10, 1));
    fireEvent.press(screen.getByTestId('cartBar.cart'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CartModal');
  });
});
