// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import * as config from '@app/config';
import { PAYMENT_METHODS } from '@app/constants/checkout';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { businessFlows } from '@app/flows/business';
import { checkoutFlows } from '@app/flows/checkout/checkoutFlows';
import { settle, useFlowFakeTimers, waitUntil } from '@app/flows/testing/flowTestHarness';
import {
  COLA,
  appEventCount,
  fillCheckout,
  fixture,
  requestsTo,
  setPaymentProvider,
  setUpOrderFlows,
  signIn,
  stateOf,
} from '@app/flows/order/testing/testSupport';
import i18n from '@app/locales/i18n';
import type { CheckoutModalsParamList } from '@app/navigation/paramList';
import { type ResultKey, sendRouteResult } from '@app/navigation/routeResults';
import { CardPaymentsProvider, getCardPaymentsRecord, setWalletSheetOutcome } from '@app/platform/cardPayments/standin';
import type { CardPaymentsOperation } from '@app/platform/cardPayments/standin';
import { setAccountInfo } from '@app/store/auth/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import CheckoutScreen from './CheckoutScreen';

/**
 * The store and the simulated platform that the helpers below share. The business flows run beside
 * the checkout flows because the screen loads the business's details as well as its quote.
 */
const context = setUpOrderFlows([...businessFlows, ...checkoutFlows]);
const Stack = createStackNavigator<CheckoutModalsParamList>();

const ORDERS = '/consumer/api/account/orders';
const INTENT = '/consumer/api/account/paymentIntent';
const PRICE = '/consumer/api/account/orderPrice';
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * The settings most recently given to PanResponder.create. swipe() calls them directly, as there
 * is no real touch in the test renderer.
 */
let swipeCallbacks: PanResponderCallbacks | undefined;

beforeAll(() => loadIconFont());

beforeEach(() => {
  // The clock moves only inside the waits below, so every animation and every wait of the flows runs inside act.
  useFlowFakeTimers();
  // Cleared so that a swipe cannot reach the control drawn by the previous test.
  swipeCallbacks = undefined;
  // The swipe control is redrawn with each comment; the last one drawn is the one on the screen.
  const create = PanResponder.create.bind(PanResponder);
  // The original create was bound beforehand; calling PanResponder.create in here would call the
  // spy again without end. The parameter named config hides the imported config module within this
  // function.
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    swipeCallbacks = config;
    return create(config);
  });
});

/**
 * Counts recorded actions of one type. showCheckout empties the record just before drawing, so in
 * the tests the counts start with the screen.
 */
const ofType = (type: string) => context.app.ofType(type).length;
const STEP_MS = 50;
/** Moves the clock in steps, each drawn inside act, until the condition holds (on the screen or in the store). */
const until = async (condition: () => boolean) => {
  // The condition is tested before the clock moves, so one that already holds takes no time. After
  // a change, wait for a count to grow as well, or an earlier answer will satisfy the wait.
  let steps = 0;
  while (!condition()) {
    steps += 1;
    // 2000 steps of 50 ms allow 100 seconds of simulated time, after which the test fails with an
    // error instead of looping for ever.
    if (steps > 2000) throw new Error('The checkout never got there');
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
      await waitUntil(() => true);
      await settle(5);
    });
  }
};
/** Lets answers arrive and the flows and screen react, without moving the clock. */
const quiet = () => act(() => settle());
const walletAsked = (operation: CardPaymentsOperation) =>
  getCardPaymentsRecord().requests.filter((request) => request.operation === operation);
/**
 * Returns the platform's own record, not a copy. Tests change its fields to switch off cards,
 * delivery or pickup, and have to do so before the screen asks for the details.
 */
const business = (id: number) =>
  context.standIn.platform.state.business.businesses.find((record: { id: number }) => record.id === id);

interface Visit {
  method?: number;
  businessId?: number;
  /** Changes the stand-in or the store before the checkout is shown. */
  prepare?: () => void;
}

