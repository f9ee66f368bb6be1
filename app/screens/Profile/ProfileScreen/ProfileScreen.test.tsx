/*
 * Drives the profile screen through a test store and stub routes, checking what it shows, where it
 * navigates and which actions it dispatches. `open` renders the screen, optionally after a
 * `prepare` step on the store, and returns the kit whose `actions` the assertions filter by type.
 * The deletion tests switch to fake timers once the screen is open, step through the dialog
 * animations with `settle`, and play the server's part by sending a result to the key in the
 * dispatched action.
 */
import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sendRouteResult } from '@app/navigation/routeResults';
import type { DeleteAccountMeta } from '@app/store/auth/actions';
import type { Action } from '@app/store/helpers/actions';
import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal/AppModal';
import { makeBusiness } from '@app/components/testing/businessFactory';
import { appStateActions } from '@app/store/appState/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { buildIntro } from '@app/constants/default/intro';
import type { IntroSettings } from '@app/constants/default/types';
import { openGate, type GateOptions } from '../../Account/permissions/testing/gateTestKit';
import ProfileScreen from './ProfileScreen';

// This run's brand, unless a test gives the intro slides of another.
let mockIntro: IntroSettings | null = null;
// `INTRO` becomes a getter, so each read sees the current `mockIntro` and falls back to the real
// value when it is null. A plain property would be fixed when the mock is built, before a test
// could choose its slides.
jest.mock('@app/constants/default', () => {
  const actual = jest.requireActual('@app/constants/default');
  return Object.defineProperty({ ...actual }, 'INTRO', { get: () => mockIntro ?? actual.INTRO });
});

afterEach(() => {
  mockIntro = null;
});

/**
 * Routes the tests expect to reach; each is looked up by the test id `route-` plus its name.
 */
const TARGETS = ['PersonalInfoRoot', 'AddressRoot', 'PaymentMethodsRoot', 'AuthRoot', 'OrderRoot', 'WalletInfo', 'IntroModal', 'ProfileUserCollection'];
const open = async (prepare?: GateOptions['prepare']) => {
  const kit = await openGate(ProfileScreen, { routes: TARGETS, prepare });
  await screen.findByTestId('profile-screen');
  return kit;
};
/**
 * Needs fake timers to be on. The extra 50 ms carries the clock past the end of one modal
 * animation, so its hide or show callback has run.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION + 50));
const ofType = (actions: Action[], type: string) => actions.filter((action) => action.type === type);
type Prepare = NonNullable<GateOptions['prepare']>;

const loyaltyOn: Prepare = (store) =>
  store.dispatch({ type: 'APP/GET_APP_SETTINGS_SUCCESS', payload: { loyaltySettings: { enabled: true } } });
/** A favourite and a business ordered from before, as the collections flow stores them. */
const withCollections: Prepare = (store) => {
  // The numbers 3 and 4 are the search types the screen reads for its favourites and order-again
  // rows; the "Show All" test expects the same two in the route params.
  store.dispatch(resolvedAction('BUSINESS/FETCH_COLLECTION', { collectionName: 3, list: [makeBusiness({ id: 301, name: 'Pita Corner' })] }));
  store.dispatch(resolvedAction('BUSINESS/FETCH_COLLECTION', { collectionName: 4, list: [makeBusiness({ id: 302, name: 'Sabich Stand' })] }));
};
/** Opens the deletion dialogs; with `confirmed`, confirms the first and waits for the second to show. */
function startDeletion(confirmed: boolean) {
  // Call this after `open`. The fake timers started here are put back to real ones by the
  // `afterEach` below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('profile.deleteAccount'));
  settle();
  if (!confirmed) return;
  fireEvent.press(screen.getByText('Confirm'));
  // Two rounds are needed: the first lets the first dialog finish hiding, which is what makes the
  // second visible, and the next lets the second finish showing.
  settle();
  settle();
}
/**
 * The stub route renders its params as JSON text, which is parsed back here for comparison.
 */
