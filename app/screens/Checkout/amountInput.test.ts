/*
 * Pins which typed texts the two amount readers accept and which they turn into NaN.
 */
import { parseBonusCount, parseTipAmount } from './amountInput';

describe('parseBonusCount', () => {
  it.each([
    ['25', 25],
    [' 7 ', 7],
    ['0', 0],
    ['12abc', NaN],
    ['1e1', NaN],
    ['1.9', NaN],
    ['-3', NaN],
    ['abc', NaN],
    ['', NaN],
  ])('%j reads as %d', (text, value) => {
    // Jest's toBe compares with Object.is, so an expected NaN matches a returned NaN, which ===
    // would not do.
    expect(parseBonusCount(text)).toBe(value);
  });
});

describe('parseTipAmount', () => {
  it.each([
    ['7.5', 7.5],
    ['7,25', 7.25],
    ['12', 12],
    ['-5', -5],
    ['0', 0],
    ['7.555', NaN],
    ['12abc', NaN],
    ['1e1', NaN],
    ['abc', NaN],
    ['', NaN],
  ])('%j reads as %d', (text, value) => {
    expect(parseTipAmount(text)).toBe(value);
  });
});
