// The little of the font parser that the font tests read.
declare module 'opentype.js' {
  interface Glyph {
    name: string | null;
    path: { commands: unknown[] };
  }
  interface Font {
    unitsPerEm: number;
    getEnglishName(name: string): string | undefined;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
