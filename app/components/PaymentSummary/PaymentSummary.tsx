/*
 * Turns an order's figures into the visible price summary. The choice, order and amounts of the
 * lines come from summaryLines; here each line is only given its label, sign, colour and
 * formatting. Three kinds have a layout of their own, and the rest share the default branch. The
 * two explanation dialogs belong to the summary, not to their lines: a question button in a line
 * opens one, and both are drawn once below the list. The coupon callback decides whether there is
 * a promo-code entry at all.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DeliveryMethod } from '@app/constants/checkout';
import { ORDER_STATUS_PENDING } from '@app/services/order/constants';
import type { OrderPrice } from '@app/services/order/types';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_SECONDARY,
  COLOR_WARNING,
  COLOR_WARNING_SECONDARY,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { isolateLeftToRight } from '@app/utils/bidi';
import { formatPrice } from '@app/utils/formatPrice';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';
import { CheckoutSection } from '../CheckoutSection';
import { TextField } from '../TextField';
import { InfoDialog, QuestionButton, useInfoDialog } from './InfoDialogButton';
import RequiredBonusRow from './RequiredBonusRow';
import { type LiveOrderFigures, type SummaryLine, summaryLines } from './summaryLines';
import { summaryStyles } from './summaryStyles';

export interface PaymentSummaryProps {
  currency: string;
  deliveryMethod: DeliveryMethod;
  orderPrice: OrderPrice;
  /** The live figures of a placed order (order status screen only). */
  orderStatus?: LiveOrderFigures;
  /** Offers the promo-code entry; without it the summary is read-only. */
  onApplyCoupon?: (coupon: string) => void;
  /** The platform's refusal of the code applied last, shown under the promo-code field. */
  couponRefusal?: string | null;
  /** Opens the minimum-order explanation, and again each time it turns true. */
  isTopUpToMinimumModalVisibleDefault?: boolean;
}

/**
 * Labels for the kinds drawn by the default branch. The promo code, offer discount and bonus
 * discount are missing because their own branches supply their titles; a new kind needs an entry
 * here or a branch in renderLine, otherwise its label key is empty.
 */
const LABEL_KEYS: Partial<Record<SummaryLine['kind'], string>> = {
  subtotal: 'checkout.subtotal',
  minimumOrderCharge: 'checkout.minimumOrderCharge',
  deliveryCost: 'checkout.deliveryCost',
  capturedBonus: 'checkout.capturedBonus',
  serviceFee: 'checkout.serviceFee',
  driverTip: 'checkout.driverTip',
  total: 'checkout.total',
};

function PromoCodeEntry({ onApply, refusal }: { onApply: (coupon: string) => void; refusal?: string | null }) {
  const { t } = useTranslation();
  // The typed text lives here and reaches the parent only on Apply, exactly as typed, even when
  // empty. A refusal does not clear it, so the user can correct the code.
  const [text, setText] = useState('');
  return (
    <CheckoutSection title={t('checkout.promocode')} style={summaryStyles.line} testID="summary.promoCode">
      <View style={styles.promoEntry}>
        <View style={styles.promoRow}>
          <TextField
            value={text}
            onChangeText={setText}
            placeholder={t('checkout.promocodePlaceholder')}
            containerStyle={styles.promoField}
            testID="summary.promoCode.input"
          />
          <ActionButton label={t('common.apply')} onPress={() => onApply(text)} testID="summary.promoCode.apply" />
        </View>
        {refusal ? (
          <AppText style={styles.refusal} accessibilityRole="alert" testID="summary.promoCode.refusal">
            {refusal}
          </AppText>
        ) : null}
      </View>
    </CheckoutSection>
  );
}

