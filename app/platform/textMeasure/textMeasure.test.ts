/*
 * Checks the wrapping and height arithmetic with a made-up measurer whose widths can be counted by
 * hand, then runs the whole batch function with its own glyph widths.
 */
import { countWrappedLines, heightsOf } from './estimate';
import { lineHeightFor, measureTextHeights } from './index';

// One point per character makes the wrapping easy to follow.
const byLength = (part: string) => part.length;

describe('text measurement', () => {
  it.each([
    ['an empty text', '', 10, 0],
    ['a text that fits', 'one two', 10, 1],
    ['a text that wraps at a word', 'one two three', 10, 2],
    ['a word wider than the column', 'abcdefghijklmnopqrstuvwxy', 10, 3],
  ])('wraps %s', (_case, text, width, lines) => {
    expect(countWrappedLines(text, width, byLength)).toBe(lines);
  });

  // No `lineHeight` is given, so the size decides: round(17 * 1.33) = 23, which makes the expected
  // heights 0, 46 and 23.
  it('gives each text its lines times the line height', () => {
    expect(heightsOf(['', 'one two three', 'one'], { width: 10, fontSize: 17, fontFamily: 'Assistant' }, byLength)).toEqual([
      0,
      2 * lineHeightFor(17),
      lineHeightFor(17),
    ]);
  });

  it('measures a batch in order, longer texts no lower', async () => {
    const heights = await measureTextHeights(['short', 'a much longer text that will need more than one line at this width'], {
      width: 120,
      fontSize: 17,
      fontFamily: 'Assistant',
    });
    // By the estimate "short" is 5 * 0.5 * 17 = 42.5 points wide, well inside 120, so it takes
    // exactly one line.
    expect(heights[0]).toBe(lineHeightFor(17));
    expect(heights[1]).toBeGreaterThan(heights[0]);
  });
});
