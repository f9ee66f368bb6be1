import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import { crashLog } from '@app/utils/crashLog';
import { BRAND_FONT_FILES, ICON_FONT_FAMILY, ICON_FONT_FILE } from './sources';
import type { IconFont } from './types';

export type { IconFont } from './types';

/**
 * Loads the brand font under its family name. Native text draws a weight from its own file, so the
 * heavier weights are also registered as "<family>-<weight>".
 */
export async function loadBrandFont(family: string): Promise<void> {
  try {
    await Font.loadAsync({
      [family]: BRAND_FONT_FILES['400'],
      [`${family}-600`]: BRAND_FONT_FILES['600'],
      [`${family}-700`]: BRAND_FONT_FILES['700'],
    });
  } catch (error) {
    crashLog.log(`fonts.loadBrandFont: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The icon font's glyphs by code point; a glyph draws nothing until the font is loaded. */
export function createIconFont(glyphCodes: Readonly<Record<string, number>>): IconFont {
  const Glyph = createIconSet(glyphCodes, ICON_FONT_FAMILY, ICON_FONT_FILE);
  return { Glyph, load: () => Glyph.loadFont() };
}
