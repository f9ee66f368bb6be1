import { PAYMENT_METHODS } from '../../../constants/checkout';
import type { CartItem, DeliveryAddress } from '../../../services/checkout/types';
import type { OrderPrice, OrderSubmitPayload, PaymentIntent } from '../../../services/order/types';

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
