/* Render benchmark of the product sheet with many options (run by `npm run bench:renders`). */
import '@app/navigation/testing/navigationTestKit';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import LocaleProvider from '@app/locales/LocaleProvider';
import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import ProductModalScreen from '@app/screens/Product/ProductModal/ProductModalScreen';
import { productFrom, serverExtra, serverOption, serverSubOption } from '@app/screens/Product/testing/productFixtures';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { resolvedAction } from '@app/store/helpers/actions';

// Every drawn choice row is counted by its id; the wrapper is memoised like the row itself.
const rowRenders: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React for itself. The other
// exports of the module stay real, and the default one is wrapped to log its id before drawing the
// real row.
jest.mock('@app/screens/Product/ProductModal/components/ChoiceList/ChoiceListRow', () => {
  const actual = jest.requireActual('@app/screens/Product/ProductModal/components/ChoiceList/ChoiceListRow');
  const { memo: memoOf, createElement } = jest.requireActual('react');
  const Row = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: memoOf(function CountedRow(props: { id: string }) {
      // Logged in the render body, so a render that memo skips adds nothing.
      rowRenders.push(props.id);
      return createElement(Row, props);
    }),
  };
});

const OPTIONS = 10;
const SUB_OPTIONS = 20;
/**
 * Must not exceed SUB_OPTIONS: tap n presses id 1000 + n, and the first option holds just 1000 to
 * 1019.
 */
const TAPS = 20;
const BUSINESS_ID = 901;

/**
 * Ten options of twenty sub-options make 200 choices. Sub-option ids start at 1000 times the
 * option's place, so the second option has 2000 to 2019 and no two ids meet.
 */
const product = productFrom({
  id: 77,
  name: 'Build your bowl',
  extras: [
    serverExtra(
      1,
      Array.from({ length: OPTIONS }, (_, option) =>
        serverOption(
          100 + option,
          Array.from({ length: SUB_OPTIONS }, (__, sub) => serverSubOption(1000 * (option + 1) + sub, sub % 3)),
          { name: `Choice ${option + 1}`, min: 0, max: 0 },
        ),
      ),
    ),
  ],
});
const business = { id: BUSINESS_ID, name: 'Bowls', currency: 'ILS', categories: [{ id: 1, name: 'Bowls', products: [product] }] };

const Stack = createStackNavigator();
/**
 * Read when ProductSheet renders, so it has to be assigned before each run draws the tree.
 */
let store: TestStore;
/**
 * Grows across the runs, unlike rowRenders, so the closing line gives the range over all of them.
 */
const rowsPerTap: number[] = [];

function Start() {
  return <Text>start</Text>;
}

/**
 * Stops redraws from above when the props are equal, leaving the sheet's own updates to be
 * measured.
 */
const Screen = memo(function Screen(props: ComponentProps<typeof ProductModalScreen>) {
  return <ProductModalScreen {...props} />;
});

function ProductSheet() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="BusinessProduct" component={Screen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>
  );
}

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
afterAll(() => {
  console.log(
    `Product of ${OPTIONS} options with ${SUB_OPTIONS} sub-options, ${TAPS} taps; choice rows drawn per tap: ` +
      `${Math.min(...rowsPerTap)}-${Math.max(...rowsPerTap)}`,
  );
});

jest.useFakeTimers();

test('tapping 20 choices on the product sheet', async () => {
  await measureRenders(<ProductSheet />, {
    runs: Number(process.env.BENCH_RUNS || 6),
    // A new store for each run keeps state from the previous one out. The business goes in before
    // the sheet opens, because navigation passes only the two ids.
    beforeEach: async () => {
      ({ store } = await makeTestStore());
      store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: BUSINESS_ID, business }));
    },
    scenario: async () => {
      act(() => NavigationService.navigate('BusinessProduct', { businessId: BUSINESS_ID, productId: 77 }));
      // Under fake timers, work due in the first 700 ms waits for this call; running it here keeps
      // it out of the first tap's count.
      act(() => jest.advanceTimersByTime(700));
      for (let tap = 0; tap < TAPS; tap += 1) {
        // Emptied in place, because the mocked row pushes to this same array. It also drops the
        // rows logged while the sheet opened.
        rowRenders.length = 0;
        fireEvent.press(screen.getByTestId(`choice.${1000 + tap}`));
        // Only the tapped row changes: it becomes chosen.
        expect(rowRenders).toEqual([String(1000 + tap)]);
        rowsPerTap.push(rowRenders.length);
      }
      // The last tap's choice, 1000 + 19, so this id follows TAPS.
      expect(screen.getByTestId('choice.1019').props.accessibilityState).toEqual({ checked: true });
    },
  });
});
