/*
 * Renders a badge from the content that `scoreBadgeContent` decides: nothing at all, a score with
 * its stars, or the translated "new" label. The component itself only maps that result to a label
 * and to either a star row or one star.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COLOR_BADGE, COLOR_WHITE } from '@app/theme';
import { Badge } from '../Badge';
import { FULL_STAR_ICON, Icon } from '../Icon';
import { StarRating } from '../StarRating';
import { scoreBadgeContent } from './scoreBadgeValue';

const SINGLE_STAR_SIZE = 10;

export interface ScoreBadgeProps {
  value: number | string | null | undefined;
  isNew?: boolean;
}

/** The business score with its stars, or the "new" label of a business without a score yet. */
function ScoreBadge({ value, isNew = false }: ScoreBadgeProps) {
  const { t } = useTranslation();
  const content = scoreBadgeContent(value, isNew);
  // Returning here is fine for the hooks rules because `useTranslation` has already run.
  if (!content) return null;
  // The cast of `value` below holds because `withStars` is true only for a nonzero number or a
  // nonempty string, never for null or undefined.
  return (
    <Badge
      label={content.score ?? t('common.scoreNew')}
      style={styles.badge}
      labelStyle={styles.label}
      testID="scoreBadge"
    >
      {content.withStars ? (
        <StarRating rating={value as number | string} />
      ) : (
        <Icon name={FULL_STAR_ICON} size={SINGLE_STAR_SIZE} color={COLOR_WHITE} testID="scoreBadge.singleStar" />
      )}
    </Badge>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: COLOR_BADGE },
  label: { color: COLOR_WHITE },
});

export default memo(ScoreBadge);
