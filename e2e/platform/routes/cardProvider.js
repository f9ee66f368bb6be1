/* The card-payment provider's stand-in, under /card-provider/v1: the app's card-payment layer confirms
 * payment intents and setup intents here, and creates the payment methods of the wallet sheets.
 *
 * - Every request needs "authorization: Bearer <publishable key>" with a key starting "pk_", else 401.
 * - An intent is named by the path and proved by its client secret ("<intent id>_secret_<...>", as the
 *   platform hands them out), else 404 resource_missing.
 * - Confirming takes `payment_method` (an id: a wallet method made here, or one the platform already
 *   holds, such as "pm_card_visa") or `payment_method_data.card` (number, exp_month, exp_year, cvc,
 *   postal_code). A card number that fails the Luhn check is 400 incorrect_number; an expired card 400
 *   expired_card; the number 4000000000000002 (and every card while the switch is on) 402 card_declined.
 *   A setup intent that has succeeded answers 400 setup_intent_unexpected_state when confirmed again.
 *   Card numbers are never kept: a card becomes a payment method with its brand and last four digits.
 *
 * Switches (platform.switches):
 *   cardProviderDecline (true): every confirmation answers 402 card_declined;
 *   cardProviderFails: names ("paymentIntent", "setupIntent", "paymentMethod") that answer 500.
 * State (platform.state.cardProvider): `confirmations` (newest last: { kind, intentId, paymentMethod,
 *   billingDetails }), `paymentMethods` (id to { id, type, wallet, brand, last4 }), `nextId`.
 */
const BASE = '/card-provider/v1';
const DECLINED_NUMBER = '4000000000000002';

const providerError = (status, code, message, extra = {}) => ({
  status,
  body: { error: { type: status === 402 ? 'card_error' : 'invalid_request_error', code, message, ...extra } },
});

function state(platform) {
  return platform.state.cardProvider;
}

function fails(platform, name) {
  const list = platform.switches.cardProviderFails;
  return Array.isArray(list) && list.includes(name);
}

function luhnValid(number) {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(number) {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

function expired(month, year) {
  const now = new Date();
  const y = Number(year) < 100 ? 2000 + Number(year) : Number(year);
  const m = Number(month);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return true;
  return y < now.getUTCFullYear() || (y === now.getUTCFullYear() && m < now.getUTCMonth() + 1);
}

function newMethodId(platform, prefix) {
  const s = state(platform);
  const id = `${prefix}_standin_${s.nextId}`;
  s.nextId += 1;
  return id;
}

function authorized(headers) {
  const value = headers.authorization || '';
  return /^Bearer pk_\S+$/.test(value);
}

function withKey(platform, name, handler) {
  return (request) => {
    if (!authorized(request.headers)) return providerError(401, 'api_key_invalid', 'Invalid API Key provided');
    if (fails(platform, name)) return providerError(500, 'api_error', 'The card provider had a problem');
    return handler(request);
  };
}

/** The payment method a confirmation pays with, or the error that stops it. */
function paymentMethodFor(platform, body) {
  if (typeof body.payment_method === 'string' && body.payment_method) {
    const known = state(platform).paymentMethods[body.payment_method];
    if (!known && !body.payment_method.startsWith('pm_')) {
      return { error: providerError(404, 'resource_missing', `No such PaymentMethod: '${body.payment_method}'`) };
    }
    return { id: body.payment_method };
  }
  const card = body.payment_method_data && body.payment_method_data.card;
  if (!card || typeof card.number !== 'string') {
    return { error: providerError(400, 'payment_method_missing', 'A payment method or card is required') };
  }
  if (!luhnValid(card.number)) return { error: providerError(400, 'incorrect_number', 'Your card number is incorrect.') };
  if (expired(card.exp_month, card.exp_year)) return { error: providerError(400, 'expired_card', 'Your card has expired.') };
  if (card.number === DECLINED_NUMBER) return { declined: true };
  const id = newMethodId(platform, 'pm');
  state(platform).paymentMethods[id] = { id, type: 'card', brand: brandOf(card.number), last4: card.number.slice(-4) };
  return { id };
}

function confirmRoute(platform, kind, prefix) {
  return withKey(platform, kind === 'payment_intent' ? 'paymentIntent' : 'setupIntent', ({ params, body = {} }) => {
    const secret = typeof body.client_secret === 'string' ? body.client_secret : '';
    if (!params.intentId.startsWith(prefix) || !secret.startsWith(`${params.intentId}_secret_`)) {
      return providerError(404, 'resource_missing', `No such ${kind}: '${params.intentId}'`);
    }
    // A setup intent saves one card: once it has succeeded it cannot be confirmed again.
    if (kind === 'setup_intent' && state(platform).confirmations.some((done) => done.kind === kind && done.intentId === params.intentId)) {
      return providerError(400, 'setup_intent_unexpected_state', 'This SetupIntent has already been confirmed.');
    }
    const method = paymentMethodFor(platform, body);
    if (method.error) return method.error;
    if (method.declined || platform.switches.cardProviderDecline) {
      return providerError(402, 'card_declined', 'Your card was declined.', { decline_code: 'generic_decline' });
    }
    const billing = (body.payment_method_data && body.payment_method_data.billing_details) || null;
    state(platform).confirmations.push({ kind, intentId: params.intentId, paymentMethod: method.id, billingDetails: billing });
    return { body: { id: params.intentId, object: kind, status: 'succeeded', payment_method: method.id } };
  });
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.cardProvider = { confirmations: [], paymentMethods: {}, nextId: 1 };
  });

  platform.route('POST', `${BASE}/payment_intents/:intentId/confirm`, confirmRoute(platform, 'payment_intent', 'pi_'));
  platform.route('POST', `${BASE}/setup_intents/:intentId/confirm`, confirmRoute(platform, 'setup_intent', 'seti_'));
  platform.route(
    'POST',
    `${BASE}/payment_methods`,
    withKey(platform, 'paymentMethod', ({ body = {} }) => {
      if (body.wallet !== 'apple_pay' && body.wallet !== 'google_pay') {
        return providerError(400, 'parameter_invalid', 'Only wallet payment methods are made here');
      }
      const id = newMethodId(platform, `pm_${body.wallet}`);
      state(platform).paymentMethods[id] = { id, type: 'card', wallet: body.wallet };
      return { body: { id, type: 'card', wallet: body.wallet } };
    }),
  );
};
