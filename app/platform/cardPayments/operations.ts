/**
 * The SDK operations the app calls: payment and setup-intent confirmation, and the wallet steps of
 * Google Pay and Apple Pay. Each answers with a result record and never rejects. No real wallet sheet
 * can be drawn in this build: a sheet "shown" here pays (or is closed, see `setWalletSheetOutcome`)
 * and the payment is confirmed against the provider stand-in.
 */
import { takeCompleteCard } from './cardEntry';
import { getActiveConfig } from './config';
import {
  encodeId,
  failure,
  intentIdOf,
  providerPost,
  serverBillingDetails,
  serverCard,
} from './providerClient';
import type { ProviderIntent, ProviderPaymentMethod } from './providerClient';
import { getWalletSheetOutcome, recordRequest } from './record';
import type {
  ApplePayPresentParams,
  ApplePayPresentResult,
  CardPaymentError,
  CardPaymentsConfig,
  ConfirmParams,
  ConfirmPaymentResult,
  ConfirmSetupIntentResult,
  ConfirmedIntent,
  GooglePayInitParams,
  GooglePayPresentParams,
  WalletPaymentMethod,
  WalletResult,
} from './types';

type IntentKind = 'payment_intents' | 'setup_intents';

const INVALID_SECRET = 'The client secret is not valid';
const CARD_INCOMPLETE = 'Card details not complete';
const CANCELED = 'The payment has been canceled';
const GOOGLE_PAY_NOT_READY = 'Google Pay has not been initialized';
const APPLE_PAY_NOT_PRESENTED = 'Apple Pay has not been presented';

let googlePaySettings: GooglePayInitParams | null = null;
let applePayMethod: WalletPaymentMethod | null = null;

function toConfirmed(intent: ProviderIntent): ConfirmedIntent {
  return { id: intent.id, status: intent.status, paymentMethodId: intent.payment_method ?? null };
}

/** What confirming sends besides the secret: a held payment method, or else the field's card. */
function paymentMethodBody(params: ConfirmParams | undefined): Record<string, unknown> | CardPaymentError {
  const data = params?.paymentMethodData;
  const billing = serverBillingDetails(data?.billingDetails);
  if (data?.paymentMethodId) {
    return { payment_method: data.paymentMethodId, ...(billing ? { payment_method_data: { billing_details: billing } } : {}) };
  }
  const card = takeCompleteCard();
  if (!card) return failure(CARD_INCOMPLETE, 'Failed', 'incomplete_card');
  const { expiryMonth, expiryYear } = card.details;
  return {
    payment_method_data: {
      type: 'card',
      card: serverCard(card.entry, expiryMonth, expiryYear),
      ...(billing ? { billing_details: billing } : {}),
    },
  };
}

function isError(value: unknown): value is CardPaymentError {
  return Boolean(value && typeof value === 'object' && 'localizedMessage' in value);
}

async function confirmIntent(
  config: CardPaymentsConfig | null,
  kind: IntentKind,
  clientSecret: string,
  body: Record<string, unknown>,
): Promise<{ intent: ConfirmedIntent } | { error: CardPaymentError }> {
  const intentId = intentIdOf(clientSecret);
  if (!intentId) return { error: failure(INVALID_SECRET) };
  const answer = await providerPost<ProviderIntent>(config, `/${kind}/${encodeId(intentId)}/confirm`, {
    client_secret: clientSecret,
    ...body,
  });
  return answer.ok ? { intent: toConfirmed(answer.body) } : { error: answer.error };
}

function describeParams(operation: 'confirmPayment' | 'confirmSetupIntent', clientSecret: string, params: ConfirmParams) {
  recordRequest({
    operation,
    intentId: intentIdOf(clientSecret) ?? undefined,
    billingDetails: params?.paymentMethodData?.billingDetails,
    paymentMethodId: params?.paymentMethodData?.paymentMethodId,
    params: { paymentMethodType: params?.paymentMethodType },
  });
}

export async function confirmPaymentWith(
  config: CardPaymentsConfig | null,
  clientSecret: string,
  params: ConfirmParams,
): Promise<ConfirmPaymentResult> {
  describeParams('confirmPayment', clientSecret, params);
  const body = paymentMethodBody(params);
  if (isError(body)) return { error: body };
  const result = await confirmIntent(config, 'payment_intents', clientSecret, body);
  return 'error' in result ? { error: result.error } : { paymentIntent: result.intent };
}

export async function confirmSetupIntentWith(
  config: CardPaymentsConfig | null,
  clientSecret: string,
  params: ConfirmParams,
): Promise<ConfirmSetupIntentResult> {
  describeParams('confirmSetupIntent', clientSecret, params);
  const body = paymentMethodBody(params);
  if (isError(body)) return { error: body };
  const result = await confirmIntent(config, 'setup_intents', clientSecret, body);
  return 'error' in result ? { error: result.error } : { setupIntent: result.intent };
}

