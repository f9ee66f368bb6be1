// The test kit sets up the gesture handler, so it comes first.
import { makeTestStore, renderNavigation, signedInAction, type TestStore } from '@app/navigation/testing/navigationTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, RefreshControl, Text } from 'react-native';

import { ConfirmModalOnDemand } from '@app/components/ConfirmModal/onDemand';
import { loadIconFont } from '@app/components/Icon';
import { ImageMessageModalOnDemand } from '@app/components/ImageMessageModal/onDemand';
import { businessFlows } from '@app/flows/business/businessFlows';
import {
  type FlowTestStore,
  resetStandIn,
  type StandIn,
  startFlows,
  startStandIn,
  waitUntil,
} from '@app/flows/testing/flowTestHarness';
import { messageFlows } from '@app/flows/message/messageFlows';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import type { LocationSheetParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import { messagesScheme } from '@app/services/message/mappers';
import type { Message } from '@app/services/message/types';
import { needToUpdateApp, setLocale } from '@app/store/app/actions';
import { scrollToTop, setShowSplashScreen } from '@app/store/appState/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { messageActions } from '@app/store/message/actions';
import DiscoverScreen, { type DiscoverScreenProps } from './DiscoverScreen';
import { SHUTDOWN_POLL_INTERVAL } from './hooks/useShutdownPolling';

const serverMessages = require('../../../../e2e/fixtures/message-list.json');
const serverShutdown = require('../../../../e2e/fixtures/message-service-shutdown.json');
const serverDiscover = require('../../../../e2e/fixtures/businesslist-discover.json');
const messages: Message[] = serverMessages.en.map(messagesScheme);
/**
 * The cast hides a possible undefined, so the fixture must contain a message of type 0, the type
 * these tests expect to see as a warning dialog.
 */
const WARNING = messages.find((message) => message.type === 0) as Message;
const SHUTDOWN: Message = serverShutdown.map(messagesScheme)[0];
/**
 * The store remembers shown warnings by id, so a second warning needs an id of its own; the
 * separate title tells the two apart on the screen.
 */
const SECOND_WARNING: Message = { ...WARNING, id: 70, title: 'Road works on Herzl' };

const Stack = createStackNavigator();
const scrollValue = new Animated.Value(0);

/**
 * Supplies the scroll value, which the navigator does not pass to its screens.
 */
function Discover(props: Omit<DiscoverScreenProps, 'animatedScrollYValue'>) {
  return <DiscoverScreen {...props} animatedScrollYValue={scrollValue} />;
}

/** Stands in for the routes the discover screen opens: it shows its name and parameters. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only `DiscoverRoot` holds the real screen. `Elsewhere` is there to take the focus away from it,
 * which several tests need.
 */
function renderDiscover(store: TestStore) {
  renderNavigation(
    <Stack.Navigator initialRouteName="DiscoverRoot" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverRoot" component={Discover} />
      <Stack.Screen name="Categories" component={Destination} />
      <Stack.Screen name="DiscoverCollection" component={Destination} />
      <Stack.Screen name="SelectUserLocationModal" component={Destination} />
      <Stack.Screen name="Elsewhere" component={Destination} />
    </Stack.Navigator>,
    store,
  );
}

/**
 * Splits at spaces and joins all but the first part again, since the JSON may contain spaces
 * itself: `DiscoverCollection {"title":"Our picks"}` gives the name and the intact object. Route
 * names must therefore have no spaces.
 */
function destination(): { name: string; params: Record<string, unknown> } {
  const [name, ...rest] = (screen.getByTestId('destination').props.children as string).split(' ');
  return { name, params: JSON.parse(rest.join(' ')) };
}

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
  // The dialogs' code is fetched when one first shows; these tests are about which one shows when.
  await Promise.all([ConfirmModalOnDemand.preload(), ImageMessageModalOnDemand.preload()]);
});

