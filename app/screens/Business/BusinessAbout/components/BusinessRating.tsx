import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Icon, STAR_ICON_NAME } from '@app/components/Icon';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { ratingView } from './ratingValue';

const STAR_SIZE = 13;

export interface BusinessRatingProps {
  /** The business's score as text; empty while it has none. */
  rating: string;
}

/** The score with one decimal after five stars that fill from the value's side. */
function BusinessRating({ rating }: BusinessRatingProps) {
  const { t } = useTranslation();
  const { value, stars } = ratingView(rating);
  return (
    <View style={styles.row} testID="business-rating">
      {stars.length ? (
        <View style={styles.stars}>
          {/* Star 0 stands next to the value, so the row lists them from the last. */}
          {stars
            .map((lit, index) => (
              <Icon
                key={index}
                name={STAR_ICON_NAME}
                size={STAR_SIZE}
                color={lit ? COLOR_SECONDARY : COLOR_EXTRA_LIGHT}
                testID={`business-rating-star-${index}${lit ? '-lit' : ''}`}
              />
            ))
            .reverse()}
        </View>
      ) : null}
      <AppText style={styles.value} testID="business-rating-value">
        {value ?? t('common.scoreNew')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING_BASE },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2, marginEnd: PADDING_BASE },
  value: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_SECONDARY },
});

export default memo(BusinessRating);