/** Dana's filled checkout at Napoli Slice, shown once its business, quote and (for wallets) intent have answered. */
async function showCheckout({ method = PAYMENT_METHODS.CASH, businessId = 201, prepare }: Visit = {}) {
  // The order matters: the account, provider and filled cart are in place before prepare runs, so
  // whatever prepare changes is what the screen starts from.
  await signIn(context);
  setPaymentProvider(context, PAYMENT_SERVICES.STRIPE);
  fillCheckout(context, method);
  prepare?.();
  // Drops the actions of the set-up, so that the waits below count what the screen itself causes.
  context.app.actions.length = 0;
  const view = renderNavigation(
    <CardPaymentsProvider publishableKey="pk_test_orders" merchantIdentifier="merchant.test.orders">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CheckoutModalsSubmit" component={CheckoutScreen} initialParams={{ businessId }} />
      </Stack.Navigator>
    </CardPaymentsProvider>,
    context.app.store as never,
  );
  await until(() => ofType('BUSINESS/FETCH_BUSINESS_DETAILS_SUCCESS') === 1 && quoteAnswered());
  // A wallet button pays an intent that already exists, so its tests start once that has been
  // answered. For a card the intent is asked for after the swipe, and waiting for it here would
  // not end.
  if (method === PAYMENT_METHODS.GOOGLE_PAY || method === PAYMENT_METHODS.APPLE_PAY) await until(intentAnswered);
  return view;
}

/**
 * Not fetching is also true before the first request, so at least one request must have been made.
 * A failed quote counts as answered too.
 */
const quoteAnswered = () => !stateOf(context).order.isPriceFetching && ofType('ORDER/GET_ORDER_PRICE') > 0;
/**
 * Works like quoteAnswered: the request must have gone out and be over, whether it was granted or
 * refused.
 */
const intentAnswered = () => !stateOf(context).order.paymentIntentIsFetching && ofType('ORDER/GET_PAYMENT_INTENT') > 0;

/** A completed swipe over a 332-wide track. */
function swipe() {
  // The test renderer measures nothing, so the track's width has to be reported by hand before the
  // drag.
  fireEvent(screen.getByTestId('swipeToConfirm'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 40 } } });
  // The callbacks are called outside fireEvent, so act is needed here to have the resulting
  // updates drawn before the test goes on.
  act(() => {
    swipeCallbacks?.onPanResponderMove?.({} as never, { dx: 300, dy: 0 } as never);
    swipeCallbacks?.onPanResponderRelease?.({} as never, { dx: 300, dy: 0 } as never);
  });
}

/**
 * Adds up the three ways in which placing can end, so a wait works for success and failure alike.
 */
const placingAnswered = () =>
  ofType('ORDER/CREATE_ORDER_SUCCESS') + ofType('ORDER/CREATE_ORDER_FAILED') + ofType('ORDER/CREATE_STRIPE_ORDER_FAILED');

/** The card-SDK road waits for the platform's intent; the waits move the clock past it. */
async function swipeCardOrder() {
  // Taken before the swipe, because earlier attempts stay in the count: after one decline it is 1,
  // and the next swipe waits for 2.
  const before = placingAnswered();
  swipe();
  await until(() => placingAnswered() > before);
}

/** The wallet steps run on after the press (the layer reports when each ends), so the press waits with them. */
const pressWallet = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

/**
 * Finds the button by its visible text. getByText throws when there is no match or more than one,
 * so this also checks that the dialog is open.
 */
function pressDialogButton(label: string) {
  fireEvent.press(screen.getByText(label));
}

/** One order created, and everything that follows it (the active orders, the account) answered. */
const orderPlaced = () =>
  ofType('ORDER/CREATE_ORDER_SUCCESS') === 1 &&
  appEventCount('order_confirmation') === 1 &&
  ofType('ORDER/FETCH_ACTIVE_LIST_SUCCESS') + ofType('ORDER/FETCH_ACTIVE_LIST_FAILED') === 1;

/**
 * Holds refused requests too, so a failed attempt and its retry make two. Use createdOrders for
 * what the platform really made.
 */
const ordersSent = () => requestsTo(context, 'POST', ORDERS);
/**
 * Order ids start at 6001, so a next id of 6002 means one order was created.
 */
const createdOrders = () => context.standIn.platform.state.order.nextId - 6001;

