/*
 * Checks the checkout's decision rules as plain functions, with no store and no rendering. Most
 * groups start from a complete state that gives the favourable answer, and each table row
 * overrides just the fields its case is about. The expected value therefore shows which rule
 * reacts to that change. Rows that break two rules at once pin down which one is checked first.
 */
import { PAYMENT_METHODS } from '@app/constants/checkout';
import {
  bonusesWithinQuote,
  defaultPaymentChoice,
  footerAction,
  type FooterState,
  isDeliveryMethodRefused,
  isWalletOffered,
  liveQuote,
  methodPopupFor,
  orderErrorMessage,
  submitGate,
  type GateState,
  submitPayload,
  type WalletState,
} from './checkoutRules';

/**
 * Nothing is missing here, so footerAction falls through its checks to 'swipe'. A new required
 * field in FooterState needs a passing value here, or unrelated rows would change their answer.
 */
const READY: FooterState = {
  isPickup: false,
  isVirtualVenue: false,
  deliveryAddress: { id: 'addr-1', tag: 'home', address: 'Dizengoff 120' },
  isDeliveryAllowed: true,
  isPaymentReady: true,
  hasCountedLine: true,
  isClosedWithoutTime: false,
  paymentMethod: PAYMENT_METHODS.CASH,
};

describe('footerAction', () => {
  // Without an address, isDeliveryAllowed chooses between the two address answers: true gives
  // 'addAddress', false gives 'changeDeliveryAddress'. An incomplete address has an id, so it
  // passes that check and is stopped by the next one. Pickup and a virtual venue skip both, and a
  // virtual venue also skips the time check.
  it.each<[string, Partial<FooterState>, string]>([
    ['nothing missing, cash', {}, 'swipe'],
    ['nothing missing, saved card', { paymentMethod: PAYMENT_METHODS.CARD }, 'swipe'],
    ['no address', { deliveryAddress: null }, 'addAddress'],
    ['an address without id', { deliveryAddress: { id: undefined as unknown as string, tag: 'x' } }, 'addAddress'],
    ['address outside the zone', { isDeliveryAllowed: false }, 'changeDeliveryAddress'],
    ['pickup skips the address rows', { isPickup: true, deliveryAddress: null, isDeliveryAllowed: false }, 'swipe'],
    ['virtual venue skips address and time', { isVirtualVenue: true, deliveryAddress: null, isClosedWithoutTime: true }, 'swipe'],
    ['incomplete session address', { deliveryAddress: { id: '1700000000000', tag: 'x', isIncomplete: true } }, 'completeAddress'],
    ['card without a card', { isPaymentReady: false }, 'choosePaymentMethod'],
    ['every line at 0', { hasCountedLine: false }, 'addProducts'],
    ['closed without a time', { isClosedWithoutTime: true }, 'selectTime'],
    ['google pay', { paymentMethod: PAYMENT_METHODS.GOOGLE_PAY }, 'googlePay'],
    ['apple pay', { paymentMethod: PAYMENT_METHODS.APPLE_PAY }, 'applePay'],
    ['the address comes before the payment', { deliveryAddress: null, isPaymentReady: false }, 'addAddress'],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a row that gives a deliveryAddress replaces the whole address and
    // keeps no field from READY.
    expect(footerAction({ ...READY, ...change })).toBe(expected);
  });
});

describe('submitGate', () => {
  // An empty quote demands neither an e-mail nor a phone code, so only the names are checked and
  // the gate answers 'place'.
  const base: GateState = {
    quote: {},
    heldEmail: 'dana@example.com',
    name: 'Dana',
    lastName: 'Levi',
    paymentMethod: PAYMENT_METHODS.CASH,
    profileRequirePhoneVerification: false,
  };
  // A card waives the phone code only while profileRequirePhoneVerification is false; cash never
  // does. An empty and a null e-mail both count as missing, and the last row lacks a name too,
  // which shows that the e-mail is asked for first.
  it.each<[string, Partial<GateState>, string]>([
    ['all there', {}, 'place'],
    ['e-mail required and missing', { quote: { isRequireEmail: true }, heldEmail: '' }, 'emailPrompt'],
    ['e-mail required and held', { quote: { isRequireEmail: true } }, 'place'],
    ['no last name', { lastName: '' }, 'namePrompt'],
    ['cash with verification', { quote: { isPhoneVerificationRequired: true } }, 'cashVerification'],
    ['card with verification, profile check off', { quote: { isPhoneVerificationRequired: true }, paymentMethod: PAYMENT_METHODS.CARD }, 'place'],
    [
      'card with verification, profile check on',
      { quote: { isPhoneVerificationRequired: true }, paymentMethod: PAYMENT_METHODS.CARD, profileRequirePhoneVerification: true },
      'cashVerification',
    ],
    ['the e-mail comes before the name', { quote: { isRequireEmail: true }, heldEmail: null, name: '' }, 'emailPrompt'],
  ])('%s', (_name, change, expected) => {
    expect(submitGate({ ...base, ...change })).toBe(expected);
  });
});

