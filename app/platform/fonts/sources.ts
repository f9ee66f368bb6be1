import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';

/** The brand font's files by CSS weight; texts pick a weight with `fontWeight`. */
export const BRAND_FONT_FILES: Readonly<Record<'400' | '600' | '700', number>> = {
  '400': Assistant_400Regular,
  '600': Assistant_600SemiBold,
  '700': Assistant_700Bold,
};
