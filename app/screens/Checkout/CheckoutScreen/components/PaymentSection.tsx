/*
 * Shows how the order will be paid, in one of three forms. A method with a known row gets that row
 * with a button to change it; a payment already charged gets the same row with no button and a
 * note below; with no row to show, a placeholder and an add button appear. Changing and adding
 * both call the same onChange.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { paymentViewOf, type PaymentRowProps } from '@app/components/PaymentRows';
import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import type { PaymentCard } from '@app/services/user/types';
import { COLOR_PRIMARY, FONT_SIZE_SMALL, PADDING_BASE } from '@app/theme';
import { sectionStyles } from './sectionStyles';

export interface PaymentSectionProps {
  /** The method shown; none until a way to pay is ready. */
  paymentMethod: number | null | undefined;
  isReady: boolean;
  card: PaymentCard | null | undefined;
  /** A payment of a try before pays this order: its row is shown as charged, with nothing to change. */
  isCharged: boolean;
  isPhoneVerificationRequired: boolean;
  onChange: () => void;
}

/** How the order is paid. */
export function PaymentSection({ paymentMethod, isReady, card, isCharged, isPhoneVerificationRequired, onChange }: PaymentSectionProps) {
  const { t } = useTranslation();
  // The row's component is looked up by method, and stays undefined until isReady, so an unready
  // method falls to the placeholder even when its number is known. The capital letter matters: JSX
  // would take a lowercase name for a built-in element.
  const PaymentRow = (isReady ? paymentViewOf(paymentMethod) : undefined) as ComponentType<PaymentRowProps> | undefined;
  // The row is tested before isCharged counts, so a charged order with no row still shows the
  // placeholder. A charged row also drops the phone verification prompt, whatever the prop says.
  return (
    <CheckoutSection title={t('checkout.paymentMethod')} testID="checkout.payment">
      {PaymentRow && isCharged ? (
        <View style={styles.paymentRow}>
          <PaymentRow card={card} isPhoneVerificationRequired={false} actionsElement={null} />
          <AppText style={styles.charged} testID="checkout.alreadyCharged">
            {t('checkout.alreadyCharged')}
          </AppText>
        </View>
      ) : PaymentRow ? (
        <PaymentRow
          card={card}
          isPhoneVerificationRequired={isPhoneVerificationRequired}
          actionsElement={<ActionButton label={t('common.change')} onPress={onChange} testID="checkout.changePayment" />}
          style={styles.paymentRow}
        />
      ) : (
        <>
          <AppText style={[sectionStyles.value, sectionStyles.placeholder]} numberOfLines={1}>
            {t('checkout.noCard')}
          </AppText>
          <ActionButton label={t('common.add')} onPress={onChange} testID="checkout.addPayment" />
        </>
      )}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  paymentRow: { flex: 1 },
  charged: { fontSize: FONT_SIZE_SMALL, color: COLOR_PRIMARY, textAlign: textAlignFor(isRTL), marginTop: PADDING_BASE / 2 },
});
