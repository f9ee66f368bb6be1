import type { IconName } from './Icon';
import { GLYPH_CODES } from './glyphCodes';

/** The character that draws a glyph, as the icon element renders it (tests look icons up by it). */
export function glyphChar(name: IconName): string {
  const code = GLYPH_CODES[name];
  if (code === undefined) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(code);
}
