// The kit sets up the gesture handler, so it comes first.
import {
  makeBusiness,
  makeCategory,
  makeProduct,
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  storeBusiness,
  untilMenuMeasured,
  type TestStore,
} from '@app/screens/Business/testing/businessScreenKit';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { navigationRef, NavigationService } from '../NavigationService';
import type { BusinessMenuParams } from '../paramList';
import { currentRouteName } from '../testing/navigationTestKit';
import BusinessModalsStack from './BusinessModalsStack';

/**
 * Two categories with one product each, so that the chooser has a second category to pick.
 * Tiramisu carries id 21, which the product test expects back in the route params.
 */
const MENU = [
  makeCategory(0, [makeProduct(11, { name: 'Margherita' })], { name: 'Pizza' }),
  makeCategory(1, [makeProduct(21, { name: 'Tiramisu' })], { name: 'Desserts' }),
];

/**
 * Replaced by each `openBusiness` call, so no test sees the state that an earlier one left behind.
 */
let store: TestStore;

/**
 * Puts a test on the business page. The order matters: the business is stored before anything
 * renders, the root stack mounts on its first route, `Main`, and only then does the navigation
 * open the modal stack over it. The nested `params` go to `BusinessModalDetails`, not to the root
 * route. The last step waits for the menu to be measured, so a test can press things as soon as
 * this resolves.
 */
async function openBusiness(params: BusinessMenuParams) {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ store } = await makeTestStore());
  storeBusiness(store, makeBusiness({ id: 201, name: 'Napoli Slice', categories: MENU }));
  renderStack(store, [
    { name: 'Main', component: placeholderStack(['DiscoverRoot']) },
    { name: 'BusinessModalsRoot', component: BusinessModalsStack },
  ]);
  act(() => NavigationService.navigate('BusinessModalsRoot', { screen: 'BusinessModalDetails', params }));
  await untilMenuMeasured();
}

/**
 * `getCurrentRoute` gives the focused route at the deepest level, so these are the params of the
 * inner screen, not those of `BusinessModalsRoot`.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Presses the first match when several elements share the id. `getAllByTestId` throws when there
 * is none, so a missing button fails the test here.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);

describe('BusinessModalsStack', () => {
  beforeAll(prepareScreens);
  // Fake timers go in before the render, so the timers the screens start are already under the
  // test's control; the real ones return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the caller parameters over the page initial ones', async () => {
    await openBusiness({ businessId: 201, withBusinessModal: true });

    expect(currentRouteName()).toBe('BusinessModalDetails');
    // The first two values come from the caller, the other two from the screen's `initialParams`.
    // `toMatchObject` lets the route carry further params.
    expect(routeParams()).toMatchObject({ businessId: 201, withBusinessModal: true, withSearch: true, headerAnimationOffset: 186 });
  });

  it('opens the about screen from the page header, and its close button comes back', async () => {
    await openBusiness({ businessId: 201, withBusinessModal: true });

    press('business-header-info');
    expect(currentRouteName()).toBe('BusinessModalsAbout');
    // `toEqual` is stricter than the match above: had the page's own params, such as `withSearch`,
    // travelled along, this would fail.
    expect(routeParams()).toEqual({ businessId: 201 });
    expect(screen.getByTestId('business-info-block')).toBeTruthy();

    press('close-button-header');
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });

  it('offers no about button to a page opened without it', async () => {
    await openBusiness({ businessId: 201 });

    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('business-header-info')).toBeNull();
  });

  it('opens the menu search from the page header', async () => {
    await openBusiness({ businessId: 201 });

    press('business-header-search');
    expect(currentRouteName()).toBe('BusinessModalSearch');

    fireEvent.press(screen.getByText('Cancel'));
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });

  it('opens the category chooser from the category bar; a chosen category closes it', async () => {
    await openBusiness({ businessId: 201 });

    press('category-list-button');
    expect(currentRouteName()).toBe('BusinessProductCategories');
    expect(routeParams()).toEqual({ businessId: 201 });

    // The search is limited to the chooser because the menu page stays mounted beneath it and has
    // a Desserts category too.
    fireEvent.press(within(screen.getByTestId('category-chooser')).getByText('Desserts'));
    // The return to the page is checked after the closing animation's full duration; no real time
    // passes, so the clock is moved by hand.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });

  it('opens a tapped product on the product route of the stack', async () => {
    await openBusiness({ businessId: 201 });

    fireEvent.press(screen.getByText('Tiramisu'));

    expect(currentRouteName()).toBe('BusinessProduct');
    // The tapped product's id is joined by the business's id, 201, so the product route gets both.
    expect(routeParams()).toEqual({ productId: 21, businessId: 201 });
    // `findByTestId` polls until the footer appears, as the product's content may come after the
    // route has changed.
    expect(await screen.findByTestId('product.footer')).toBeTruthy();
  });
});