describe('DiscoverScreen with the platform', () => {
  let standIn: StandIn;
  let app: FlowTestStore;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // The flows start last, so the new store begins with cleared storage and a platform that has its
  // default answers again.
  beforeEach(async () => {
    resetStandIn(standIn);
    await AsyncStorage.clear();
    app = await startFlows([...businessFlows, ...messageFlows]);
  });
  afterEach(() => app.stop());

  // Matches the exact path, language included, so requests for `en` and `he` are counted apart.
  const requests = (path: string) => standIn.platform.requests.filter((request) => request.path === path);
  // Waits until at least `count` answers of this type have come since the flows started, successes
  // and failures together. The count is cumulative: to wait for a second fetch, pass 2, not 1.
  const done = (type: string, count = 1) =>
    act(() => waitUntil(() => app.ofType(`${type}_SUCCESS`).length + app.ofType(`${type}_FAILED`).length >= count));

  // Also true for a type that was never asked for, since 0 equals 0, so an absent request does not
  // block the wait.
  const answeredAll = (type: string) =>
    app.ofType(type).length === app.ofType(`${type}_SUCCESS`).length + app.ofType(`${type}_FAILED`).length;

  /** Opens the screen and waits for every request it leads to, and for the dialog timers. */
  async function openDiscover() {
    renderDiscover(app.store as TestStore);
    // These two waits make sure that both requests were really sent and answered. `settleRequests`
    // alone could pass too early, as nothing asked counts as everything answered.
    await done('BUSINESS/FETCH_DISCOVER_LIST');
    await done('MESSAGE/FETCH_MESSAGES');
    await settleRequests();
  }

  // Lets the screen and dialog animations end inside the test.
  const transitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

  async function settleRequests() {
    // One answer may lead to further requests, so all the types have to be balanced at the same
    // moment, not one after the other.
    await act(() =>
      waitUntil(() =>
        ['BUSINESS/FETCH_DISCOVER_LIST', 'BUSINESS/FETCH_BUSINESSES_CATEGORIES', 'BUSINESS/FETCH_COLLECTION', 'BUSINESS/FETCH_MULTI_COLLECTION', 'MESSAGE/FETCH_MESSAGES'].every(answeredAll),
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }

  it('shows the slides, the categories row and the rows that have businesses, in the list order', async () => {
    await openDiscover();

    expect(requests('/consumer/api/business/lists/en')).toHaveLength(1);
    expect(requests('/consumer/api/message/en')).toHaveLength(1);
    expect(screen.getByTestId('logo-header')).toBeTruthy();
    expect(screen.getByTestId('messagesSlider')).toBeTruthy();
    expect(screen.queryByText('Discover')).toBeNull();
    const row = within(screen.getByTestId('discover.categoriesRow'));
    expect(['Pizza', 'Burgers', 'Sushi', 'Groceries'].map((name) => !!row.queryByText(name))).toEqual([true, true, true, true]);
    // A guest's favourites and order-again rows are never asked for, so they stay hidden.
    const sectionIds = screen.getAllByTestId(/^discover\.section-/).map((element) => element.props.testID);
    // Comparing the full list of ids checks the order and, at the same time, that no other section
    // is shown.
    expect(sectionIds).toEqual(['discover.section-1', 'discover.section-3', 'discover.section-4']);
    expect(screen.getByText('Our picks')).toBeTruthy();
    expect(screen.getByTestId('locationPreviewBar')).toBeTruthy();
  });

  // The kind of category picks the root of the collection name: id 11 gives
  // `discoverRoot&category=11` with `isStore` false, while id 21 gives `storeRoot&category=21`
  // with `isStore` true.
  it.each([
    ['a food category', 'Pizza', { title: 'Pizza', businessCategoryId: 11, businessCollectionName: 'discoverRoot&category=11', isStore: false }],
    ['a store category', 'Groceries', { title: 'Groceries', businessCategoryId: 21, businessCollectionName: 'storeRoot&category=21', isStore: true }],
  ])('opens the collection of %s', async (_name, category, params) => {
    await openDiscover();
    fireEvent.press(within(screen.getByTestId('discover.categoriesRow')).getByText(category));
    expect(destination()).toEqual({ name: 'DiscoverCollection', params });
    await transitions();
  });

  it('opens the categories grid and a row with its businesses handed over', async () => {
    await openDiscover();
    fireEvent.press(screen.getByTestId('discover.categories.seeAll'));
    expect(destination()).toEqual({ name: 'Categories', params: { title: 'Categories' } });

    act(() => navigationRef.goBack());
    // Going back focuses the screen, which asks for its data again. The answers must be in before
    // the next press, or the rows could change under it.
    await settleRequests();
    fireEvent.press(within(screen.getByTestId('discover.section-3')).getByTestId('businessCollection.seeAll'));
    const { name, params } = destination();
    expect(name).toBe('DiscoverCollection');
    expect(params).toMatchObject({ title: 'New', searchType: 1, businessCollectionName: 'discoverRoot&collectionId=1' });
    // The collection is held under its id, the same 1 as in `collectionId=1`. The length check
    // keeps two empty lists from passing as equal.
    const newRow = app.store.getState().business.businessesCollections['1'];
    expect(newRow.length).toBeGreaterThan(0);
    expect((params.data as { id: number }[]).map((business) => business.id)).toEqual(newRow.map((business) => business.id));
    await transitions();
  });

  it('asks before opening a closed business', async () => {
    await openDiscover();
    fireEvent.press(within(screen.getByTestId('discover.section-1')).getByText('Sushi Tide'));
    expect(screen.getByText('Proceed')).toBeTruthy();
    await transitions();
  });

  // The first message alone yields no slides, while the full list does. Each case checks both the
  // title and the slider, because exactly one of them may be present.
  it.each([
    ['no slides: the screen title', serverMessages.en.slice(0, 1), 'title'],
    ['slides: the brand logo', serverMessages.en, 'logo'],
  ])('heads the list with %s', async (_name, list, header) => {
    // Set before the screen opens, since opening it already asks for the messages.
    standIn.platform.state.message.byLanguage.en = list;
    await openDiscover();
    expect(!!screen.queryByText('Discover')).toBe(header === 'title');
    expect(!!screen.queryByTestId('messagesSlider')).toBe(header === 'logo');
  });

  // An entry with `list_type` 100 marks a place for the categories row. Filtering it out gives 0
  // rows, and adding another to the fixture's own gives 2.
  it.each([
    ['without a categories entry: no row', serverDiscover.filter((row: { list_type: number }) => row.list_type !== 100), 0],
    ['with two categories entries: the row twice', [...serverDiscover, { id: 9, name: 'More', list_type: 100 }], 2],
  ])('a discover list %s', async (_name, rows, count) => {
    standIn.platform.switches.businessAnswers = { discover: rows };
    await openDiscover();
    expect(screen.queryAllByTestId('discover.categories')).toHaveLength(count);
  });

  it('shows the empty state for an empty discover list', async () => {
    standIn.platform.switches.businessAnswers = { discover: [] };
    await openDiscover();
    expect(screen.getByText('Sorry, there are no active businesses at the moment. Please come back later')).toBeTruthy();
    // The empty state takes the place of the rows only; the slider in the header stays.
    expect(screen.getByTestId('messagesSlider')).toBeTruthy();
  });

  it('tells of a failed discover list, keeps the header and the bar, and tries again on request', async () => {
    standIn.platform.switches.businessFails = ['discover'];
    await openDiscover();
    expect(screen.getByTestId('discover.notice.failed')).toHaveTextContent(/There is a connection problem\. Please try again/);
    expect(screen.getByTestId('messagesSlider')).toBeTruthy();
    expect(screen.getByTestId('locationPreviewBar')).toBeTruthy();

    // The failure is lifted before the press, or the new attempt would fail like the first.
    standIn.platform.switches.businessFails = [];
    fireEvent.press(screen.getByTestId('discover.retry'));
    // The failed first answer counts as one, so the answer to the retry is the second.
    await done('BUSINESS/FETCH_DISCOVER_LIST', 2);
    await done('BUSINESS/FETCH_BUSINESSES_CATEGORIES');
    await settleRequests();
    expect(screen.queryByTestId('discover.notice.failed')).toBeNull();
    expect(screen.getByTestId('discover.categoriesRow')).toBeTruthy();
  });

  it('keeps the rows it has when a refresh fails, with a note above them', async () => {
    await openDiscover();
    standIn.platform.switches.businessFails = ['discover'];
    // Calls the handler directly, as the test renderer has no native pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await done('BUSINESS/FETCH_DISCOVER_LIST', 2);
    await settleRequests();

    // The store holds the error and the earlier rows side by side, which lets the note appear
    // without the rows going away.
    expect(app.store.getState().business.discoverListError).toBeTruthy();
    expect(screen.getByTestId('discover.notice.failed')).toHaveTextContent(/There is a connection problem\. Please try again/);
    expect(screen.getByTestId('discover.section-1')).toBeTruthy();
    expect(screen.getByTestId('discover.categoriesRow')).toBeTruthy();
    await settleRequests();
  });

  it('asks again on each focus and when the language changes while focused', async () => {
    await openDiscover();
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => {
      app.store.dispatch(setLocale({ locale: 'he' }));
    });
    // The language changed while another screen was in front, so nothing is asked for yet.
    expect(requests('/consumer/api/business/lists/he')).toHaveLength(0);

    act(() => navigationRef.goBack());
    await done('BUSINESS/FETCH_DISCOVER_LIST', 2);
    // The return leads to a single request in the new language, not one for the focus and another
    // for the language.
    expect(requests('/consumer/api/business/lists/he')).toHaveLength(1);

    // This time the screen has the focus, so the change of language itself sets off the third
    // fetch. The `en` count of 2 is the opening request plus this one.
    act(() => {
      app.store.dispatch(setLocale({ locale: 'en' }));
    });
    await done('BUSINESS/FETCH_DISCOVER_LIST', 3);
    expect(requests('/consumer/api/business/lists/en')).toHaveLength(2);
    // The messages are asked for on the same three occasions as the discover list.
    expect(app.ofType('MESSAGE/FETCH_MESSAGES')).toHaveLength(3);
    await settleRequests();
  });

  it('ends the pull-to-refresh indicator once the messages have answered', async () => {
    await openDiscover();
    // Only the messages are held back, by 300 ms, so the indicator can be seen to wait for them
    // rather than for the discover list.
    standIn.control.delay = (request) => (request.path.startsWith('/consumer/api/message') ? 300 : 0);
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await done('MESSAGE/FETCH_MESSAGES', 2);
    expect(control().props.refreshing).toBe(false);
    await settleRequests();
  });
});

// No flows run in this block: a fetch action is merely recorded, and each test dispatches the
// answers itself. That gives full control over the order of messages, splash screen, focus and
// time.
describe('DiscoverScreen dialogs, timers and scrolling', () => {
  let store: TestStore;
  let typesSeen: () => string[];
  let actions: { type: string; payload?: unknown }[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    ({ store, typesSeen, actions } = await makeTestStore());
    // Fake timers come after the awaited set-up, which could otherwise hang on a timer that nobody
    // advances.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Dispatches in the given order inside one `act`, so the resulting updates are rendered when it
  // returns. The parameter hides the block's own `actions` log.
  const dispatch = (...actions: { type: string; payload?: unknown }[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  // Plays a finished fetch. The list replaces the one held before, so leaving a notice out of it
  // withdraws that notice.
  const answerMessages = (list: Message[]) => dispatch(resolvedAction('MESSAGE/FETCH_MESSAGES', { messages: list }));
  const closeSplash = () => dispatch(setShowSplashScreen({ value: false }));
  // The zero-delay timers and the dialog fades.
  const settleDialogs = () => act(() => jest.advanceTimersByTime(1000));
  const shown = (text: string) => !!screen.queryByText(text);
  // Counts from the creation of the store, so a test interested in later actions has to compare
  // with an earlier count.
  const count = (type: string) => typesSeen().filter((seen) => seen === type).length;

  const UPDATE = 'The application has a new version. Please update the app.';

  // The update prompt is due in all four cases, so these rows fix the priority: shutdown before
  // warning before update, and nothing at all until the splash screen has closed.
  it.each([
    ['a shutdown and a warning: only the shutdown', [SHUTDOWN, WARNING], true, { shutdown: true, warning: false, update: false }],
    ['a warning and an update: only the warning', [WARNING], true, { shutdown: false, warning: true, update: false }],
    ['only an update: the update prompt', [], true, { shutdown: false, warning: false, update: true }],
    ['everything while the splash shows: nothing', [SHUTDOWN, WARNING], false, { shutdown: false, warning: false, update: false }],
  ])('with %s', (_name, list, splashClosed, expected) => {
    renderDiscover(store);
    dispatch(needToUpdateApp());
    answerMessages(list as Message[]);
    if (splashClosed) closeSplash();
    settleDialogs();

    // The three flags are compared together, which proves not only that the right dialog shows but
    // also that the others are held back.
    expect({ shutdown: shown(SHUTDOWN.title as string), warning: shown(WARNING.title as string), update: shown(UPDATE) }).toEqual(expected);
  });

  it("fetches a notice's dialog code as soon as the notice comes, while the splash still shows", () => {
    // The spy lets the real call through. The check before the answer shows that opening the
    // screen alone does not load the dialog.
    const preload = jest.spyOn(ImageMessageModalOnDemand, 'preload');
    renderDiscover(store);
    expect(preload).not.toHaveBeenCalled();
    answerMessages([WARNING]);
    expect(preload).toHaveBeenCalled();
    preload.mockRestore();
  });

  it('shows the warnings one after another, then the update prompt, which sends to the store', () => {
    renderDiscover(store);
    dispatch(needToUpdateApp());
    answerMessages([WARNING, SECOND_WARNING]);
    closeSplash();
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(true);

    fireEvent.press(screen.getByText('Got It'));
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(false);
    expect(shown(SECOND_WARNING.title as string)).toBe(true);

    fireEvent.press(screen.getByTestId('imageMessageModal.close'));
    settleDialogs();
    // Both ways of closing, the button and the close control, record the warning's id, in the
    // order in which the warnings were shown.
    expect(store.getState().message.isShowedWarningModalIds).toEqual([WARNING.id, SECOND_WARNING.id]);
    expect(shown(UPDATE)).toBe(true);

    fireEvent.press(screen.getByText('Update'));
    settleDialogs();
    // Checks the dispatched action, since no flow is running here that would act on it.
    expect(count('APP/REDIRECT_TO_STORE')).toBe(1);
    expect(shown(UPDATE)).toBe(false);
  });

  it('shows a warning that arrived while away on the next focus, and after a withdrawn shutdown', () => {
    renderDiscover(store);
    closeSplash();
    answerMessages([SHUTDOWN]);
    settleDialogs();
    act(() => navigationRef.navigate('Elsewhere'));
    settleDialogs();

    // This list no longer holds the shutdown, so the warning is next in line, but it has to wait
    // because another screen is in front.
    answerMessages([WARNING]);
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(false);

    act(() => navigationRef.goBack());
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(true);
  });

  it('never shows a notice over another screen, even one made visible before the splash closed', () => {
    renderDiscover(store);
    answerMessages([WARNING]);
    settleDialogs();
    // The order matters: the warning comes while the splash screen is up, the focus then leaves,
    // and only after that does the splash screen close. A choice made before the focus left must
    // not surface over the other screen.
    act(() => navigationRef.navigate('Elsewhere'));
    closeSplash();
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(false);

    act(() => navigationRef.goBack());
    settleDialogs();
    expect(shown(WARNING.title as string)).toBe(true);
  });

  it('cannot close the shutdown notice, and shows the warning once the notice is withdrawn', () => {
    renderDiscover(store);
    closeSplash();
    answerMessages([SHUTDOWN, WARNING]);
    settleDialogs();
    // Neither the backdrop nor a close control gets rid of this notice; just an answer without it
    // does, as the second half shows.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    settleDialogs();
    expect(shown(SHUTDOWN.title as string)).toBe(true);
    expect(screen.queryByTestId('imageMessageModal.close')).toBeNull();

    answerMessages([WARNING]);
    settleDialogs();
    expect(shown(SHUTDOWN.title as string)).toBe(false);
    expect(shown(WARNING.title as string)).toBe(true);
  });

  it('asks for the messages every 60 s while a shutdown notice is held, counting from each answer', () => {
    renderDiscover(store);
    const fetches = () => count('MESSAGE/FETCH_MESSAGES');
    // Opening the screen already asks for the messages, so the later counts are taken relative to
    // this one.
    const afterFocus = fetches();
    answerMessages([SHUTDOWN]);

    // One millisecond short of the interval there is no fetch yet; the next millisecond brings it.
    // This pins the wait down exactly.
    act(() => jest.advanceTimersByTime(SHUTDOWN_POLL_INTERVAL - 1));
    expect(fetches()).toBe(afterFocus);
    act(() => jest.advanceTimersByTime(1));
    expect(fetches()).toBe(afterFocus + 1);

    // A new answer restarts the count; the screen being away does not stop it.
    act(() => jest.advanceTimersByTime(SHUTDOWN_POLL_INTERVAL / 2));
    // Mapping again gives new message objects, as a real answer would. Half an interval has
    // already passed, so if the count did not restart, the next fetch would come 30 s from here
    // instead of 60 s.
    answerMessages(serverShutdown.map(messagesScheme));
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => jest.advanceTimersByTime(SHUTDOWN_POLL_INTERVAL - 1));
    expect(fetches()).toBe(afterFocus + 1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetches()).toBe(afterFocus + 2);

    answerMessages([]);
    // Five whole intervals without a fetch show that the timer is gone once no shutdown notice is
    // held.
    act(() => jest.advanceTimersByTime(5 * SHUTDOWN_POLL_INTERVAL));
    expect(fetches()).toBe(afterFocus + 2);
  });

  it.each([
    ['a guest: once per run', false, 1],
    ['a signed-in customer: never', true, 0],
  ])('checks the location first for %s', (_name, signedIn, times) => {
    // The sign-in comes before the first render, so the screen never sees a guest in this case.
    if (signedIn) dispatch(signedInAction());
    renderDiscover(store);
    // Leaving and returning gives the screen a second focus, which must not repeat the check.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    expect(count('APP/CHECK_LOCATION_FIRST')).toBe(times);
  });

  it('scrolls to the top when the discover tab is pressed again', () => {
    // Spied on the prototype, because the test has no reference to the list instance; it is
    // restored at the end so that other tests get the plain method.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderDiscover(store);
    // Another tab's name must leave this list where it is.
    dispatch(scrollToTop({ routeTabName: 'DeliveryRoot' }));
    expect(toOffset).not.toHaveBeenCalledWith({ offset: 0, animated: true });

    dispatch(scrollToTop({ routeTabName: 'DiscoverRoot' }));
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    toOffset.mockRestore();
  });

  it('holds the slider place with grey boxes until the first messages arrive', () => {
    renderDiscover(store);
    // The fetch that opening the screen starts stays pending, as nothing answers it here. Without
    // slides to show yet, the header has the title.
    expect(store.getState().message.isMessagesFetch).toBe(true);
    expect(screen.getAllByTestId('placeholderRow.item').length).toBeGreaterThan(0);
    expect(screen.getByText('Discover')).toBeTruthy();

    answerMessages(messages);
    expect(screen.queryAllByTestId('placeholderRow.item')).toHaveLength(0);
    expect(screen.getByTestId('messagesSlider')).toBeTruthy();

    // A second fetch is answered with just a warning and a third stays pending. Still no boxes
    // appear, so they belong to the first load alone.
    dispatch(messageActions.fetchMessages(), resolvedAction('MESSAGE/FETCH_MESSAGES', { messages: [WARNING] }));
    dispatch(messageActions.fetchMessages());
    expect(screen.queryAllByTestId('placeholderRow.item')).toHaveLength(0);
  });

  it('opens the location sheet from the bar and takes the chosen address as the location', () => {
    renderDiscover(store);
    fireEvent.press(screen.getByTestId('locationPreviewBar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectUserLocationModal');

    const address = { id: 'a1', address: 'Dizengoff 50', isDefault: false, location: { latitude: 32.08, longitude: 34.77 } };
    // The route parameters carry the handle through which the sheet reports its choice, so the
    // test can answer in the sheet's place.
    const { selectedAddress } = navigationRef.getCurrentRoute()?.params as LocationSheetParams;
    // `void` drops the return value, which keeps the `act` callback synchronous.
    act(() => void sendRouteResult(selectedAddress, address));
    settleDialogs();

    expect(actions.filter((action) => action.type === 'BUSINESS/SET_LOCATION').map((action) => action.payload)).toEqual([address]);
    // The placeholder in the sheet's place never navigates, so the return to the discover screen
    // follows from delivering the result.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DiscoverRoot');
  });

  it('stops the slider for good when it is touched', () => {
    renderDiscover(store);
    closeSplash();
    answerMessages(messages);
    fireEvent(screen.getByTestId('messagesSlider'), 'touchStart');
    expect(store.getState().message.sliderAutoScroll).toBe(false);
    // Initialising the messages state turns the automatic scrolling on again, so the stop lasts
    // until then.
    dispatch(messageActions.initMessages());
    expect(store.getState().message.sliderAutoScroll).toBe(true);
  });
});
