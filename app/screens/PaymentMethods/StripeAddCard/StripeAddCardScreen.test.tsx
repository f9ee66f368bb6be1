// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { registerRouteResult } from '@app/navigation/routeResults';
import { getRecordedEvents, resetAnalytics } from '@app/platform/analytics/standin';
import { resetCardPayments, setCardProviderHost } from '@app/platform/cardPayments/standin';
import type { ConfirmSetupIntent } from '@app/platform/cardPayments/standin';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import { makeTestStore, prepareScreens, renderStack, type TestStore } from '../../Business/testing/businessScreenKit';
import StripeAddCardScreen from './StripeAddCardScreen';

/**
 * Both are replaced by each call that makes a store, so the helpers below read them at call time
 * and must not run before one exists.
 */
let store: TestStore;
let actions: { type: string; payload?: unknown; meta?: unknown }[];

/**
 * Supplies the animated value the screen expects from its navigator. The lazy state initializer
 * creates it once, so re-renders keep the same value.
 */
function AddCardRoute({ route }: { route: { params?: object } }) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return <StripeAddCardScreen route={route} animatedScrollYValue={scrollY} />;
}

/**
 * Renders over the current store without making a new one, which lets a test visit the screen
 * twice with the same state. Pass another test id as `ready` when the card field is not expected
 * to appear.
 */
async function show(params: object = {}, ready = 'stripe-card-field') {
  const view = renderStack(store, [{ name: 'StripePaymentMethodsAddCard', component: AddCardRoute, initialParams: params }]);
  await screen.findByTestId(ready);
  return view;
}

/**
 * Starts from a fresh signed-in store, so nothing from an earlier test's save can open a dialog.
 */
async function open(params: object = {}) {
  ({ store, actions } = await makeTestStore({ signedIn: true }));
  return show(params);
}

/**
 * The expiry is typed as bare digits, month first: '1234' is reported as month 12 and year 2034.
 */
const VISA = { number: '4242424242424242', expiry: '1234', cvc: '123', postalCode: '12345' };

/**
 * Each field gets its own act, so one change is rendered before the next is typed. Fields missing
 * from `entry` are left as they are, which allows a card to be completed in stages.
 */
async function typeCard(entry: Partial<typeof VISA> = VISA) {
  for (const [field, text] of Object.entries(entry)) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`stripe-card-field-${field}`), text);
    });
  }
}

const addButton = () => screen.getByTestId('add-card-submit');
const addDisabled = () => addButton().props.accessibilityState?.disabled === true;
const press = () => act(() => fireEvent.press(addButton()));
const sent = () => actions.filter((action) => action.type === userTypes.STRIPE_ADD_CARD);
const cleared = () => actions.filter((action) => action.type === userTypes.CLEAR_ADD_CARD_STATE);
/**
 * Collects the non-empty texts inside the dialog card in the order they are drawn, so comparing
 * the array checks both wording and order.
 */
const dialogTexts = () => within(screen.getByTestId('app-modal-card')).queryAllByText(/.+/).map((node) => node.props.children);
/**
 * Runs the timers pending now, but not those they schedule in turn, which is enough for the
 * dialog's closing to finish.
 */
const fadeOut = () => act(() => jest.runOnlyPendingTimers());
/**
 * Plays the flow's part by dispatching the outcome directly. `void` keeps the dispatched action
 * from becoming the act callback's return value.
 */
const answer = (action: { type: string }) => act(() => void store.dispatch(action));
const saved = (id = 'card-9') => resolvedAction(userTypes.STRIPE_ADD_CARD, { card: { id, mask: '**** **** **** 4242', provider: 1 } });
const refused = (message: string) => rejectedAction(userTypes.STRIPE_ADD_CARD, { message });

