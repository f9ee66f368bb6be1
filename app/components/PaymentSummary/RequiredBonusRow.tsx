/*
 * Draws the bonuses an order asks for as one price line with its own explanation dialog. Two
 * checks decide whether anything appears: the status has to be the pending one and the amount must
 * not be 0. The dialog's state is kept here, so the row works inside the price summary as well as
 * alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ORDER_STATUS_PENDING } from '@app/services/order/constants';
import { formatPrice } from '@app/utils/formatPrice';
import { AppText } from '../AppText';
import { CheckoutSection } from '../CheckoutSection';
import { InfoDialog, QuestionButton, useInfoDialog } from './InfoDialogButton';
import { summaryStyles } from './summaryStyles';

export interface RequiredBonusRowProps {
  currency: string;
  requestedBonus: number;
  status?: number | null;
  sectionStyle?: StyleProp<ViewStyle>;
}

/** The bonuses requested for an order, shown only while the order is pending. */
function RequiredBonusRow({ currency, requestedBonus, status, sectionStyle }: RequiredBonusRowProps) {
  const { t } = useTranslation();
  const dialog = useInfoDialog();
  // Stands after the hooks because React needs the same hooks on each render, even when the row
  // draws nothing. A null or missing status counts as not pending; a negative amount, as the
  // summary passes for a discount, is still shown.
  if (status !== ORDER_STATUS_PENDING || !requestedBonus) return null;
  return (
    <CheckoutSection title={t('wallet.bonuses')} style={sectionStyle} testID="summary.bonusDiscount">
      <View style={styles.label}>
        <AppText>{t('checkout.requiredBonus')}</AppText>
        <QuestionButton onPress={dialog.open} testID="summary.bonusDiscount.info" />
      </View>
      <AppText style={summaryStyles.amount} testID="summary.bonusDiscount.amount">
        {formatPrice(requestedBonus, currency)}
      </AppText>
      <InfoDialog dialog={dialog} subTitle={t('checkout.requiredBonusInfo')} />
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});

export default memo(RequiredBonusRow);
