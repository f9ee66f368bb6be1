/*
 * Checks the list helpers on ordinary lists and on empty, absent, falsy or repeated values.
 */
import { arrayToStringSafely, convertArrayToMatrix, findArrayDifferenceByProp } from './collections';

describe('convertArrayToMatrix', () => {
  // Pairs go by position: after the null is dropped, 'c' and 'd' still share a row instead of
  // moving up. Only the second place is tested for falsiness, so [0, 1] keeps its 0.
  it.each([
    ['an empty list', [], []],
    ['an odd count', [1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
    ['a null second element', ['a', null, 'c', 'd'], [['a'], ['c', 'd']]],
    ['falsy second elements', [1, 0, 2, false, 3, '', 4, NaN], [[1], [2], [3], [4]]],
    ['a falsy first element', [0, 1], [[0, 1]]],
  ])('lays out %s', (_label, list: unknown[], rows) => {
    expect(convertArrayToMatrix(list)).toEqual(rows);
  });
});

describe('findArrayDifferenceByProp', () => {
  const a = { id: 1, n: 'a' };
  const b = { id: 2, n: 'b' };
  const bAgain = { id: 2, n: 'b2' };
  const c = { id: 3, n: 'c' };

  // b and bAgain share id 2: once b is kept its id counts as seen, and bAgain is passed over.
  it.each([
    ['keeps what the second list lacks, in order', [c, a, b], [b], [c, a]],
    ['keeps each value once, the first carrier winning', [b, bAgain, a], [], [b, a]],
    ['compares by value, not identity', [a, b], [{ id: 1, n: 'other' }], [b]],
    ['treats an absent second list as empty', [a], undefined, [a]],
    ['gives nothing for an absent first list', undefined, [a], []],
  ])('%s', (_label, first, second, expected) => {
    expect(findArrayDifferenceByProp('id', first, second)).toEqual(expected);
  });
});

describe('arrayToStringSafely', () => {
  // An undefined separator takes the default comma.
  it.each([
    [['geometry', 'name'], undefined, 'geometry,name'],
    [['a', 'b'], '|', 'a|b'],
    [[], undefined, null],
    [null, undefined, null],
    [undefined, ';', null],
  ])('%p joined by %p gives %p', (list, separator, expected) => {
    expect(arrayToStringSafely(list, separator)).toBe(expected);
  });
});
