// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import type { PaymentCard } from '@app/services/user/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import {
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  type TestStore,
} from '../../Business/testing/businessScreenKit';
import PaymentMethodsListScreen from './PaymentMethodsListScreen';

/**
 * The id doubles as the end of the mask, padded to four characters. Keep ids numeric, because
 * rowIds matches digits only.
 */
const card = (id: string, type: string, isDefault = false): PaymentCard => ({
  id,
  type,
  isDefault,
  mask: `**** **** **** ${id.padStart(4, '0')}`,
  expiry: '08/27',
  provider: 0,
});

/**
 * Both are replaced by each openList call, so a test must open the list before it uses them.
 */
let store: TestStore;
let typesSeen: () => string[];

// The stack loads the screen lazily, which the test runner's module loader cannot do: the screen is
// registered here directly, beside a stand-in of the add-card screen.
const Cards = createStackNavigator();
/**
 * The lazy initialiser creates the animated value once and keeps it across redraws; the screen
 * takes it as a prop.
 */
function ListRoute() {
  const [scrollY] = useState(() => new Animated.Value(0));
  return <PaymentMethodsListScreen animatedScrollYValue={scrollY} />;
}
function CardsRoot() {
  return (
    <Cards.Navigator screenOptions={{ headerShown: false }}>
      <Cards.Screen name="PaymentMethodsList" component={ListRoute} />
      <Cards.Screen name="PaymentMethodsAddCard" component={placeholderStack(['AddCardScreen'])} />
    </Cards.Navigator>
  );
}

/**
 * Prepares the store, draws the stack, goes to the list and then delivers the cards. The settings
 * go in before drawing, so the screen knows its provider from the start. A provider of null skips
 * them; null does not trigger the default of 0, as undefined would.
 */
async function openList({ provider = 0 as number | null, cards = [card('4580', 'ISRACARD', true), card('1111', 'VISA')] } = {}) {
  ({ store, typesSeen } = await makeTestStore({ signedIn: true }));
  if (provider !== null) store.dispatch(resolvedAction(appTypes.GET_APP_SETTINGS, { paymentSettings: { provider } }));
  renderStack(store, [
    { name: 'Profile', component: placeholderStack(['ProfileScreen']) },
    { name: 'PaymentMethodsRoot', component: CardsRoot },
    { name: 'StripePaymentMethodsRoot', component: placeholderStack(['StripePaymentMethodsAddCard']) },
  ]);
  act(() => NavigationService.navigate('PaymentMethodsRoot', { screen: 'PaymentMethodsList' }));
  // Waits for the list to be on screen first, so the cards below arrive as a later answer and not
  // as data already there.
  await screen.findByTestId('payment-methods-list');
  act(() => {
    store.dispatch(resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: cards }));
  });
}

/**
 * The pattern ends right after the digits, so a marker such as "savedCard.4580.default" is not
 * counted as a row. With no match the result is an empty list, not an error.
 */
const rowIds = () => screen.queryAllByTestId(/^savedCard\.\d+$/).map((row) => row.props.testID);

describe('PaymentMethodsListScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still in place, and inside act, since they may
    // update a mounted screen. Restoring the real clock first would leave them without a run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for the cards once and lists them with the default one marked', async () => {
    await openList();
    // Whole type strings are compared, so a type that merely starts with this text does not count
    // as a request.
    expect(typesSeen().filter((type) => type === 'USER/FETCH_PAYMENT_METHODS')).toHaveLength(1);
    expect(rowIds()).toEqual(['savedCard.4580', 'savedCard.1111']);
    expect(within(screen.getByTestId('savedCard.4580')).getByTestId('savedCard.4580.default')).toBeTruthy();
    // The query form returns null for a missing marker, where the get form would throw before the
    // assertion.
    expect(within(screen.getByTestId('savedCard.1111')).queryByTestId('savedCard.1111.default')).toBeNull();
  });

  it('says so when there is no card, and keeps the add button', async () => {
    await openList({ cards: [] });
    expect(screen.getByText(/You don't have any active payment methods saved/)).toBeTruthy();
    expect(screen.getByTestId('payment-methods-add')).toBeTruthy();
  });

  // The provider in the settings decides the route: 0 leads to the sibling screen inside the same
  // root, 1 to a different root.
  it.each([
    ['the hosted card fields', 0, 'AddCardScreen'],
    ['the card SDK', 1, 'StripePaymentMethodsAddCard'],
  ])('adds a card through %s', async (_case, provider, route) => {
    await openList({ provider });
    fireEvent.press(screen.getByTestId('payment-methods-add'));
    expect(currentRouteName()).toBe(route);
    
  });

  // Pressing the button without payment settings must leave the user on the list.
  it('stays put when no provider is known yet', async () => {
    await openList({ provider: null });
    fireEvent.press(screen.getByTestId('payment-methods-add'));
    expect(currentRouteName()).toBe('PaymentMethodsList');
  });

  it('puts a refused removal back and says why', async () => {
    await openList();
    // The request and its refusal are dispatched by hand, which lets the test look at the moment
    // between them, when the row is already gone.
    act(() => {
      store.dispatch({ type: userTypes.REMOVE_CARD, payload: { card: card('1111', 'VISA') } });
    });
    expect(rowIds()).toEqual(['savedCard.4580']);
    act(() => {
      store.dispatch(rejectedAction(userTypes.REMOVE_CARD, { message: 'This card pays an open order' }));
    });
    // The card returns to its old place, second in the list.
    expect(rowIds()).toEqual(['savedCard.4580', 'savedCard.1111']);
    expect(screen.getByText('This card pays an open order')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Confirming the message takes its error out of the store; one left there could be shown
    // again.
    expect(store.getState().user.cardChangeErrors).toEqual([]);
  });

  it('tells each of two refusals in turn', async () => {
    await openList();
    // Both changes start before either is refused, so the two errors wait in the store together.
    // The messages come in the order of the refusals, one at a time.
    act(() => {
      store.dispatch({ type: userTypes.REMOVE_CARD, payload: { card: card('1111', 'VISA') } });
      store.dispatch({ type: userTypes.SET_CARD_AS_DEFAULT, payload: { card: card('4580', 'ISRACARD') } });
      store.dispatch(rejectedAction(userTypes.REMOVE_CARD, { message: 'This card pays an open order' }));
      store.dispatch(rejectedAction(userTypes.SET_CARD_AS_DEFAULT, { message: 'The card is being checked' }));
    });
    expect(rowIds()).toEqual(['savedCard.4580', 'savedCard.1111']);
    expect(screen.getByText('This card pays an open order')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The second message appears after the first has been confirmed, so the test waits for it
    // instead of expecting it at once.
    expect(await screen.findByText('The card is being checked')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().user.cardChangeErrors).toEqual([]);
  });
});
