import dayjs from 'dayjs';

import { type DeliveryMethod, PAYMENT_METHODS } from '@app/constants/checkout';
import type { Business } from '@app/services/business/types';
import type { CartItem, DeliveryAddress, DeliveryDateTime } from '@app/services/checkout/types';
import type { OrderPrice, OrderSubmitPayload, PaymentIntent } from '@app/services/order/types';
import type { LostOrderCheck } from '@app/store/order/types';

export const NEAREST: DeliveryDateTime = { isNearest: true, date: null, time: null };

/** A wallet pays an intent asked for beside the quote, so its quote always brings a new intent. */
export const isWalletMethod = (method: number | null | undefined): boolean =>
  method === PAYMENT_METHODS.GOOGLE_PAY || method === PAYMENT_METHODS.APPLE_PAY;

/** A chosen slot as the time row shows it; none for the nearest time (the quote's estimate is shown then). */
export function shownDate(selected: DeliveryDateTime | null | undefined): string | null {
  if (!selected || selected.isNearest || !selected.date) return null;
  const date = dayjs(selected.date);
  return date.isValid() && typeof selected.date !== 'number' ? date.format('ddd D LT') : null;
}

/** A closed business takes only an order for later: without a chosen slot there is nothing to place. */
export const isClosedWithoutTime = (isOpen: boolean | null | undefined, selected: DeliveryDateTime | null | undefined): boolean =>
  !isOpen && (!selected || selected.isNearest);

/** A quote that failed, or a business that takes neither way of ordering, cannot be placed (a gift card always can). */
export function isSubmitBlocked(orderPriceError: unknown, business: Partial<Business>): boolean {
  return Boolean(orderPriceError) || (Boolean(business.disableTakeaway && business.disableDelivery) && !business.virtualVenue);
}

/** A failed order is reported until its dialog clears the error (a message or a bare flag). */
export const isOrderErrorShown = (orderCreatingError: unknown): boolean =>
  orderCreatingError === true || (typeof orderCreatingError === 'string' && orderCreatingError !== '');

/**
 * What the order error dialog says: an order known not to be placed, an outcome nobody could check,
 * or the platform's own message; a translation key unless `isKey` is false.
 */
export function orderErrorMessage(lostOrderCheck: LostOrderCheck | null | undefined, orderCreatingError: unknown): { isKey: boolean; text: string } {
  if (lostOrderCheck === 'notFound') return { isKey: true, text: 'orderErrorModal.notPlaced' };
  if (lostOrderCheck === 'unchecked') return { isKey: true, text: 'orderErrorModal.unknownOutcome' };
  if (typeof orderCreatingError === 'string' && orderCreatingError) return { isKey: false, text: orderCreatingError };
  return { isKey: true, text: 'orderErrorModal.subTitle' };
}

/** The way to pay a cart gets before the customer chooses: the default card, any card, else cash. */
export function defaultPaymentChoice(input: {
  hasProducts: boolean;
  paymentMethod: number | null | undefined;
  acceptCreditCard?: boolean | null;
  acceptCash?: boolean | null;
  defaultCard: { id: string | number } | null | undefined;
}): { cardId?: string | null; methodId: number } | null {
  if (!input.hasProducts || (input.paymentMethod !== null && input.paymentMethod !== undefined)) return null;
  if (input.acceptCreditCard && input.defaultCard) return { cardId: String(input.defaultCard.id), methodId: PAYMENT_METHODS.CARD };
  if (input.acceptCreditCard) return { methodId: PAYMENT_METHODS.CARD };
  if (input.acceptCash) return { cardId: null, methodId: PAYMENT_METHODS.CASH };
  return null;
}

/**
 * The minimum-order notice comes once per cart: when a settled quote of a deliverable cart asks for
 * more, after the checkout has asked for a price.
 */
export function shouldRaiseMinimumNotice(input: {
  hasProducts: boolean;
  topUpToMinimum: number | null | undefined;
  wasInformed: boolean | null | undefined;
  isDeliveryAllowed: boolean;
  priceRequested: boolean;
  isPriceFetching: boolean;
}): boolean {
  return (
    input.hasProducts &&
    (input.topUpToMinimum ?? 0) > 0 &&
    !input.wasInformed &&
    input.isDeliveryAllowed &&
    input.priceRequested &&
    !input.isPriceFetching
  );
}

