import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY, FONT_WEIGHT_BOLD } from '../../theme';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';

export interface BonusUsageRowProps {
  bonuses: number;
  maxAllowedBonus: number;
  /** Opens the bonus sheet; hidden while a new price is being asked for. */
  onEdit: () => void;
  isFetching: boolean;
}

/** How many of the allowed bonuses the order uses, with the way to change it. */
function BonusUsageRow({ bonuses, maxAllowedBonus, onEdit, isFetching }: BonusUsageRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="bonusUsage">
      <AppText style={styles.text}>
        {t('wallet.using')}
        <AppText style={styles.count}>{` ${bonuses} `}</AppText>
        {t('wallet.usingBonuses', { allBonuses: maxAllowedBonus })}
      </AppText>
      {isFetching ? null : <ActionButton label={t('common.edit')} onPress={onEdit} testID="bonusUsage.edit" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  text: { flexShrink: 1 },
  count: { color: COLOR_SECONDARY, fontWeight: FONT_WEIGHT_BOLD },
});

export default memo(BonusUsageRow);
