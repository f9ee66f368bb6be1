/*
 * Tests the checkout state through the app's root reducer and the checkout selectors, so the
 * effects of user and order actions on it are covered too. Most cases fold a list of actions over
 * a fresh state and read the result back. No sagas run, so the answers to requests are dispatched
 * by hand as resolved or failed actions. One case near the end builds two real stores over the
 * same storage to play a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import type { CartItem } from '@app/services/checkout/types';
import { kestiServerOrderPriceModel } from '@app/services/order/mappers';
import type { PaymentCard, UserAddress } from '@app/services/user/types';
import { createAppStore, whenRestored } from '../createAppStore';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { orderActions } from '../order/actions';
import { resolvedAction } from '../helpers';
import { userActions } from '../user/actions';
import { types as userTypes } from '../user/actionTypes';
import { checkoutActions } from './actions';
import { types } from './actionTypes';
import { checkoutSelectors } from './selectors';
import type { AddToCartPayload } from './types';

/**
 * Kept loose so that actions with different payloads fit into one list.
 */
type AnyAction = { type: string; payload?: unknown };

/**
 * An undefined state makes the slices start from their initial values, and the made-up type is one
 * that no handler is meant to know.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions from left to right. The starting state comes last, so a test can go on from
 * an earlier result or leave it out for a fresh one.
 */
const run = (actions: AnyAction[], state: RootState = fresh()): RootState => actions.reduce(rootReducer, state);

/**
 * Just enough of a business to be told apart. Tests compare it by reference, so both stay single
 * shared objects.
 */
const businessA = { id: 1, name: 'A' } as AddToCartPayload['business'];
const businessB = { id: 2, name: 'B' } as AddToCartPayload['business'];

/**
 * A full payload for one line at price 10 and count 1. The extra's subOptionPrice of 2 isn't added
 * by the cart sum, so one default line totals 10. Overrides are spread last and replace whole
 * fields.
 */
function line(overrides: Partial<AddToCartPayload> = {}): AddToCartPayload {
  return {
    businessId: 1,
    business: businessA,
    categoryId: 10,
    productId: 100,
    extras: [{ optionId: 5, optionName: 'Size', halfOption: 0, fork: false, subOptionId: 51, subOptionName: 'L', subOptionPrice: 2 }],
    ingredients: [],
    unselectedIngredients: [],
    price: 10,
    count: 1,
    productName: 'Pizza',
    cloudinaryImagePublicId: null,
    comments: { name: 'Dana', comment: '' },
    max: 0,
    ...overrides,
  };
}

const add = (overrides?: Partial<AddToCartPayload>) => checkoutActions.addToCart(line(overrides));
/**
 * Plays the answer to a quantity request, which is the action that really changes the count.
 */
const quantitySet = (indexInCart: number, count: number) =>
  resolvedAction(types.UPDATE_PRODUCT_QUANTITY, { indexInCart, count });

/**
 * The fields in extra come last, so a case can replace anything, the id included.
 */
const address = (id: string, extra: Partial<UserAddress> = {}) =>
  ({ id, address: `Street ${id}`, city: 'Haifa', location: { latitude: 32, longitude: 35 }, isDefault: false, ...extra }) as UserAddress;
const card = (id: string) => ({ id, token: `tok-${id}`, type: 'VISA', isDefault: false }) as unknown as PaymentCard;
/**
 * Input as the caller gives it. The id and tag are missing because the action creator adds them.
 */
const sessionAddress = {
  address: 'Device street 1',
  city: 'Haifa',
  addressNotes: '',
  location: { latitude: 32.8, longitude: 35 },
  flat: '',
  storey: '',
  isIncomplete: true,
};

// The crash report record is shared by all tests in the module, so entries left by one test would
// otherwise show up in the next.
beforeEach(() => resetCrashReportRecord());