describe('the wallets', () => {
  // The columns are the test's title, the payment method, the button's test id and the card type
  // expected in the order request.
  const WALLETS = [
    ['Google Pay', PAYMENT_METHODS.GOOGLE_PAY, 'checkout.footer.googlePay', 'GOOGLE_PAY'],
    ['Apple Pay', PAYMENT_METHODS.APPLE_PAY, 'checkout.applePay', 'APPLE_PAY'],
  ] as const;

  it.each(WALLETS)('%s pays the intent of the amount shown and places one order', async (_name, method, button, cardType) => {
    await showCheckout({ method });
    expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBeFalsy();
    await pressWallet(button);
    await until(orderPlaced);

    // The wallets take the intent at different points. Google Pay is set up first and gets the
    // intent when its sheet is presented. The Apple Pay sheet gets the amount, here 137, and the
    // intent follows in a separate confirmation.
    if (method === PAYMENT_METHODS.GOOGLE_PAY) {
      expect(walletAsked('initGooglePay')[0].params).toMatchObject({ merchantName: 'Kesti', countryCode: 'IL', currencyCode: 'ILS', testEnv: true });
      expect(walletAsked('presentGooglePay').map((request) => request.intentId)).toEqual(['pi_test_5002']);
    } else {
      expect(walletAsked('presentApplePay')[0].params).toMatchObject({
        cartItems: [{ label: 'Total', amount: '137', type: 'final' }],
        country: 'IL',
        currency: 'ILS',
      });
      expect(walletAsked('confirmApplePayPayment').map((request) => request.intentId)).toEqual(['pi_test_5002']);
    }
    expect(ordersSent()).toHaveLength(1);
    // The order carries the id of the intent that was paid, which is how the platform links the
    // payment to it.
    expect(ordersSent()[0].body).toMatchObject({ payment_data: 'pi_test_5002', card_type: cardType });
    // The order's status page replaces the checkout, so going back does not lead to a cart that
    // has already been ordered.
    expect(context.replace).toHaveBeenCalledWith('OrderRoot', { screen: 'OrderStatus', params: { orderId: 6001, businessId: 201 } });
  });

  // An intent answer priced at 99, which differs from the amount quoted on the screen. Both
  // requests succeed; just the amounts disagree.
  const otherAmount = () => ({ ...fixture('order-payment-intent'), order_price: { ...fixture('order-price'), final_price: 99 } });
  // The objects are laid over the platform's switches, so a new reason needs one more row and no
  // other change.
  const GATES: [string, Record<string, unknown>][] = [
    ['the quote failed', { orderFails: { price: 400 } }],
    ['the intent is for another amount', { orderAnswers: { intent: otherAmount() } }],
    ['the intent was refused', { orderFails: { intent: 400 } }],
  ];
  // Pairs both wallets with the three reasons, which makes six cases. The order of the values must
  // match the parameters of the test below.
  const gatedCases = WALLETS.flatMap(([name, method, button]) => GATES.map(([why, switches]) => [name, why, method, button, switches] as const));

  it.each(gatedCases)('%s is not offered while %s', async (_name, _why, method, button, switches) => {
    // Set before the screen is drawn, so the very first quote and intent already meet the failure.
    await showCheckout({ method, prepare: () => Object.assign(context.standIn.platform.switches, switches) });
    expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled: besides looking disabled, the button must open no sheet and send
    // no order. The quiet wait gives a late reaction time to show up before the empty lists are
    // checked.
    await pressWallet(button);
    await quiet();
    expect(walletAsked('presentGooglePay')).toEqual([]);
    expect(walletAsked('presentApplePay')).toEqual([]);
    expect(ordersSent()).toEqual([]);
  });

  it('Google Pay is not offered in a build without its merchant name', async () => {
    const setUp = jest.spyOn(config, 'isGooglePaySetUp').mockReturnValue(false);
    try {
      await showCheckout({ method: PAYMENT_METHODS.GOOGLE_PAY });
      expect(screen.getByTestId('checkout.footer.googlePay').props.accessibilityState?.disabled).toBe(true);
      await pressWallet('checkout.footer.googlePay');
      await quiet();
      expect(walletAsked('initGooglePay')).toEqual([]);
      expect(ordersSent()).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave Google Pay switched off for
      // the tests that follow.
      setUp.mockRestore();
    }
  });

  it('asks for a new intent with every tip, so the wallet pays the tipped amount', async () => {
    await showCheckout({
      method: PAYMENT_METHODS.GOOGLE_PAY,
      // Turns tips on, up to 50 with 5 and 10 as presets. The same settings action carries the
      // payment provider, so Stripe is named here again.
      prepare: () =>
        context.app.store.dispatch(
          resolvedAction('APP/GET_APP_SETTINGS', {
            paymentSettings: { isTestPayment: true, provider: PAYMENT_SERVICES.STRIPE },
            referralSettings: { enabled: false },
            territories: [],
            driverTipSettings: { enabled: true, maxValue: 50, predefinedValues: [5, 10] },
          }),
        ),
    });
    fireEvent.press(screen.getByTestId('checkout.changeTip'));
    // The tip sheet itself is not drawn. The test takes the result key from the last navigation
    // call and answers with 10, as the sheet would.
    const [, { params }] = context.navigate.mock.calls.at(-1) as [string, { params: { onSelect: ResultKey<number> } }];
    // Counted beforehand because the first quote and intent have already been answered; without
    // the comparison the wait could end on those old answers.
    const intents = requestsTo(context, 'POST', INTENT).length;
    act(() => void sendRouteResult(params.onSelect, 10));
    await until(() => quoteAnswered() && intentAnswered() && requestsTo(context, 'POST', INTENT).length > intents);
    // Price and intent must both know the tip. If one lacked it, their amounts would differ and
    // the button would be disabled, as in the cases above.
    expect(requestsTo(context, 'POST', PRICE).at(-1)?.body).toMatchObject({ driver_tip: 10 });
    expect(requestsTo(context, 'POST', INTENT).at(-1)?.body).toMatchObject({ driver_tip: 10 });
    expect(screen.getByTestId('checkout.footer.googlePay').props.accessibilityState?.disabled).toBeFalsy();
  });

  it.each(WALLETS)('%s: a closed sheet sends nothing and the button stays offered', async (_name, method, button) => {
    await showCheckout({ method });
    setWalletSheetOutcome('cancel');
    await pressWallet(button);
    // Waits until the sheet has really been presented. Otherwise the empty order list would also
    // pass if the press had done nothing.
    await until(() => walletAsked(method === PAYMENT_METHODS.GOOGLE_PAY ? 'presentGooglePay' : 'presentApplePay').length === 1);
    await quiet();
    expect(ordersSent()).toEqual([]);
    expect(ofType('ORDER/CREATE_GOOGLE_PAY_ORDER') + ofType('ORDER/CREATE_APPLE_PAY_ORDER')).toBe(0);
    expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBeFalsy();
  });

  // The payment outlives the failed order request: the second press sends the order with the
  // stored payment and opens no sheet.
  it.each(WALLETS)('%s: paid, but the order request failed; the retry places it without charging again', async (_name, method, button) => {
    await showCheckout({ method });
    context.standIn.platform.switches.orderFails = { create: 400 };
    await pressWallet(button);
    await until(() => ofType('ORDER/CREATE_ORDER_FAILED') === 1);
    expect(screen.getByText('Order create failed')).toBeTruthy();

    context.standIn.platform.switches.orderFails = undefined;
    // Closing the error dialog asks for a new quote and intent, so the count is taken before the
    // press.
    const asked = ofType('ORDER/GET_PAYMENT_INTENT');
    pressDialogButton(t('orderErrorModal.confirmButton'));
    await until(() => quoteAnswered() && intentAnswered() && ofType('ORDER/GET_PAYMENT_INTENT') > asked);
    await pressWallet(button);
    await until(orderPlaced);

    // The lists of both wallets are joined, so one check serves either row: a single sheet over
    // two presses.
    const sheets = [...walletAsked('presentGooglePay'), ...walletAsked('presentApplePay')];
    expect(sheets).toHaveLength(1);
    expect(context.standIn.platform.state.cardProvider.confirmations).toHaveLength(1);
    // Both attempts name the first intent even though another was requested in between, and the
    // platform ends up with one order.
    expect(ordersSent().map((request) => request.body.payment_data)).toEqual(['pi_test_5002', 'pi_test_5002']);
    expect(createdOrders()).toBe(1);
  });
});

