import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import type { LocaleEntry } from '@app/constants/default';

export const LOCALE_FLAG_SIZE = 38;

export interface LocaleFlagProps {
  locale: LocaleEntry;
  style?: StyleProp<ImageStyle>;
}

/**
 * The small flag picture of a language, always 38 x 38 whatever the picture's own size, clipped to
 * a circle as the countries' flags are (a square crop of an oblong flag reads as a cut picture).
 */
function LocaleFlag({ locale, style }: LocaleFlagProps) {
  return <Image source={locale.iconSource} style={[styles.flag, style]} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  flag: { width: LOCALE_FLAG_SIZE, height: LOCALE_FLAG_SIZE, borderRadius: LOCALE_FLAG_SIZE / 2, overflow: 'hidden' },
});

export default memo(LocaleFlag);
