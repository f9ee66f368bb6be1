/*
 * Checks the ring's pure helpers with tables of input and expected result, without rendering
 * anything. Arc paths are compared as text, once with rounding and once digit for digit, because
 * the exact number format matters to the path.
 */
import { isDeferredValue, mixHexColors, progressIndex, ringArcPath } from './ringGeometry';

describe('ringArcPath', () => {
  it.each([
    // start, end, path: from the end point back to the start, large-arc flag past half a turn
    [0, 90, 'M 100 50 A 50 50 0 0 0 50 0'],
    [0, 180, 'M 50 100 A 50 50 0 0 0 50 0'],
    [90, 360, 'M 50 0 A 50 50 0 1 0 100 50'],
    [270, 360, 'M 50 0 A 50 50 0 0 0 0 50'],
  ])('from %s° to %s° is %s', (start, end, expected) => {
    // Centre and radius of 50 put the quarter points on 0, 50 and 100, so the expected paths can
    // be read off by hand.
    const path = ringArcPath(50, 50, 50, start, end);
    // Rounding noise of the trigonometry (6.1e-15) is not part of the shape.
    const rounded = path.replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => String(Math.round(Number(n) * 1e6) / 1e6 || 0));
    expect(rounded).toBe(expected);
  });

  it('writes plain decimals, starting at the end point', () => {
    expect(ringArcPath(162, 157, 93, 270, 360)).toBe('M 161.99999999999997 64 A 93 93 0 0 0 69 157');
    // The cosine leaves about 6.123e-17, which JavaScript would print with an exponent; it is
    // written to 20 decimals and trailing zeros are cut.
    expect(ringArcPath(0, 0, 1, 0, 90)).toBe('M 1 0 A 1 1 0 0 0 0.00000000000000006123 -1');
  });

  it.each([
    ['equal angles', 90, 90],
    ['a whole turn', 0, 360],
  ])('%s start and end on the same point, so nothing is drawn', (_name, start, end) => {
    // Split at spaces, the end point sits at tokens 1 and 2 and the start point at 9 and 10.
    const tokens = ringArcPath(162, 157, 93, start, end).split(' ');
    expect(Number(tokens[1])).toBeCloseTo(Number(tokens[9]), 9);
    expect(Number(tokens[2])).toBeCloseTo(Number(tokens[10]), 9);
  });
});

describe('mixHexColors', () => {
  // For a ratio of 0.2 the first channel is 220 x 0.8 + 67 x 0.2 = 189.4, rounded up to 190, or
  // `be`.
  it.each([
    ['#DCF9D1', '#43DD30', 0, '#dcf9d1'],
    ['#DCF9D1', '#43DD30', 0.2, '#bef4b1'],
    ['#dcf9d1', '#43dd30', 1, '#43dd30'],
    // 197 x 0.2 + 197 x 0.8 lands just above 197 in double arithmetic, and rounds up.
    ['#E9C545', '#E9C545', 0.2, '#e9c645'],
    ['#000000', '#0F0F0F', 0.5, '#080808'],
  ])('%s with %s at %s gives %s', (a, b, t, expected) => {
    expect(mixHexColors(a, b, t)).toBe(expected);
  });
});

describe('progressIndex', () => {
  it.each([
    [undefined, 0],
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 3],
    [9, 3],
  ])('status %s fills up to quarter %s', (status, index) => {
    expect(progressIndex(status)).toBe(index);
  });
});

describe('isDeferredValue', () => {
  // A date text counts as deferred too: the rule lists the values that mean "no" and takes the
  // rest as "yes".
  it.each([
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    [true, true],
    [1, true],
    ['2026-12-30', true],
  ])('%j is deferred: %s', (value, expected) => {
    expect(isDeferredValue(value)).toBe(expected);
  });
});