describe('placing and its failures', () => {
  it('a declined card says so and keeps the comment; the next swipe places one order with it', async () => {
    await showCheckout({ method: PAYMENT_METHODS.CARD });
    fireEvent.changeText(screen.getByTestId('checkout.comment'), 'Ring twice');
    // The decline happens at the card provider, before the order request, which is why no order
    // has been sent at this point.
    context.standIn.platform.switches.cardProviderDecline = true;
    await swipeCardOrder();
    await until(() => ofType('ORDER/CREATE_STRIPE_ORDER_FAILED') === 1);
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(ordersSent()).toEqual([]);

    context.standIn.platform.switches.cardProviderDecline = false;
    pressDialogButton(t('orderErrorModal.confirmButton'));
    // While the dialog fades out it still says why, not the general text.
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(screen.queryByText(t('orderErrorModal.subTitle'))).toBeNull();
    await until(quoteAnswered);
    expect(screen.getByTestId('checkout.comment').props.value).toBe('Ring twice');
    await swipeCardOrder();
    await until(orderPlaced);
    expect(ordersSent()).toHaveLength(1);
    expect(ordersSent()[0].body).toMatchObject({ comment: 'Ring twice', payment_data: 'pi_test_5002' });
    // Two swipes but one confirmation: the declined attempt does not enter the provider's list.
    expect(context.standIn.platform.state.cardProvider.confirmations).toHaveLength(1);
  });

  // Once a card has been charged, the checkout is tied to that payment and to the cart it paid
  // for, until the order is placed.
  it('paid by card, but the order request failed: the charged card is the only payment, and the retry places it with that payment', async () => {
    await showCheckout({ method: PAYMENT_METHODS.CARD });
    context.standIn.platform.switches.orderFails = { create: 400 };
    await swipeCardOrder();
    await until(() => ofType('ORDER/CREATE_STRIPE_ORDER_FAILED') === 1);
    context.standIn.platform.switches.orderFails = undefined;
    pressDialogButton(t('orderErrorModal.confirmButton'));
    await until(quoteAnswered);

    // The payment row now names the charged card and has no button for changing it.
    const payment = screen.getByTestId('checkout.payment');
    expect(within(payment).getByText(t('checkout.alreadyCharged'))).toBeTruthy();
    expect(within(payment).getByText(/4242/)).toBeTruthy();
    expect(within(payment).queryByTestId('checkout.changePayment')).toBeNull();
    // Cash chosen and a line changed elsewhere (the business page) change nothing: the order is the one paid for.
    act(() => {
      context.app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH }));
      context.app.store.dispatch(checkoutActions.updateProductQuantity({ indexInCart: 1, count: 3 }));
    });
    await until(quoteAnswered);
    expect(within(screen.getByTestId('checkout.payment')).getByText(t('checkout.alreadyCharged'))).toBeTruthy();
    // The store was asked for 3 of the second line, but the screen still shows the 1 that was paid
    // for.
    expect(within(screen.getAllByTestId('cartLine')[1]).getByText('1')).toBeTruthy();
    await swipeCardOrder();
    await until(orderPlaced);

    expect(context.standIn.platform.state.cardProvider.confirmations).toHaveLength(1);
    // One intent request over two swipes: the retry reuses the payment instead of preparing
    // another.
    expect(requestsTo(context, 'POST', INTENT)).toHaveLength(1);
    // Neither the cash choice nor the new quantity leaves a trace: both bodies have the same
    // method, payment and quantities 2 and 1.
    expect(ordersSent().map(({ body }) => [body.paymethod_id, body.payment_data])).toEqual([[1, 'pi_test_5002'], [1, 'pi_test_5002']]);
    expect(ordersSent().map(({ body }) => body.products.map((line: { quantity: number }) => line.quantity))).toEqual([[2, 1], [2, 1]]);
    expect(createdOrders()).toBe(1);
  });

  it('from the swipe until the order stands the cart and the payment take no touch; the order is the one paid for', async () => {
    await showCheckout({ method: PAYMENT_METHODS.CARD });
    // Uses the bare swipe, because swipeCardOrder would wait until placing is over and this test
    // has to act in the middle of it.
    swipe();
    await until(() => requestsTo(context, 'POST', INTENT).length === 1);
    // Presses a counter of the second line while the intent is being answered. The store must
    // still hold 2 and 1 afterwards, or the order would differ from what is being paid.
    fireEvent.press(screen.getAllByTestId('cartLine.counter.first')[1]);
    await quiet();
    expect(stateOf(context).checkout.cart.map((line) => line.count)).toEqual([2, 1]);
    expect(screen.getByTestId('checkout.changePayment')).toBeDisabled();
    expect(screen.getByTestId('checkout.changeAddress')).toBeDisabled();
    await until(orderPlaced);

    const [intent] = requestsTo(context, 'POST', INTENT);
    const quantities = (body: any) => body.products.map((line: { quantity: number }) => line.quantity);
    // Compares the order with the intent request itself, so a change slipping in between the two
    // would show.
    expect(quantities(ordersSent()[0].body)).toEqual(quantities(intent.body));
    expect(quantities(intent.body)).toEqual([2, 1]);
  });

  it('while an order is placed the bar shows progress instead of the swipe, and one order is sent', async () => {
    await showCheckout();
    // The delay keeps the request open on the simulated clock, so the busy bar can be seen before
    // the order is answered.
    context.standIn.platform.switches.orderDelays = { create: 200 };
    swipe();
    expect(screen.getByTestId('checkout.busy')).toBeTruthy();
    expect(screen.queryByTestId('swipeToConfirm')).toBeNull();
    await until(orderPlaced);
    expect(screen.queryByTestId('checkout.busy')).toBeNull();
    expect(ofType('ORDER/CREATE_ORDER')).toBe(1);
    expect(ordersSent()).toHaveLength(1);
  });
});

