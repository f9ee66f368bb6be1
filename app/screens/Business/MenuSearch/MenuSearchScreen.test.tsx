// The kit sets up the gesture handler, so it comes first.
import { makeBusiness, makeCategory, makeProduct, makeTestStore, prepareScreens, storeBusiness, type TestStore } from '../testing/businessScreenKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import { currentRouteName, renderNavigation } from '@app/navigation/testing/navigationTestKit';
import type { BusinessModalsParamList } from '@app/navigation/paramList';
import MenuSearchScreen from './MenuSearchScreen';

/**
 * The texts are chosen for the searches below: 'basil' appears in three descriptions, in different
 * letter case and always after a blank, and 'z' only in this name.
 */
const pizza = makeProduct(1, { name: 'Pizza Margherita', description: 'Tomato and basil' });
const focaccia = makeProduct(2, { name: 'Focaccia', description: 'With BASIL oil and sea salt' });
/**
 * A null description checks that the search copes with a product that has only a name.
 */
const water = makeProduct(3, { name: 'Still water', description: null });
const basilLemonade = makeProduct(4, { name: 'Lemonade', description: 'Fresh basil' });

/**
 * The pizza's second listing is why it appears twice in the expected results, the second time at
 * the end.
 */
const MENU = [
  makeCategory(0, [pizza, focaccia]),
  makeCategory(1, [water, basilLemonade]),
  // Listed in a second category too.
  makeCategory(2, [pizza]),
];

/**
 * Stands in for the neighbouring screens, so that only the search screen is real.
 */
function ProductPlaceholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Outer = createStackNavigator();
const Modals = createStackNavigator<BusinessModalsParamList>();

/**
 * The details screen is listed first and so is the initial route. The search is opened on top of
 * it, which gives cancel somewhere to return to.
 */
function BusinessModals() {
  return (
    <Modals.Navigator screenOptions={{ headerShown: false }}>
      <Modals.Screen name="BusinessModalDetails" component={ProductPlaceholder} />
      <Modals.Screen name="BusinessModalSearch" component={MenuSearchScreen} />
      <Modals.Screen name="BusinessProduct" component={ProductPlaceholder} />
    </Modals.Navigator>
  );
}

let store: TestStore;

/**
 * Builds a new store and navigation tree for each test. The business is stored before rendering,
 * and the search is then reached through NavigationService with nested params, the same way the
 * screen itself opens a product.
 */
async function openSearch() {
  ({ store } = await makeTestStore());
  storeBusiness(store, makeBusiness({ id: 201, currency: 'ILS', categories: MENU }));
  renderNavigation(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="BusinessModalsRoot" component={BusinessModals} />
    </Outer.Navigator>,
    store,
  );
  act(() =>
    NavigationService.navigate('BusinessModalsRoot', { screen: 'BusinessModalSearch', params: { businessId: 201 } }),
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('menu-search-field'), text);
/**
 * Reads the list's data instead of the drawn rows, because a FlatList may draw only part of its
 * items.
 */
const resultNames = () =>
  (screen.getByTestId('menu-search-results').props.data as { name: string }[]).map((product) => product.name);

describe('MenuSearchScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(openSearch);

  it('opens with the keyboard up and asks what the customer is looking for', () => {
    expect(screen.getByTestId('menu-search-field').props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
    expect(screen.queryByText("Here's what we found:")).toBeNull();
    expect(screen.getByTestId('cartBar')).toBeTruthy();
  });

  // The blank is part of the query and is not trimmed. ' basil' matches 'Tomato and basil', while
  // ' pizza' finds nothing, since 'Pizza Margherita' has no blank before its first word.
  it.each([
    ['capital letters', 'BASIL', ['Pizza Margherita', 'Focaccia', 'Lemonade', 'Pizza Margherita']],
    ['a leading blank needs a blank before the rest', ' basil', ['Pizza Margherita', 'Focaccia', 'Lemonade', 'Pizza Margherita']],
    ['a leading blank where the word starts a text', ' pizza', []],
    ['a name only, for a product without description', 'still', ['Still water']],
    ['one letter', 'z', ['Pizza Margherita', 'Pizza Margherita']],
  ])('finds by %s, in menu order', (_case, query, names) => {
    type(query);

    expect(resultNames()).toEqual(names);
  });

  // Walks one mounted screen through its three states, so text left over from the previous state
  // would be noticed.
  it('titles found results, tells when nothing matches, and asks again once cleared', () => {
    type('focaccia');
    expect(screen.getByText("Here's what we found:")).toBeTruthy();

    type('sushi');
    expect(screen.getByTestId('menu-search-no-results')).toBeTruthy();
    expect(screen.queryByText("Here's what we found:")).toBeNull();

    type('');
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
  });

  it('hides the keyboard, then opens the product over the search, which keeps its query', () => {
    // The spy only records; the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('lemon');

    // Limited to the results list, so a match elsewhere on the screen cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('menu-search-results')).getByText('Lemonade'));

    expect(dismiss).toHaveBeenCalled();
    expect(currentRouteName()).toBe('BusinessProduct');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 4, businessId: 201 });
    // Going back reveals the same search screen, still mounted under the product, so its local
    // query state is intact.
    act(() => NavigationService.goBack());
    expect(screen.getByTestId('menu-search-field').props.value).toBe('lemon');
  });

  // These props are checked directly because their effect depends on a native keyboard. With
  // 'handled', a tap on a row reaches the row at once instead of only closing the keyboard.
  it('keeps taps while the keyboard is up, hides it on drag and draws six rows first', () => {
    const list = screen.getByTestId('menu-search-results');

    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list.props.keyboardDismissMode).toBe('on-drag');
    expect(list.props.initialNumToRender).toBe(6);
  });

  it('closes on cancel', () => {
    fireEvent.press(screen.getByText('Cancel'));

    // The screen under the search shows again, so cancel removes the search and does not leave the
    // modal stack.
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });
});
