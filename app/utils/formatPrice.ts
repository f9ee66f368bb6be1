import { CURRENCY } from '@app/constants/default';
import type { CurrencyFormat } from '@app/constants/default';

const FALLBACK_CURRENCY = 'USD';
const PRICE_DECIMALS = 2;

/** The code as given, or "USD" when it is empty or absent. */
export function checkCurrency(currency?: string | null): string {
  return currency || FALLBACK_CURRENCY;
}

function findCurrencyFormat(code: string): CurrencyFormat | null {
  return Object.prototype.hasOwnProperty.call(CURRENCY, code)
    ? (CURRENCY as Readonly<Record<string, CurrencyFormat>>)[code]
    : null;
}

// A function replacement keeps "$" sequences in symbols and prefixes literal.
function fill(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

/**
 * The price text shown to the user: two decimals in the currency's display format, or in its
 * prefixed format when a prefix (the "+" of a surcharge) is given. A code the app has no format
 * for shows itself in the symbol's place.
 */
export function formatPrice(price: number | string, currency?: string | null, prefix?: string | null): string {
  const code = (currency ?? '').toUpperCase();
  const known = findCurrencyFormat(code);
  const symbol = known ? known.symbol : checkCurrency(code);
  const withPrefix = known ? known.formatWithPrefix : `${prefix ?? ''} {{price}} {{symbol}}`;
  const template = prefix ? fill(withPrefix, '{{prefix}}', prefix) : (known?.format ?? '{{symbol}} {{price}}');
  return fill(fill(template, '{{price}}', Number(price).toFixed(PRICE_DECIMALS)), '{{symbol}}', symbol);
}