const routeParams = async (route: string) => JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children));

afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('shows the account entries in order, without the wallet while loyalty is off, and fetches the rows on focus', async () => {
    const { actions } = await open();
    // The pattern also names the wallet and intro rows, so their absence from the expected list is
    // checked too. Matches come back in render order, which makes this a test of order as well.
    const rows = screen.getAllByTestId(/^profile\.(personalInfo|addresses|paymentMethods|permissions|ordersHistory|wallet|showIntro|deleteAccount)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'profile.personalInfo',
      'profile.addresses',
      'profile.paymentMethods',
      'profile.permissions',
      'profile.ordersHistory',
      'profile.deleteAccount',
    ]);
    expect(ofType(actions, 'BUSINESS/FETCH_BUSINESSES_COLLECTIONS')).toHaveLength(1);
    // With no collections stored, the favourites row still shows its title, while the order-again
    // row is left out altogether.
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.queryByText('Order Again')).toBeNull();
  });

  // Each case gives the row, the root route it opens and the params naming the screen inside that
  // root. Addresses also passes `useAsList` on to the inner screen.
  it.each([
    ['profile.personalInfo', 'PersonalInfoRoot', { screen: 'PersonalInfoRoot' }],
    ['profile.addresses', 'AddressRoot', { screen: 'AddressSelection', params: { useAsList: true } }],
    ['profile.paymentMethods', 'PaymentMethodsRoot', { screen: 'PaymentMethodsList' }],
    ['profile.permissions', 'AuthRoot', { screen: 'AuthPermissionsSettings' }],
    ['profile.ordersHistory', 'OrderRoot', { screen: 'OrderHistory' }],
  ])('%s opens %s', async (entry, route, params) => {
    await open();
    fireEvent.press(screen.getByTestId(entry));
    const target = await screen.findByTestId(`route-${route}`);
    expect(JSON.parse(String(target.props.children))).toEqual(params);
  });

  it('with loyalty on, shows the wallet after the order history and opens its list', async () => {
    await open(loyaltyOn);
    const rows = screen.getAllByTestId(/^profile\.(ordersHistory|wallet|deleteAccount)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['profile.ordersHistory', 'profile.wallet', 'profile.deleteAccount']);
    fireEvent.press(screen.getByTestId('profile.wallet'));
    expect(await routeParams('WalletInfo')).toEqual({ screen: 'WalletList' });
  });

  it('in a brand with intro slides, offers them again after the order history', async () => {
    // Set before `open`, because the screen decides on the intro row while it renders.
    mockIntro = buildIntro('brenu', { width: 390, height: 844 });
    await open();
    const rows = screen.getAllByTestId(/^profile\.(ordersHistory|showIntro|deleteAccount)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['profile.ordersHistory', 'profile.showIntro', 'profile.deleteAccount']);
    fireEvent.press(screen.getByText('Show Intro'));
    expect(await screen.findByTestId('route-IntroModal')).toBeTruthy();
  });

  // The index picks the button by position: 0 is the favourites row above the menu, 1 the
  // order-again row below it. Both rows need data for index 1 to exist. For search type 4 the
  // expected collection name is `discoverRoot&collectionId=4`.
  it.each([
    ['favourites', 0, 'Favorites', 3],
    ['order-again', 1, 'Order Again', 4],
  ])('"Show All" of the %s row opens its list of the profile stack', async (_row, index, title, searchType) => {
    await open(withCollections);
    expect(screen.getByText('Pita Corner')).toBeTruthy();
    expect(screen.getByText('Sabich Stand')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('businessCollection.seeAll')[index]);
    expect(await routeParams('ProfileUserCollection')).toEqual({
      title,
      searchType,
      businessCollectionName: `discoverRoot&collectionId=${searchType}`,
    });
  });

  it.each([
    ['the profile tab is pressed again', 'ProfileRoot', [[{ y: 0, animated: true }]]],
    ['another tab is', 'DeliveryRoot', []],
  ])('scrolls to the top when %s', async (_case, routeTabName, calls) => {
    const { store } = await open();
    // The spy starts after the screen is open, so only scrolling caused by the dispatch below is
    // counted. With `DeliveryRoot` the profile's own token does not change and the list of calls
    // stays empty.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => void store.dispatch(appStateActions.scrollToTop({ routeTabName })));
    expect(scrollTo.mock.calls).toEqual(calls);
    scrollTo.mockRestore();
  });

  it('asks for the support chat with the user id and signs out without a continuation', async () => {
    const { actions } = await open();
    fireEvent.press(screen.getByTestId('profile.contactUs'));
    expect(ofType(actions, 'USER/OPEN_USER_SUPPORT_CHAT').map((action) => action.payload)).toEqual([{ userId: '11', test: true }]);
    fireEvent.press(screen.getByTestId('profile.signOut'));
    // Comparing with `[undefined]` checks two things at once: exactly one reset was dispatched,
    // and it carried no `continueScreenParams`.
    expect(ofType(actions, 'AUTH/RESET_AUTH').map((action) => (action.meta as { continueScreenParams?: unknown } | undefined)?.continueScreenParams)).toEqual([undefined]);
  });

  it.each([/^You are about to delete/, /^Account deletion is permanent/])('cancelling the dialog saying %s sends no deletion', async (title) => {
    const { actions } = await open();
    // The pattern's own text chooses the dialog: only the second one contains "permanent", so that
    // case confirms the first dialog before cancelling.
    startDeletion(String(title).includes('permanent'));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    // No Cancel button remains in either case, so cancelling the first dialog has not led on to
    // the second.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(ofType(actions, 'AUTH/DELETE_ACCOUNT')).toHaveLength(0);
  });

  it('deletes only after the second confirmation, stays on a refusal and signs out once deleted', async () => {
    const { actions } = await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    settle();
    fireEvent.press(screen.getByText('Confirm'));
    // No time has passed since the press, so the first dialog is still leaving and the second must
    // not be there yet.
    expect(screen.queryByText('Please Confirm')).toBeNull();
    expect(ofType(actions, 'AUTH/DELETE_ACCOUNT')).toHaveLength(0);
    settle();
    settle();
    fireEvent.press(screen.getByText('Proceed'));
    const [request] = ofType(actions, 'AUTH/DELETE_ACCOUNT');
    // `done` holds the key the dialog registered for this request. Sending a result to it stands
    // in for the end of the deletion.
    const done = (request.meta as DeleteAccountMeta).done as string;
    act(() => {
      sendRouteResult(done, false);
    });
    // A refusal keeps the second dialog open, so Proceed can be pressed again.
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    expect(ofType(actions, 'AUTH/RESET_AUTH')).toHaveLength(0);
    fireEvent.press(screen.getByText('Proceed'));
    // The retry is a new request with a key of its own, so the answer must go to the second
    // action's key; the first was released by the refusal.
    const second = ofType(actions, 'AUTH/DELETE_ACCOUNT')[1];
    act(() => {
      sendRouteResult((second.meta as DeleteAccountMeta).done, true);
    });
    expect(ofType(actions, 'AUTH/RESET_AUTH')).toHaveLength(1);
  });

  it('signs out after a deletion that finishes once the dialog was dismissed', async () => {
    const { actions } = await open();
    startDeletion(true);
    fireEvent.press(screen.getByText('Proceed'));
    // Pressing the backdrop closes the dialog while the request is still unanswered, and the
    // screen then unmounts it.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    settle();
    expect(screen.queryByText('Please Confirm')).toBeNull();
    const [request] = ofType(actions, 'AUTH/DELETE_ACCOUNT');
    act(() => {
      expect(sendRouteResult((request.meta as DeleteAccountMeta).done, true)).toBe(true);
    });
    // The sign-out can only come from the callback registered before the dismissal, so this fails
    // if unmounting ever releases that registration.
    expect(ofType(actions, 'AUTH/RESET_AUTH')).toHaveLength(1);
  });
});
