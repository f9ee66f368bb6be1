/*
 * Checks that a text comes back unchanged between the two isolate marks, and that an empty one
 * gains none.
 */
import { isolateLeftToRight } from './bidi';

describe('isolateLeftToRight', () => {
  it.each([
    ['a phone number', '+972-3-5550201', '\u2066+972-3-5550201\u2069'],
    ['a signed number', '-2', '\u2066-2\u2069'],
    ['nothing', '', ''],
  ])('wraps %s in a left-to-right isolate', (_case, text, expected) => {
    expect(isolateLeftToRight(text)).toBe(expected);
  });
});
