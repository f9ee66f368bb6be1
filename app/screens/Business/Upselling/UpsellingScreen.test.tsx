// The kit sets up the gesture handler, so it comes first.
import '../testing/businessScreenKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import UpsellingStack from '@app/navigation/stacks/UpsellingStack';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import {
  makeBusiness,
  makeCategory,
  makeProduct,
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  storeBusiness,
  type TestStore,
} from '../testing/businessScreenKit';
import { upsellingRowLayout } from './upsellingRows';

const upselling = (id: number) => makeProduct(id, { upselling: true, name: `Extra ${id}` });

/**
 * The suggested products are 2, 3 and 5, spread over both categories with ordinary ones between
 * them, so the expected rows show both the filtering and the pairing across a category border.
 */
const MENU = [
  makeCategory(0, [makeProduct(1), upselling(2)]),
  makeCategory(1, [upselling(3), makeProduct(4), upselling(5)]),
];

let store: TestStore;
let typesSeen: () => string[];

/**
 * Starts on the menu and then navigates, so the upselling screen has a route beneath it to go back
 * to. The business is not stored here: each test decides when, or whether, the details answer
 * arrives.
 */
async function openUpselling({ signedIn = false } = {}) {
  ({ store, typesSeen } = await makeTestStore({ signedIn }));
  renderStack(
    store,
    [
      { name: 'Menu', component: placeholderStack(['MenuScreen']) },
      { name: 'BusinessRoot', component: UpsellingStack },
      { name: 'CheckoutModalsRoot', component: placeholderStack(['CheckoutModalsSubmit']) },
      { name: 'AuthRoot', component: placeholderStack(['AuthIntro']) },
    ],
    { otherRoutes: ['ProductModal'] },
  );
  act(() => NavigationService.navigate('BusinessRoot', { screen: 'BusinessUpselling', params: { businessId: 201 } }));
}

/**
 * Reads the list's data rather than the drawn cells, because a FlatList may render only part of
 * its rows.
 */
const rowIds = () =>
  screen.getByTestId('upselling-list').props.data.map((row: { id: number }[]) => row.map((product) => product.id));

describe('upsellingRowLayout', () => {
  // The header takes 122.5 and every row 216, so row 4 starts at 122.5 + 4 * 216 = 986.5.
  it.each([
    [0, 122.5],
    [1, 338.5],
    [4, 986.5],
  ])('row %d starts at %d and is 216 high', (index, offset) => {
    expect(upsellingRowLayout(null, index)).toEqual({ length: 216, offset, index });
  });
});

describe('UpsellingScreen', () => {
  beforeAll(prepareScreens);

  it('asks for the business again and lists its upselling products two per row, in menu order', async () => {
    await openUpselling();
    expect(typesSeen()).toContain('BUSINESS/FETCH_BUSINESS_DETAILS');

    // Stands in for the answer to the request the screen sent when it mounted.
    storeBusiness(store, makeBusiness({ id: 201, categories: MENU }));

    // 2 comes from the first category and 3 from the second, yet they share a row; 5 is left alone
    // in the last one.
    expect(rowIds()).toEqual([[2, 3], [5]]);
    expect(screen.getAllByText('Frequently bought together').length).toBeGreaterThan(0);
  });

  it('shows the spinner only while the request runs with no rows yet, and nothing but the title without products', async () => {
    await openUpselling();
    expect(screen.getByTestId('upselling-busy')).toBeTruthy();

    // The answer ends the request but holds no upselling product, so the spinner goes and nothing
    // replaces it.
    storeBusiness(store, makeBusiness({ id: 201, categories: [makeCategory(0, [makeProduct(1)])] }));

    expect(screen.queryByTestId('upselling-busy')).toBeNull();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('All Set')).toBeTruthy();
  });

  it('opens a tapped product on the root product screen', async () => {
    await openUpselling();
    storeBusiness(store, makeBusiness({ id: 201, categories: MENU }));

    fireEvent.press(screen.getByText('Extra 5'));

    expect(currentRouteName()).toBe('ProductModal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 5, businessId: 201 });
  });

  it('takes a guest to sign-in without the guest choice, going on to this business checkout', async () => {
    await openUpselling();

    // The button does not depend on the products, so no business has to be stored first.
    fireEvent.press(screen.getByText('All Set'));

    expect(currentRouteName()).toBe('AuthIntro');
    // The continue parameters travel through sign-in; useReplace is what later lets the checkout
    // take the place of the sign-in screens.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      continueScreenParams: {
        root: 'CheckoutModalsRoot',
        screen: 'CheckoutModalsSubmit',
        params: { businessId: 201 },
        useReplace: true,
      },
      withBackButton: true,
      disableContinueAsGuest: true,
    });
  });

  it('puts the checkout in its place for a signed-in customer, so back skips it', async () => {
    await openUpselling({ signedIn: true });

    fireEvent.press(screen.getByText('All Set'));
    expect(currentRouteName()).toBe('CheckoutModalsSubmit');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ businessId: 201 });

    // The checkout replaced the whole BusinessRoot route, so the menu is directly beneath it.
    act(() => NavigationService.goBack());
    expect(currentRouteName()).toBe('MenuScreen');
  });
});