describe('a chosen time that passes while the checkout is open', () => {
  it('is never sent: the choice goes back to the nearest time and the time sheet opens to choose again', async () => {
    await showCheckout();
    // Ten minutes ahead on the simulated clock, so the time is still valid when it is chosen.
    const slot = new Date(Date.now() + 10 * 60 * 1000);
    act(() => {
      context.app.store.dispatch(checkoutActions.setDeliveryDateTime({ isNearest: false, date: slot }));
    });
    await until(quoteAnswered);
    // Moves the date to one minute past the slot but fires no timers. Nothing prompts the screen
    // to notice, so the swipe itself has to check the time.
    jest.setSystemTime(slot.getTime() + 60 * 1000);
    swipe();
    await quiet();

    expect(ofType('ORDER/CREATE_ORDER')).toBe(0);
    expect(ordersSent()).toEqual([]);
    // The expired choice is gone from the store, and the sheet opens with the nearest time
    // selected rather than the one that passed.
    expect(stateOf(context).checkout.deliveryDateTime).toMatchObject({ isNearest: true });
    expect(context.navigate.mock.calls.at(-1)?.[1]).toMatchObject({
      screen: 'CheckoutModalsTimeSelection',
      params: { selectedDeliveryDateTime: { isNearest: true } },
    });
  });
});

