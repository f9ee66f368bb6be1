/*
 * Drives the placing, quoting and payment-intent sagas through a real store against a simulated
 * platform and card layer, then checks the actions, the requests sent and the resulting state. A
 * test signs in and fills the checkout, sets switches that make the platform fail, delay or answer
 * oddly, dispatches an action and waits for its answer. All of them share one `context`, and many
 * expect exact counts and ids, so they rely on starting from fresh records. Fake timers are
 * switched on just for the stretches where a wait or a time limit is measured, and real ones are
 * restored afterwards.
 */
import { PAYMENT_METHODS } from '@app/constants/checkout';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import {
  confirmApplePayPayment,
  confirmPayment,
  getCardPaymentsRecord,
  initGooglePay,
  presentApplePay,
  presentGooglePay,
} from '@app/platform/cardPayments/standin';
import type { ConfirmPayment, ConfirmPaymentResult, WalletPaymentMethod } from '@app/platform/cardPayments/standin';
import { REQUEST_TIMEOUT_MS } from '@app/services/http/constants';
import { PLACING_TIMEOUT_MS } from '@app/services/order/service';
import { KestiHttpClient } from '@app/services/http/instances';
import type { PaymentIntent } from '@app/services/order/types';
import type { LostOrderCheck } from '@app/store/order/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { settle, useFlowFakeTimers as startFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { INTENT_SETTLE_MS } from './placementFlows';
import {
  COLA,
  PIZZA,
  SAVED_CARD,
  appEventCount,
  crashLogLines,
  fillCheckout,
  fixture,
  loadBusiness,
  requestsTo,
  setPaymentProvider,
  signIn,
  stateOf,
  setUpOrderFlows,
} from './testing/testSupport';
import type { OrderFlowContext } from './testing/testSupport';

const context = setUpOrderFlows();

// The card-SDK road is timed by the flow's own settle timer; the client's call limits would count too.
beforeAll(() => {
  KestiHttpClient.timeoutMs = null;
});
afterAll(() => {
  // The client is shared at module level, so the limit removed above is put back once these tests
  // are done.
  KestiHttpClient.timeoutMs = REQUEST_TIMEOUT_MS;
});

const ORDERS = '/consumer/api/account/orders';
const INTENT = '/consumer/api/account/paymentIntent';
const PRICE = '/consumer/api/account/orderPrice';
const ACCOUNT_INFO = '/consumer/api/account/info';

/**
 * The tip here is 0 while some tests set 7 in the store through `setDriverTip`; the different
 * numbers show which of the two a request was built from.
 */
const SUBMIT = { comment: 'Ring twice', email: 'dana@example.com', driverTip: 0 };

/**
 * Five ways to pay, but four placing actions: cash and the hosted card page both go through
 * `createOrder`, while the card SDK and the two wallets have an action each.
 */
type Road = 'cash' | 'hostedCard' | 'cardSdk' | 'googlePay' | 'applePay';

/**
 * `hostedCard` and `cardSdk` choose the same method, CARD, and differ only in the provider, so the
 * provider decides which of the two roads a card order belongs to.
 */
const ROAD_CHOICES: Record<Road, { provider: number; method: number }> = {
  cash: { provider: PAYMENT_SERVICES.STRIPE, method: PAYMENT_METHODS.CASH },
  hostedCard: { provider: PAYMENT_SERVICES.PAY_ME, method: PAYMENT_METHODS.CARD },
  cardSdk: { provider: PAYMENT_SERVICES.STRIPE, method: PAYMENT_METHODS.CARD },
  googlePay: { provider: PAYMENT_SERVICES.STRIPE, method: PAYMENT_METHODS.GOOGLE_PAY },
  applePay: { provider: PAYMENT_SERVICES.STRIPE, method: PAYMENT_METHODS.APPLE_PAY },
};

/** A confirm-payment answer the card layer itself never gives, for the flow's own guards. */
function scriptedConfirm(result: ConfirmPaymentResult | (() => never)): ConfirmPayment {
  // A function given as the result throws when it is run; inside the async wrapper that becomes a
  // rejected promise, the way a breaking SDK call would reach the flow. A plain record is resolved
  // as it is.
  return async () => (typeof result === 'function' ? result() : result);
}

/**
 * Read through a function so that each check sees the list as it is at that moment, not as it was
 * when the file loaded.
 */
const confirmations = () => context.standIn.platform.state.cardProvider.confirmations;

async function prepare(road: Road): Promise<void> {
  await signIn(context);
  setPaymentProvider(context, ROAD_CHOICES[road].provider);
  fillCheckout(context, ROAD_CHOICES[road].method);
}

/**
 * The wait counts successes from the start of the test's record, so this helper suits one intent
 * per test: on a second call the count would no longer be a sign that the new answer has come.
 */
async function heldIntent(): Promise<PaymentIntent> {
  context.app.store.dispatch(orderActions.getPaymentIntent());
  await waitUntil(() => context.app.ofType('ORDER/GET_PAYMENT_INTENT_SUCCESS').length === 1);
  return stateOf(context).order.paymentIntent;
}

/** The checkout screen's Google Pay step: the held intent is paid through the card layer. */
async function paidWithGooglePay(): Promise<PaymentIntent> {
  // The intent has to be held first, because its client secret is what the sheet is presented
  // with. An empty record as the result means the payment went through without an error.
  const paymentIntent = await heldIntent();
  await initGooglePay({ testEnv: true, merchantName: 'Napoli Slice', countryCode: 'IL' });
  expect(await presentGooglePay({ clientSecret: paymentIntent.clientSecret as string })).toEqual({});
  return paymentIntent;
}

/** The checkout screen's Apple Pay step: present the sheet, then confirm the held intent with it. */
async function paidWithApplePay(): Promise<{ paymentIntent: PaymentIntent; paymentMethod: WalletPaymentMethod }> {
  // Unlike Google Pay, paying takes two steps here: the sheet yields a payment method, and the
  // confirmation with the client secret does the charge. Both the intent and the method are
  // returned, as the placing action takes the two together.
  const paymentIntent = await heldIntent();
  const { paymentMethod } = await presentApplePay({ cartItems: [{ label: 'Napoli Slice', amount: '125.00' }], country: 'IL', currency: 'ILS' });
  expect(await confirmApplePayPayment(paymentIntent.clientSecret as string)).toEqual({});
  return { paymentIntent, paymentMethod: paymentMethod as WalletPaymentMethod };
}

