/* Render benchmarks of the business page with a long menu (run by `npm run bench:renders`). */
import '@app/navigation/testing/navigationTestKit';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import LocaleProvider from '@app/locales/LocaleProvider';
import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import BusinessModalsStack from '@app/navigation/stacks/BusinessModalsStack';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as orderTypes } from '@app/store/order/actionTypes';
import { BENCH_BUSINESS_ID, LARGE_MENU, makeMenuBusiness } from './menuFixture';

const business = makeMenuBusiness(LARGE_MENU);
const Stack = createStackNavigator();
let store: TestStore;

/** How many menu rows are drawn after each scenario; off-screen rows must stay undrawn. */
const drawnRows: Record<string, number[]> = {};
const MAX_DRAWN_ROWS = 60;

function Start() {
  return <Text>start</Text>;
}

/** The app's tree around the business modals stack; each run reads the store made for it. */
function BusinessPage() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="BusinessModalsRoot" component={BusinessModalsStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>
  );
}

const RUNS = Number(process.env.BENCH_RUNS || 6);

async function freshStore() {
  ({ store } = await makeTestStore());
  store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: business.id, business }));
}

async function openPage() {
  act(() =>
    NavigationService.navigate('BusinessModalsRoot', {
      screen: 'BusinessModalDetails',
      params: { businessId: BENCH_BUSINESS_ID, withBusinessModal: true },
    }),
  );
  act(() => {
    store.dispatch(resolvedAction(orderTypes.GET_ORDER_PRICE, { orderPrice: { isDeliveryAllowed: true, deliveryPrice: 10, currency: 'ILS' } }));
  });
  // The section descriptions are measured in one batch that answers a moment later.
  await act(async () => undefined);
}

function countRows(name: string) {
  const count = screen.queryAllByTestId(/^menuRow\./).length;
  (drawnRows[name] ??= []).push(count);
  expect(count).toBeLessThan(MAX_DRAWN_ROWS);
}

/** The list header and the category bar as laid out on a phone, so the section table exists. */
function layOutHeader() {
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  act(() => {
    layout('menu.info', 420);
    layout('menu.categories', 56);
  });
}

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
afterAll(() => {
  console.log(
    `Menu of ${LARGE_MENU.categories} categories and ${LARGE_MENU.products} products; rows drawn per run:\n` +
      Object.entries(drawnRows)
        .map(([name, counts]) => `  ${name}: ${Math.min(...counts)}-${Math.max(...counts)}`)
        .join('\n'),
  );
});

jest.useFakeTimers();

test('opening the business page', async () => {
  await measureRenders(<BusinessPage />, {
    runs: RUNS,
    beforeEach: freshStore,
    scenario: async () => {
      await openPage();
      countRows('open');
    },
  });
});

test('scrolling to the last category', async () => {
  await measureRenders(<BusinessPage />, {
    runs: RUNS,
    beforeEach: freshStore,
    scenario: async () => {
      await openPage();
      layOutHeader();
      await act(async () => undefined);
      const list = screen.getByTestId('menu.list');
      const target = list.props.getItemLayout(null, list.props.data.length - 1).offset;
      // The customer's way there: the last chip of the menu's own category strip.
      const lastChip = screen.getAllByText(`Category ${LARGE_MENU.categories}`)[0];
      act(() => fireEvent.press(lastChip));
      // The test renderer neither lays out nor scrolls: the list is given a phone's viewport, then the
      // offset it reached arrives as a scroll event.
      act(() => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        fireEvent(list, 'contentSizeChange', 390, target + 2000);
      });
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: target },
            contentSize: { width: 390, height: target + 2000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
      });
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getAllByTestId(/^menuRow\.159-/).length).toBeGreaterThan(0);
      countRows('scroll to last category');
    },
  });
});

test('a cart change while the menu is shown', async () => {
  await measureRenders(<BusinessPage />, {
    runs: RUNS,
    beforeEach: freshStore,
    scenario: async () => {
      await openPage();
      const [category] = business.categories;
      act(() => {
        store.dispatch(
          checkoutActions.addToCart({
            businessId: business.id,
            business,
            categoryId: category.id,
            productId: category.products[0].id,
            extras: [],
            ingredients: [],
            unselectedIngredients: [],
            price: 30,
            count: 1,
            productName: String(category.products[0].name),
            cloudinaryImagePublicId: null,
          } as never),
        );
      });
      countRows('cart change');
    },
  });
});