describe('the e-mail an order needs', () => {
  it('asks for it, takes only a well-formed address without blanks around it, and then places the order by itself', async () => {
    await showCheckout({
      prepare: () => {
        // Two things together bring up the prompt: a quote that requires an e-mail and an account
        // whose address is empty.
        context.standIn.platform.switches.orderAnswers = { price: { ...fixture('order-price'), require_email: true } };
        const info = stateOf(context).auth.info;
        context.app.store.dispatch(setAccountInfo({ info: { ...info, email: '' } } as never));
      },
    });
    swipe();
    const prompt = await screen.findByTestId('emailPrompt');
    expect(ordersSent()).toEqual([]);

    // Contains a valid address inside other words, so this fails unless the whole text is checked.
    // No update may be sent for it.
    fireEvent.changeText(within(prompt).getByTestId('emailPrompt.input'), 'my mail is dana@example.com');
    fireEvent.press(within(prompt).getByTestId('emailPrompt.send'));
    expect(within(prompt).getByText(t('personalInfo.invalidEmailAddress'))).toBeTruthy();
    expect(ofType('AUTH/UPDATE_EMAIL')).toBe(0);

    // The blanks around the address are removed instead of refused: the account update and the
    // order both carry the bare address.
    fireEvent.changeText(within(prompt).getByTestId('emailPrompt.input'), '  dana@example.com ');
    fireEvent.press(within(prompt).getByTestId('emailPrompt.send'));
    // There is no second swipe. Saving the address is enough for the held-back order to go out.
    await until(orderPlaced);
    expect(context.app.ofType('AUTH/UPDATE_EMAIL').map((action) => action.payload)).toEqual(['dana@example.com']);
    expect(ordersSent()).toHaveLength(1);
    expect(ordersSent()[0].body.email).toBe('dana@example.com');
    // The resubmit is no SMS step: it carries no code, said as null.
    expect(context.app.ofType('ORDER/CREATE_ORDER')[0].payload).toHaveProperty('verificationCode', null);
    expect(ordersSent()[0].body).toHaveProperty('verification_code', null);
    expect(screen.queryByTestId('emailPrompt')).toBeNull();
  });
});