/** The delivery method chosen is one the business or the address does not allow, so the customer is asked to change it. */
export function isDeliveryMethodRefused(input: {
  hasProducts: boolean;
  isDeliveryAllowed: boolean;
  isPickup: boolean;
  business: Pick<Partial<Business>, 'disableDelivery' | 'disableTakeaway' | 'virtualVenue'>;
}): boolean {
  const { business, isPickup } = input;
  if (business.virtualVenue) return false;
  return (
    (input.hasProducts && !input.isDeliveryAllowed && !isPickup) ||
    (Boolean(business.disableDelivery) && !isPickup) ||
    (Boolean(business.disableTakeaway) && isPickup)
  );
}

/** A failed quote is reported once per request the screen saw go out, and only once it has settled. */
export const isPriceErrorShown = (orderPriceError: unknown, priceFetchSeen: boolean, isPriceFetching: boolean): boolean =>
  Boolean(orderPriceError) && priceFetchSeen && !isPriceFetching;

/** Bonuses above what the quote allows come down to it; null while they fit. */
export function bonusesWithinQuote(bonuses: number, maxAllowedBonus: number | null | undefined): number | null {
  return typeof maxAllowedBonus === 'number' && bonuses > maxAllowedBonus ? maxAllowedBonus : null;
}

/** A pickup has no courier to tip. */
export const tipForMethod = (tip: number, isPickup: boolean): number => (isPickup ? 0 : tip);

/** The platform takes an order only from a customer with a first and a last name. */
export const lacksFullName = (user: { name?: string | null; lastName?: string | null } | null | undefined): boolean =>
  Boolean(user) && (!user?.name || !user?.lastName);

/** What a button of the delivery-method dialog does. */
export type MethodPopupChoice = 'dismiss' | 'pickup' | 'courier' | 'changeAddress';

export interface MethodPopup {
  subTitle: string;
  confirmText: string;
  confirm: MethodPopupChoice;
  declineText?: string;
  decline?: MethodPopupChoice;
}

/**
 * The delivery-method dialog: the way the business still allows, or another address when only
 * this address is out of reach.
 */
export function methodPopupFor(business: { disableDelivery?: boolean; disableTakeaway?: boolean }, isPickup: boolean): MethodPopup {
  const { disableDelivery, disableTakeaway } = business;
  if (disableDelivery && disableTakeaway) return { subTitle: 'checkout.disableAllDeliveryMethod', confirmText: 'checkout.ok', confirm: 'dismiss' };
  if (disableDelivery) return { subTitle: 'checkout.disableDeliverySubTitle', confirmText: 'checkout.processWithTakeaway', confirm: 'pickup' };
  if (disableTakeaway && isPickup) {
    return { subTitle: 'checkout.disableTakeawaySubTitle', confirmText: 'checkout.processWithDelivery', confirm: 'courier' };
  }
  if (disableTakeaway) return { subTitle: 'checkout.selectAnotherAddress', confirmText: 'checkout.changeDeliveryAddress', confirm: 'changeAddress' };
  return {
    subTitle: 'checkout.takeawayOnly',
    confirmText: 'checkout.changeDeliveryAddress',
    confirm: 'changeAddress',
    declineText: 'checkout.processWithTakeaway',
    decline: 'pickup',
  };
}

/** The other way of ordering, for the delivery-method toggle. */
export const otherDeliveryMethod = (method: DeliveryMethod | null | undefined): DeliveryMethod => (method === 'pickup' ? 'courier' : 'pickup');

/** What the footer offers: a way to what is still missing, or the way to pay. */
export type FooterAction =
  | 'addAddress'
  | 'changeDeliveryAddress'
  | 'completeAddress'
  | 'choosePaymentMethod'
  | 'addProducts'
  | 'selectTime'
  | 'googlePay'
  | 'applePay'
  | 'swipe';

export interface FooterState {
  isPickup: boolean;
  isVirtualVenue: boolean;
  deliveryAddress: DeliveryAddress | null | undefined;
  isDeliveryAllowed: boolean;
  isPaymentReady: boolean;
  hasCountedLine: boolean;
  isClosedWithoutTime: boolean;
  paymentMethod: number | null | undefined;
}

/** The first thing still missing decides the footer; with nothing missing, the payment method does. */
export function footerAction(state: FooterState): FooterAction {
  const byCourier = !state.isPickup && !state.isVirtualVenue;
  const address = state.deliveryAddress;
  const hasAddress = address !== null && address !== undefined && address.id !== undefined && address.id !== null;
  if (byCourier && !(hasAddress && state.isDeliveryAllowed)) {
    return state.isDeliveryAllowed ? 'addAddress' : 'changeDeliveryAddress';
  }
  if (byCourier && address && 'isIncomplete' in address && address.isIncomplete) return 'completeAddress';
  if (!state.isPaymentReady) return 'choosePaymentMethod';
  if (!state.hasCountedLine) return 'addProducts';
  if (state.isClosedWithoutTime && !state.isVirtualVenue) return 'selectTime';
  if (state.paymentMethod === PAYMENT_METHODS.GOOGLE_PAY) return 'googlePay';
  if (state.paymentMethod === PAYMENT_METHODS.APPLE_PAY) return 'applePay';
  return 'swipe';
}

