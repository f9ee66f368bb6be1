import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';

import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';

export type FontWeight = '400' | '600' | '700';

/** The brand font's files by CSS weight; texts pick a weight with `fontWeight`. */
export const BRAND_FONT_FILES: Readonly<Record<FontWeight, number>> = {
  '400': Assistant_400Regular,
  '600': Assistant_600SemiBold,
  '700': Assistant_700Bold,
};

/** The sans-serif face for the letters the brand font lacks (Greek among them), by CSS weight. */
export const FALLBACK_FONT_FAMILY = 'Noto Sans';
export const FALLBACK_FONT_FILES: Readonly<Record<FontWeight, number>> = {
  '400': NotoSans_400Regular,
  '600': NotoSans_600SemiBold,
  '700': NotoSans_700Bold,
};
