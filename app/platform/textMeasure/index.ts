import { estimatedTextWidth, heightsOf, type TextMeasureOptions } from './estimate';

export type { TextMeasureOptions } from './estimate';
export { lineHeightFor } from './estimate';

// The devices' text-size module is not part of this build: heights come from an estimate of the
// brand font's glyph widths. Callers draw measured texts with `lineHeightFor` and cap them at the
// measured number of lines, so an estimate never lets a text overflow its row.

/** The heights the texts take when laid out at the given width and font, in one batch. */
export async function measureTextHeights(texts: readonly string[], options: TextMeasureOptions): Promise<number[]> {
  return heightsOf(texts, options, (part) => estimatedTextWidth(part, options.fontSize));
}