describe('the cart', () => {
  // Two adds with identical fields must give two lines of count 1, not one line of count 2. The
  // total of 2 alone would not tell these apart, hence the check on the single counts.
  it('never merges a line into an equal one', () => {
    const state = run([add(), add()]);
    expect(checkoutSelectors.getProductsInCart(state)).toHaveLength(2);
    expect(checkoutSelectors.getProductsInCart(state).map((item) => item.count)).toEqual([1, 1]);
    expect(checkoutSelectors.getProductsInCartCount(state)).toBe(2);
  });

  it('keeps the first cart id for the whole cart and makes a new one after a clearing', () => {
    const first = run([add(), add()]);
    const cartId = first.checkout.cartId;
    // Checks the form of a UUID, including the variant digit 8, 9, a or b at the start of the
    // fourth group, since the value differs on each run.
    expect(cartId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The clearing has to come before the add: an empty cart gets a new id with its next line.
    const next = run([checkoutActions.clearCart(), add()], first);
    expect(next.checkout.cartId).not.toBe(cartId);
    expect(next.checkout.cartId).toBeTruthy();
  });

  // The cart has one current business, and the latest add sets it. Lines carry no business id, so
  // the earlier line stays without a trace of where it came from.
  it('takes another business as the cart business without dropping the lines already there', () => {
    const state = run([add({ productId: 1 }), add({ businessId: 2, business: businessB, productId: 2 })]);
    expect(checkoutSelectors.getCartCurrentBusinessId(state)).toBe(2);
    expect(checkoutSelectors.getBusiness(state)).toBe(businessB);
    expect(checkoutSelectors.getProductsInCart(state).map((item) => item.productId)).toEqual([1, 2]);
  });

  it('stores a line with the twelve line fields and isChecked, not the business', () => {
    // Takes the business pair off, so that lineFields is exactly what the cart should store. The
    // picture transformations are given here because the default line has none.
    const { businessId, business, ...lineFields } = line({ imageTransformations: { width: 1 } as never });
    const [item] = checkoutSelectors.getProductsInCart(run([checkoutActions.addToCart({ ...lineFields, businessId, business })]));
    expect(item).toEqual({ ...lineFields, isChecked: true });
    expect(item).not.toHaveProperty('businessId');
    expect(item).not.toHaveProperty('business');
  });

  it('sums checked lines by price times count; a line at count 0 stays and adds nothing', () => {
    let state = run([add({ price: 10, count: 2 }), add({ price: 7.5, count: 1 })]);
    // 10 times 2 plus 7.5 times 1.
    expect(checkoutSelectors.getTotalCartSum(state)).toBe(27.5);

    // Sets the second line to 0 and then clears the removed lines. The clearing looks at
    // isChecked, not at the count, so both lines remain and the sum falls to 10 times 2.
    state = run([quantitySet(1, 0), checkoutActions.clearRemoved()], state);
    expect(checkoutSelectors.getProductsInCart(state)).toHaveLength(2);
    expect(checkoutSelectors.getTotalCartSum(state)).toBe(20);
    expect(checkoutSelectors.getProductsInCartCount(state)).toBe(2);
    // The order input keeps the line at count 0 as well.
    expect(checkoutSelectors.getDataForOrder(state).products.map((item) => item.count)).toEqual([2, 0]);
  });

  it('drops only unchecked lines on CLEAR_REMOVED', () => {
    const state = run([add({ productId: 1 }), add({ productId: 2 })]);
    // The flag is set by hand in the state, because no checkout action creator unchecks a line.
    // Only the second line stays checked.
    const withUnchecked: RootState = {
      ...state,
      checkout: { ...state.checkout, cart: state.checkout.cart.map((item, i) => ({ ...item, isChecked: i === 1 })) },
    };
    const next = run([checkoutActions.clearRemoved()], withUnchecked);
    expect(next.checkout.cart.map((item: CartItem) => item.productId)).toEqual([2]);
  });

  // The starting line has max 3 and one extra, so the test can tell kept fields from replaced
  // ones.
  it('edits the chosen fields of a line and keeps product, name, picture, max and isChecked', () => {
    const state = run([
      add({ max: 3 }),
      checkoutActions.updateProductInCart({
        indexInCart: 0,
        count: 3,
        extras: [],
        ingredients: [],
        unselectedIngredients: [{ id: 9, price: 0 }],
        price: 12,
        comments: { name: 'Noa' },
      }),
    ]);
    // A matched array must have the same length, so the empty extras prove that the default extra
    // is really gone.
    expect(state.checkout.cart[0]).toMatchObject({
      productId: 100,
      productName: 'Pizza',
      max: 3,
      isChecked: true,
      count: 3,
      price: 12,
      extras: [],
      unselectedIngredients: [{ id: 9, price: 0 }],
      comments: { name: 'Noa' },
    });
  });

  // The cart holds one line, so 0 is the only valid index; 2, -1 and 5 all miss it.
  it.each([
    ['an edit', checkoutActions.updateProductInCart({ indexInCart: 2, count: 5 } as never)],
    ['an edit at a negative index', checkoutActions.updateProductInCart({ indexInCart: -1, count: 5 } as never)],
    ['a quantity answer', quantitySet(5, 4)],
  ])('%s for an index without a line changes nothing', (_name, action) => {
    const before = run([add()]);
    // Compares by identity: a miss must return the very same root state, not an equal copy, so
    // that nothing reading it sees a change.
    expect(run([action], before)).toBe(before);
  });

  it('does not change a count on the quantity request itself, only on its answer', () => {
    const before = run([add()]);
    const requested = run([checkoutActions.updateProductQuantity({ indexInCart: 0, count: 4 })], before);
    // The request must leave the checkout slice untouched as an object. Only the checkout is
    // compared here, which leaves other slices free to react.
    expect(requested.checkout).toBe(before.checkout);
    expect(run([quantitySet(0, 4)], requested).checkout.cart[0].count).toBe(4);
  });
});

describe('clearing', () => {
  // Moves the choices away from their starting values, since a field still at its initial value
  // would pass the reset test even if the reset forgot it. It is a function so that each case
  // builds its own state.
  const filled = () =>
    run([
      add(),
      checkoutActions.setDeliveryMethod({ method: 'pickup' }),
      checkoutActions.addSessionAddress(sessionAddress),
      checkoutActions.setDeliveryDateTime({ isNearest: false, date: new Date('2030-05-01T10:00:00Z') }),
      checkoutActions.setPaymentMethod({ methodId: 2 }),
      checkoutActions.setPaymentCardId({ cardId: 'c1' }),
      checkoutActions.applyCoupon({ coupon: 'SALE' }),
      checkoutActions.setCutleryQuantity(2),
      checkoutActions.setBonuses({ bonuses: 15 }),
      checkoutActions.setWasInformedAboutMinimumOrder(),
      resolvedAction(types.VERIFY_PHONE_NUMBER, { phoneNumber: '0501234567' }),
    ]);

  // Three actions share one reset: the two explicit clearings and the success of an order, which
  // belongs to another slice's action type.
  it.each([
    ['CHECKOUT/CLEAR_CHECKOUT', checkoutActions.clearCheckout()],
    ['CHECKOUT/CLEAR_CART', checkoutActions.clearCart()],
    ['ORDER/CREATE_ORDER_SUCCESS', resolvedAction('ORDER/CREATE_ORDER', { order: { id: 1 } })],
  ])('%s resets every choice but the delivery method and addresses', (_name, action) => {
    const before = filled();
    const after = run([action], before).checkout;
    // The expectation is the initial state with three exceptions, so a field added to the slice
    // later is expected to be reset without a change here. The address id is the one-time
    // address's own id, because adding that address also chose it.
    expect(after).toEqual({
      ...fresh().checkout,
      deliveryMethod: 'pickup',
      deliveryAddressId: before.checkout.deliveryAddressId,
      sessionAddress: before.checkout.sessionAddress,
    });
    // Already covered by the comparison above, but spelled out so that the starting delivery time
    // itself is pinned.
    expect(after.deliveryDateTime).toEqual({ isNearest: true, date: null, time: null });
  });
});

describe('choices', () => {
  // null must be stored as it is, not turned into 0.
  it.each([
    [2, 2],
    [null, null],
  ])('setCutleryQuantity(%p) stores %p', (value, stored) => {
    expect(run([checkoutActions.setCutleryQuantity(value)]).checkout.cutleryQuantity).toBe(stored);
  });

  it('makes a new one-time address the delivery address even over a chosen saved one', () => {
    // The order matters: the saved address is chosen first, so the test shows that adding a
    // one-time address replaces an existing choice.
    const state = run([checkoutActions.setDeliveryAddressId({ addressId: 'saved-1' }), checkoutActions.addSessionAddress(sessionAddress)]);
    const { sessionAddress: stored, deliveryAddressId } = state.checkout;
    expect(stored).toMatchObject({ ...sessionAddress, tag: '' });
    // Pins the key order as well: the id has to be the first key of the stored address.
    expect(Object.keys(stored!)[0]).toBe('id');
    expect(deliveryAddressId).toBe(stored!.id);
    // A round trip through a number leaves the text unchanged only if it is a plain decimal
    // number; text such as '0123' would come back as '123'.
    expect(String(Number(stored!.id))).toBe(stored!.id);
  });

  // The chosen card is c1 in both rows. Removing c1 itself clears the choice, removing c2 doesn't
  // touch it, and the payment method stays 1 either way.
  it.each([
    ['the chosen card', null, 'c1'],
    ['another card', 'c1', 'c2'],
  ])('removing %s leaves paymentCardId %p and the payment method as it was', (_name, expected, removedId) => {
    const state = run([
      checkoutActions.setPaymentMethod({ methodId: 1 }),
      checkoutActions.setPaymentCardId({ cardId: 'c1' }),
      userActions.removeCard({ card: card(removedId) }),
    ]);
    expect(state.checkout.paymentCardId).toBe(expected);
    expect(state.checkout.paymentMethod).toBe(1);
  });

  it('walks the phone verification through request, answer and reset', () => {
    let state = run([checkoutActions.verifyPhoneNumber({ phoneNumber: '050' })]);
    expect(state.checkout).toMatchObject({ isPhoneVerificationInProgress: true, hasVerificationErrors: false });
    // The failure is written out as a literal type, which also pins the _FAILED ending of rejected
    // actions.
    state = run([{ type: 'CHECKOUT/VERIFY_PHONE_NUMBER_FAILED', payload: { message: 'x' } }], state);
    expect(state.checkout).toMatchObject({ isPhoneVerificationInProgress: false, hasVerificationErrors: true, verifiedPhone: null });
    // Goes on from the failed state, so the final check shows that a new attempt clears the
    // earlier error.
    state = run([checkoutActions.verifyPhoneNumber({ phoneNumber: '050' }), resolvedAction(types.VERIFY_PHONE_NUMBER, { phoneNumber: '050' })], state);
    expect(checkoutSelectors.getVerifiedPhone(state)).toBe('050');
    expect(checkoutSelectors.getHasVerificationErrors(state)).toBe(false);
    expect(checkoutSelectors.getVerifiedPhone(run([checkoutActions.resetVerifiedPhone()], state))).toBeNull();
  });
});

describe('getDeliveryAddress', () => {
  const saved = [address('a1'), address('a2')];
  // Loads the saved addresses through the user slice's answer, because the checkout itself holds
  // only the chosen id.
  const withAddresses = (state: RootState, addresses: UserAddress[]) =>
    run([resolvedAction(userTypes.FETCH_ADDRESSES, { addresses })], state);

  // The word 'session' stands in for the one-time address's id, which is made from the clock and
  // isn't known when the rows are written.
  it.each([
    ['a saved address by id', 'a2', false, 'a2'],
    ['the one-time address by its id', 'session', true, 'session'],
    ['the one-time address when nothing is chosen', null, true, 'session'],
    ['the one-time address when the id matches nothing', 'gone', true, 'session'],
    ['null with neither', 'gone', false, null],
  ])('gives %s, and writes nothing anywhere', (_name, chosenId, withSession, expectedId) => {
    let state = withAddresses(fresh(), saved);
    if (withSession) state = run([checkoutActions.addSessionAddress(sessionAddress)], state);
    const sessionId = state.checkout.sessionAddress?.id;
    const id = chosenId === 'session' ? sessionId! : chosenId;
    // Has to follow the adding of the one-time address, which chooses itself; the other way round,
    // the row's own choice would be overwritten.
    state = run([checkoutActions.setDeliveryAddressId({ addressId: id })], state);
    // Clears what the setup may have logged, so that the log check below concerns the selector
    // call alone.
    resetCrashReportRecord();

    const result = checkoutSelectors.getDeliveryAddress(state);
    // Turns a missing address into null, so that the row without any address can be compared in
    // the same way as the others.
    expect(result?.id ?? null).toBe(expectedId === 'session' ? sessionId : expectedId);
    expect(getCrashReportRecord().logs).toEqual([]);
  });

  it('compares ids strictly: a text id never matches a numeric one', () => {
    // The saved id is the number 7 and the chosen one the text '7'. There is no one-time address
    // to fall back on, so the result shows the missed match directly.
    const state = run([checkoutActions.setDeliveryAddressId({ addressId: '7' })], withAddresses(fresh(), [address(7 as never)]));
    expect(checkoutSelectors.getDeliveryAddress(state)).toBeNull();
  });
});

describe('getPaymentCard', () => {
  const withCards = run([resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: [card('c1'), card('c2')] })]);

  // The two empty results differ in meaning: null says that no card is chosen, undefined that one
  // is chosen but isn't in the loaded list.
  it.each([
    ['no card chosen', null, null],
    ['a saved card', 'c2', 'c2'],
    ['a card that is not (yet) loaded', 'c9', undefined],
  ])('with %s', (_name, cardId, expected) => {
    const state = run([checkoutActions.setPaymentCardId({ cardId })], withCards);
    const result = checkoutSelectors.getPaymentCard(state);
    // Keeps null and undefined apart. A plain result?.id would turn both into undefined and hide
    // the difference.
    expect(result === null || result === undefined ? result : result.id).toBe(expected);
  });
});

