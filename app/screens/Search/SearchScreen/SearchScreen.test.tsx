// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { businessFlows } from '@app/flows/business/businessFlows';
import {
  type FlowTestStore,
  resetStandIn,
  settle,
  type StandIn,
  startFlows,
  startStandIn,
  useFlowFakeTimers,
  waitUntil,
} from '@app/flows/testing/flowTestHarness';
import { initializeI18n } from '@app/locales/i18n';
import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import { getRecordedEvents, resetAnalytics } from '@app/platform/analytics/standin';
import { types as appTypes } from '@app/store/app/actionTypes';
import { businessActions } from '@app/store/business/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import SearchScreen from './SearchScreen';

/**
 * One navigator serves the whole file. It is made outside renderSearch because the screens only
 * need a fresh store for each test, not a fresh navigator.
 */
const Stack = createStackNavigator();
const scrollValue = new Animated.Value(0);

/**
 * Stands in for the routes that SearchScreen can leave for. It shows only the route's name, so a
 * test can navigate without loading the real screens.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}
/**
 * The navigator passes its own props to a screen, so this wrapper supplies the scroll value that
 * SearchScreen needs. Defined at module level, it stays the same component on every render and the
 * screen isn't remounted.
 */
function SearchRoot() {
  return <SearchScreen animatedScrollYValue={scrollValue} />;
}

let standIn: StandIn;
let app: FlowTestStore;

/**
 * Loads the data first and renders last, then waits until the screen is quiet. On return the
 * search that runs on focus has been answered, so a test's own first search is answer number two.
 */
async function renderSearch({ signedIn = false } = {}) {
  if (signedIn) {
    // The sign-in has to come before the render. A change of sign-in while the screen is focused
    // runs the last search again, which would shift the counts that answered() waits for.
    app.store.dispatch(resolvedAction('AUTH/LOAD_AUTH', { userId: 11, kestiSession: { accessToken: 'token-11' } }));
  }
  // What the app's start and the discover tab leave behind: the tags and the discover rows.
  app.store.dispatch(businessActions.fetchTags());
  app.store.dispatch(businessActions.fetchDiscoverList({ language: 'en' }));
  await act(() => waitUntil(() => app.ofType('BUSINESS/FETCH_TAGS_SUCCESS').length === 1));
  await act(() => waitUntil(() => app.ofType('BUSINESS/FETCH_COLLECTION_SUCCESS').length >= 1));
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="SearchRoot" component={SearchRoot} />
      <Stack.Screen name="Elsewhere" component={Placeholder} />
      <Stack.Screen name="BusinessModalsRoot" component={Placeholder} />
    </Stack.Navigator>,
    app.store,
  );
  // Lets the requests sent on focus finish, so that their answers don't mix with those of the
  // test's own steps.
  await act(() => settle());
}

const field = () => screen.getByTestId('searchBar.input');
/**
 * Hands the field its whole new text, as a text input does, not the single key that was added.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Sends each prefix in turn, so 'sushi' gives 's', 'su', 'sus', 'sush' and 'sushi'. The fake clock
 * doesn't move between them, so the debounce counts from one moment.
 */
