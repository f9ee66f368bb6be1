import { act, waitFor } from '@testing-library/react-native';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { getShownAlerts } from '@app/platform/alert/standin';
import { getRecordedEvents } from '@app/platform/analytics/standin';
import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { checkoutActions } from '@app/store/checkout/actions';
import type { AddToCartPayload } from '@app/store/checkout/types';
import { userActions } from '@app/store/user/actions';
import { paymentSettings, requestsTo, resetWorld, signInOnPlatform, startStandIn, startStore } from '../user/testing/flowTestSupport';
import type { FlowStore, StandIn } from '../user/testing/flowTestSupport';
import { businessFlows } from '../business/businessFlows';
import { userSaga } from '../user/userFlows';
import { checkoutFlows } from './checkoutFlows';

let server: StandIn;
let app: FlowStore;

const state = () => app.store.getState();
/**
 * The void makes the callback return undefined, so act treats it as synchronous and state changed
 * by reducers can be read on the next line.
 */
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void app.store.dispatch(action));
const seen = (type: string) => app.typesSeen().filter((name) => name === type).length;
// Answers from the stand-in can take seconds on a loaded machine; waitFor's own limit is one second.
const PATIENT = { timeout: 10000 };
/**
 * Passes on at least the given number of occurrences, so a test that must rule out a repeat checks
 * seen() for an exact count afterwards.
 */
const until = (type: string, times = 1) =>
  waitFor(() => expect(seen(type)).toBeGreaterThanOrEqual(times), PATIENT);
const counts = () => state().checkout.cart.map((line) => line.count);

/**
 * Leaving max out stands for a reordered line, which the quantity check treats as unlimited. The
 * extras are what set two lines of one product apart.
 */
function line(productId: number, count: number, max?: number, extras: AddToCartPayload['extras'] = []): AddToCartPayload {
  return {
    businessId: 9,
    business: null,
    categoryId: 1,
    productId,
    extras,
    ingredients: [],
    unselectedIngredients: [],
    price: 10,
    count,
    productName: `Product ${productId}`,
    cloudinaryImagePublicId: null,
    max,
  };
}

/**
 * Different extras keep the second addition of product 1 as a cart line of its own instead of
 * raising the first one.
 */
const OLIVES = [{ optionId: 1, optionName: 'Toppings', halfOption: 0, subOptionId: 11, subOptionName: 'Olives', subOptionPrice: 2 }];

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

beforeEach(async () => {
  resetWorld(server);
  await signInOnPlatform();
  // Signing in sends requests of its own. Emptying the same array in place, before the store
  // starts, leaves the record to the test.
  server.platform.requests.length = 0;
  app = await startStore([...businessFlows, ...userSaga, ...checkoutFlows]);
});

afterEach(() => app.stop());