describe('getDataForOrder', () => {
  // The common start for the order input: one line worth 10, one saved card that is also chosen,
  // and payment method 1.
  const base = () =>
    run([
      add(),
      resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: [card('c1')] }),
      checkoutActions.setPaymentCardId({ cardId: 'c1' }),
      checkoutActions.setPaymentMethod({ methodId: 1 }),
    ]);

  it('gathers the order input from the checkout', () => {
    const state = base();
    const input = checkoutSelectors.getDataForOrder(state);
    expect(input).toMatchObject({
      total: 10,
      businessId: 1,
      deliveryDateTime: { isNearest: true, date: null, time: null },
      deliveryAddress: null,
      deliveryMethod: 'courier',
      comment: null,
      paymentCard: { id: 'c1' },
      coupon: null,
      cutleryQuantity: null,
      paymentMethod: 1,
      bonuses: 0,
      paymentData: null,
    });
    // By identity: the products are the cart array itself, not a copy.
    expect(input.products).toBe(state.checkout.cart);
    expect(input.cartId).toBe(state.checkout.cartId);
  });

  // These actions change nothing that goes into the order input. Some of them do change the
  // checkout or user slice, so a cache keyed on a whole slice would fail here.
  it.each<[string, AnyAction]>([
    ['an unknown action', { type: 'SOMETHING/ELSE' }],
    ['an order slice change', orderActions.setDriverTip({ driverTip: 5 })],
    ['the minimum-order notice', checkoutActions.setWasInformedAboutMinimumOrder()],
    ['the phone verification', checkoutActions.verifyPhoneNumber({ phoneNumber: '050' })],
    ['a favourite', resolvedAction(userTypes.TOGGLE_FAVORED, { 5: true })],
  ])('keeps its identity across %s', (_name, action) => {
    const state = base();
    const input = checkoutSelectors.getDataForOrder(state);
    // An equal but new object would make readers that compare by reference act as if the order had
    // changed.
    expect(checkoutSelectors.getDataForOrder(run([action], state))).toBe(input);
  });

  // Each row gives a change, a way to read the changed part and its new value. The added line
  // makes 10 plus 5, and the quantity of 3 makes 3 times 10. The new card list leaves the chosen
  // card at c1, yet the input must still be rebuilt.
  it.each<[string, AnyAction, (next: ReturnType<typeof checkoutSelectors.getDataForOrder>) => unknown, unknown]>([
    ['a cart line', add({ price: 5 }), (next) => next.total, 15],
    ['a quantity', quantitySet(0, 3), (next) => next.total, 30],
    ['the delivery time', checkoutActions.setDeliveryDateTime({ isNearest: false, date: '2030-01-01T08:00:00.000Z' }), (next) => next.deliveryDateTime.isNearest, false],
    ['the delivery address', checkoutActions.addSessionAddress(sessionAddress), (next) => next.deliveryAddress?.address, 'Device street 1'],
    ['the delivery method', checkoutActions.setDeliveryMethod({ method: 'pickup' }), (next) => next.deliveryMethod, 'pickup'],
    ['the card', checkoutActions.setPaymentCardId({ cardId: null }), (next) => next.paymentCard, null],
    ['the saved card list', resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: [card('c1'), card('c2')] }), (next) => next.paymentCard?.id, 'c1'],
    ['the coupon', checkoutActions.applyCoupon({ coupon: 'X' }), (next) => next.coupon, 'X'],
    ['the cutlery', checkoutActions.setCutleryQuantity(1), (next) => next.cutleryQuantity, 1],
    ['the payment method', checkoutActions.setPaymentMethod({ methodId: 2 }), (next) => next.paymentMethod, 2],
    ['the bonuses', checkoutActions.setBonuses({ bonuses: 3 }), (next) => next.bonuses, 3],
    ['the business', add({ businessId: 2, business: businessB }), (next) => next.businessId, 2],
  ])('is rebuilt when %s changes', (_name, action, read, expected) => {
    const state = base();
    const input = checkoutSelectors.getDataForOrder(state);
    const next = checkoutSelectors.getDataForOrder(run([action], state));
    // The identity check proves the rebuild and the value check proves that it used the new data;
    // either alone could pass with the other broken.
    expect(next).not.toBe(input);
    expect(read(next)).toEqual(expected);
  });

  it('is rebuilt when the cart id changes', () => {
    const state = base();
    const input = checkoutSelectors.getDataForOrder(state);
    // Sets the id directly in the state, so that it is the only thing that changes; clearing the
    // cart would change much more.
    const next = { ...state, checkout: { ...state.checkout, cartId: 'other' } };
    expect(checkoutSelectors.getDataForOrder(next)).not.toBe(input);
    expect(checkoutSelectors.getDataForOrder(next).cartId).toBe('other');
  });
});

