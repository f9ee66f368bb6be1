import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { getCountryEntry } from '@app/constants/countries';
import { COLOR_SECONDARY_DARK } from '@app/theme';
import styles from './styles';

export interface CountryFlagProps {
  code: string;
}

/**
 * The placeholder of a flag: the tinted disc with the country code, so a flag that cannot load
 * still reads as a badge of its country.
 */
const FlagFallback = memo(function FlagFallback({ code }: CountryFlagProps) {
  return (
    <View style={fallbackStyles.layer} pointerEvents="none" testID={`country-flag-fallback-${code}`}>
      <ImageFallback />
      <AppText style={[styles.flagFallbackCode, fallbackStyles.code]}>{code}</AppText>
    </View>
  );
});

/** A country's flag, clipped to a circle. */
function CountryFlag({ code }: CountryFlagProps) {
  const flag = getCountryEntry(code)?.flag ?? '';
  return (
    <ImageWithLoader
      source={{ uri: flag }}
      containerStyle={styles.flag}
      style={styles.flagPicture}
      loader={<FlagFallback code={code} />}
      testID={`country-flag-${code}`}
    />
  );
}

const fallbackStyles = StyleSheet.create({
  // Its own stacking layer, so the placeholder's backdrop stays inside the disc.
  layer: { ...StyleSheet.absoluteFill, zIndex: 0, alignItems: 'center', justifyContent: 'center' },
  code: { color: COLOR_SECONDARY_DARK },
});

export default memo(CountryFlag);