describe('submitPayload', () => {
  // The pair \r\n is matched before a lone \r or \n, so it becomes one space and not two. An empty
  // comment is sent as null, the same as no comment.
  it.each([
    ['line\r\nbreaks\rof every\nkind', 'line breaks of every kind'],
    ['', null],
    [null, null],
  ])('sends the comment %j as %j', (comment, expected) => {
    expect(submitPayload({ comment, email: 'a@b.co', driverTip: 0 }).comment).toBe(expected);
  });

  it('sends the code only when one was typed, and the venue e-mail for a virtual venue', () => {
    expect(submitPayload({ comment: null, email: 'a@b.co', driverTip: 5 })).toEqual({ comment: null, email: 'a@b.co', driverTip: 5 });
    // Only an undefined code is left out of the payload; a null one would be passed on as null.
    expect(submitPayload({ comment: null, verificationCode: '1234', email: 'a@b.co', driverTip: 0 }).verificationCode).toBe('1234');
    expect(
      submitPayload({ comment: null, email: 'a@b.co', driverTip: 0, virtualVenue: true, venueEmail: 'venue@b.co' }),
    ).toMatchObject({ email: 'venue@b.co', virtualVenue: true });
  });
});

it('counts every quote field but the bonus limit as missing while a quote is asked for', () => {
  // While fetching, the old price of 125 is dropped, so nothing can act on an outdated amount, but
  // the limit of 20 stays readable.
  expect(liveQuote({ finalPrice: 125, maxAllowedBonus: 20 }, true)).toEqual({ maxAllowedBonus: 20 });
  expect(liveQuote({ finalPrice: 125 }, false)).toEqual({ finalPrice: 125 });
  // A missing quote becomes an empty object, so callers can read its fields without a null check.
  expect(liveQuote(null, false)).toEqual({});
});

