import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { formatDate } from '@app/components/dateLocales';
import { BONUS_TYPES } from '@app/services/user/constants';
import type { WalletOperation } from '@app/services/user/types';
import { isolateLeftToRight } from '@app/utils/bidi';
import { BORDER_COLOR_PRIMARY, COLOR_GREEN_DARK, COLOR_RED, FONT_SIZE_REGULAR_EXTRA_SMALL } from '@app/theme';

/** A credit with a plus sign, anything else with a minus, then the points; the sign stays in front in right-to-left text. */
export function signedOperationValue(operation: WalletOperation): string {
  return isolateLeftToRight(`${operation.type === BONUS_TYPES.POSITIVE ? '+' : '-'}${operation.value}`);
}

/** The signed points and the word for bonuses, in lower case. */
export function operationAmountText(operation: WalletOperation, bonusesLabel: string): string {
  return `${signedOperationValue(operation)} ${bonusesLabel}`.toLowerCase();
}

export interface WalletOperationRowProps {
  operation: WalletOperation;
  isLast: boolean;
}

/** One statement entry: when it happened, and the points it added or took. */
export const WalletOperationRow = memo(function WalletOperationRow({ operation, isLast }: WalletOperationRowProps) {
  const { t, i18n } = useTranslation();
  const isCredit = operation.type === BONUS_TYPES.POSITIVE;
  return (
    <View style={[styles.row, isLast ? null : styles.separated]} testID="walletOperation">
      <AppText style={styles.text}>{formatDate(operation.date, 'llll', i18n.language)}</AppText>
      <AppText style={[styles.text, { color: isCredit ? COLOR_GREEN_DARK : COLOR_RED }]}>
        {operationAmountText(operation, t('wallet.bonuses'))}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16, marginHorizontal: 16 },
  separated: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR_PRIMARY },
  text: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL },
});