describe('cart quantities', () => {
  // The counts start as [1, 2, 5, 1]. Product 1 then stands at 1 + 2 = 3, exactly its maximum, so
  // raising either of its lines is too much while lowering one is still accepted.
  beforeEach(() => {
    // Two lines of a product limited to 3 per order (with different options), one unlimited, one reordered.
    dispatch(checkoutActions.addToCart(line(1, 1, 3)));
    dispatch(checkoutActions.addToCart(line(1, 2, 3, OLIVES)));
    dispatch(checkoutActions.addToCart(line(2, 5, 0)));
    dispatch(checkoutActions.addToCart(line(3, 1)));
  });

  // An accepted or invalid change ends in a _SUCCESS or _FAILED action, but a refused one puts no
  // action and only shows an alert, so either counts as the end. The trailing underscore in the
  // prefix keeps the request itself from matching, and the slice leaves out actions recorded
  // before this change.
  const change = async (indexInCart: number, count: number) => {
    const before = app.actions.length;
    dispatch(checkoutActions.updateProductQuantity({ indexInCart, count }));
    await waitFor(() =>
      expect(
        app.actions.slice(before).some((action) => action.type.startsWith('CHECKOUT/UPDATE_PRODUCT_QUANTITY_')) ||
          getShownAlerts().length > 0,
      ).toBe(true),
      PATIENT,
    );
  };

  it.each([
    ['raising the first line of the limited product', 0, 2],
    ['raising its second line', 1, 3],
    ['raising a line by more than one step', 0, 4],
  ])('refuses %s with the maximum alert and keeps the counts', async (_name, index, count) => {
    await change(index, count);
    expect(counts()).toEqual([1, 2, 5, 1]);
    expect(getShownAlerts()).toEqual([
      {
        title: '',
        message: 'You can add a maximum of 3 of these items to one order',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(seen('CHECKOUT/UPDATE_PRODUCT_QUANTITY_SUCCESS')).toBe(0);
  });

  // Lowering skips the maximum check altogether. A count of 0 is valid and leaves the line in the
  // cart with count 0. A max of 0 and a missing max both read as no limit.
  it.each([
    ['lowering the first line of the limited product', 0, 0, [0, 2, 5, 1]],
    ['lowering its second line', 1, 1, [1, 1, 5, 1]],
    ['raising a line with max 0', 2, 6, [1, 2, 6, 1]],
    ['raising a reordered line without max', 3, 2, [1, 2, 5, 2]],
  ])('applies %s', async (_name, index, count, expected) => {
    await change(index, count);
    expect(counts()).toEqual(expected);
    expect(getShownAlerts()).toEqual([]);
  });

  // Both inputs are rejected before the maximum is looked at, which matters for index 7, where
  // there is no line to read a maximum from.
  it.each([
    ['a line that does not exist', 7, 1],
    ['a count below zero', 0, -1],
  ])('answers a failure for %s and keeps the cart', async (_name, index, count) => {
    await change(index, count);
    expect(seen('CHECKOUT/UPDATE_PRODUCT_QUANTITY_FAILED')).toBe(1);
    expect(counts()).toEqual([1, 2, 5, 1]);
  });
});

describe('an address added from the checkout', () => {
  const address = { address: 'Herzl 3', city: 'Haifa', location: { latitude: 32.79, longitude: 34.99 } };

  // An earlier choice makes it visible whether the new address replaced it. This dispatch is
  // itself a SET_DELIVERY_ADDRESS_ID, hence the baseline count in the next test.
  beforeEach(() => dispatch(checkoutActions.setDeliveryAddressId({ addressId: 'picked-before' })));

  it('becomes the delivery address, chosen once, and the business lists follow it', async () => {
    const choicesBefore = seen('CHECKOUT/SET_DELIVERY_ADDRESS_ID');
    dispatch(userActions.addAddress(address, { shouldSetAsCheckoutAddress: true }));
    await until('BUSINESS/SET_LOCATION');
    const saved = state().user.addresses[0];
    await waitFor(() => expect(state().checkout.deliveryAddressId).toBe(saved.id), PATIENT);
    // Exactly one more choice: the checkout flow puts only the business location, and choosing the
    // address there as well would count twice.
    expect(seen('CHECKOUT/SET_DELIVERY_ADDRESS_ID')).toBe(choicesBefore + 1);
    expect(app.actions.find((action) => action.type === 'BUSINESS/SET_LOCATION')?.payload).toEqual(saved);
  });

  // Without the meta flag the checkout handler returns at once, so neither action follows the
  // save.
  it('from the profile changes neither the checkout nor the business location', async () => {
    dispatch(userActions.addAddress(address));
    await until('USER/ADD_ADDRESS_SUCCESS');
    expect(state().checkout.deliveryAddressId).toBe('picked-before');
    expect(seen('BUSINESS/SET_LOCATION')).toBe(0);
  });
});

describe('a card added from the checkout', () => {
  const card = { expiry: '09/28', type: 'VISA', mask: '**** **** **** 0004', cardholderName: 'Dana Levi', token: 'tok-0004' };

  it.each([
    ['from the checkout while cash is chosen becomes its card and its payment method', { shouldSetAsCheckoutPaymentCard: true }, true],
    ['from the saved-cards screen leaves the checkout alone', undefined, false],
  ])('%s', async (_name, meta, chosen) => {
    dispatch(paymentSettings(0));
    // Starting from cash shows the switch to card in one case and its absence in the other.
    dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH }));
    dispatch(userActions.addCard({ card }, meta));
    await until('USER/ADD_CARD_SUCCESS');
    // The handler sets the payment method before the card id, so once the card id action is seen
    // both are in the state.
    await waitFor(() => expect(seen('CHECKOUT/SET_PAYMENT_CARD_ID')).toBe(chosen ? 1 : 0), PATIENT);
    expect(state().checkout).toMatchObject({
      paymentMethod: chosen ? PAYMENT_METHODS.CARD : PAYMENT_METHODS.CASH,
      paymentCardId: chosen ? state().user.paymentMethods[0].id : null,
    });
  });
});