const typeKeys = (word: string) => {
  for (let end = 1; end <= word.length; end += 1) type(word.slice(0, end));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query of each search action so far, including the one sent on focus and those with a null or
 * empty query. Compare searchRequests, which holds only what reached the platform with a query.
 */
const searches = () => app.ofType('BUSINESS/SEARCH').map((action) => (action.payload as { query: unknown }).query);
const searchRequests = () =>
  standIn.platform.requests.filter((r) => r.path === '/consumer/api/business' && r.body.query !== undefined);
const searchEvents = () => getRecordedEvents('firebase').filter((event) => event.name === 'g_search');
/**
 * Waits for the total of answered searches since the store was made, failed ones included. The
 * count is cumulative: 1 after renderSearch, 2 after the first query, 3 after the next search.
 */
const answered = (count: number) =>
  act(() => waitUntil(() => app.ofType('BUSINESS/SEARCH_SUCCESS').length + app.ofType('BUSINESS/SEARCH_FAILED').length === count));
const rowNames = () => screen.queryAllByTestId(/^searchResultRow\./).map((row) => row.props.testID);
const tagTexts = () => within(screen.getByTestId('searchTermTags')).queryAllByText(/.+/).map((tag) => tag.props.children);

beforeAll(async () => {
  initializeI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// Stored data, platform records and analytics are cleared before the flows start, so that they
// begin from an empty state. The fake timers are in place by then too, so timers set by the flows
// follow advance().
beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  resetAnalytics();
  useFlowFakeTimers();
  app = await startFlows(businessFlows);
});
// The flows are stopped while the fake clock is still installed, and only then do real timers
// return.
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

describe('SearchScreen', () => {
  it('shows the suggested terms and the new businesses before a query', async () => {
    await renderSearch();

    expect(tagTexts()).toEqual(['pizza', 'burger', 'sushi', 'vegan']);
    expect(screen.getByTestId('search.listTitle')).toHaveTextContent('New Businesses');
    expect(rowNames().length).toBeGreaterThan(0);
  });

  // Each key takes 100 ms. In the second case the keys of 'piz' fall at 0, 100 and 200 ms, and the
  // pause moves the clock to 900, past the search due at 700. Then 'z' and 'a' fall at 900 and
  // 1000, and 'pizza' is searched at 1500.
  it.each([
    ['five keys within 500 ms', [['pizza', 0]], ['pizza']],
    ['three keys, a pause of 600 ms, two more', [['piz', 600], ['za', 0]], ['piz', 'pizza']],
  ] as const)('typing %s reports every key and searches once per pause', async (_label, bursts, queries) => {
    await renderSearch();
    // The search sent on focus is already in the list, so the comparison starts after it.
    const before = searches().length;
    let typed = '';
    for (const [keys, pause] of bursts) {
      for (const key of keys) {
        typed += key;
        type(typed);
        advance(100);
      }
      advance(pause);
    }
    advance(500);

    expect(searchEvents().map((event) => event.params.query)).toEqual(['p', 'pi', 'piz', 'pizz', 'pizza']);
    expect(searches().slice(before)).toEqual(queries);
  });

  it('finds a business as you type, in place of the terms, and sends the device location', async () => {
    await renderSearch();
    typeKeys('sushi');
    // One millisecond short of the debounce nothing may be sent. The next advance completes the
    // 500 ms and releases exactly one request.
    advance(499);
    expect(searchRequests()).toHaveLength(0);
    advance(1);
    await answered(2);

    expect(searchRequests()).toHaveLength(1);
    expect(searchRequests()[0].body).toMatchObject({
      query: 'sushi',
      location: { lat: DEFAULT_LOCATION.latitude, lng: DEFAULT_LOCATION.longitude },
    });
    expect(screen.getByTestId('search.listTitle')).toHaveTextContent('Search Results');
    expect(rowNames()).toEqual(['searchResultRow.203']);
    expect(screen.queryByTestId('searchTermTags')).toBeNull();
  });

  // The reset button hands on null and deleting the text hands on an empty string. Both reach the
  // search action unchanged, and both count as no query.
  it.each([
    ['the reset button', null],
    ['deleting every character', ''],
  ])('%s brings back the terms and the fallback without asking the platform', async (_label, cleared) => {
    await renderSearch();
    typeKeys('sushi');
    advance(500);
    await answered(2);

    if (cleared === null) act(() => fireEvent.press(screen.getByTestId('searchInput.reset')));
    else type('');
    advance(500);
    // The third answer comes from the store's flows alone: the number of requests carrying a query
    // stays at one, from 'sushi'.
    await answered(3);

    expect(searches().at(-1)).toBe(cleared);
    expect(searchRequests()).toHaveLength(1);
    expect(tagTexts()).toHaveLength(4);
    expect(screen.getByTestId('search.listTitle')).toHaveTextContent('New Businesses');
  });

  // Both cases find nothing and differ only in the sign-in, which decides the collection shown
  // below the message.
  it.each([
    ['a guest', false, 'New Businesses'],
    ['a signed-in customer', true, 'Order Again'],
  ])('tells %s that a query found nothing, above the fallback', async (_label, signedIn, title) => {
    await renderSearch({ signedIn });
    typeKeys('qwerty');
    advance(500);
    await answered(2);

    expect(screen.getByTestId('search.noResults')).toBeTruthy();
    expect(screen.getByTestId('search.listTitle')).toHaveTextContent(title);
  });

  it('searches a pressed term at once and shows it in the field, reporting nothing', async () => {
    await renderSearch();
    // No time is advanced here, because a pressed term skips the field's debounce. It also skips
    // the field's change handler, which is where the analytics event is sent.
    act(() => fireEvent.press(screen.getByText('burger')));
    await answered(2);

    expect(field().props.value).toBe('burger');
    expect(searches().at(-1)).toBe('burger');
    expect(searchEvents()).toHaveLength(0);
    expect(rowNames()).toEqual(['searchResultRow.202']);
  });

  it.each([
    ['with a query, searches it there and refreshes the collections', 'pizza', 1],
    ['without a query, only refreshes the collections', null, 0],
  ])('a new location %s', async (_label, query, newSearches) => {
    await renderSearch();
    if (query) {
      typeKeys(query);
      advance(500);
      await answered(2);
    }
    const searchesBefore = searches().length;
    const collectionsBefore = app.ofType('BUSINESS/FETCH_BUSINESSES_COLLECTIONS').length;

    // Moves the longitude by 0.01, since the screen compares coordinates and ignores a location
    // with equal ones.
    act(() => {
      app.store.dispatch(
        resolvedAction(appTypes.SET_CURRENT_LOCATION, {
          location: { latitude: DEFAULT_LOCATION.latitude, longitude: DEFAULT_LOCATION.longitude + 0.01 },
          address: 'Elsewhere 2',
        }),
      );
    });
    await act(() => settle());

    const newOnes = app.ofType('BUSINESS/SEARCH').slice(searchesBefore);
    expect(newOnes).toHaveLength(newSearches);
    if (newSearches) expect(newOnes[0].payload).toMatchObject({ query, offset: 0, location: { longitude: DEFAULT_LOCATION.longitude + 0.01 } });
    expect(app.ofType('BUSINESS/FETCH_BUSINESSES_COLLECTIONS').length).toBe(collectionsBefore + 1);
  });

  it('runs the collections and the last search again when the tab comes back into focus', async () => {
    await renderSearch();
    typeKeys('pizza');
    advance(500);
    await answered(2);
    // Leaving takes the focus away but keeps the search screen in the stack, so going back focuses
    // the same screen with its stored search.
    act(() => NavigationService.follow('navigate', 'Elsewhere'));
    const before = app.actions.length;

    act(() => NavigationService.goBack());
    await answered(3);

    const types = app.actions.slice(before).map((action) => action.type);
    expect(types.indexOf('BUSINESS/FETCH_BUSINESSES_COLLECTIONS')).toBeLessThan(types.indexOf('BUSINESS/SEARCH'));
    expect(searches().at(-1)).toBe('pizza');
  });

  it('after a failed search empties the field and shows the terms and the fallback again, with no error', async () => {
    await renderSearch();
    // Switched on only after renderSearch, so the tags, the collections and the search on focus
    // still succeed and just the typed query fails.
    standIn.platform.switches.businessFails = ['list'];
    typeKeys('pizza');
    advance(500);
    await answered(2);

    expect(app.ofType('BUSINESS/SEARCH_FAILED')).toHaveLength(1);
    // The field follows the stored search, so an empty field shows that the failure cleared the
    // stored query as well. Without a query the message about no results stays hidden too.
    expect(field().props.value).toBe('');
    expect(tagTexts()).toHaveLength(4);
    expect(screen.getByTestId('search.listTitle')).toHaveTextContent('New Businesses');
    expect(screen.queryByTestId('search.noResults')).toBeNull();
  });

  it('asks before opening a closed business from the results', async () => {
    await renderSearch();
    typeKeys('sushi');
    advance(500);
    await answered(2);

    // Business 203 is the closed one, so the press must first open the question. Only 'Proceed'
    // moves on to the business route.
    act(() => fireEvent.press(screen.getByTestId('searchResultRow.203')));
    expect(await screen.findByText('This restaurant is currently closed.')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Proceed')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessModalsRoot');
  });
});