/** Sends the road's placing action; the card-SDK road is driven past its wait for the intent. */
async function place(road: Road, confirm: ConfirmPayment = confirmPayment): Promise<void> {
  // Cash and the hosted card return right after the dispatch, before any answer, so callers wait
  // for the outcome themselves. The wallet cases finish paying first, since the payment is awaited
  // while the action's arguments are built.
  const { dispatch } = context.app.store;
  switch (road) {
    case 'cash':
    case 'hostedCard':
      dispatch(orderActions.createOrder(SUBMIT));
      return;
    case 'cardSdk': {
      // Taken before the dispatch because a retry starts from what the first try left. After one
      // confirmation, one order request and one failure the value is 3, so the retry counts as
      // past its wait at 4.
      const before = pastTheWait();
      // Faked before the dispatch, so that the flow's settle timer is created on the fake clock; a
      // timer already started on the real clock would not react to the steps below.
      startFakeTimers();
      dispatch(orderActions.createStripeOrder(SUBMIT, { confirmPayment: confirm }));
      // The clock moves in small steps until the road is past its wait for the intent (or never had one).
      await waitUntil(() => {
        if (pastTheWait() > before) return true;
        // The settle timer is armed only after the intent's answer has come over the network. A
        // single long jump could happen before the timer exists and leave it pending, so the clock
        // is moved again on each poll.
        jest.advanceTimersByTime(100);
        return false;
      });
      // Past the wait, the network runs on real timers again.
      jest.useRealTimers();
      return;
    }
    case 'googlePay':
      dispatch(orderActions.createGooglePayOrder(SUBMIT, { paymentIntent: await paidWithGooglePay() }));
      return;
    case 'applePay':
      dispatch(orderActions.createApplePayOrder(SUBMIT, await paidWithApplePay()));
      return;
  }
}

/** Grows once a card-SDK road is past its wait: a confirmation asked for, an order sent or an answer. */
function pastTheWait(): number {
  // Three signs are added because a road may leave the wait in different ways: an ordinary intent
  // leads to a confirmation, an intent already confirmed or a kept payment leads straight to an
  // order request, and a refused intent leads to a failure answer with neither.
  const confirmsAsked = getCardPaymentsRecord().requests.filter((request) => request.operation === 'confirmPayment').length;
  return confirmsAsked + requestsTo(context, 'POST', ORDERS).length + placingAnswers(context);
}

/**
 * The three types are summed so that a road answering twice, or once under each failure type,
 * shows up as 2. A card-SDK order succeeds under the common CREATE_ORDER_SUCCESS, which is why
 * there is no success type of its own here.
 */
function placingAnswers(ctx: OrderFlowContext): number {
  return ['ORDER/CREATE_ORDER_SUCCESS', 'ORDER/CREATE_ORDER_FAILED', 'ORDER/CREATE_STRIPE_ORDER_FAILED'].reduce(
    (sum, type) => sum + ctx.app.ofType(type).length,
    0,
  );
}

describe('every placing road ends in the same success path', () => {
  // The second item holds the fields that tell the roads apart in the order request. The hosted
  // card sends the saved card's token, the card SDK and the wallets send the id of the paid
  // intent, and cash sends no payment data. Both wallets go out with payment method 1, like a
  // card, and are told apart by `card_type`.
  const cases: [Road, object][] = [
    ['cash', { paymethod_id: 2, payment_data: null, card_type: null }],
    ['hostedCard', { paymethod_id: 1, payment_data: SAVED_CARD.token, card_type: 'VISA' }],
    ['cardSdk', { paymethod_id: 1, payment_data: 'pi_test_5002', card_type: 'VISA' }],
    ['googlePay', { paymethod_id: 1, payment_data: 'pi_test_5002', card_type: 'GOOGLE_PAY' }],
    ['applePay', { paymethod_id: 1, payment_data: 'pi_test_5002', card_type: 'APPLE_PAY' }],
  ];

  it.each(cases)('%s', async (road, paymentFields) => {
    await prepare(road);
    // Signing in has already read the account, so the reload after the order is checked as one
    // more than this number rather than as a total.
    const accountReloadsBefore = requestsTo(context, 'GET', ACCOUNT_INFO).length;
    await place(road);
    // These three come from separate follow-ups of a created order and may finish in any order, so
    // all are awaited. The account info is expected twice: once from signing in and once from the
    // reload.
    await waitUntil(
      () =>
        context.app.ofType('ORDER/FETCH_ACTIVE_LIST_SUCCESS').length === 1 &&
        context.app.ofType('AUTH/SET_ACCOUNT_INFO').length === 2 &&
        appEventCount('order_confirmation') === 1,
    );
    // Gives a stray second answer or request time to appear; without it the counts of one below
    // could pass too early.
    await settle();

    const created = context.app.ofType('ORDER/CREATE_ORDER_SUCCESS');
    expect(created).toHaveLength(1);
    expect(created[0].payload).toEqual({ order: expect.objectContaining({ id: 6001, businessId: 201 }) });
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')).toHaveLength(0);
    expect(context.app.ofType('ORDER/CREATE_STRIPE_ORDER_FAILED')).toHaveLength(0);

    const orders = requestsTo(context, 'POST', ORDERS);
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ ...paymentFields, business_id: 201, comment: 'Ring twice', provider: ROAD_CHOICES[road].provider });

    expect(context.replace).toHaveBeenCalledTimes(1);
    // The order came straight from the creation answer, so `businessId` is the number 201. An
    // order found again after a lost answer carries it as a string instead, as `expectOpened`
    // shows.
    expect(context.replace).toHaveBeenCalledWith('OrderRoot', { screen: 'OrderStatus', params: { orderId: 6001, businessId: 201 } });
    expect(context.app.ofType('ORDER/FETCH_ACTIVE_LIST')).toHaveLength(1);
    expect(requestsTo(context, 'GET', ACCOUNT_INFO)).toHaveLength(accountReloadsBefore + 1);
    expect(appEventCount('order_confirmation')).toBe(1);

    const state = stateOf(context);
    expect(state.checkout.cart).toEqual([]);
    expect(state.order).toMatchObject({ isOrderCreating: false, isOrderCreatingError: false, orderPrice: {} });
    // The created order must be in the active list after the refresh, which shows that the list
    // was read after the platform had taken the order.
    expect(state.order.activeList.map((row) => row.id)).toContain(6001);
  });

  it('the card-SDK road asks for the intent with the saved card, waits, then confirms with the billing details', async () => {
    await prepare('cardSdk');
    // The submitted form says 0, so the 7 expected in the intent request can come only from the
    // store.
    context.app.store.dispatch(orderActions.setDriverTip({ driverTip: 7 }));
    startFakeTimers();
    context.app.store.dispatch(orderActions.createStripeOrder(SUBMIT, { confirmPayment }));
    // A pending timer is the sign that the intent has been answered and the flow is now waiting
    // for it to settle. Advancing the clock earlier would move nothing.
    await waitUntil(() => jest.getTimerCount() > 0);

    expect(requestsTo(context, 'POST', INTENT)[0].body).toMatchObject({ payment_data: SAVED_CARD.token, driver_tip: 7, paymethod_id: 1 });
    // One millisecond short of the wait, nothing may be confirmed; the single millisecond after it
    // must release the confirmation. Together the two steps pin the length of the wait exactly.
    jest.advanceTimersByTime(INTENT_SETTLE_MS - 1);
    await settle();
    expect(confirmations()).toEqual([]);

    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);
    expect(confirmations()).toEqual([
      {
        kind: 'payment_intent',
        intentId: 'pi_test_5002',
        paymentMethod: 'pm_card_visa',
        billingDetails: { email: 'dana@example.com', name: 'Dana Levi', phone: '+972501234567' },
      },
    ]);
  });

  // A verification code is what makes the flow count `pin_code_success`: with '1234' the event is
  // expected once, and without a code the order still goes through but the count stays 0.
  it.each([
    ['with the SMS code counts it once', '1234', 1],
    ['without a code counts none', undefined, 0],
  ])('a cash order %s as pin_code_success', async (_name, verificationCode, events) => {
    await prepare('cash');
    context.app.store.dispatch(orderActions.createOrder({ ...SUBMIT, verificationCode }));
    await waitUntil(() => appEventCount('order_confirmation') === 1);
    expect(appEventCount('pin_code_success')).toBe(events);
    // Both sides fall back to null, so a request that leaves the field out and one that sends null
    // are accepted alike.
    expect(requestsTo(context, 'POST', ORDERS)[0].body.verification_code ?? null).toBe(verificationCode ?? null);
  });

  it('an intent the platform has already confirmed is not confirmed again; the order carries its id', async () => {
    await prepare('cardSdk');
    const intent = fixture('order-payment-intent');
    // Set after `prepare`, on a copy of the fixture. With `confirmed: true` the flow must skip the
    // SDK call, because confirming the same intent again would ask for a payment that has already
    // been made; the id still has to reach the order.
    context.standIn.platform.switches.orderAnswers = { intent: { ...intent, id: 'pi_already', confirmed: true } };
    await place('cardSdk');
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);

    expect(confirmations()).toEqual([]);
    expect(requestsTo(context, 'POST', ORDERS)[0].body.payment_data).toBe('pi_already');
  });
});

