// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList, RefreshControl, Text } from 'react-native';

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
import type { DeliveryAddressSheetParams, LocationSheetParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import type { Business } from '@app/services/business/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { appStateActions } from '@app/store/appState/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { makeBusiness } from '@app/components/testing/businessFactory';
import BusinessList, { type BusinessListScreenProps } from './BusinessList';
import { LIST_REFRESH_INTERVAL_MS } from './businessListLogic';
import StoreBusinessList from './StoreBusinessList';

/**
 * Expected ids are computed from this record with idsWhere, so no test spells out the whole list.
 * Only the fields the tests filter on are typed.
 */
const serverBusinesses: { id: number; is_store: boolean; kosher: boolean }[] = require('../../../../e2e/fixtures/businesslist-businesses.json');

const Stack = createStackNavigator();
/**
 * One value serves all the tests in the file, because both list screens require it as a prop and
 * none of the tests looks at it.
 */
const scrollValue = new Animated.Value(0);

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

type ScreenProps = Omit<BusinessListScreenProps, 'animatedScrollYValue'>;

/**
 * The navigator hands a screen its route but not the scroll value, so this adapter adds the
 * missing prop. It sits at module level to keep one identity; a component created during rendering
 * would be mounted afresh each time.
 */
function DeliveryScreen(props: ScreenProps) {
  return <BusinessList {...props} animatedScrollYValue={scrollValue} />;
}
function StoreScreen(props: ScreenProps) {
  return <StoreBusinessList {...props} animatedScrollYValue={scrollValue} />;
}

let standIn: StandIn;
let app: FlowTestStore;

/**
 * Call this only after beforeEach has set app, whose store it reads. DiscoverCollection draws the
 * delivery list with whatever parameters the test passes, while the two tab roots keep fixed
 * collection names. The placeholders let a test leave the list, or read the parameters a sheet was
 * opened with, without drawing a real sheet.
 */
function renderLists(initialRouteName: string, initialParams?: object) {
  renderNavigation(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="DeliveryRoot" component={DeliveryScreen} initialParams={{ businessCollectionName: 'deliveryRoot' }} />
      <Stack.Screen name="StoreRoot" component={StoreScreen} initialParams={{ businessCollectionName: 'storeRoot' }} />
      <Stack.Screen name="DiscoverCollection" component={DeliveryScreen} initialParams={initialParams} />
      <Stack.Screen name="Elsewhere" component={Placeholder} />
      <Stack.Screen name="SelectUserLocationModal" component={Placeholder} />
      <Stack.Screen name="SelectUserLocationForBusinessModal" component={Placeholder} />
    </Stack.Navigator>,
    app.store,
  );
}

/**
 * Matching both method and path keeps other traffic out of the count, so index 0 is the first list
 * request and index 1 the second.
 */
const listRequests = () => standIn.platform.requests.filter((r) => r.method === 'POST' && r.path === '/consumer/api/business');
/**
 * Reads the data handed to the list instead of the drawn cards, because a FlatList draws only its
 * first rows at the start and the others would be missed.
 */
const shownIds = () => (screen.getByTestId('businessList').props.data as Business[]).map((business) => business.id);
/**
 * The count is a running total of successes and failures since the test began, not the number of
 * new answers. One success followed by one failure makes 2, so a test waits for 1, then 2, then 3.
 * The match is exact: if two answers arrived while waiting for the first, the condition would be
 * passed over and not met.
 */
const answered = (count: number) =>
  act(() =>
    waitUntil(() => app.ofType('BUSINESS/FETCH_LIST_SUCCESS').length + app.ofType('BUSINESS/FETCH_LIST_FAILED').length === count),
  );
/**
 * Moving the clock can fire the refresh interval, which dispatches to the store, so it runs inside
 * act to have React apply the updates first.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const idsWhere = (keep: (business: (typeof serverBusinesses)[number]) => boolean) => serverBusinesses.filter(keep).map((b) => b.id);

/**
 * Dispatches the resolved form of the location action directly, so the list sees a new device
 * position without any device lookup.
 */
const moveDevice = (latitude: number, longitude: number) =>
  act(() => {
    app.store.dispatch(
      resolvedAction(appTypes.SET_CURRENT_LOCATION, { location: { latitude, longitude }, address: 'Device street 1', city: 'Tel Aviv' }),
    );
  });

beforeAll(async () => {
  initializeI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  useFlowFakeTimers();
  app = await startFlows(businessFlows);
});
// The flows stop while the fake clock is still in place, and only then do real timers return.
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

describe('BusinessList', () => {
  it('asks for the delivery list at once, from the device location, and shows it in the platform order', async () => {
    renderLists('DeliveryRoot');
    await answered(1);

    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].body).toMatchObject({
      is_store: false,
      search_type: 0,
      offset: 0,
      location: { lat: DEFAULT_LOCATION.latitude, lng: DEFAULT_LOCATION.longitude },
    });
    expect(shownIds()).toEqual(idsWhere((b) => !b.is_store));
  });

  // Covers the whole life of the interval: it fires on time, is cleared on losing focus and starts
  // over on return.
  it('asks again every ten minutes while focused, stops when left, and asks at once on coming back', async () => {
    renderLists('DeliveryRoot');
    await answered(1);

    // At 599,999 ms the interval must not have fired; the single millisecond added below brings it
    // to 600,000 and causes the second request.
    advance(LIST_REFRESH_INTERVAL_MS - 1);
    await act(() => settle());
    expect(listRequests()).toHaveLength(1);
    advance(1);
    await answered(2);

    // Losing focus runs the effect's cleanup, which clears the interval. Had it survived, three
    // intervals away would have added three requests to the two already made.
    act(() => NavigationService.follow('navigate', 'Elsewhere'));
    advance(3 * LIST_REFRESH_INTERVAL_MS);
    await act(() => settle());
    expect(listRequests()).toHaveLength(2);

    // Regaining focus runs the effect again: request three goes out without waiting, and a new
    // interval brings request four.
    act(() => NavigationService.goBack());
    await answered(3);
    advance(LIST_REFRESH_INTERVAL_MS);
    await answered(4);
  });

  // Each row gives the latitude step, the total number of requests expected and the latitude of
  // the last one. A step of 0.0000001 changes only the seventh decimal, so the current request
  // record is kept and nothing is sent. A step of 0.001 produces a new record, and the fetch
  // effect runs again because its request dependency changed.
  it.each([
    ['a move within the sixth decimal asks nothing', 0.0000001, 1, DEFAULT_LOCATION.latitude],
    ['a move beyond the sixth decimal asks at once', 0.001, 2, DEFAULT_LOCATION.latitude + 0.001],
  ])('%s', async (_label, step, requests, latitude) => {
    renderLists('DeliveryRoot');
    await answered(1);

    moveDevice(DEFAULT_LOCATION.latitude + step, DEFAULT_LOCATION.longitude);
    // Waiting for an answer count cannot prove that nothing was sent, so the pending work is left
    // to finish before the requests are counted.
    await act(() => settle());

    expect(listRequests()).toHaveLength(requests);
    expect(listRequests()[requests - 1].body.location.lat).toBe(latitude);
  });

  it('keeps the last list on screen when a later request fails', async () => {
    renderLists('DeliveryRoot');
    await answered(1);
    const before = shownIds();

    // Switched on only after the first answer, so there is a list on screen to lose. The count of
    // 2 awaited below is then one success plus one failure.
    standIn.platform.switches.businessFails = ['list'];
    advance(LIST_REFRESH_INTERVAL_MS);
    await answered(2);

    expect(app.ofType('BUSINESS/FETCH_LIST_FAILED')).toHaveLength(1);
    expect(shownIds()).toEqual(before);
    expect(screen.queryByTestId('businessList.empty')).toBeNull();
  });

  // The two texts depend on what the store holds before filtering. An empty answer leaves nothing
  // under the list's name and gives the "no active businesses" line. In the second row one
  // business is stored but is not kosher, so the preference filters it away and the "no results"
  // line appears.
  it.each([
    ['no businesses at all', [], null, 'Sorry, there are no active businesses at the moment. Please come back later'],
    ['every business filtered away', [{ ...serverBusinesses[1], kosher: false }], 'kosher', 'Sorry, there are no results matching your selection criteria. Please try different filters'],
  ] as const)('with %s shows the empty line, not a blank screen', async (_label, answer, preference, text) => {
    standIn.platform.switches.businessAnswers = { list: answer };
    // The preference is set before rendering, so the first answer is already filtered when it is
    // shown. The row without a preference skips this.
    if (preference) act(() => void app.store.dispatch(userActions.togglePreferences({ preferenceName: preference })));
    renderLists('DeliveryRoot');
    await answered(1);

    expect(screen.getByTestId('businessList.empty')).toHaveTextContent(text);
  });

  // A non-empty data array with a searchType of 0 or more puts the screen in handed-over mode,
  // where the fetch cycle does nothing. The request is still built, which is why a pull can send
  // it. Its answer goes to the store, but the screen keeps showing the filtered handed-over list,
  // hence [1] both before and after.
  it('shows a handed-over list filtered by the preferences, asks nothing, and stores what a pull asks', async () => {
    const data = [makeBusiness({ id: 1, kosher: true }), makeBusiness({ id: 2, kosher: false })];
    act(() => void app.store.dispatch(userActions.togglePreferences({ preferenceName: 'kosher' })));
    renderLists('DiscoverCollection', { businessCollectionName: 'discoverRoot&collectionId=1', searchType: 1, data });

    advance(LIST_REFRESH_INTERVAL_MS);
    await act(() => settle());
    expect(shownIds()).toEqual([1]);
    expect(listRequests()).toHaveLength(0);

    // Calls the refresh control's handler directly in place of a pull gesture. The handler sends
    // nothing unless the screen is focused and a request exists.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(1);

    expect(listRequests()[0].body.search_type).toBe(1);
    expect(shownIds()).toEqual([1]);
  });

  // The location stays put here, so only the changed name and type can cause the second request.
  // Without that rebuild the answer would be stored under collection 1 while the screen reads
  // collection 2.
  it('rebuilds the request for new route parameters, so the answer lands under the name shown', async () => {
    renderLists('DiscoverCollection', { businessCollectionName: 'discoverRoot&collectionId=1', searchType: 1 });
    await answered(1);

    act(() => navigationRef.setParams({ businessCollectionName: 'discoverRoot&collectionId=2', searchType: 2 }));
    await answered(2);

    expect(listRequests()[1].body.search_type).toBe(2);
    // The array makes the name a single key; a plain string would be parsed as a property path.
    expect(app.store.getState().business.businessesLists).toHaveProperty(['discoverRoot&collectionId=2']);
  });

  it('opens the location sheet from the bottom bar, and a chosen address moves the list', async () => {
    renderLists('DeliveryRoot');
    await answered(1);

    fireEvent.press(screen.getByTestId('locationPreviewBar'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SelectUserLocationModal');
    expect((route?.params as { initialAddress: unknown }).initialAddress).toEqual(app.store.getState().app.deviceLocation);

    // Plays the sheet's part: the route carries a handle for the result, and sending an address
    // through it must store the location, close the sheet and trigger a new request.
    act(
      () =>
        void sendRouteResult((route?.params as LocationSheetParams).selectedAddress, {
          address: 'Ibn Gabirol 1',
          location: { latitude: 32.1, longitude: 34.79 },
        }),
    );
    await answered(2);

    expect(app.ofType('BUSINESS/SET_LOCATION')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryRoot');
    // The chosen point is held as latitude and longitude but travels as lat and lng.
    expect(listRequests()[1].body.location).toEqual({ lat: 32.1, lng: 34.79 });
    expect(screen.getByTestId('locationPreviewBar.address')).toHaveTextContent('Ibn Gabirol 1');
  });

  it("opens the business's address sheet from an out-of-delivery band", async () => {
    // Answering with this business alone leaves one band on screen, since getByTestId throws when
    // several elements match.
    standIn.platform.switches.businessAnswers = { list: serverBusinesses.filter((b) => b.id === 210) };
    renderLists('DeliveryRoot');
    await answered(1);

    fireEvent.press(screen.getByTestId('businessCard.band'));
    const route = navigationRef.getCurrentRoute();
    const params = route?.params as DeliveryAddressSheetParams;
    expect(route?.name).toBe('SelectUserLocationForBusinessModal');
    expect(params).toMatchObject({ businessId: 210, isBack: true, deliveryAddress: app.store.getState().app.deviceLocation });

    // A sheet may report no address. That must dispatch nothing, so the single payload expected
    // below can only come from the second result.
    act(() => void sendRouteResult(params.setDeliveryAddressId, undefined));
    act(() => void sendRouteResult(params.setDeliveryAddressId, { addressId: 'saved-1' }));
    expect(app.ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID').map((action) => action.payload)).toEqual([{ addressId: 'saved-1' }]);
  });

  // The discover collection is drawn by the delivery list, so it follows the delivery tab's signal
  // although its own route has another name. A signal for the store tab must leave it where it is.
  it.each([
    ['the delivery tab', 'DeliveryRoot', 1],
    ['another tab', 'StoreRoot', 0],
  ])('scrolls to the top when %s asks', async (_label, routeTabName, calls) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderLists('DiscoverCollection', { businessCollectionName: 'discoverRoot&collectionId=1', searchType: 1 });
    await answered(1);

    act(() => void app.store.dispatch(appStateActions.scrollToTop({ routeTabName })));

    expect(scrollToOffset).toHaveBeenCalledTimes(calls);
    if (calls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Restored so that the calls counted in this row do not carry over into the next one.
    scrollToOffset.mockRestore();
  });
});

describe('StoreBusinessList', () => {
  // The route parameters hold no store flag here; is_store comes from the fixed list kind that
  // StoreBusinessList passes to the shared hook.
  it('asks for store businesses only', async () => {
    renderLists('StoreRoot');
    await answered(1);

    expect(listRequests()[0].body.is_store).toBe(true);
    expect(shownIds()).toEqual(idsWhere((b) => b.is_store));
  });
});
