/*
 * Reports one business event to three services at once: logAppEvent puts each service's own prefix
 * before the shared name and passes the same parameters to all of them. The helpers below it fix
 * the event name and the shape of its parameters, so their callers pass just the values. Each send
 * is guarded separately, in the order Facebook, Google, attribution. Nothing is returned, so a
 * caller cannot learn from the call whether an event arrived.
 */
import { AnalyticsService } from './AnalyticsService';
import { logAttributionEvent, logFacebookEvent } from './sinkEvents';

/** The name prefix of each service an app event goes to. */
export const APP_EVENTS_PROVIDER = Object.freeze({
  FACEBOOK: 'fib_',
  GOOGLE: 'g_',
  APPSFLYER: 'af_',
} as const);

export const APP_EVENTS = Object.freeze({
  FIRST_OPEN: 'first_open',
  SPECIFIC_LOCATION: 'specific_location',
  LOGIN: 'login',
  LOGIN_PRIVACY: 'login_privacy',
  SEARCH: 'search',
  ADD_TO_CART: 'add_to_cart',
  START_PURCHASE: 'start_purchase',
  ADD_ADDRESS: 'add_address',
  ADD_PAYMENT_METHOD: 'add_payment_method',
  ADD_CREDIT_CARD: 'add_credit_card',
  ORDER_CONFIRMATION: 'order_confirmation',
  PIN_CODE_SUCCESS: 'pin_code_success',
} as const);

/**
 * The union of the name texts above. It depends on `as const`: without it the values would widen
 * to plain string.
 */
export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

export type LoginMethod = 'facebook' | 'apple' | 'google';

export type AppEventParams = Readonly<Record<string, unknown>>;

function sendQuietly(send: () => unknown): void {
  try {
    const answer = send();
    // The try block catches only what send throws at once. A promise that rejects later needs its
    // own handler, or it would surface as an unhandled rejection.
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // One service failing never stops the others nor reaches the caller.
  }
}

/** Sends one business event to Facebook, Firebase Analytics and the attribution SDK, waiting for none. */
export function logAppEvent(name: string, params: AppEventParams = {}): void {
  // Example: logAppEventLogin('apple') sends fib_login, g_login and af_login, each with {
  // loginMethod: 'apple' }.
  sendQuietly(() => logFacebookEvent(`${APP_EVENTS_PROVIDER.FACEBOOK}${name}`, params));
  sendQuietly(() => AnalyticsService.logEvent(`${APP_EVENTS_PROVIDER.GOOGLE}${name}`, params));
  sendQuietly(() => logAttributionEvent(`${APP_EVENTS_PROVIDER.APPSFLYER}${name}`, params));
}

export const logAppEventFirstOpen = (): void => logAppEvent(APP_EVENTS.FIRST_OPEN);

export const logAppEventSpecificLocation = (locationId: string | number, locationName: string): void =>
  logAppEvent(APP_EVENTS.SPECIFIC_LOCATION, { locationId, locationName });

export const logAppEventLogin = (loginMethod: LoginMethod): void => logAppEvent(APP_EVENTS.LOGIN, { loginMethod });

export const logAppEventLoginPrivacy = (): void => logAppEvent(APP_EVENTS.LOGIN_PRIVACY);

export const logAppEventSearch = (query: string): void => logAppEvent(APP_EVENTS.SEARCH, { query });

export const logAppEventAddToCart = (): void => logAppEvent(APP_EVENTS.ADD_TO_CART);

export const logAppEventStartPurchase = (): void => logAppEvent(APP_EVENTS.START_PURCHASE);

export const logAppEventAddAddress = (): void => logAppEvent(APP_EVENTS.ADD_ADDRESS);

export const logAppEventAddPaymentMethod = (): void => logAppEvent(APP_EVENTS.ADD_PAYMENT_METHOD);

export const logAppEventAddCreditCard = (): void => logAppEvent(APP_EVENTS.ADD_CREDIT_CARD);

export const logAppEventOrderConfirmation = (): void => logAppEvent(APP_EVENTS.ORDER_CONFIRMATION);

export const logAppEventPinCodeSuccess = (): void => logAppEvent(APP_EVENTS.PIN_CODE_SUCCESS);