describe('cash verification code', () => {
  it('asks the platform with the number alone and records the number a code went to', async () => {
    dispatch(checkoutActions.verifyPhoneNumber({ phoneNumber: '+972501234567' }));
    // The flag is already up right after the dispatch, before the platform has answered.
    expect(state().checkout.isPhoneVerificationInProgress).toBe(true);
    await until('CHECKOUT/VERIFY_PHONE_NUMBER_SUCCESS');
    const [request] = requestsTo(server, 'POST', '/consumer/api/account/verifyPhone');
    // Comparing the serialized body pins the capital P and rules out further fields.
    expect(JSON.stringify(request.body)).toBe('{"Phone":"+972501234567"}');
    expect(state().checkout).toMatchObject({
      verifiedPhone: '+972501234567',
      isPhoneVerificationInProgress: false,
      hasVerificationErrors: false,
    });
  });

  it('a refused number sets the error flag with the server message only', async () => {
    server.platform.switches.verifyPhoneFails = 400;
    dispatch(checkoutActions.verifyPhoneNumber({ phoneNumber: '123' }));
    await until('CHECKOUT/VERIFY_PHONE_NUMBER_FAILED');
    expect(app.actions.find((action) => action.type === 'CHECKOUT/VERIFY_PHONE_NUMBER_FAILED')?.payload).toEqual({
      message: 'The code could not be sent to this number',
    });
    expect(state().checkout).toMatchObject({ verifiedPhone: null, hasVerificationErrors: true, isPhoneVerificationInProgress: false });
  });
});

describe('cart events and address reads', () => {
  // Two equal additions must give two events, so the watcher may not drop or cancel one in favour
  // of the other.
  it('counts every addition to the cart as one add-to-cart event', async () => {
    dispatch(checkoutActions.addToCart(line(1, 1)));
    dispatch(checkoutActions.addToCart(line(1, 1)));
    await waitFor(() => expect(getRecordedEvents('firebase').map((event) => event.name)).toEqual(['g_add_to_cart', 'g_add_to_cart']), PATIENT);
    expect(getRecordedEvents('facebook').map((event) => event.name)).toEqual(['fib_add_to_cart', 'fib_add_to_cart']);
  });

  it('counts opening the payment choice and leaving the checkout as their app events', async () => {
    dispatch(checkoutActions.openPaymentMethods());
    dispatch(checkoutActions.startPurchase());
    await waitFor(() => expect(getRecordedEvents('firebase').map((event) => event.name)).toEqual(['g_add_payment_method', 'g_start_purchase']), PATIENT);
    expect(getRecordedEvents('facebook').map((event) => event.name)).toEqual(['fib_add_payment_method', 'fib_start_purchase']);
  });

  const cityLines = () => getCrashReportRecord().logs.filter((text) => text.startsWith('Checkout.render'));
  // The text after JSON: tells the cases apart: null when there is no address, nothing when there
  // is one with an empty city. With a city no line is written.
  it.each([
    ['no delivery address at all', null, ['Checkout.render:Not found city JSON:null']],
    ['an address without a city', { address: 'Herzl 3', city: '' }, ['Checkout.render:Not found city JSON:']],
    ['an address with its city', { address: 'Herzl 3', city: 'Haifa' }, []],
  ])('notes an order with %s in the crash log, never the address', async (_name, address, expected) => {
    if (address) dispatch(checkoutActions.addSessionAddress({ ...address, location: { latitude: 32.79, longitude: 34.99 } }));
    // The check reads the store and writes at once, while the action is handled.
    dispatch(checkoutActions.checkDeliveryCity());
    expect(cityLines()).toEqual(expected);
    expect(getCrashReportRecord().logs.join()).not.toContain('Herzl');
  });

  // The note appears when the selected address does not carry the chosen id. Here one address is
  // saved, so addr-9 matches nothing and the note ends in addresses.length:1.
  it.each([
    ['a saved one writes its id', 'saved', false],
    ['one its id names nowhere writes the id and a note', 'addr-9', true],
  ])('every chosen address is logged: %s', async (_name, chosen, notes) => {
    dispatch(userActions.addAddress({ address: 'Herzl 3', city: 'Haifa', location: { latitude: 32.79, longitude: 34.99 } }));
    await until('USER/ADD_ADDRESS_SUCCESS');
    const savedId = state().user.addresses[0].id;
    const id = chosen === 'saved' ? savedId : chosen;
    dispatch(checkoutActions.setDeliveryAddressId({ addressId: id }));
    await waitFor(() => expect(getCrashReportRecord().logs).toContain(`deliveryAddressId:${id}`), PATIENT);
    const note = `checkoutSelectors.getDeliveryAddress error address:${id} addresses.length:1`;
    expect(getCrashReportRecord().logs.includes(note)).toBe(notes);
    expect(getCrashReportRecord().logs.join()).not.toContain('Herzl');
  });
});