describe('a failing road answers its failure and leaves the checkout for another try', () => {
  // The main text is empty on purpose: the customer should then get the localized text instead of
  // an empty message.
  const declinedLocalized = scriptedConfirm({ error: { code: 'Failed', message: '', localizedMessage: 'Karte abgelehnt' } });
  // A programming error is not something to show to a customer, so its text is dropped and the
  // expected message is just `true`.
  const broken = scriptedConfirm(() => {
    throw new TypeError("Cannot read properties of undefined (reading 'id')");
  });

  // After the name come the road, the platform switches, the confirmation to use, the expected
  // failure type, its message, how many order requests may go out, and the outcome of the look for
  // a lost order. A message of `true` stands for a failure that has no text to show.
  type FailureCase = [
    string,
    Road,
    Record<string, unknown>,
    ConfirmPayment,
    string,
    string | true,
    number,
    // How a lost answer ended: its order looked for and not found.
    LostOrderCheck | null,
  ];

  // The request count tells where the road broke: 0 when the intent or the card failed, 1 when the
  // order itself did. A refusal with status 400 has null as its last item, in line with
  // `isLostAnswer`, which gives false below 500. A failure without a text and an unreadable answer
  // leave it open whether an order was made, so the flow looks for one and reports 'notFound'.
  const cases: FailureCase[] = [
    ['cash: the platform refuses with its own text', 'cash', { orderFails: { create: 400 } }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', 'Order create failed', 1, null],
    ['cash: a failure without a text', 'cash', { orderFailsWithoutMessage: ['create'] }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', true, 1, 'notFound'],
    ['cash: an answer that is not an order', 'cash', { orderAnswers: { create: 'oops' } }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', true, 1, 'notFound'],
    ['hosted-page card: the platform refuses', 'hostedCard', { orderFails: { create: 400 } }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', 'Order create failed', 1, null],
    ['card SDK: the intent is refused', 'cardSdk', { orderFails: { intent: 400 } }, confirmPayment, 'ORDER/CREATE_STRIPE_ORDER_FAILED', 'Order intent failed', 0, null],
    ['card SDK: the card is declined', 'cardSdk', { cardProviderDecline: true }, confirmPayment, 'ORDER/CREATE_STRIPE_ORDER_FAILED', 'Your card was declined.', 0, null],
    ['card SDK: the card provider fails', 'cardSdk', { cardProviderFails: ['paymentIntent'] }, confirmPayment, 'ORDER/CREATE_STRIPE_ORDER_FAILED', 'The card provider had a problem', 0, null],
    ['card SDK: a declined card with only a localized text', 'cardSdk', {}, declinedLocalized, 'ORDER/CREATE_STRIPE_ORDER_FAILED', 'Karte abgelehnt', 0, null],
    ['card SDK: the confirmation itself breaks', 'cardSdk', {}, broken, 'ORDER/CREATE_STRIPE_ORDER_FAILED', true, 0, null],
    ['card SDK: the order is refused after the payment', 'cardSdk', { orderFails: { create: 400 } }, confirmPayment, 'ORDER/CREATE_STRIPE_ORDER_FAILED', 'Order create failed', 1, null],
    ['card SDK: the order answer is unreadable', 'cardSdk', { orderAnswers: { create: 'oops' } }, confirmPayment, 'ORDER/CREATE_STRIPE_ORDER_FAILED', true, 1, 'notFound'],
    ['Google Pay: the platform refuses', 'googlePay', { orderFails: { create: 400 } }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', 'Order create failed', 1, null],
    ['Apple Pay: a failure without a text', 'applePay', { orderFailsWithoutMessage: ['create'] }, confirmPayment, 'ORDER/CREATE_ORDER_FAILED', true, 1, 'notFound'],
  ];

  it.each(cases)('%s', async (_name, road, switches, confirm, failureType, message, orderRequests, lostOrder) => {
    await prepare(road);
    // The switches are set only after `prepare`, so signing in and filling the checkout run
    // against a platform that still answers normally.
    Object.assign(context.standIn.platform.switches, switches);
    // Kept for comparison: a failure has to leave the cart, payment choice and delivery choice as
    // they were, or the customer could not simply try again.
    const checkoutBefore = stateOf(context).checkout;
    await place(road, confirm);
    await waitUntil(() => placingAnswers(context) > 0);
    await settle();

    const failures = context.app.ofType(failureType);
    expect(failures).toHaveLength(1);
    // The whole payload is compared, so an ordinary refusal must not carry a `lostOrder` outcome,
    // and a lost one must.
    expect(failures[0].payload).toEqual(lostOrder ? { message, lostOrder } : { message });
    expect(placingAnswers(context)).toBe(1);
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(orderRequests);
    // The wallets answer their failures under the common CREATE_ORDER_FAILED; a second answer
    // under the wallet's own type would report the same failure twice.
    expect(context.app.ofType('ORDER/CREATE_GOOGLE_PAY_ORDER_FAILED')).toHaveLength(0);
    expect(context.app.ofType('ORDER/CREATE_APPLE_PAY_ORDER_FAILED')).toHaveLength(0);

    const state = stateOf(context);
    expect(state.checkout).toEqual(checkoutBefore);
    expect(state.order).toMatchObject({ isOrderCreating: false, isOrderCreatingError: message });
    expect(context.replace).not.toHaveBeenCalled();
    expect(context.app.ofType('ORDER/FETCH_ACTIVE_LIST')).toHaveLength(0);
    expect(appEventCount('order_confirmation')).toBe(0);
    // Neither the answer nor the crash log carries the card token or the intent's secret.
    const written = JSON.stringify([failures, crashLogLines()]);
    expect(written).not.toContain(SAVED_CARD.token);
    expect(written).not.toContain('secret');
  });

  it('a lost connection, where not even the orders can be looked at, says the outcome is unknown and keeps the checkout', async () => {
    await prepare('cash');
    const checkoutBefore = stateOf(context).checkout;
    // The base address is swapped for one where nothing answers, so the order request and the look
    // for the order fail alike. The old address is put back in `finally`, because the client is
    // shared and a failed wait would otherwise leave later tests cut off.
    const baseUrl = KestiHttpClient.baseUrl;
    KestiHttpClient.baseUrl = 'http://127.0.0.1:9';
    try {
      context.app.store.dispatch(orderActions.createOrder(SUBMIT));
      await waitUntil(() => placingAnswers(context) > 0);
    } finally {
      KestiHttpClient.baseUrl = baseUrl;
    }
    // 'unchecked' differs from 'notFound': the order may exist, so the customer must not be told
    // that it was not placed.
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')[0].payload).toEqual({ message: true, lostOrder: 'unchecked' });
    expect(stateOf(context).checkout).toEqual(checkoutBefore);
  });

  it('a wallet order without a paid intent is never sent', async () => {
    await prepare('googlePay');
    // An intent without an id gives nothing to pay the order with. The road fails before sending,
    // so there is no `lostOrder` in the payload: no request went out whose answer could be lost.
    context.app.store.dispatch(orderActions.createGooglePayOrder(SUBMIT, { paymentIntent: {} }));
    await waitUntil(() => placingAnswers(context) > 0);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')[0].payload).toEqual({ message: true });
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(0);
  });

  it('the customer can place the order again after a failure', async () => {
    await prepare('cash');
    context.standIn.platform.switches.orderFails = { create: 400 };
    await place('cash');
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_FAILED').length === 1);
    context.standIn.platform.switches.orderFails = undefined;
    // Stands for the customer dismissing the error between the two tries; the cart is not touched
    // by it.
    context.app.store.dispatch(orderActions.clearOrderCreatingState());
    await place('cash');
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);
    // Two products in both requests show that the first failure did not empty or double the cart.
    expect(requestsTo(context, 'POST', ORDERS).map((request) => request.body.products.length)).toEqual([2, 2]);
  });
});

describe('paid, but the order request failed', () => {
  async function quoted(): Promise<void> {
    context.app.store.dispatch(orderActions.getOrderPrice());
    // Both conditions are needed on a later quote: the price of the earlier one may still be in
    // the store, so the fetching flag is what tells that the new answer has come.
    await waitUntil(() => !stateOf(context).order.isPriceFetching && stateOf(context).order.orderPrice.finalPrice !== undefined);
  }

  // Leaves the state in which money is taken but no order exists. The quote comes first, since the
  // kept payment records the price paid; the payment then succeeds and only the creation is
  // refused. At the end the platform accepts orders again and the error is cleared, ready for a
  // retry.
  async function failAfterPaying(road: Road): Promise<void> {
    await prepare(road);
    await quoted();
    context.standIn.platform.switches.orderFails = { create: 400 };
    await place(road);
    await waitUntil(() => placingAnswers(context) === 1);
    context.standIn.platform.switches.orderFails = undefined;
    context.app.store.dispatch(orderActions.clearOrderCreatingState());
  }

  // What the store must remember of the charge. The business is held as the string '201' at the
  // top level, but as the number 201 inside `paidFor`, which holds the order input that was paid
  // for and is used again for the retry.
  const KEPT = {
    id: 'pi_test_5002',
    businessId: '201',
    finalPrice: 137,
    paymentMethod: PAYMENT_METHODS.CARD,
    cardId: SAVED_CARD.id,
    driverTip: 0,
    paidFor: expect.objectContaining({ businessId: 201, products: expect.any(Array) }),
  };

  // Another row chosen after the charge (cash, or a card of nothing) changes nothing: the retry is paid by the charge.
  it.each([
    ['the same card', () => undefined, 'cardSdk' as Road],
    ['cash chosen meanwhile, placed as cash', () => context.app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH })), 'cash' as Road],
    ['a quote of another amount meanwhile', () => {
      // The kept payment was made at 137 and the new quote says 131. The difference must not lead
      // to a second charge.
      context.standIn.platform.switches.orderAnswers = { price: { ...fixture('order-price'), final_price: 131 } };
    }, 'cardSdk' as Road],
    // The business page's cart sheet and delivery toggle are not the checkout's: what was paid is ordered.
    ['the cart and the way of delivery changed on the business page', () => {
      // Index 1 is the second cart line. Its count goes to 3 and the delivery to pickup, yet the
      // retry must repeat the products and delivery type of the first request, because those are
      // what the charge covers.
      context.app.store.dispatch(checkoutActions.updateProductQuantity({ indexInCart: 1, count: 3 }));
      context.app.store.dispatch(checkoutActions.setDeliveryMethod({ method: 'pickup' }));
    }, 'cardSdk' as Road],
  ])('card SDK, then %s: the kept payment places the order, nothing is charged again', async (_name, meanwhile, retryRoad) => {
    await failAfterPaying('cardSdk');
    expect(stateOf(context).order.paidIntent).toEqual(KEPT);
    // Runs between the failure and the retry, and before the second quote, so that the quote too
    // has to choose between the changed checkout and the paid order.
    meanwhile();
    await quoted();
    await place(retryRoad);
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);
    await settle();

    expect(confirmations()).toHaveLength(1);
    expect(requestsTo(context, 'POST', INTENT)).toHaveLength(1);
    const orders = requestsTo(context, 'POST', ORDERS).map(({ body }) => [body.paymethod_id, body.payment_data]);
    // Both requests carry payment method 1 and the same intent id, also in the case where cash was
    // chosen and placed: the charge already made decides how the order is paid.
    expect(orders).toEqual([[1, 'pi_test_5002'], [1, 'pi_test_5002']]);
    const [paid, retry] = requestsTo(context, 'POST', ORDERS).map(({ body }) => body);
    expect(retry.products).toEqual(paid.products);
    expect(retry.delivery_type).toBe(paid.delivery_type);
    // The quote is compared by product id and quantity only, which is enough to show that the last
    // price was asked for the paid products and not for the cart as it was changed.
    const lines = (products: { id: number; quantity: number }[]) => products.map(({ id, quantity }) => [id, quantity]);
    expect(lines(requestsTo(context, 'POST', PRICE).at(-1)?.body.products)).toEqual(lines(paid.products));
    // The first order gets 6001, so a next id of 6002 means that the refused request and the retry
    // made one order between them.
    expect(context.standIn.platform.state.order.nextId).toBe(6002);
    expect(stateOf(context).order.paidIntent).toBeNull();
  });

  it.each<Road>(['googlePay', 'applePay'])('%s keeps the paid intent for the next try', async (road) => {
    await failAfterPaying(road);
    // A wallet charge does not come from a saved card, hence the null `cardId` and the wallet's
    // own method; the rest matches the card case.
    expect(stateOf(context).order.paidIntent).toEqual({ ...KEPT, paymentMethod: ROAD_CHOICES[road].method, cardId: null });
    expect(orderSelectors.getReusablePaidIntent(201)(stateOf(context))).toEqual(stateOf(context).order.paidIntent);
    // Another business's checkout is not paid by it.
    expect(orderSelectors.getReusablePaidIntent(202)(stateOf(context))).toBeNull();
  });
});

