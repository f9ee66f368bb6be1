/*
 * Draws a row of stars for a rating that the parent holds. A tap only passes the star's number to
 * onChange; the filled stars change once the parent hands the new number back as value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Icon, STAR_ICON_NAME } from '@app/components/Icon';
import { COLOR_EXTRA_LIGHT, COLOR_SECONDARY, PADDING_BASE } from '@app/theme';

export const STAR_SIZE = 24;
/**
 * Each number serves as the React key, the value reported on press and the test id suffix. With
 * value 3, stars 1 to 3 pass star <= value and take the full colour while 4 and 5 stay light; with
 * 0 none passes.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface ReviewStarsProps {
  /** 0 while nothing is chosen. */
  value: number;
  onChange: (value: number) => void;
  testID: string;
}

/** Five tappable stars between "bad" and "good"; the stars up to the chosen one are full. */
function ReviewStars({ value, onChange, testID }: ReviewStarsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <AppText>{t('common.bed')}</AppText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityState={{ selected: star <= value }}
            onPress={() => onChange(star)}
            style={styles.star}
            testID={`${testID}.${star}`}
          >
            <Icon name={STAR_ICON_NAME} size={STAR_SIZE} color={star <= value ? COLOR_SECONDARY : COLOR_EXTRA_LIGHT} />
          </Pressable>
        ))}
      </View>
      <AppText>{t('common.good')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: PADDING_BASE },
  stars: { flexDirection: 'row', justifyContent: 'flex-start' },
  star: { marginHorizontal: PADDING_BASE },
});

/**
 * memo compares props shallowly, so the row skips a redraw only when the parent passes the same
 * onChange function.
 */
export default memo(ReviewStars);
