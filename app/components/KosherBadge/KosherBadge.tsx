/*
 * Draws the shared Badge with the translated kosher label in fixed colours; it takes no props, so
 * memo spares it a redraw when only its parent renders again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COLOR_BADGE_2, COLOR_WHITE } from '@app/theme';
import { Badge } from '../Badge';

/** The kosher mark of a business. */
function KosherBadge() {
  const { t } = useTranslation();
  return <Badge label={t('common.kosher')} style={styles.badge} labelStyle={styles.label} testID="kosherBadge" />;
}

const styles = StyleSheet.create({
  badge: { backgroundColor: COLOR_BADGE_2 },
  label: { color: COLOR_WHITE, textAlign: 'center' },
});

export default memo(KosherBadge);