describe('the card order is the one priced and paid', () => {
  it('changes made in the checkout while the intent settles are not in the order', async () => {
    await prepare('cardSdk');
    startFakeTimers();
    context.app.store.dispatch(orderActions.createStripeOrder(SUBMIT, { confirmPayment }));
    // From here the intent request has been built and answered and the flow is only waiting, so
    // the changes below come too late to be part of what was paid.
    await waitUntil(() => jest.getTimerCount() > 0);
    const { dispatch } = context.app.store;
    dispatch(checkoutActions.updateProductQuantity({ indexInCart: 1, count: 2 }));
    dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH }));
    dispatch(checkoutActions.setDeliveryMethod({ method: 'pickup' }));
    jest.advanceTimersByTime(INTENT_SETTLE_MS);
    jest.useRealTimers();
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);

    const [intent] = requestsTo(context, 'POST', INTENT);
    const [order] = requestsTo(context, 'POST', ORDERS);
    const counts = (body: any) => body.products.map((line: { quantity: number }) => line.quantity);
    expect(counts(order.body)).toEqual(counts(intent.body));
    // Compared with the original counts as well: two equal lists alone would also pass if the
    // intent itself had been built from the changed cart.
    expect(counts(order.body)).toEqual([PIZZA.count, COLA.count]);
    expect(order.body).toMatchObject({ paymethod_id: 1, payment_data: 'pi_test_5002', delivery_type: intent.body.delivery_type });
  });
});

