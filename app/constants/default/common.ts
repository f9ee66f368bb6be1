import type { CurrencyFormat } from './types';

export type CurrencyCode = 'ILS' | 'USD' | 'EUR';

export const CURRENCY: Readonly<Record<CurrencyCode, Readonly<CurrencyFormat>>> = Object.freeze({
  ILS: Object.freeze({
    symbol: '₪',
    format: '{{symbol}} {{price}}',
    // The prefix goes last here, with a trailing blank.
    formatWithPrefix: '{{symbol}} {{price}} {{prefix}} ',
  }),
  USD: Object.freeze({
    symbol: '$',
    format: '{{symbol}} {{price}}',
    formatWithPrefix: '{{prefix}} {{price}} {{symbol}}',
  }),
  EUR: Object.freeze({
    symbol: '€',
    format: '{{symbol}} {{price}}',
    formatWithPrefix: '{{prefix}} {{price}} {{symbol}}',
  }),
});

/** The platform's order status codes. */
export const ORDER_STATUSES = Object.freeze({
  pending: 0,
  accepted: 1,
  ready: 2,
  delivering: 3,
  finished: 4,
  rejectedByBusiness: 5,
  rejectedPaymentExpired: 6,
} as const);

export type OrderStatusCode = (typeof ORDER_STATUSES)[keyof typeof ORDER_STATUSES];

/**
 * The platform's card-payment provider codes. The key names are also the names of the
 * provider blocks of the environment configuration.
 */
export const PAYMENT_SERVICES = Object.freeze({
  PAY_ME: 0,
  STRIPE: 1,
} as const);

export type PaymentServiceName = keyof typeof PAYMENT_SERVICES;
export type PaymentServiceCode = (typeof PAYMENT_SERVICES)[PaymentServiceName];

/** The provider name of a payment-environment code, or null for a code the app does not know. */
export function getPaymentServiceName(code: unknown): PaymentServiceName | null {
  const names = Object.keys(PAYMENT_SERVICES) as PaymentServiceName[];
  return names.find((name) => PAYMENT_SERVICES[name] === code) ?? null;
}

// Stacking order of map overlays, higher on top.
export const MAP_AREA_ZINDEX = 1;
export const MAP_CURSOR_ZINDEX = 2;
export const MAP_FIRST_MARKER_ZINDEX = 3;

/** Layer of marker number `index` (from 0): every marker lies above the cursor and the areas. */
export function getMarkerZIndex(index: number): number {
  return MAP_FIRST_MARKER_ZINDEX + index;
}
