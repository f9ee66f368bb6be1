/**
 * The provider's confirmation calls, sent to the provider stand-in (see config.ts). Answers are
 * turned into the SDK's result records; nothing here logs, and failures never reject.
 */
import { areCardPaymentsAvailable, CARD_PROVIDER_PATH, getCardProviderHost } from './config';
import type { BillingDetails, CardEntry, CardPaymentError, CardPaymentsConfig } from './types';

const SECRET_MARK = '_secret_';

export type ProviderAnswer<T> = { ok: true; body: T } | { ok: false; error: CardPaymentError };

export interface ProviderIntent {
  id: string;
  status: string;
  payment_method?: string | null;
}

export interface ProviderPaymentMethod {
  id: string;
  type: string;
}

export function failure(message: string, code: CardPaymentError['code'] = 'Failed', providerCode?: string): CardPaymentError {
  return { code, message, localizedMessage: message, ...(providerCode ? { providerCode } : {}) };
}

export const NOT_STARTED = 'The card provider is not set up';
export const UNREACHABLE = 'The card provider could not be reached';
export const NOT_IN_THIS_BUILD = 'card payments are not available in the browser';

/** A client secret names its intent: "<intent id>_secret_<...>". */
export function intentIdOf(clientSecret: unknown): string | null {
  if (typeof clientSecret !== 'string') return null;
  const at = clientSecret.indexOf(SECRET_MARK);
  return at > 0 ? clientSecret.slice(0, at) : null;
}

function providerError(status: number, body: unknown): CardPaymentError {
  const record = body && typeof body === 'object' ? (body as { error?: Record<string, unknown> }).error : undefined;
  const message = typeof record?.message === 'string' && record.message ? record.message : `The card provider answered ${status}`;
  const error = failure(message, 'Failed', typeof record?.code === 'string' ? record.code : undefined);
  if (typeof record?.decline_code === 'string') error.declineCode = record.decline_code;
  return error;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export async function providerPost<T>(
  config: CardPaymentsConfig | null,
  path: string,
  body: Record<string, unknown>,
): Promise<ProviderAnswer<T>> {
  const host = getCardProviderHost();
  if (!config || !host) return { ok: false, error: failure(NOT_STARTED) };
  if (!areCardPaymentsAvailable()) return { ok: false, error: failure(NOT_IN_THIS_BUILD) };
  let response: Response;
  try {
    response = await fetch(`${host}${CARD_PROVIDER_PATH}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${config.publishableKey ?? ''}`,
      },
      body: JSON.stringify(body),
    });
  } catch {
    return { ok: false, error: failure(UNREACHABLE) };
  }
  const answer = await readBody(response).catch(() => null);
  if (!response.ok) return { ok: false, error: providerError(response.status, answer) };
  return { ok: true, body: answer as T };
}

export function serverBillingDetails(details: BillingDetails | undefined): Record<string, string> | undefined {
  if (!details) return undefined;
  const out: Record<string, string> = {};
  if (details.email !== undefined) out.email = details.email;
  if (details.name !== undefined) out.name = details.name;
  if (details.phone !== undefined) out.phone = details.phone;
  return out;
}

export function serverCard(entry: CardEntry, expiryMonth?: number, expiryYear?: number): Record<string, unknown> {
  return {
    number: entry.number.replace(/\D/g, ''),
    exp_month: expiryMonth,
    exp_year: expiryYear,
    cvc: entry.cvc.replace(/\D/g, ''),
    ...(entry.postalCode ? { postal_code: entry.postalCode.trim() } : {}),
  };
}

export function encodeId(id: string): string {
  return encodeURIComponent(id);
}