/** The price lines of an order: subtotal, charges, discounts, bonuses, fee, tip and total. */
function PaymentSummary({
  currency,
  deliveryMethod,
  orderPrice,
  orderStatus,
  onApplyCoupon,
  couponRefusal,
  isTopUpToMinimumModalVisibleDefault = false,
}: PaymentSummaryProps) {
  const { t } = useTranslation();
  // The flag seeds the state, so a summary mounted with true shows the explanation from its first
  // render.
  const minimumDialog = useInfoDialog(isTopUpToMinimumModalVisibleDefault);
  const serviceFeeDialog = useInfoDialog();
  const openMinimumDialog = minimumDialog.open;
  // Covers later changes of the flag. Going from false to true opens the dialog again, while a
  // flag that stays true after the user closes it does nothing, because neither dependency has
  // changed. The opener has to be stable for this: a new function on each render would reopen the
  // dialog straight after closing.
  useEffect(() => {
    if (isTopUpToMinimumModalVisibleDefault) openMinimumDialog();
  }, [isTopUpToMinimumModalVisibleDefault, openMinimumDialog]);

  // The callback's presence is the switch for the promo-code line, so the line cannot appear
  // without something to call.
  const lines = summaryLines({ orderPrice, orderStatus, deliveryMethod, withPromoCode: !!onApplyCoupon });
  // The default covers lines whose amount is undefined; they would be formatted as 0.
  const price = (amount = 0) => formatPrice(amount, currency);

  // The kind serves as the React key, which works because summaryLines yields a kind at most once
  // per list.
  const renderLine = ({ kind, amount }: SummaryLine) => {
    switch (kind) {
      case 'promoCode':
        // The check narrows the optional prop for TypeScript; a promoCode line is only produced
        // when the callback is set.
        return onApplyCoupon ? <PromoCodeEntry key={kind} onApply={onApplyCoupon} refusal={couponRefusal} /> : null;
      // The amount arrives already negated, a discount of 5 as -5, so no minus is added here.
      case 'offerDiscount':
        return (
          <CheckoutSection key={kind} title={t('checkout.discount')} style={summaryStyles.line} testID={`summary.${kind}`}>
            <AppText style={styles.offerName}>{orderPrice.offerName ?? ''}</AppText>
            <AppText style={summaryStyles.amount} testID={`summary.${kind}.amount`}>
              {price(amount)}
            </AppText>
          </CheckoutSection>
        );
      // The row hides itself unless the status it gets is pending. The summary has already decided
      // that this line belongs in the list, so it passes the pending constant rather than the
      // order's real status.
      case 'bonusDiscount':
        return (
          <RequiredBonusRow
            key={kind}
            currency={currency}
            requestedBonus={amount ?? 0}
            status={ORDER_STATUS_PENDING}
            sectionStyle={summaryStyles.line}
          />
        );
      default: {
        const warning = kind === 'minimumOrderCharge';
        const total = kind === 'total';
        // Only these two kinds get a question button; for the others dialog is null and the label
        // stands alone.
        const dialog = warning ? minimumDialog : kind === 'serviceFee' ? serviceFeeDialog : null;
        // Captured bonuses come as a positive number, so the minus is written here: 3 in USD
        // becomes "- $ 3.00". The isolation keeps the minus in front of the price inside
        // right-to-left text.
        const amountText = kind === 'capturedBonus' ? isolateLeftToRight(`- ${price(amount)}`) : price(amount);
        return (
          <CheckoutSection key={kind} style={summaryStyles.line} testID={`summary.${kind}`}>
            <View style={styles.label}>
              <AppText style={[warning && styles.warning, total && styles.semibold]}>{t(LABEL_KEYS[kind] ?? '')}</AppText>
              {dialog ? <QuestionButton onPress={dialog.open} testID={`summary.${kind}.info`} /> : null}
            </View>
            <AppText
              style={[summaryStyles.amount, warning && styles.warning, total && styles.totalAmount]}
              testID={`summary.${kind}.amount`}
            >
              {amountText}
            </AppText>
          </CheckoutSection>
        );
      }
    }
  };

  // The dialogs sit outside the mapped lines, so they stay mounted when a line comes or goes with
  // a new quote.
  return (
    <View testID="paymentSummary">
      <AppText style={styles.heading}>{t('checkout.paymentSummary')}</AppText>
      {lines.map(renderLine)}
      <InfoDialog
        dialog={minimumDialog}
        subTitle={t('checkout.minimumOrder', { minimumOrderPrice: price(orderPrice.minimalOrderPrise ?? 0) })}
      />
      <InfoDialog dialog={serviceFeeDialog} subTitle={t('checkout.serviceFeeModalText')} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: FONT_WEIGHT_SEMIBOLD, padding: 2 * PADDING_BASE },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  offerName: { color: COLOR_EXTRA_LIGHT, flex: 1 },
  warning: { color: COLOR_WARNING_SECONDARY },
  semibold: { fontWeight: FONT_WEIGHT_SEMIBOLD },
  totalAmount: { fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_SECONDARY },
  promoField: { flex: 1, marginEnd: PADDING_BASE },
  promoEntry: { flex: 1 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  refusal: { color: COLOR_WARNING, paddingTop: PADDING_BASE },
});

export default memo(PaymentSummary);
