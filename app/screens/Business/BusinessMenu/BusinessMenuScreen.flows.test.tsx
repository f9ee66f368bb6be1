// The kit sets up the gesture handler, so it comes first.
import { placeholderStack, prepareScreens, renderStack } from '../testing/businessScreenKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { businessFlows } from '@app/flows/business';
import {
  type FlowTestStore,
  resetStandIn,
  type StandIn,
  startFlows,
  startStandIn,
  useFlowFakeTimers,
  waitUntil,
} from '@app/flows/testing/flowTestHarness';
import { orderFlows } from '@app/flows/order';
import { NavigationService } from '@app/navigation/NavigationService';
import BusinessModalsStack from '@app/navigation/stacks/BusinessModalsStack';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { setIsTerritorySelected, setSelectedTerritory } from '@app/store/app/actions';

/**
 * Used both for a page without any menu and for a single empty category.
 */
const NO_PRODUCTS = "Sorry, we're all out of this item! Please try something else";

let standIn: StandIn;
let app: FlowTestStore;

/**
 * The page opens on top of a placeholder route, which gives the back button somewhere to return
 * to.
 */
function openPage(businessId: number) {
  renderStack(app.store as never, [
    { name: 'Main', component: placeholderStack(['DiscoverRoot']) },
    { name: 'BusinessModalsRoot', component: BusinessModalsStack },
  ]);
  act(() =>
    NavigationService.navigate('BusinessModalsRoot', { screen: 'BusinessModalDetails', params: { businessId, withBusinessModal: true } }),
  );
}

/**
 * Accepts failure as well as success, because one test makes the details request fail. A single
 * match is enough, as each test loads one business.
 */
const detailsAnswered = () =>
  act(() =>
    waitUntil(() =>
      app.actions.some((action) => /^BUSINESS\/FETCH_BUSINESS_DETAILS_(SUCCESS|FAILED)$/.test(action.type)),
    ),
  );

beforeAll(async () => {
  await prepareScreens();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  useFlowFakeTimers();
  // Order flows run as well, since opening a page with a menu also leads to a price request.
  app = await startFlows([...businessFlows, ...orderFlows]);
  // A territory is selected before any page opens; the cast allows a partial record.
  app.store.dispatch(setSelectedTerritory({ id: 7, name: 'Tel Aviv', countryCode: 'IL' } as never));
  app.store.dispatch(setIsTerritorySelected());
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

describe('BusinessMenuScreen with the platform', () => {
  it('shows the empty menu text for a business that cannot be loaded, and going back works', async () => {
    // Must be set before the page opens, as the details are requested on opening.
    standIn.platform.switches.businessFails = ['details'];
    openPage(201);
    await detailsAnswered();

    expect(screen.getByText(NO_PRODUCTS)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(currentRouteName()).toBe('DiscoverRoot');
  });

  it('draws a menu with an empty category, a free product and products without pictures', async () => {
    const menu = standIn.platform.state.business.menus['201'];
    menu[0].products[0] = { ...menu[0].products[0], price: 0, images: '' };
    // The id 599 is what the row's test id, menuRow.599-0, is found by below.
    menu.push({ id: 599, business_id: 201, name: 'Specials', rank: 9, enabled: true, description: '', products: [] });
    openPage(201);
    await detailsAnswered();
    // The price request is separate from the details, so it needs its own wait before it can be
    // checked at the end.
    await act(() => waitUntil(() => app.actions.some((action) => action.type.startsWith('ORDER/GET_ORDER_PRICE_'))));

    const specials = screen.getByTestId('menuRow.599-0');
    expect(within(specials).getByText('Specials')).toBeTruthy();
    // Searched within the row, because the same sentence also serves as the text for a whole empty
    // menu.
    expect(within(specials).getByText(NO_PRODUCTS)).toBeTruthy();
    const free = screen.getByTestId(`productListCard.${menu[0].products[0].id}`);
    // A price of 0 must still be printed as an amount, not dropped as a missing value.
    expect(within(free).getByText('₪ 0.00')).toBeTruthy();
    expect(within(free).getByTestId('productCard.fallback')).toBeTruthy();
    expect(standIn.platform.lastRequest('POST', '/consumer/api/account/orderPrice')).toBeTruthy();
  });
});
