/*
 * Checks one-level record comparison, including absent records.
 */
import { shallowEqual } from './shallowEqual';

describe('shallowEqual', () => {
  const nested = { a: 1 };

  // With equal key counts, { a: undefined } and { b: undefined } differ only through the own-key
  // check, as both values read undefined. NaN is not strictly equal to itself, so records holding
  // it compare as different.
  it.each([
    ['equal flat records', { order: 1, type: 'delivery' }, { type: 'delivery', order: 1 }, true],
    ['a differing value', { order: 1 }, { order: 2 }, false],
    ['an extra key on the second side', { a: 1 }, { a: 1, b: 2 }, false],
    ['the same key count but other keys', { a: undefined }, { b: undefined }, false],
    ['the same nested record', { n: nested }, { n: nested }, true],
    ['equal-looking nested records', { n: { a: 1 } }, { n: { a: 1 } }, false],
    ['NaN values', { v: NaN }, { v: NaN }, false],
    ['two absent records', undefined, null, true],
    ['absent and empty', undefined, {}, true],
    ['absent and non-empty', null, { a: 1 }, false],
  ])('%s', (_label, first, second, expected) => {
    expect(shallowEqual(first, second)).toBe(expected);
  });
});
