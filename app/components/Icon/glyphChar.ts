import iconFontSelection from '../../assets/fonts/selection.json';
import type { IconName } from './Icon';

/** The character that draws a glyph, as the icon element renders it (tests look icons up by it). */
export function glyphChar(name: IconName): string {
  const icon = iconFontSelection.icons.find((entry) => entry.properties.name === name);
  if (!icon) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(icon.properties.code);
}
