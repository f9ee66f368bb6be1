/*
 * Exercises the bottom tabs inside the full root stack, so navigation passes through the same
 * nesting of root, main stack and tabs as in the app. A test mounts with a recording store,
 * presses tab buttons or navigates by name, then compares the focused route, its parameters and
 * the recorded actions. Pressing and navigating are kept apart throughout, because only a press
 * changes which tab is remembered for scrolling to the top. Many checks wait, since a tab's
 * screens load on the first visit.
 */
import { currentRouteName, makeTestStore, renderNavigation, signedInAction } from './testing/navigationTestKit';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { glyphChar } from '@app/components/Icon';
import { getScrollToTopRouteName } from '@app/store/appState/selectors';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { getMainTabs, initialRememberedTab } from './mainTabs';
import { NavigationService, navigationRef, type RouteParams } from './NavigationService';
import RootModalStack from './RootModalStack';
import { ROUTES } from './routes';

/**
 * Shared and changeable, so a test can switch the brand after the modules have loaded. Jest lifts
 * the mock above the imports and accepts an outside variable in its factory only if the name
 * starts with "mock".
 */
const mockBrand = { showStoreSection: true };
jest.mock('@app/constants/default', () => {
  // The real constants are copied into a new object, whose property can be redefined, and
  // everything but this one flag keeps its real value.
  const actual = jest.requireActual('@app/constants/default');
  // A getter reads the flag at each access. A plain value would be fixed when the factory runs,
  // before any test has set it.
  return Object.defineProperty({ ...actual }, 'SHOW_STORE_SECTION', { get: () => mockBrand.showStoreSection });
});

/**
 * Waits for the discover tab's button because the tabs' code loads lazily; before that there is no
 * bar to press. The returned record also carries the dispatched actions.
 */
async function mount(options: { signedIn?: boolean } = {}) {
  const recorded = await makeTestStore(options);
  renderNavigation(<RootModalStack onChangeActiveOrdersButton={jest.fn()} />, recorded.store);
  await screen.findByTestId('tab-DiscoverRoot');
  return recorded;
}

const tapTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
/**
 * Names come in the order the bar draws them. The query throws when no tab is found, so an empty
 * bar fails loudly.
 */
const tabNames = () => screen.getAllByTestId(/^tab-/).map((node) => node.props.testID.replace('tab-', ''));
/**
 * Walks down from the root stack through its first route, the main stack, and that one's first
 * route, the tabs. A state without an index is read as being on its first tab, and one that is
 * missing gives undefined.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
// A tab's screens load their code on its first visit.
const untilScreensLoaded = () => waitFor(() => expect(screen.queryAllByTestId('screen-loading')).toHaveLength(0));
/**
 * Wrapped in act so that the navigation state is up to date on the next line.
 */
const go = (name: string, params?: RouteParams) => act(() => NavigationService.follow('navigate', name, params));

describe('initialRememberedTab', () => {
  // Imitates a saved tab state for a brand with a store section. The order is discover, delivery,
  // store, search, profile, so index 3 is the search tab and index 9 lies past the end.
  const tabs = (index: number) => ({ type: 'tab', index, routes: getMainTabs(true).map(({ name }) => ({ name })) });
  it.each([
    ['no saved state', undefined, 'DiscoverRoot'],
    ['a saved state on the first tab', tabs(0), 'DiscoverRoot'],
    ['a saved state on the search tab', tabs(3), 'SearchRoot'],
    ['a saved state of another kind', { ...tabs(3), type: 'stack' }, 'DiscoverRoot'],
    ['an index past the tabs', tabs(9), 'DiscoverRoot'],
  ])('with %s starts as %s', (_label, saved, expected) => {
    expect(initialRememberedTab(saved)).toBe(expected);
  });
});

