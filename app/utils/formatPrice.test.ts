/*
 * Checks the displayed price text and the choice of currency code behind it. Each price row runs
 * through the whole path: upper-casing the code, looking up its format, choosing the plain or
 * prefixed template and filling in the number and symbol.
 */
import { checkCurrency, formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // An empty prefix selects the plain format, just like an absent one. 0.125 is exact in binary
  // and rounds up to 0.13, whereas 1.005 is stored slightly below its written value and gives
  // 1.00.
  it.each<[number | string, string | null | undefined, string | undefined, string]>([
    [12.5, 'ILS', undefined, '₪ 12.50'],
    [12.5, 'ils', undefined, '₪ 12.50'],
    [5, 'ILS', '+', '₪ 5.00 + '],
    [5, 'USD', '+', '+ 5.00 $'],
    [5, 'EUR', '+', '+ 5.00 €'],
    [12, 'EUR', undefined, '€ 12.00'],
    [12, 'usd', undefined, '$ 12.00'],
    [12, 'GBP', undefined, 'GBP 12.00'],
    [12, 'gbp', undefined, 'GBP 12.00'],
    [5, 'GBP', '+', '+ 5.00 GBP'],
    [12, '', undefined, 'USD 12.00'],
    [12, undefined, undefined, 'USD 12.00'],
    [12, null, undefined, 'USD 12.00'],
    [5, '', '+', '+ 5.00 USD'],
    [5, undefined, '+', '+ 5.00 USD'],
    [5, 'ILS', '', '₪ 5.00'],
    [-3, 'ILS', undefined, '₪ -3.00'],
    [0.125, 'USD', undefined, '$ 0.13'],
    [-0.125, 'USD', undefined, '$ -0.13'],
    [1.005, 'USD', undefined, '$ 1.00'],
    ['7.5', 'ILS', undefined, '₪ 7.50'],
    ['abc', 'ILS', undefined, '₪ NaN'],
  ])('%p in %p with prefix %p reads %p', (price, currency, prefix, shown) => {
    expect(formatPrice(price, currency, prefix)).toBe(shown);
  });

  // As a plain replacement string, "$&" would expand to the matched placeholder. The second code
  // is looked up as "CONSTRUCTOR", finds no format and stands in for its own symbol.
  it.each([
    ['a prefix holding "$" patterns', 5, 'ILS', "$&$'", "₪ 5.00 $&$' "],
    ['a code that names a record property', 5, 'constructor', undefined, 'CONSTRUCTOR 5.00'],
  ])('keeps %s literal', (_label, price, currency, prefix, shown) => {
    expect(formatPrice(price, currency, prefix)).toBe(shown);
  });
});

describe('checkCurrency', () => {
  it.each([
    ['ILS', 'ILS'],
    ['ils', 'ils'],
    ['', 'USD'],
    [null, 'USD'],
    [undefined, 'USD'],
  ])('%p gives %p', (code, expected) => {
    expect(checkCurrency(code)).toBe(expected);
  });
});