describe('an order whose answer is lost', () => {
  // `times: 1` spends the fault on the first order request, so a later try gets through without
  // the switch being reset.
  const LOSE = (fault: Record<string, unknown>) => ({ [`POST ${ORDERS}`]: { ...fault, times: 1 } });
  // The platform's counter starts at 6001, so this gives 0 before the first order and 1 after it.
  // It counts what the platform really made, whatever the app was told.
  const createdOrders = () => context.standIn.platform.state.order.nextId - 6001;

  // The business id is the string '201' here because `lookForTriedOrder` builds the order from the
  // found row and the try's own `businessId`, which `unsettledTryFor` had turned into text. Both
  // the unsettled try and the kept payment must be gone, or a later order would be mixed up with
  // this one.
  function expectOpened(orderId: number): void {
    expect(context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').map((action) => (action.payload as { order: { id: number } }).order.id)).toEqual([orderId]);
    expect(context.replace).toHaveBeenCalledWith('OrderRoot', { screen: 'OrderStatus', params: { orderId, businessId: '201' } });
    expect(stateOf(context).checkout.cart).toEqual([]);
    expect(stateOf(context).order).toMatchObject({ isOrderCreatingError: false, unsettledTry: null, paidIntent: null });
  }

  it.each<[string, Road, Record<string, unknown>]>([
    ['cash, a gateway timeout', 'cash', { kind: 'lose' }],
    ['cash, a dropped connection', 'cash', { kind: 'lose', drop: true }],
    ['card SDK, a failing gateway', 'cardSdk', { kind: 'lose', status: 502 }],
  ])('%s after the platform took it: the order is found among the active ones and opened', async (_name, road, fault) => {
    await prepare(road);
    context.standIn.platform.switches.faults = LOSE(fault);
    await place(road);
    await waitUntil(() => placingAnswers(context) > 0);
    await settle();

    expectOpened(6001);
    // One request and one order: the flow looked for the order instead of sending it again, which
    // would have made a second one.
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(1);
    expect(createdOrders()).toBe(1);
    expect(confirmations()).toHaveLength(road === 'cardSdk' ? 1 : 0);
  });

  it('lost before the platform acted: says it was not placed, and only then places it again', async () => {
    await prepare('cash');
    // Here the request is refused with 503 before the platform acts, so no order exists. To the
    // app it looks much like a lost answer, and the look among the active orders is what tells the
    // two cases apart.
    context.standIn.platform.switches.faults = { [`POST ${ORDERS}`]: { kind: 'refuse', status: 503, times: 1 } };
    await place('cash');
    await waitUntil(() => placingAnswers(context) > 0);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')[0].payload).toEqual({ message: true, lostOrder: 'notFound' });
    // The look succeeded and found nothing, so the question is settled and no try is left open;
    // the next swipe may send an order at once.
    expect(stateOf(context).order).toMatchObject({ lostOrderCheck: 'notFound', unsettledTry: null });
    expect(stateOf(context).checkout.cart).toHaveLength(2);

    context.app.store.dispatch(orderActions.clearOrderCreatingState());
    await place('cash');
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(2);
    expect(createdOrders()).toBe(1);
  });

  it('when the orders cannot be looked at either, the next swipe looks again before sending anything', async () => {
    await prepare('cash');
    // Two faults at once: the order is made but its answer is lost, and the look for it fails as
    // well. Each is spent after one use, so the second swipe finds a working platform.
    context.standIn.platform.switches.faults = {
      ...LOSE({ kind: 'lose' }),
      'POST /consumer/api/account/orderInfo': { kind: 'refuse', status: 500, times: 1 },
    };
    await place('cash');
    await waitUntil(() => placingAnswers(context) > 0);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')[0].payload).toEqual({ message: true, lostOrder: 'unchecked' });
    // The open try stays in the store, and with it the time and the known order ids needed to
    // recognise the order later.
    expect(stateOf(context).order.unsettledTry).toMatchObject({ businessId: '201' });

    context.app.store.dispatch(orderActions.clearOrderCreatingState());
    await place('cash');
    await waitUntil(() => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length === 1);
    await settle();
    expectOpened(6001);
    // Still a single request after two swipes: the second one found order 6001 by looking and had
    // no reason to send another.
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(1);
    expect(createdOrders()).toBe(1);
  });

  it('an order already active before this try is not taken for it', async () => {
    await prepare('cash');
    // The first fetch happens before the extra row is added, so that the second one below is what
    // brings order 5999 into the store.
    context.app.store.dispatch(orderActions.fetchActiveList());
    await waitUntil(() => context.app.ofType('ORDER/FETCH_ACTIVE_LIST_SUCCESS').length === 1);
    // The platform's rows carry a fresh order of the same business from an earlier try.
    const { rows } = context.standIn.platform.state.order;
    // The row is made to pass the other checks in `findTriedOrder`: it was created just now, well
    // inside the allowed clock skew of five minutes, and its business name matches. Only its id
    // can rule it out.
    rows.push({ ...rows[0], id: 5999, status: 0, creation_datetime: new Date().toISOString(), business_name: 'Napoli Slice' });
    // Fetched again so that 5999 is in the active list when the try begins; `unsettledTryFor`
    // takes its known ids from that list. Without this step the old order would be taken for the
    // new one.
    context.app.store.dispatch(orderActions.fetchActiveList());
    await waitUntil(() => context.app.ofType('ORDER/FETCH_ACTIVE_LIST_SUCCESS').length === 2);
    context.standIn.platform.switches.faults = { [`POST ${ORDERS}`]: { kind: 'refuse', status: 503, times: 1 } };
    await place('cash');
    await waitUntil(() => placingAnswers(context) > 0);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')[0].payload).toEqual({ message: true, lostOrder: 'notFound' });
    expect(context.replace).not.toHaveBeenCalled();
  });

  it('an answer slower than the time limit ends in the same look', async () => {
    await prepare('cash');
    // The answer is held five seconds beyond the limit, so the app gives up first. Placing has a
    // limit of its own, which still applies although the client's general one is switched off for
    // these tests.
    context.standIn.platform.switches.faults = LOSE({ kind: 'delay', ms: PLACING_TIMEOUT_MS + 5000 });
    startFakeTimers();
    context.app.store.dispatch(orderActions.createOrder(SUBMIT));
    // Waiting for the created order, not just for the request, makes sure that the platform has
    // acted before the clock moves; otherwise the look could find nothing.
    await waitUntil(() => requestsTo(context, 'POST', ORDERS).length === 1 && createdOrders() === 1);
    // One millisecond before the limit there must be no answer yet, and the next millisecond has
    // to bring it.
    jest.advanceTimersByTime(PLACING_TIMEOUT_MS - 1);
    await settle();
    expect(placingAnswers(context)).toBe(0);
    jest.advanceTimersByTime(1);
    await waitUntil(() => placingAnswers(context) > 0);
    // The stand-in's late answer goes to a request the app has given up on.
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    await settle();
    // The late answer must not undo or repeat anything: the order that was found stays the one
    // opened, with a single success.
    expectOpened(6001);
  });
});

describe('a card the SDK refuses by throwing', () => {
  // Whatever is given is thrown as it is, be it an error object or a plain record, since an SDK
  // may reject with either.
  const thrown = (error: unknown) => scriptedConfirm(() => {
    throw error;
  });

  // The text to show is taken from the message, or from the localized text when the message is
  // empty. With neither, as in `new Error('')`, the answer is `true`; a TypeError also gives
  // `true` even though it has a text, as that text describes a fault in the code.
  it.each<[string, unknown, string | true]>([
    ['an error with the decline text', new Error('Your card has insufficient funds.'), 'Your card has insufficient funds.'],
    ['a record with only a localized text', { code: 'Failed', message: '', localizedMessage: 'Karte abgelehnt' }, 'Karte abgelehnt'],
    ['an error without a text', new Error(''), true],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')"), true],
  ])('%s', async (_name, error, message) => {
    await prepare('cardSdk');
    await place('cardSdk', thrown(error));
    await waitUntil(() => placingAnswers(context) > 0);

    expect(context.app.ofType('ORDER/CREATE_STRIPE_ORDER_FAILED').map((failure) => failure.payload)).toEqual([{ message }]);
    // A thrown refusal stops the road before the order, just as a returned one does.
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(0);
  });
});

describe('a created order whose embedded business does not read', () => {
  /** The creation answer as the stand-in builds it, its business carrying parts the reader refuses. */
  function spoilCreatedBusiness(): void {
    const { platform } = context.standIn;
    // The original lookup is kept and called first, so other routes pass through unchanged and
    // just the creation of an order gets a wrapped handler.
    const match = platform.match;
    platform.match = (method, path) => {
      const found = match(method, path);
      if (!found || method !== 'POST' || path !== ORDERS) return found;
      return {
        ...found,
        handler: async (request: unknown) => {
          // The real handler runs before the answer is spoiled, so the order does exist on the
          // platform. What is tested is the reading of its answer, not a failed creation.
          const answer = (await found.handler(request)) as { body: { business: any } };
          const { business } = answer.body;
          // One required part is removed from the schedule and one from the products. The reader
          // is expected to replace both lists with empty ones and keep the order, since an order
          // that was made must not be reported as failed over its embedded business.
          delete business.schedule[0].lapses;
          delete business.categories[0].products[0].extras;
          return answer;
        },
      };
    };
  }

  it.each<Road>(['cash', 'cardSdk'])('still counts as created on the %s road: cart cleared, order opened', async (road) => {
    await prepare(road);
    spoilCreatedBusiness();
    await place(road);
    await waitUntil(() => placingAnswers(context) > 0 && appEventCount('order_confirmation') === 1);

    expect(context.app.ofType('ORDER/CREATE_ORDER_SUCCESS')).toHaveLength(1);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')).toHaveLength(0);
    expect(context.app.ofType('ORDER/CREATE_STRIPE_ORDER_FAILED')).toHaveLength(0);
    const { order } = context.app.ofType('ORDER/CREATE_ORDER_SUCCESS')[0].payload as { order: any };
    expect(order).toMatchObject({ id: 6001, businessId: 201, business: { id: 201, categories: [], schedule: [] } });
    expect(stateOf(context).checkout.cart).toEqual([]);
    expect(context.replace).toHaveBeenCalledWith('OrderRoot', { screen: 'OrderStatus', params: { orderId: 6001, businessId: 201 } });
    // The two bad parts are logged separately and by name, so that a dropped list can be traced
    // although the customer sees nothing of it.
    expect(crashLogLines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^orderService\.createOrder: unreadable business\.schedule: /),
        expect.stringMatching(/^orderService\.createOrder: unreadable business\.categories: /),
      ]),
    );
  });
});

