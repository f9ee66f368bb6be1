import glyphs from '@app/assets/icons/glyphs.json';

/**
 * Each glyph's code point by name, from the icon font's manifest (the font and its glyph document are
 * built from it). The glyph document itself, with every drawing's outline, is not needed to draw.
 */
export const GLYPH_CODES: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(Object.entries(glyphs).map(([name, { code }]) => [name, parseInt(code, 16)])),
);