async function createWalletMethod(
  config: CardPaymentsConfig | null,
  wallet: WalletPaymentMethod['wallet'],
): Promise<{ method: WalletPaymentMethod } | { error: CardPaymentError }> {
  const answer = await providerPost<ProviderPaymentMethod>(config, '/payment_methods', {
    type: 'card',
    wallet: wallet === 'applePay' ? 'apple_pay' : 'google_pay',
  });
  if (!answer.ok) return { error: answer.error };
  return { method: { id: answer.body.id, type: 'Card', wallet } };
}

function sheetClosed(): boolean {
  return getWalletSheetOutcome() === 'cancel';
}

export async function initGooglePayWith(config: CardPaymentsConfig | null, params: GooglePayInitParams): Promise<WalletResult> {
  recordRequest({ operation: 'initGooglePay', params: { ...params } });
  if (!config) return { error: failure('The card provider is not set up') };
  if (!params?.merchantName || !params?.countryCode) {
    googlePaySettings = null;
    return { error: failure('Google Pay needs a merchant name and a country code') };
  }
  googlePaySettings = { ...params };
  return {};
}

export async function presentGooglePayWith(
  config: CardPaymentsConfig | null,
  params: GooglePayPresentParams,
): Promise<WalletResult> {
  recordRequest({
    operation: 'presentGooglePay',
    intentId: intentIdOf(params?.clientSecret) ?? undefined,
    params: { forSetupIntent: Boolean(params?.forSetupIntent) },
  });
  if (!googlePaySettings) return { error: failure(GOOGLE_PAY_NOT_READY) };
  if (sheetClosed()) return { error: failure(CANCELED, 'Canceled') };
  const created = await createWalletMethod(config, 'googlePay');
  if ('error' in created) return { error: created.error };
  const kind: IntentKind = params.forSetupIntent ? 'setup_intents' : 'payment_intents';
  const result = await confirmIntent(config, kind, params.clientSecret, { payment_method: created.method.id });
  return 'error' in result ? { error: result.error } : {};
}

export async function presentApplePayWith(
  config: CardPaymentsConfig | null,
  params: ApplePayPresentParams,
): Promise<ApplePayPresentResult> {
  recordRequest({ operation: 'presentApplePay', params: { ...params, cartItems: params?.cartItems?.map((item) => ({ ...item })) } });
  applePayMethod = null;
  if (!config?.merchantIdentifier) return { error: failure('Apple Pay needs a merchant identifier') };
  if (!params?.country || !params?.currency || !params?.cartItems?.length) {
    return { error: failure('Apple Pay needs a cart, a country and a currency') };
  }
  if (sheetClosed()) return { error: failure(CANCELED, 'Canceled') };
  const created = await createWalletMethod(config, 'applePay');
  if ('error' in created) return { error: created.error };
  applePayMethod = created.method;
  return { paymentMethod: created.method };
}

export async function confirmApplePayPaymentWith(config: CardPaymentsConfig | null, clientSecret: string): Promise<WalletResult> {
  recordRequest({ operation: 'confirmApplePayPayment', intentId: intentIdOf(clientSecret) ?? undefined });
  const method = applePayMethod;
  if (!method) return { error: failure(APPLE_PAY_NOT_PRESENTED) };
  applePayMethod = null;
  const result = await confirmIntent(config, 'payment_intents', clientSecret, { payment_method: method.id });
  return 'error' in result ? { error: result.error } : {};
}

/** Whether a wallet can be offered: this build can pay through a wallet only where a provider answers. */
export function isWalletPaySupported(config: CardPaymentsConfig | null = getActiveConfig()): boolean {
  return Boolean(config?.publishableKey);
}

export function resetWalletSteps(): void {
  googlePaySettings = null;
  applePayMethod = null;
}

/** The operations under the provider started with `initCardPayments`. */
export const confirmPayment = (clientSecret: string, params: ConfirmParams) =>
  confirmPaymentWith(getActiveConfig(), clientSecret, params);
export const confirmSetupIntent = (clientSecret: string, params: ConfirmParams) =>
  confirmSetupIntentWith(getActiveConfig(), clientSecret, params);
export const initGooglePay = (params: GooglePayInitParams) => initGooglePayWith(getActiveConfig(), params);
export const presentGooglePay = (params: GooglePayPresentParams) => presentGooglePayWith(getActiveConfig(), params);
export const presentApplePay = (params: ApplePayPresentParams) => presentApplePayWith(getActiveConfig(), params);
export const confirmApplePayPayment = (clientSecret: string) => confirmApplePayPaymentWith(getActiveConfig(), clientSecret);
