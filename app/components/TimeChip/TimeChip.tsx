/*
 * Shows a ready-made time string in a compact box, without parsing or formatting it; the caller
 * supplies the final text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BORDER_COLOR_PRIMARY,
  BORDER_RADIUS_BASE,
  BORDER_WIDTH_BASE,
  COLOR_PRIMARY,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';

export interface TimeChipProps {
  value?: string | null;
}

/** A time in a small bordered box; nothing at all when there is no time to show. */
function TimeChip({ value = null }: TimeChipProps) {
  // Null, undefined and an empty string all end here, so no empty bordered box is drawn. A text
  // such as "0:00" is a non-empty string and is still shown.
  if (!value) return null;
  return (
    <View style={styles.chip} testID="timeChip">
      <AppText style={styles.text} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: BORDER_RADIUS_BASE,
    borderWidth: BORDER_WIDTH_BASE,
    borderColor: BORDER_COLOR_PRIMARY,
    paddingHorizontal: PADDING_BASE / 2,
    paddingVertical: 1,
  },
  text: { fontSize: FONT_SIZE_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY },
});

export default memo(TimeChip);