describe('StripeAddCardScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(() => {
    jest.useFakeTimers();
    resetCardPayments();
    resetAnalytics();
    // The provider stand-in of a local run.
    setCardProviderHost('http://127.0.0.1:4010');
  });
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components. Restoring real timers first would leave nothing to run them.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    setCardProviderHost(null);
  });

  // The host is changed before rendering because the screen asks for availability while it draws.
  // The notice then takes the field's place, so it is the element to wait for.
  it('takes no card in a build whose card layer cannot reach the provider, and says why', async () => {
    setCardProviderHost('https://api.example.com');
    ({ store, actions } = await makeTestStore({ signedIn: true }));
    await show({}, 'add-card-notice');
    expect(screen.getByText('card payments are not available in the browser')).toBeTruthy();
    expect(screen.queryByTestId('stripe-card-field')).toBeNull();
    expect(addDisabled()).toBe(true);
    press();
    expect(sent()).toEqual([]);
  });

  // The card is entered in two stages: number, expiry and code alone must leave the button
  // disabled, so the later change can be put down to the postal code.
  it('enables Add only for a complete card, postal code included, and sends its details with the SDK confirmation', async () => {
    await open({ shouldSetAsCheckoutPaymentCard: true });
    await waitFor(() => expect(getRecordedEvents().map((event) => event.name)).toContain('fib_add_credit_card'));
    await typeCard({ number: VISA.number, expiry: VISA.expiry, cvc: VISA.cvc });
    expect(addDisabled()).toBe(true);
    press();
    expect(sent()).toEqual([]);

    await typeCard({ postalCode: VISA.postalCode });
    expect(addDisabled()).toBe(false);
    press();
    const [action] = sent();
    // The postal code and the field's own checks stay out of the request.
    expect(action.payload).toEqual({ card: { brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2034 } });
    // The confirmation function travels in the action's meta, apart from the card details in the
    // payload.
    expect(action.meta).toEqual({ confirmSetupIntent: expect.any(Function), shouldSetAsCheckoutPaymentCard: true });
    // The save is running: the button waits with a spinner and a second press sends nothing.
    expect(addDisabled()).toBe(true);
    expect(within(addButton()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    press();
    expect(sent()).toHaveLength(1);
  });

  // The refusal ends the fetching state and Try Again clears the error, so from there on the SDK
  // hook's own loading flag is the one thing left that can disable the button.
  it('waits while the SDK confirms the card', async () => {
    await open();
    await typeCard();
    press();
    answer(refused('Your card was declined.'));
    act(() => fireEvent.press(screen.getByText('Try Again')));
    const confirm = (sent()[0].meta as { confirmSetupIntent: ConfirmSetupIntent }).confirmSetupIntent;
    let confirmation: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited here, so the render with the confirmation still in
    // progress can be checked before the next act lets it finish.
    act(() => {
      confirmation = confirm('seti_1_secret_x', { paymentMethodType: 'Card' });
    });
    expect(addDisabled()).toBe(true);
    await act(async () => {
      await confirmation;
    });
    expect(addDisabled()).toBe(false);
  });

  // The second row covers an empty message: the dialog must still open, with its title and button
  // but no text between them.
  it.each([
    ['the failure\'s text', refused('Your card was declined.'), 'Your card was declined.'],
    ['no text for a failure without one', refused(''), null],
  ])('tells a failed save with %s, and Try Again sends the same card again', async (_name, failure, text) => {
    await open();
    await typeCard();
    press();
    answer(failure);
    expect(dialogTexts()).toEqual(['Sorry!', ...(text ? [text] : []), 'Try Again']);
    act(() => fireEvent.press(screen.getByText('Try Again')));
    expect(cleared()).toHaveLength(1);
    // On its way out the dialog still shows the failure, not the cleared state.
    expect(dialogTexts()).toEqual(['Sorry!', ...(text ? [text] : []), 'Try Again']);
    fadeOut();
    expect(screen.queryByText('Sorry!')).toBeNull();
    // The field groups the digits in fours. Finding them still there shows that closing the dialog
    // did not reset the entry.
    expect(screen.getByTestId('stripe-card-field-number').props.value).toBe('4242 4242 4242 4242');
    press();
    // Nothing was typed again, so two equal payloads show that the retry used the details kept
    // from the first attempt.
    expect(sent().map((action) => action.payload)).toEqual([sent()[0].payload, sent()[0].payload]);
  });

  it.each([
    ['Ok hands the success back to the caller', () => screen.getByText('Ok'), 1],
    ['a tap outside ends the entry the same way', () => screen.getByTestId('app-modal-backdrop'), 1],
  ])('shows the saved card\'s dialog: %s', async (_name, target, calls) => {
    // Registered under a key, which is what the route parameters carry; the screen sends its
    // result to that key and this mock receives it.
    const finished = jest.fn();
    const result = registerRouteResult<void>(finished);
    await open({ onSuccess: result.key });
    await typeCard();
    press();
    answer(saved());
    expect(dialogTexts()).toEqual(['Card Added', 'Thanks! Your card has been added.', 'Ok']);
    act(() => fireEvent.press(target()));
    fadeOut();
    expect(screen.queryByText('Card Added')).toBeNull();
    expect(finished).toHaveBeenCalledTimes(calls);
    expect(cleared()).toHaveLength(1);
    expect(store.getState().user.isAddCardSuccess).toBe(false);
    result.release();
  });

  // Unmounting must not clear the outcome, hence no clear action after the late answer. The second
  // visit uses `show`, not `open`, because a new store would lose the result.
  it('keeps a result that came after the screen closed, and shows it on the next visit', async () => {
    const first = await open();
    await typeCard();
    press();
    first.unmount();
    answer(saved('late'));
    expect(cleared()).toEqual([]);

    await show();
    expect(screen.getByText('Card Added')).toBeTruthy();
  });
});
