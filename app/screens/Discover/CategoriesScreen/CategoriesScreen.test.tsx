// The test kit sets up the gesture handler, so it comes first.
import { makeTestStore, renderNavigation, type TestStore } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, RefreshControl, Text } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import businessMappers from '@app/services/business/mappers';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import { resolvedAction } from '@app/store/helpers/actions';
import CategoriesScreen, { type CategoriesScreenProps } from './CategoriesScreen';
import { pairUp } from './categoryRows';

/**
 * The raw fixture rows are mapped to records once for the module. The tests share these objects
 * and pass the list on whole or sliced, so none of them may change it.
 */
const categories: BusinessCategoryRecord[] = require('../../../../e2e/fixtures/businesslist-categories.json').map(
  businessMappers.businessesCategoryScheme,
);

const Stack = createStackNavigator();
const scrollValue = new Animated.Value(0);

/**
 * A navigator hands its screens only the navigation and route props, so this wrapper supplies the
 * animated scroll value that the screen also requires.
 */
function Categories(props: Omit<CategoriesScreenProps, 'animatedScrollYValue'>) {
  return <CategoriesScreen {...props} animatedScrollYValue={scrollValue} />;
}
/**
 * Prints the route name and parameters as JSON, so a test can parse the text back and compare
 * everything that was passed to the navigation call.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

let store: TestStore;
let typesSeen: () => string[];

/**
 * Makes a fresh store and, unless `list` is null, dispatches a finished fetch before the first
 * render. It must be awaited before `store` or `typesSeen` is read, because it fills both.
 */
async function renderCategories(list: BusinessCategoryRecord[] | null) {
  ({ store, typesSeen } = await makeTestStore());
  if (list) store.dispatch(resolvedAction('BUSINESS/FETCH_BUSINESSES_CATEGORIES', { categories: list }));
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="DiscoverCollection" component={Destination} />
    </Stack.Navigator>,
    store,
  );
}

/**
 * Counts the tiles inside each row, in display order, so both the grouping and the number of rows
 * are checked at once.
 */
const rowSizes = () => screen.getAllByTestId('categories.row').map((row) => within(row).queryAllByTestId(/^businessCategory-/).length);

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});

describe('pairUp', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
    [[1, 2, 3], [[1, 2], [3]]],
  ])('pairs %j as %j', (items, rows) => {
    // For [1, 2, 3] the slices start at 0 and 2; the second one runs past the end and simply
    // yields [3].
    expect(pairUp(items)).toEqual(rows);
  });
});

describe('CategoriesScreen', () => {
  it('shows the held categories two to a row, an odd last one alone, without asking for them', async () => {
    await renderCategories(categories.slice(0, 3));

    expect(rowSizes()).toEqual([2, 1]);
    expect(screen.getByText('Categories')).toBeTruthy();
    // Showing the screen only reads the store; it is a pull that dispatches the fetch.
    expect(typesSeen()).not.toContain('BUSINESS/FETCH_BUSINESSES_CATEGORIES');
  });

  it('opens the collection of a tapped category', async () => {
    await renderCategories(categories);
    fireEvent.press(screen.getByText('Groceries'));

    expect(JSON.parse(screen.getByTestId('destination').props.children)).toEqual({
      name: 'DiscoverCollection',
      params: { title: 'Groceries', businessCategoryId: 21, businessCollectionName: 'storeRoot&category=21', isStore: true },
    });
  });

  it('asks for the categories again on a pull, without holding the indicator', async () => {
    await renderCategories(categories);
    // Looked up anew on each call, because the dispatch renders the screen again and props read
    // earlier would be stale.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());

    expect(typesSeen().filter((type) => type === 'BUSINESS/FETCH_BUSINESSES_CATEGORIES')).toHaveLength(1);
    // The fetch is pending here, yet the pull indicator is told it is over; the header spinner
    // shows the progress instead. That spinner needs `isIos` to be true in the test run.
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('categories.spinner')).toBeTruthy();
  });

  it('says so when there are no categories and none are coming', async () => {
    // With null no answer is dispatched, so the screen sees an empty list and no fetch under way,
    // the two conditions for the text.
    await renderCategories(null);
    expect(screen.getByText('Sorry, there are no results matching your selection criteria. Please try different filters')).toBeTruthy();
  });
});