describe('isWalletOffered', () => {
  // The offer rests on the two prices being equal: the intent and the quote both say 125. The id,
  // the secret and the absence of an error are needed as well.
  const OFFERED: WalletState = {
    quote: { finalPrice: 125 },
    isSubmitBlocked: false,
    isPriceFetching: false,
    intent: { id: 'pi_1', clientSecret: 'pi_1_secret_x', orderPrice: { finalPrice: 125 } },
    isIntentFetching: false,
    intentError: null,
    hasReusablePayment: false,
  };

  // A reusable payment skips the intent checks, so even an empty intent passes, but it comes after
  // the blocked and fetching checks and cannot override them. An intent without an amount compares
  // undefined with 125 and is refused.
  it.each<[string, Partial<WalletState>, boolean]>([
    ['an intent of the quoted amount', {}, true],
    ['a new quote on its way', { isPriceFetching: true }, false],
    ['a new intent on its way', { isIntentFetching: true }, false],
    ['an intent without its secret', { intent: { id: 'pi_1', orderPrice: { finalPrice: 125 } } }, false],
    ['an intent that does not say its amount', { intent: { id: 'pi_1', clientSecret: 's' } }, false],
    ['a quote without a price', { quote: {} }, false],
    ['an intent of another amount, but a try before paid this one', { intent: {}, hasReusablePayment: true }, true],
    ['a blocked submit, even with a payment kept', { isSubmitBlocked: true, hasReusablePayment: true }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(isWalletOffered({ ...OFFERED, ...change })).toBe(expected);
  });
});

describe('defaultPaymentChoice', () => {
  // The rule declares its input type inline, so the type is taken from the function's signature
  // and follows any change to it.
  type ChoiceInput = Parameters<typeof defaultPaymentChoice>[0];
  const CART: ChoiceInput = { hasProducts: true, paymentMethod: null, acceptCreditCard: true, acceptCash: true, defaultCard: { id: 41 } };
  // Cards come before cash when both are accepted. The numeric id 41 comes back as the text '41'.
  // Cash sets cardId to null, while a card still to be chosen gives no cardId.
  it.each<[string, Partial<ChoiceInput>, object | null]>([
    ['the default card where cards are taken', {}, { cardId: '41', methodId: PAYMENT_METHODS.CARD }],
    ['a card to choose when none is default', { defaultCard: null }, { methodId: PAYMENT_METHODS.CARD }],
    ['cash where cards are not taken', { acceptCreditCard: false }, { cardId: null, methodId: PAYMENT_METHODS.CASH }],
    ['nothing where neither is taken', { acceptCreditCard: false, acceptCash: false }, null],
    ['nothing for an empty cart', { hasProducts: false }, null],
    ['nothing over a method already chosen', { paymentMethod: PAYMENT_METHODS.CASH }, null],
  ])('%s', (_name, change, expected) => {
    expect(defaultPaymentChoice({ ...CART, ...change })).toEqual(expected);
  });
});

describe('the delivery-method dialog', () => {
  // The rows with delivery or pickup switched off have no products and a reachable address, so the
  // switch alone causes the refusal. The gift card row would be refused for its address if the
  // virtual venue were not checked first.
  it.each<[string, Parameters<typeof isDeliveryMethodRefused>[0], boolean]>([
    ['an address out of reach for a courier', { hasProducts: true, isDeliveryAllowed: false, isPickup: false, business: {} }, true],
    ['an address out of reach for a pickup', { hasProducts: true, isDeliveryAllowed: false, isPickup: true, business: {} }, false],
    ['a courier where delivery is off', { hasProducts: false, isDeliveryAllowed: true, isPickup: false, business: { disableDelivery: true } }, true],
    ['a pickup where pickup is off', { hasProducts: false, isDeliveryAllowed: true, isPickup: true, business: { disableTakeaway: true } }, true],
    ['a gift card, which has no way of delivery', { hasProducts: true, isDeliveryAllowed: false, isPickup: false, business: { virtualVenue: true } }, false],
  ])('comes for %s: %s', (_name, input, expected) => {
    expect(isDeliveryMethodRefused(input)).toBe(expected);
  });

  // With pickup off, the current method decides: a pickup is moved to courier, while a courier
  // order is asked for another address. Only the last case offers a second button, since pickup is
  // still open there.
  it.each<[string, { disableDelivery?: boolean; disableTakeaway?: boolean }, boolean, object]>([
    ['both ways off', { disableDelivery: true, disableTakeaway: true }, false, { confirm: 'dismiss' }],
    ['delivery off', { disableDelivery: true }, false, { confirm: 'pickup' }],
    ['pickup off, on pickup', { disableTakeaway: true }, true, { confirm: 'courier' }],
    ['pickup off, by courier', { disableTakeaway: true }, false, { confirm: 'changeAddress' }],
    ['an address out of reach', {}, false, { confirm: 'changeAddress', decline: 'pickup' }],
  ])('offers for %s: %j', (_name, business, isPickup, expected) => {
    // A partial match checks what the buttons do and leaves the text keys free to change.
    expect(methodPopupFor(business, isPickup)).toMatchObject(expected);
  });
});

// The result of the lost-order check wins over the error, so 'Card declined' is not shown in the
// first row. The same text is shown as it stands, with isKey false, once that result is null. A
// bare true carries no text and gets the general message.
it.each<[string, Parameters<typeof orderErrorMessage>, object]>([
  ['an order known not to be placed', ['notFound', 'Card declined'], { isKey: true, text: 'orderErrorModal.notPlaced' }],
  ['an outcome nobody could check', ['unchecked', true], { isKey: true, text: 'orderErrorModal.unknownOutcome' }],
  ["the platform's message", [null, 'Card declined'], { isKey: false, text: 'Card declined' }],
  ['a failure without a message', [null, true], { isKey: true, text: 'orderErrorModal.subTitle' }],
])('the order error dialog tells %s', (_name, args, expected) => {
  expect(orderErrorMessage(...args)).toEqual(expected);
});

it('brings bonuses above the quote down to it, and leaves those that fit', () => {
  // The result is the new amount to set, or null when nothing has to change. 30 against a limit of
  // 20 gives 20, an equal 20 already fits, and an unknown limit lowers nothing.
  expect(bonusesWithinQuote(30, 20)).toBe(20);
  expect(bonusesWithinQuote(20, 20)).toBeNull();
  expect(bonusesWithinQuote(30, undefined)).toBeNull();
});
