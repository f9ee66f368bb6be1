import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';

import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

export type FontWeight = '400' | '600' | '700';

/** The brand font's files by CSS weight; texts pick a weight with `fontWeight`. */
export const BRAND_FONT_FILES: Readonly<Record<FontWeight, number>> = {
  '400': Assistant_400Regular,
  '600': Assistant_600SemiBold,
  '700': Assistant_700Bold,
};

/**
 * The face for the letters the brand font lacks (Greek among them), by CSS weight: the brand font's
 * Latin letters are this family's own design, so a Greek word beside a Latin one has the same weight,
 * size and shape.
 */
export const FALLBACK_FONT_FAMILY = 'Source Sans 3';
export const FALLBACK_FONT_FILES: Readonly<Record<FontWeight, number>> = {
  '400': SourceSans3_400Regular,
  '600': SourceSans3_600SemiBold,
  '700': SourceSans3_700Bold,
};

/** The icon font: each icon is one character of this family. */
export const ICON_FONT_FAMILY = 'icomoon';
export const ICON_FONT_FILE: number = require('@app/assets/fonts/icomoon.ttf');
