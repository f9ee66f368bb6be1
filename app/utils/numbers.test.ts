/*
 * Checks cutting numbers down to a fixed number of decimals.
 */
import { getFlooredFixed } from './numbers';

describe('getFlooredFixed', () => {
  // Flooring goes towards minus infinity: -0.55 scales to -5.5, floors to -6 and reads "-0.6".
  it.each([
    [0.55, 1, '0.5'],
    [-0.55, 1, '-0.6'],
    [32.0853999, 4, '32.0853'],
    [34.78, 4, '34.7800'],
    [0.29, 2, '0.29'],
    [1.005, 2, '1.00'],
    [7, 0, '7'],
  ])('cuts %p to %p decimals as %p', (value, decimals, expected) => {
    expect(getFlooredFixed(value, decimals)).toBe(expected);
  });

  // Zero stays the number 0 and does not become "0.0000".
  it.each([0, NaN, null, undefined])('returns %p unchanged', (value) => {
    expect(getFlooredFixed(value, 4)).toBe(value);
  });
});