describe('after the order stands', () => {
  it('a failed account reload is logged and never reported as a failed order', async () => {
    await prepare('cash');
    // Has to come after `prepare`: signing in reads the same account address, and with this answer
    // already set it would fail before an order could be placed.
    context.standIn.platform.switches.authAnswers = {
      'GET /consumer/api/account/info': { status: 503, body: { Message: 'Accounts are resting' } },
    };
    await place('cash');
    await waitUntil(() => appEventCount('order_confirmation') === 1);
    await settle();

    expect(context.app.ofType('ORDER/CREATE_ORDER_SUCCESS')).toHaveLength(1);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')).toHaveLength(0);
    // The list refresh still happens, so a failed account reload does not stop the other
    // follow-ups.
    expect(context.app.ofType('ORDER/FETCH_ACTIVE_LIST')).toHaveLength(1);
    expect(stateOf(context).order.isOrderCreatingError).toBe(false);
    expect(crashLogLines()).toContain('orderSaga.handleOrderCreated.reloadAccountInfo: Accounts are resting');
  });

  it('a failed active-list refresh stays a list failure', async () => {
    await prepare('cash');
    // The order itself is accepted and only the list request fails with 500. The failure must stay
    // under the list's own type and leave `isOrderCreatingError` false, because the order stands.
    context.standIn.platform.switches.orderFails = { list: 500 };
    await place('cash');
    await waitUntil(() => appEventCount('order_confirmation') === 1 && context.app.ofType('ORDER/FETCH_ACTIVE_LIST_FAILED').length === 1);
    expect(context.app.ofType('ORDER/CREATE_ORDER_FAILED')).toHaveLength(0);
    expect(stateOf(context).order.isOrderCreatingError).toBe(false);
  });
});