export function isPaymentReady(paymentMethod: number | null | undefined, cardId: unknown): boolean {
  if (paymentMethod === null || paymentMethod === undefined) return false;
  return paymentMethod !== PAYMENT_METHODS.CARD || (cardId !== null && cardId !== undefined);
}

export const hasCountedLine = (cart: readonly CartItem[]): boolean => cart.some((line) => Number(line.count) > 0);

/** Every line break of the comment becomes one space; an empty comment is none. */
export function commentForOrder(comment: string | null): string | null {
  if (!comment) return null;
  return comment.replace(/\r\n|\r|\n/g, ' ');
}

export interface SubmitInput {
  comment: string | null;
  verificationCode?: string | null;
  email: string | null | undefined;
  driverTip: number;
  virtualVenue?: boolean | null;
  venueEmail?: string | null;
}

/** What the checkout adds to the order data the placing flows read from the store. */
export function submitPayload(input: SubmitInput): OrderSubmitPayload {
  const payload: OrderSubmitPayload = {
    comment: commentForOrder(input.comment),
    email: input.virtualVenue ? input.venueEmail : input.email,
    driverTip: input.driverTip,
  };
  // An e-mail resubmit sends null; an order placed from the footer sends no code at all.
  if (input.verificationCode !== undefined) payload.verificationCode = input.verificationCode;
  if (input.virtualVenue) payload.virtualVenue = input.virtualVenue;
  return payload;
}

/** The quote fields count as missing while a new quote is being asked for. */
export function liveQuote(orderPrice: OrderPrice | null | undefined, isPriceFetching: boolean): OrderPrice {
  if (!orderPrice) return {};
  return isPriceFetching ? { maxAllowedBonus: orderPrice.maxAllowedBonus } : orderPrice;
}

export type SubmitGate = 'emailPrompt' | 'namePrompt' | 'cashVerification' | 'place';

export interface GateState {
  quote: OrderPrice;
  heldEmail: string | null | undefined;
  name: string | null | undefined;
  lastName: string | null | undefined;
  paymentMethod: number | null | undefined;
  profileRequirePhoneVerification: boolean;
}

/** What stands before an order: an e-mail when required, the full name, then the SMS code. */
export function submitGate(state: GateState): SubmitGate {
  if (state.quote.isRequireEmail && !state.heldEmail) return 'emailPrompt';
  if (!state.name || !state.lastName) return 'namePrompt';
  const cardWithoutProfileCheck = state.paymentMethod === PAYMENT_METHODS.CARD && !state.profileRequirePhoneVerification;
  if (state.quote.isPhoneVerificationRequired === true && !cardWithoutProfileCheck) return 'cashVerification';
  return 'place';
}

export interface WalletState {
  quote: OrderPrice;
  isSubmitBlocked: boolean;
  isPriceFetching: boolean;
  intent: PaymentIntent | null | undefined;
  isIntentFetching: boolean;
  intentError: unknown;
  /** A payment of a try before, for this business and the amount of the current quote. */
  hasReusablePayment: boolean;
}

/**
 * A wallet pays the intent it is handed, so it is offered only while that intent is for the
 * amount the customer sees now (or a try before has already paid that amount).
 */
export function isWalletOffered(state: WalletState): boolean {
  if (state.isSubmitBlocked || state.isPriceFetching) return false;
  if (state.hasReusablePayment) return true;
  const { intent } = state;
  if (!intent?.id || !intent.clientSecret || state.isIntentFetching || state.intentError) return false;
  const finalPrice = state.quote.finalPrice;
  return typeof finalPrice === 'number' && intent.orderPrice?.finalPrice === finalPrice;
}

/**
 * The method a tap outside the delivery-method dialog leaves: pickup, unless the business has
 * switched pickup off; then courier delivery, unless that is off too (then nothing changes).
 */
export function methodAfterOutsideTap(flags: { disableDelivery?: boolean; disableTakeaway?: boolean }): 'courier' | 'pickup' | null {
  if (!flags.disableTakeaway) return 'pickup';
  if (!flags.disableDelivery) return 'courier';
  return null;
}
