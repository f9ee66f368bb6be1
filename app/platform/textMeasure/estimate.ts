/** How a batch of texts is laid out: the column width and the font. */
export interface TextMeasureOptions {
  width: number;
  fontSize: number;
  fontFamily: string;
  /** Points between baselines; by default the app's regular line height for the size. */
  lineHeight?: number;
}

/** The app's line height for a font size, as drawn texts that are measured must use it. */
export function lineHeightFor(fontSize: number): number {
  return Math.round(fontSize * 1.33);
}

// Average glyph width of the brand font as a share of the font size; blanks are narrower.
const GLYPH_WIDTH = 0.5;
const BLANK_WIDTH = 0.28;

/** The width of a text when its glyphs cannot be measured. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const character of text) width += (character === ' ' ? BLANK_WIDTH : GLYPH_WIDTH) * fontSize;
  return width;
}

/** Lines of one paragraph when wrapped at word boundaries to `width`, as text views wrap. */
export function countWrappedLines(text: string, width: number, measure: (part: string) => number): number {
  let lines = 0;
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    const candidate = `${line} ${word}`;
    if (line && measure(candidate) <= width) {
      line = candidate;
      continue;
    }
    // A new line; a word wider than the column breaks over as many lines as it needs.
    lines += Math.max(Math.ceil(measure(word) / width), 1);
    line = word;
  }
  return lines;
}

/** Heights of paragraphs (no line breaks) from a width measurer; an empty text is 0 high. */
export function heightsOf(texts: readonly string[], options: TextMeasureOptions, measure: (part: string) => number): number[] {
  const lineHeight = options.lineHeight ?? lineHeightFor(options.fontSize);
  return texts.map((text) => countWrappedLines(text, Math.max(options.width, 1), measure) * lineHeight);
}