describe('one order at a time', () => {
  it.each([
    ['the same action twice', () => orderActions.createOrder(SUBMIT)],
    ['another way of payment meanwhile', () => orderActions.createGooglePayOrder(SUBMIT, { paymentIntent: { id: 'pi_test_5002' } })],
  ])('a second placing action while one runs creates no second order: %s', async (_name, second) => {
    await prepare('cash');
    // The creation is held for 150 ms, so that the second action arrives while the first is still
    // being placed.
    context.standIn.platform.switches.orderDelays = { create: 150 };
    context.app.store.dispatch(orderActions.createOrder(SUBMIT));
    // The second action waits until the first request is out; sent earlier, it would not prove
    // that a running order blocks it.
    await waitUntil(() => requestsTo(context, 'POST', ORDERS).length === 1);
    context.app.store.dispatch(second());
    await waitUntil(() => appEventCount('order_confirmation') === 1);
    await settle();

    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(1);
    expect(context.app.ofType('ORDER/CREATE_ORDER_SUCCESS')).toHaveLength(1);
    // The ignored action must not leave the creating flag on, or the checkout would go on showing
    // an order in progress.
    expect(stateOf(context).order.isOrderCreating).toBe(false);
  });
});

describe('an order that must not go out', () => {
  // A tap that is refused is answered with CLEAR_ORDER_CREATING_STATE, so this sum counts the taps
  // dealt with, whichever way they ended.
  const answered = () => context.app.ofType('ORDER/CREATE_ORDER_SUCCESS').length + context.app.ofType('ORDER/CLEAR_ORDER_CREATING_STATE').length;

  it.each([
    ['2 taps', 2],
    ['5 taps', 5],
  ])('%s after a successful order send nothing until the checkout is opened again', async (_name, taps) => {
    await prepare('cash');
    context.app.store.dispatch(orderActions.createOrder(SUBMIT));
    await waitUntil(() => appEventCount('order_confirmation') === 1);
    // A successful order closes placing until the checkout is opened again. This guards against
    // late taps, which come after the order has finished and which the one-at-a-time watcher would
    // therefore let through.
    expect(orderSelectors.getIsPlacingClosed(stateOf(context))).toBe(true);

    // Taps apart in time: each is answered before the next comes.
    for (let tap = 1; tap <= taps; tap += 1) {
      context.app.store.dispatch(orderActions.createOrder(SUBMIT));
      // The leading 1 is the first order's success. After the second tap, for example, the sum
      // must be 3: one success and two refusals.
      await waitUntil(() => answered() === 1 + tap);
    }
    await settle();
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(1);
    expect(context.app.ofType('ORDER/CREATE_ORDER_SUCCESS')).toHaveLength(1);
    expect(context.replace).toHaveBeenCalledTimes(1);
    expect(appEventCount('order_confirmation')).toBe(1);
    expect(stateOf(context).order).toMatchObject({ isOrderCreating: false, isOrderCreatingError: false });

    // Opened again with a new cart, the checkout places the next order.
    context.app.store.dispatch(orderActions.openCheckout());
    expect(orderSelectors.getIsPlacingClosed(stateOf(context))).toBe(false);
    // The first order emptied the cart, so it has to be filled again; reopening alone would leave
    // an empty cart, which is refused.
    fillCheckout(context, PAYMENT_METHODS.CASH);
    context.app.store.dispatch(orderActions.createOrder(SUBMIT));
    await waitUntil(() => appEventCount('order_confirmation') === 2);
    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(2);
  });

  it.each([
    ['an empty cart', () => context.app.store.dispatch(checkoutActions.clearCart())],
    ['no business', () => context.app.store.dispatch(checkoutActions.addToCart({ ...COLA, businessId: null as unknown as number }))],
    ['no payment method', () => context.app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: null }))],
  ])('is refused without any request for %s, leaving the checkout as it was', async (_name, spoil) => {
    // The checkout is built by hand with a single line and a cash payment, the least an order
    // needs, so that each case can take away exactly one thing.
    await signIn(context);
    setPaymentProvider(context, PAYMENT_SERVICES.STRIPE);
    context.app.store.dispatch(checkoutActions.addToCart(COLA));
    context.app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH }));
    spoil();
    // Taken after the spoiling step, because the refusal must keep the checkout as the customer
    // left it, fault included.
    const checkoutBefore = stateOf(context).checkout;
    context.app.store.dispatch(orderActions.createOrder(SUBMIT));
    await waitUntil(() => answered() === 1);
    await settle();

    expect(requestsTo(context, 'POST', ORDERS)).toHaveLength(0);
    expect(context.replace).not.toHaveBeenCalled();
    // Not an error for the customer: the creating state is simply cleared, and the reason goes to
    // the log alone.
    expect(stateOf(context).order).toMatchObject({ isOrderCreating: false, isOrderCreatingError: false });
    expect(stateOf(context).checkout).toEqual(checkoutBefore);
    expect(crashLogLines()).toEqual(expect.arrayContaining([expect.stringMatching(/^orderSaga\.placing: refused: /)]));
  });
});