describe('the chosen delivery time', () => {
  // A fixed offset makes this one exact instant, 10:45 UTC, whatever time zone the test runs in.
  const slot = new Date('2030-05-01T13:45:00+03:00');

  // Four ways of giving the same instant. The last has only a toDate method, which is all that is
  // needed of a date library's object.
  it.each([
    ['a Date', slot],
    ['ISO text', slot.toISOString()],
    ['epoch milliseconds', slot.getTime()],
    ['a dayjs-like value', { toDate: () => new Date(slot.getTime()) }],
  ])('reads back as the same instant when set as %s', (_name, date) => {
    const state = run([checkoutActions.setDeliveryDateTime({ isNearest: false, date, time: '13:45' })]);
    const { deliveryDateTime } = checkoutSelectors.getDataForOrder(state);
    // Checks the type before the value, because text or a number showing the same time would not
    // have getTime.
    expect(deliveryDateTime.date).toBeInstanceOf(Date);
    expect(deliveryDateTime.date!.getTime()).toBe(slot.getTime());
    expect(deliveryDateTime).toMatchObject({ isNearest: false, time: '13:45' });
  });

  // Both give null. An unreadable text must not end up as an invalid Date, which is still an
  // object and would pass a simple check for presence.
  it.each([
    ['nothing', undefined],
    ['an unreadable text', 'soon'],
  ])('is no date when given %s', (_name, date) => {
    const state = run([checkoutActions.setDeliveryDateTime({ isNearest: false, date })]);
    expect(checkoutSelectors.getDeliveryDateTime(state).date).toBeNull();
  });

  it('survives a restart of the app as the chosen slot, not as text', async () => {
    await AsyncStorage.clear();
    const first = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [] });
    // Waits for the restore to finish before dispatching, so that the restored state can't land on
    // top of the new line and time.
    await whenRestored(first.persistor);
    first.store.dispatch(add());
    first.store.dispatch(checkoutActions.setDeliveryDateTime({ isNearest: false, date: slot }));
    // Makes sure that everything is written before the second store reads the same storage.
    await first.persistor.flush();

    // A new store over the same storage plays the restart: it shares no memory with the first, so
    // what it knows has come through the stored text.
    const second = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [] });
    await whenRestored(second.persistor);
    const input = checkoutSelectors.getDataForOrder(second.store.getState());
    expect(input.deliveryDateTime.isNearest).toBe(false);
    // Stored state is text, and a Date doesn't come back from text by itself, so this is the step
    // that a restart could break.
    expect(input.deliveryDateTime.date).toBeInstanceOf(Date);
    expect(input.deliveryDateTime.date!.getTime()).toBe(slot.getTime());
    expect(input.products).toHaveLength(1);
    // The price body sends the chosen slot (local time with offset), not the current time.
    expect(kestiServerOrderPriceModel({ ...input }).delivery_datetime).toBe('2030-05-01T13:45:00+03:00');
  });
});
