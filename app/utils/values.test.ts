/*
 * Two tables of cases pin one rule: null and undefined alone count as absent, so
 * callSafely(double, 0, 'fallback') gives 0.
 */
import { callSafely, isValueExists } from './values';

describe('isValueExists', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
    [NaN, true],
  ])('%p exists: %p', (value, expected) => {
    expect(isValueExists(value)).toBe(expected);
  });
});

describe('callSafely', () => {
  const double = (n: number) => n * 2;

  it.each([
    ['a present value', 4, undefined, 8],
    ['zero, which is present', 0, 'fallback', 0],
    ['null, with the default fallback', null, undefined, null],
    ['undefined, with a given fallback', undefined, -1, -1],
  ])('applies the function to %s', (_label, value, fallback, expected) => {
    // Undefined in the fallback column means a call with two arguments, so the null row expects
    // the default.
    expect(fallback === undefined ? callSafely(double, value) : callSafely(double, value, fallback)).toBe(expected);
  });
});