describe('a gift card', () => {
  // Takes the remaining fields from an ordinary product and moves it to business 205, the one this
  // test opens.
  const GIFT_CARD = { ...COLA, businessId: 205, categoryId: 601, productId: 3401, productName: 'Gift card 100', price: 100 };

  it('goes to the venue e-mail, sent only once it is a well-formed address, without blanks around it', async () => {
    await showCheckout({
      method: PAYMENT_METHODS.CARD,
      businessId: 205,
      prepare: () => {
        // The filled cart holds products of another business, so it is emptied first and the gift
        // card becomes its one line.
        context.app.store.dispatch(checkoutActions.clearCart());
        context.app.store.dispatch(checkoutActions.addToCart(GIFT_CARD));
      },
    });
    // The field starts with the account's address, and the shopper can replace it with the
    // recipient's.
    expect(screen.getByTestId('checkout.venueEmail').props.value).toBe('dana@example.com');
    // Lacks the ending after a dot, so the swipe must stop at the field with an error and no order
    // action.
    fireEvent.changeText(screen.getByTestId('checkout.venueEmail'), '  friend@example ');
    swipe();
    await quiet();
    expect(screen.getByText(t('personalInfo.invalidEmailAddress'))).toBeTruthy();
    expect(ofType('ORDER/CREATE_STRIPE_ORDER')).toBe(0);

    fireEvent.changeText(screen.getByTestId('checkout.venueEmail'), '  friend@example.com ');
    // Typing removes the error at once, without waiting for another swipe.
    expect(screen.queryByText(t('personalInfo.invalidEmailAddress'))).toBeNull();
    await swipeCardOrder();
    await until(orderPlaced);
    expect(ordersSent()).toHaveLength(1);
    expect(ordersSent()[0].body).toMatchObject({ business_id: 205, email: 'friend@example.com', delivery_type: 3 });
  });
});

describe('the dialogs', () => {
  it('a business without cards: changing the payment counts the event and says the business takes cash only', async () => {
    // Changed on the platform before the screen loads, so the details it fetches already refuse
    // cards.
    await showCheckout({ prepare: () => (business(201).accept_credit_card = false) });
    fireEvent.press(screen.getByTestId('checkout.changePayment'));
    expect(screen.getByText(t('paymentMethods.cashOnlyModal', { businessName: 'Napoli Slice' }))).toBeTruthy();
    // The dialog takes the place of the payment page, so no navigation may happen, while the event
    // is still counted.
    expect(context.navigate).not.toHaveBeenCalled();
    await until(() => appEventCount('add_payment_method') === 1);
    pressDialogButton(t('common.ok'));
    await until(() => screen.queryByText(t('paymentMethods.cashOnlyModal', { businessName: 'Napoli Slice' })) === null);
  });

  it('every line at 0: the footer asks for products and says why', async () => {
    await showCheckout({
      prepare: () => {
        // Zeroes the two lines by their position in the cart. The footer then offers adding
        // products where the swipe would be.
        context.app.store.dispatch(checkoutActions.updateProductQuantity({ indexInCart: 0, count: 0 }));
        context.app.store.dispatch(checkoutActions.updateProductQuantity({ indexInCart: 1, count: 0 }));
      },
    });
    await until(() => stateOf(context).checkout.cart.every((line) => line.count === 0));
    fireEvent.press(await screen.findByTestId('checkout.footer.addProducts'));
    expect(screen.getByText(t('addProductsModal.subTitle'))).toBeTruthy();
    pressDialogButton(t('addProductsModal.confirmButton'));
    await until(() => screen.queryByText(t('addProductsModal.subTitle')) === null);
  });

  it('a failed quote is reported once per request, blocks the swipe, and the price shows 0', async () => {
    await showCheckout({ prepare: () => (context.standIn.platform.switches.orderFails = { price: 400 }) });
    // Counted while the dialog is open, so the check at the end proves that closing it sent no
    // further request.
    const prices = requestsTo(context, 'POST', PRICE).length;
    expect(screen.getByText(t('orderErrorModal.subTitle'))).toBeTruthy();
    // With pointerEvents set to none the control stays visible but takes no touches.
    expect(screen.getByTestId('swipeToConfirm').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('checkout.finalPrice')).toHaveTextContent('₪ 0.00');
    pressDialogButton(t('orderErrorModal.confirmButton'));
    await until(() => screen.queryByText(t('orderErrorModal.subTitle')) === null);
    // Closing it asks for nothing; the same failed quote does not open it again.
    await quiet();
    expect(screen.queryByText(t('orderErrorModal.subTitle'))).toBeNull();
    expect(requestsTo(context, 'POST', PRICE)).toHaveLength(prices);
  });

  // The columns are the title, the method chosen at first, the change to the platform, the
  // dialog's text key and the method after the tap. With one method off, the tap switches to the
  // other; with both off, courier stays as it was.
  const outsideTaps: [string, 'courier' | 'pickup', () => void, string, 'courier' | 'pickup'][] = [
    ['an address outside the zone', 'courier', () => (context.standIn.platform.switches.orderAnswers = { price: { ...fixture('order-price'), delivery_allowed: false } }), 'checkout.takeawayOnly', 'pickup'],
    ['delivery switched off', 'courier', () => (business(201).disable_delivery = true), 'checkout.disableDeliverySubTitle', 'pickup'],
    ['pickup switched off', 'pickup', () => (business(201).disable_takeaway = true), 'checkout.disableTakeawaySubTitle', 'courier'],
    ['both switched off', 'courier', () => Object.assign(business(201), { disable_takeaway: true, disable_delivery: true }), 'checkout.disableAllDeliveryMethod', 'courier'],
  ];

  it.each(outsideTaps)('the delivery-method dialog for %s: a tap outside it leaves a method the business allows', async (_name, method, spoil, subTitle, after) => {
    await showCheckout({
      prepare: () => {
        spoil();
        context.app.store.dispatch(checkoutActions.setDeliveryMethod({ method }));
      },
    });
    const text = await screen.findByText(t(subTitle));
    expect(text).toBeTruthy();
    // The last backdrop in the tree belongs to the dialog on top, in case others are mounted
    // beneath it.
    fireEvent.press(screen.getAllByTestId('app-modal-backdrop').at(-1)!);
    expect(stateOf(context).checkout.deliveryMethod).toBe(after);
  });
});

