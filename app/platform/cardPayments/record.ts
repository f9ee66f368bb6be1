/**
 * What the app asked of the card-payment provider, kept in memory so tests can check it. Client
 * secrets and card numbers are never kept: an intent appears by its id only.
 */
import { getActiveConfig } from './config';
import type { BillingDetails, CardPaymentsConfig, WalletSheetOutcome } from './types';

export type CardPaymentsOperation =
  | 'confirmPayment'
  | 'confirmSetupIntent'
  | 'initGooglePay'
  | 'presentGooglePay'
  | 'presentApplePay'
  | 'confirmApplePayPayment';

export interface CardPaymentsRequest {
  operation: CardPaymentsOperation;
  /** The intent the operation was about, when it had one. */
  intentId?: string;
  billingDetails?: BillingDetails;
  paymentMethodId?: string;
  /** Wallet settings and carts, as given. */
  params?: Readonly<Record<string, unknown>>;
}

export interface CardPaymentsRecord {
  /** The set-up the provider was started with, null while it is not started. */
  initializedWith: CardPaymentsConfig | null;
  requests: readonly CardPaymentsRequest[];
}

const MAX_RECORDED_REQUESTS = 200;

let requests: CardPaymentsRequest[] = [];
let walletOutcome: WalletSheetOutcome = 'pay';

export function recordRequest(request: CardPaymentsRequest): void {
  const next = requests.length >= MAX_RECORDED_REQUESTS ? requests.slice(1) : requests.slice();
  next.push(request);
  requests = next;
}

export function getCardPaymentsRecord(): CardPaymentsRecord {
  const config = getActiveConfig();
  return { initializedWith: config ? { ...config } : null, requests };
}

/** Tests and local runs: what the customer does with the next wallet sheets (paying unless told). */
export function setWalletSheetOutcome(outcome: WalletSheetOutcome): void {
  walletOutcome = outcome;
}

export function getWalletSheetOutcome(): WalletSheetOutcome {
  return walletOutcome;
}

export function resetCardPaymentsRecord(): void {
  requests = [];
  walletOutcome = 'pay';
}