describe('quotes and payment intents', () => {
  // Borrows the shape of an ordinary cart line but belongs to business 205, the virtual venue,
  // which the delivery type of 3 in the cases below depends on.
  const GIFT_CARD = { ...COLA, businessId: 205, categoryId: 601, productId: 3401, productName: 'Gift card 100', price: 100 };

  async function checkoutOf(lines: (typeof PIZZA)[], businessId: number) {
    await signIn(context);
    setPaymentProvider(context, PAYMENT_SERVICES.STRIPE);
    fillCheckout(context, PAYMENT_METHODS.CARD);
    // The cart is emptied and refilled with the lines under test, and the payment choice is then
    // made again, so that the result does not depend on what clearing the cart leaves behind.
    context.app.store.dispatch(checkoutActions.clearCart());
    lines.forEach((line) => context.app.store.dispatch(checkoutActions.addToCart(line)));
    context.app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CARD }));
    context.app.store.dispatch(checkoutActions.setPaymentCardId({ cardId: SAVED_CARD.id }));
    context.app.store.dispatch(orderActions.setDriverTip({ driverTip: 7 }));
    // The venue's details have to be in the store before a request is built: they are what makes
    // the delivery type 3 for a virtual venue while the checkout itself still says courier.
    await loadBusiness(context, businessId);
  }

  it.each([
    ['price', orderActions.getOrderPrice, PRICE, 'ORDER/GET_ORDER_PRICE_SUCCESS', [PIZZA], 201, { delivery_type: 1, driver_tip: 7 }],
    ['price of a virtual venue', orderActions.getOrderPrice, PRICE, 'ORDER/GET_ORDER_PRICE_SUCCESS', [GIFT_CARD], 205, { delivery_type: 3, driver_tip: 7 }],
    ['intent', orderActions.getPaymentIntent, INTENT, 'ORDER/GET_PAYMENT_INTENT_SUCCESS', [PIZZA], 201, { delivery_type: 1, driver_tip: 7, payment_data: SAVED_CARD.token }],
    ['intent of a virtual venue', orderActions.getPaymentIntent, INTENT, 'ORDER/GET_PAYMENT_INTENT_SUCCESS', [GIFT_CARD], 205, { delivery_type: 3, driver_tip: 7 }],
  ])('the %s request carries the tip and the venue’s delivery type', async (_name, request, path, answer, lines, businessId, fields) => {
    await checkoutOf(lines, businessId);
    // Held by reference. Finding the same object again later shows that the checkout state was not
    // replaced, and the checks on its fields show that it was not changed in place when the tip,
    // token and delivery type were added to the request.
    const sharedInput = checkoutSelectors.getDataForOrder(stateOf(context));
    context.app.store.dispatch(request());
    await waitUntil(() => context.app.ofType(answer).length === 1);

    expect(requestsTo(context, 'POST', path)[0].body).toMatchObject(fields);
    // The checkout's own order input is left as it was.
    expect(checkoutSelectors.getDataForOrder(stateOf(context))).toBe(sharedInput);
    expect(sharedInput).toMatchObject({ deliveryMethod: 'courier', paymentData: null });
    expect(sharedInput).not.toHaveProperty('driverTip');
  });

  it("a slow answer to the business page's quote does not overwrite the checkout's later one", async () => {
    await checkoutOf([PIZZA, COLA], 201);
    context.app.store.dispatch(orderActions.setDriverTip({ driverTip: 7 }));
    // The delay is spent on the first price request, so the business page's quote is the slow one
    // and the checkout's quote is answered at once.
    context.standIn.platform.switches.faults = { [`POST ${PRICE}`]: { kind: 'delay', ms: 500, times: 1 } };
    startFakeTimers();
    context.app.store.dispatch(
      orderActions.getPreOrderPrice({ businessId: 201, deliveryMethod: 'pickup', deliveryDateTime: { date: null }, deliveryAddress: null }),
    );
    // The first request has to be out before the second action is dispatched; otherwise the delay
    // could fall on the checkout's quote and the test would show the reverse.
    await waitUntil(() => requestsTo(context, 'POST', PRICE).length === 1);
    context.app.store.dispatch(orderActions.getOrderPrice());
    await waitUntil(() => context.app.ofType('ORDER/GET_ORDER_PRICE_SUCCESS').length === 1);
    // Lets the overtaken answer arrive. Both quotes share one watcher that keeps to the latest
    // action, so the late answer must bring neither a second success nor a price without the tip.
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    await settle();

    expect(context.app.ofType('ORDER/GET_ORDER_PRICE_SUCCESS')).toHaveLength(1);
    expect(stateOf(context).order.orderPrice).toMatchObject({ driverTip: 7 });
  });

  it('the business page prices the whole cart at its own delivery choice, answered as the checkout quote', async () => {
    await checkoutOf([PIZZA, COLA], 201);
    context.app.store.dispatch(
      orderActions.getPreOrderPrice({ businessId: 201, deliveryMethod: 'pickup', deliveryDateTime: { date: null }, deliveryAddress: null }),
    );
    await waitUntil(() => context.app.ofType('ORDER/GET_ORDER_PRICE_SUCCESS').length === 1);

    const body = requestsTo(context, 'POST', PRICE)[0].body;
    // Pickup goes out as delivery type 2, although the checkout's own choice is courier, so the
    // page's choice wins for this quote.
    expect(body).toMatchObject({ business_id: 201, delivery_type: 2, delivery_strategy: 1, location: null });
    expect(body.products.map((line: { id: number }) => line.id)).toEqual([3001, 3002]);
    // These belong to the checkout and not to the business page. They must be missing from the
    // request altogether, not merely null, although a tip of 7 and a saved card are in the store.
    ['coupon', 'cutlery', 'paymethod_id', 'cart_id', 'requested_bonus', 'driver_tip', 'payment_data'].forEach((key) =>
      expect(body).not.toHaveProperty(key),
    );
    expect(stateOf(context).order.orderPrice).toMatchObject({ finalPrice: 125 });
  });

  it.each([
    ['price', orderActions.getOrderPrice, { price: 400 }, 'ORDER/GET_ORDER_PRICE_FAILED', 'Order price failed', 'orderPriceError'],
    ['intent', orderActions.getPaymentIntent, { intent: 400 }, 'ORDER/GET_PAYMENT_INTENT_FAILED', 'Order intent failed', 'paymentIntentError'],
  ] as const)('a refused %s request answers only the platform’s message', async (_name, request, fails, failureType, message, errorField) => {
    await checkoutOf([PIZZA], 201);
    context.standIn.platform.switches.orderFails = fails;
    context.app.store.dispatch(request());
    await waitUntil(() => context.app.ofType(failureType).length === 1);

    // Compared as a whole, so nothing else of the failed request, such as its status or body, may
    // travel in the action.
    expect(context.app.ofType(failureType)[0].payload).toEqual({ message });
    expect(stateOf(context).order[errorField]).toBe(message);
  });
});
