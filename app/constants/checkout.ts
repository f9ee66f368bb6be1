import type { DeliveryMethod } from './deliveryMethods';

export { DELIVERY_METHODS, type DeliveryMethod } from './deliveryMethods';

/** The platform's delivery type codes. */
export const DELIVERY_METHODS_SERVER: Readonly<Record<DeliveryMethod, number>> = Object.freeze({
  courier: 1,
  pickup: 2,
  email: 3,
});

export const DELIVERY_METHODS_MAP: Readonly<Record<number, DeliveryMethod>> = Object.freeze({
  1: 'courier',
  2: 'pickup',
  3: 'email',
});

export const PAYMENT_METHODS = Object.freeze({
  CARD: 1,
  CASH: 2,
  GOOGLE_PAY: 3,
  APPLE_PAY: 4,
} as const);

/** The methods that are paid by card. */
export const CARD_PAYMENT_METHODS: readonly number[] = Object.freeze([
  PAYMENT_METHODS.CARD,
  PAYMENT_METHODS.GOOGLE_PAY,
  PAYMENT_METHODS.APPLE_PAY,
]);

/** Asks the platform to send a cash-order verification code by SMS. */
export const VERIFY_PHONE_NUMBER = '/consumer/api/account/verifyPhone';

/** Digits of the code the platform sends by SMS to verify a phone. */
export const SMS_CODE_LENGTH = 4;
