import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import { COLOR_SECONDARY, FONT_WEIGHT_BOLD } from '@app/theme';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';

export interface BonusUsageRowProps {
  bonuses: number;
  maxAllowedBonus: number;
  /** Stores the number chosen in the bonus sheet. */
  setBonuses: (value: { bonuses: number }) => void;
  /** True while a new price is being asked for: the edit button is hidden meanwhile. */
  isFetching: boolean;
}

/** How many of the allowed bonuses the order uses, with the way to change it. */
function BonusUsageRow({ bonuses, maxAllowedBonus, setBonuses, isFetching }: BonusUsageRowProps) {
  const { t } = useTranslation();
  const setBonusesKey = useRouteResult(setBonuses);
  const onEdit = useCallback(
    () =>
      NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
        screen: ROUTES.APP.CHECKOUT_MODALS.DISCOUNT,
        params: { bonuses, maxAllowedBonus, setBonuses: setBonusesKey },
      }),
    [bonuses, maxAllowedBonus, setBonusesKey],
  );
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