describe('the promo code', () => {
  async function applyCode(code: string) {
    // A quote has already been answered when a code is typed, so the wait also needs a new request
    // on top of the earlier count.
    const asked = ofType('ORDER/GET_ORDER_PRICE');
    fireEvent.changeText(screen.getByTestId('summary.promoCode.input'), code);
    fireEvent.press(screen.getByTestId('summary.promoCode.apply'));
    await until(() => ofType('ORDER/GET_ORDER_PRICE') > asked && quoteAnswered());
  }
  // Keeps digits and dots, so ₪ 0.00 becomes 0. A minus sign is dropped as well, which makes a
  // discount come out positive; the tests subtract it themselves. The element's children must be
  // one string.
  const amountOf = (testID: string) => Number(screen.getByTestId(testID).props.children.replace(/[^\d.]/g, ''));

  it('an accepted code shows the discount line and stays applied; the total is the lines less the discount', async () => {
    await showCheckout();
    const total = amountOf('summary.total.amount');
    expect(screen.queryByTestId('summary.offerDiscount')).toBeNull();
    await applyCode('spring10');
    const line = screen.getByTestId('summary.offerDiscount');
    expect(within(line).getByText('Spring: 10% off')).toBeTruthy();
    const discount = amountOf('summary.offerDiscount.amount');
    // The code takes 10% of the subtotal, not of the total. Two decimals of closeness absorb
    // rounding in the displayed amounts.
    expect(discount).toBeCloseTo(amountOf('summary.subtotal.amount') / 10, 2);
    expect(amountOf('summary.total.amount')).toBeCloseTo(total - discount, 2);
    expect(screen.queryByTestId('summary.promoCode.refusal')).toBeNull();
    expect(stateOf(context).checkout.coupon).toBe('spring10');
  });

  // Unlike other failed quotes, a refused code opens no error dialog and does not block the swipe;
  // the total returns to what it was.
  it('a refused code shows the platform\'s text at the field, is taken off the checkout, and the order is priced without it', async () => {
    await showCheckout();
    const total = amountOf('summary.total.amount');
    await applyCode('NOPE');
    expect(screen.getByTestId('summary.promoCode.refusal')).toHaveTextContent('The promo code "NOPE" is not valid');
    expect(stateOf(context).checkout.coupon).toBeNull();
    expect(screen.queryByText(t('orderErrorModal.subTitle'))).toBeNull();
    expect(amountOf('summary.total.amount')).toBeCloseTo(total, 2);
    expect(screen.getByTestId('swipeToConfirm').props.pointerEvents).not.toBe('none');
    // Later quotes go out without the refused code; another code replaces the refusal.
    const sent = requestsTo(context, 'POST', PRICE);
    // Accepts both a missing coupon and a null one, since either means that the quote was asked
    // for without a code.
    expect((sent.at(-1)!.body as { coupon: unknown }).coupon ?? null).toBeNull();
    await applyCode('PIZZA5');
    expect(screen.queryByTestId('summary.promoCode.refusal')).toBeNull();
    // This code takes off a fixed 5, so the amount is compared exactly, and the total drops by the
    // same 5.
    expect(amountOf('summary.offerDiscount.amount')).toBe(5);
    expect(amountOf('summary.total.amount')).toBeCloseTo(total - 5, 2);
  });
});
