/*
 * Shows the courier's tip with a button to change it, or nothing when tips are off or the order is
 * picked up. The platform's settings come from the store, while the tip and its currency come from
 * the parent, which also handles the change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TipCourierIcon } from '@app/assets/images/illustrations';
import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { appSelectors } from '@app/store/app/selectors';
import { PADDING_BASE } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { sectionStyles } from './sectionStyles';

export interface TipSectionProps {
  /**
   * A tip of 0 shows the "none" text instead of a formatted zero price.
   */
  tip: number;
  currency: string;
  isPickup: boolean;
  onChange: () => void;
}

/** The courier's tip, where the platform takes tips and a courier comes. */
export function TipSection({ tip, currency, isPickup, onChange }: TipSectionProps) {
  const { t } = useTranslation();
  const tipSettings = useSelector(appSelectors.driverTipSettings);
  // Settings that are absent count as tips being off. The return stays after the hooks so that
  // switching to pickup does not change how many of them run.
  if (tipSettings?.enabled !== true || isPickup) return null;
  return (
    <CheckoutSection title={t('checkout.tipTheCourier')} testID="checkout.tip">
      <View style={styles.tipRow}>
        <TipCourierIcon />
        <AppText style={sectionStyles.value}>{tip ? formatPrice(tip, currency) : t('checkout.tipCourierNone')}</AppText>
      </View>
      <ActionButton label={t('common.change')} onPress={onChange} testID="checkout.changeTip" />
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  tipRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: PADDING_BASE },
});