describe('MainTabs', () => {
  // The flag outlives a test, so it is put back for the ones that follow.
  afterEach(() => {
    mockBrand.showStoreSection = true;
  });

  it.each([
    ['with a store section', true, ['DiscoverRoot', 'DeliveryRoot', 'StoreRoot', 'SearchRoot', 'ProfileRoot']],
    ['without a store section', false, ['DiscoverRoot', 'DeliveryRoot', 'SearchRoot', 'ProfileRoot']],
  ])('a brand %s shows its tabs in order, the discover tab focused', async (_label, showStoreSection, tabs) => {
    // Must come before mounting, because the tabs are built from the flag.
    mockBrand.showStoreSection = showStoreSection;
    await mount();
    expect(tabNames()).toEqual(tabs);
    expect(focusedTab()).toBe(ROUTES.APP.DISCOVER.ROOT);
    // The navigator's own route names must agree with the drawn buttons, so that a hidden store
    // tab is not registered either.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routeNames).toEqual(tabs);
  });

  it('labels every tab in the current language and draws its own glyph in it', async () => {
    await mount();
    const expected: Record<string, string> = {
      DiscoverRoot: 'Discover',
      DeliveryRoot: 'Delivery',
      StoreRoot: 'Stores',
      SearchRoot: 'Search',
      ProfileRoot: 'Profile',
    };
    for (const tab of getMainTabs(true)) {
      const button = screen.getByTestId(`tab-${tab.name}`);
      // Matches part of the text, since the button also contains the icon's glyph as text.
      expect(button).toHaveTextContent(expected[tab.name], { exact: false });
      // The bar draws each icon twice, in the active and the inactive tint, and fades between them.
      expect((await within(button).findAllByText(glyphChar(tab.icon))).length).toBeGreaterThan(0);
    }
    // Five different icons for five tabs: a glyph used twice would make the set smaller.
    expect(new Set(getMainTabs(true).map((tab) => tab.icon)).size).toBe(5);
  });

  describe('scroll to top', () => {
    // Reads the state anew at each call, so one reader can be used before and after a press.
    const scrollMarks = (store: Awaited<ReturnType<typeof mount>>['store']) => (tab: string) =>
      getScrollToTopRouteName(tab)(store.getState());

    // A press asks for a scroll when it hits the tab remembered from the last press, and discover
    // is remembered at the start. Search pressed three times therefore asks twice: the first press
    // only changes the remembered tab, the second and third match it. Delivery, search, delivery
    // never matches.
    it.each([
      // presses, tabs asked to scroll to the top
      ['discover once, on first start', ['DiscoverRoot'], ['DiscoverRoot']],
      ['delivery once', ['DeliveryRoot'], []],
      ['delivery twice', ['DeliveryRoot', 'DeliveryRoot'], ['DeliveryRoot']],
      ['delivery, search, delivery', ['DeliveryRoot', 'SearchRoot', 'DeliveryRoot'], []],
      ['search three times', ['SearchRoot', 'SearchRoot', 'SearchRoot'], ['SearchRoot', 'SearchRoot']],
    ])('pressing %s', async (_label, presses, scrolled) => {
      const { actions } = await mount();
      presses.forEach(tapTab);
      const asked = actions.filter((action) => action.type === 'APP/SCROLL_TO_TOP');
      expect(asked.map((action) => (action.payload as { routeTabName: string }).routeTabName)).toEqual(scrolled);
      expect(focusedTab()).toBe(presses[presses.length - 1]);
      // Lets the lazily loaded screens finish inside the test instead of updating after it has
      // ended.
      await untilScreensLoaded();
    });

    it("changes the tab's stored mark on each second press", async () => {
      const { store } = await mount();
      const mark = scrollMarks(store);
      tapTab('DeliveryRoot');
      expect(mark('DeliveryRoot')).toBeNull();
      tapTab('DeliveryRoot');
      const first = mark('DeliveryRoot');
      expect(first).not.toBeNull();
      tapTab('DeliveryRoot');
      // The mark must differ from the previous one, otherwise a repeated request would look like
      // no change to whatever reads it.
      expect(mark('DeliveryRoot')).not.toBe(first);
    });

    it('does not count a tab focused by navigation as pressed', async () => {
      const { typesSeen } = await mount();
      go(ROUTES.APP.SEARCH.ROOT);
      expect(focusedTab()).toBe(ROUTES.APP.SEARCH.ROOT);
      // Search is focused, but discover is still the remembered tab, so this press only records
      // search. The next one matches it and asks for the scroll.
      tapTab('SearchRoot');
      expect(typesSeen()).not.toContain('APP/SCROLL_TO_TOP');
      tapTab('SearchRoot');
      expect(typesSeen()).toContain('APP/SCROLL_TO_TOP');
    });

    it('asks the remembered tab to scroll up and focuses it when pressed from another tab', async () => {
      const { actions } = await mount();
      go(ROUTES.APP.DELIVERY.ROOT);
      // Delivery was reached without a press, so discover is still remembered and a single press
      // both scrolls and focuses it.
      tapTab('DiscoverRoot');
      expect(actions.filter((action) => action.type === 'APP/SCROLL_TO_TOP').map((action) => action.payload)).toEqual([
        { routeTabName: 'DiscoverRoot' },
      ]);
      expect(focusedTab()).toBe(ROUTES.APP.DISCOVER.ROOT);
    });

    it('takes the focused tab back to its first screen', async () => {
      await mount();
      go(ROUTES.APP.DISCOVER.COLLECTION);
      expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.COLLECTION);
      tapTab('DiscoverRoot');
      // The stack goes back to its first screen on the next frame.
      await waitFor(() => expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.ROOT));
    });
  });

  describe('profile tab', () => {
    it('offers a guest sign-in without continuing as a guest, and swaps to the profile on sign-in and back on sign-out', async () => {
      const { store } = await mount();
      tapTab('ProfileRoot');
      // The tab's stack loads its code on the first visit.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: ROUTES.AUTH.INTRO,
          params: expect.objectContaining({ disableContinueAsGuest: true, withLangButton: true, withTitle: false }),
        }),
      );
      await screen.findByTestId('sign-in-screen');
      // Moves deeper into the sign-in stack first, so the swap is tested with a screen open above
      // its first one.
      go(ROUTES.AUTH.TERMS_AND_CONDITIONS);
      expect(currentRouteName()).toBe(ROUTES.AUTH.TERMS_AND_CONDITIONS);
      await screen.findByTestId('terms-screen');

      // No navigation follows the dispatch: the change of the signed-in state alone must replace
      // the tab's screens.
      act(() => {
        store.dispatch(signedInAction());
      });
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: ROUTES.APP.PROFILE.ROOT,
          params: expect.objectContaining({ withBackButton: false, withLangButton: true }),
        }),
      );

      act(() => {
        store.dispatch({ type: authTypes.RESET_AUTH, payload: null });
      });
      await waitFor(() => expect(currentRouteName()).toBe(ROUTES.AUTH.INTRO));
      await screen.findByTestId('sign-in-screen');
    });

    it('lets a caller override the sign-in screen’s initial parameters', async () => {
      await mount();
      const continueScreenParams = { root: 'CheckoutModalsRoot', screen: 'CheckoutModalsSubmit', useReplace: true };
      go(ROUTES.AUTH.ROOT, {
        screen: ROUTES.AUTH.INTRO,
        params: { continueScreenParams, withBackButton: true, disableContinueAsGuest: false },
      });
      // An exact comparison: the caller's three values are present, two of them replacing the
      // tab's defaults, while title, language button and header offset of 54 keep theirs.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          withTitle: false,
          withLangButton: true,
          headerAnimationOffset: 54,
          continueScreenParams,
          withBackButton: true,
          disableContinueAsGuest: false,
        }),
      );
      // The guest button is the visible effect of `disableContinueAsGuest: false`.
      await screen.findByTestId('sign-in-guest');
    });
  });

  it.each([
    [ROUTES.APP.DELIVERY.ROOT, { businessCollectionName: 'deliveryRoot', withLangButton: false, headerAnimationOffset: 54 }],
    [ROUTES.APP.STORE.ROOT, { businessCollectionName: 'storeRoot', isStore: true, withLangButton: false }],
    [ROUTES.APP.SEARCH.ROOT, { withBackButton: false, withLangButton: false, headerAnimationOffset: 54 }],
  ])('the %s list opens with its own parameters', async (tab, params) => {
    await mount();
    tapTab(tab);
    // Partial match, so a list may carry further parameters without failing here.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params));
  });

  it.each([
    ['with the title "discover.offers"', { title: 'discover.offers' }, 'Offers'],
    ['without a title', {}, 'Delivery'],
  ])('a discover collection opened %s is titled by its translation', async (_label, params, title) => {
    await mount();
    go(ROUTES.APP.DISCOVER.COLLECTION, params);
    // The title parameter is a translation key, not a text: 'discover.offers' must come out as
    // 'Offers'. With no key the title falls back to 'Delivery'.
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
  });
});
