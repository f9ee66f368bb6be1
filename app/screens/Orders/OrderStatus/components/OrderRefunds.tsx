/*
 * Lists an order's refunds with their amounts and explains a chosen one in a dialog. A question
 * button stores that refund's date, channel and link in one state value, from which the dialog
 * takes its visibility, text and invoice button. Clearing the value closes the dialog, while
 * opening the invoice leaves it set.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { formatDate } from '@app/components/dateLocales';
import { QuestionButton } from '@app/components/PaymentSummary/InfoDialogButton';
import { REFUND_STATUS } from '@app/services/orderStatus/constants';
import type { Refund } from '@app/services/orderStatus/types';
import { COLOR_PRIMARY, FONT_SIZE_REGULAR, FONT_SIZE_REGULAR_EXTRA_SMALL } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { openDocumentLink } from '../openDocumentLink';

export interface OrderRefundsProps {
  /**
   * Used for card refunds only; bonus amounts carry a label instead.
   */
  currency: string;
  /**
   * Positions matter: they number the test ids and decide which line loses its bottom spacing.
   */
  refunds: readonly Refund[];
}

/**
 * The dialog holds its own copy of these fields, so a refreshed refund list does not change what
 * an open dialog says.
 */
type OpenRefund = Pick<Refund, 'date' | 'channel' | 'url'>;

/**
 * Shared by the amount and the dialog's sentence, so both agree on where the money went.
 */
const isCardRefund = (channel: Refund['channel']) => channel === REFUND_STATUS.CREDIT_CARD;

/** A card refund in money; any other goes to the wallet as bonuses. */
export function refundAmountText(refund: Refund, currency: string, bonusesLabel: string): string {
  // A missing amount is shown as zero, for example "0 bonuses".
  const amount = refund.amount ?? 0;
  const text = isCardRefund(refund.channel) ? formatPrice(amount, currency) : `${amount} ${bonusesLabel}`;
  // Lowercases the finished text, label and any currency letters included; digits and symbols are
  // unaffected.
  return text.toLowerCase();
}

/** One line per refund of the order, each with a question button that explains where the money went. */
function OrderRefunds({ currency, refunds }: OrderRefundsProps) {
  const { t, i18n } = useTranslation();
  // Null means closed. One value serves all lines, so only one refund can be explained at a time.
  const [open, setOpen] = useState<OpenRefund | null>(null);
  const close = useCallback(() => setOpen(null), []);
  // Rebuilt when the chosen refund changes, otherwise it would open the link of an earlier one.
  // The empty link is skipped here as well as hidden in the dialog.
  const openInvoice = useCallback(() => {
    if (open?.url) openDocumentLink(open.url, 'refund');
  }, [open]);

  // The date and the explanation are one text, split by a line break; `llll` gives, for instance,
  // "Sat, Apr 20, 2024 12:30 PM" in English.
  const subTitle = open
    ? `${formatDate(open.date, 'llll', i18n.language)}\n${t(isCardRefund(open.channel) ? 'refund.onCard' : 'refund.onBonus')}`
    : '';

  // A line is keyed by the refund's id, or by its position when it has none. A null `optionText`
  // is passed for a refund without a link, and then no invoice button appears.
  return (
    <CheckoutSection testID="orderRefunds">
      <View style={styles.column}>
        {refunds.map((refund, index) => (
          <CheckoutSection
            key={String(refund.id ?? index)}
            style={[styles.line, index === refunds.length - 1 ? styles.lastLine : null]}
          >
            <View style={styles.titleRow}>
              <AppText style={styles.title}>{t('refund.refund')}</AppText>
              <QuestionButton
                onPress={() => setOpen({ date: refund.date, channel: refund.channel, url: refund.url })}
                testID={`orderRefunds.question.${index}`}
              />
            </View>
            <AppText style={styles.amount} testID={`orderRefunds.amount.${index}`}>
              {refundAmountText(refund, currency, t('wallet.bonuses'))}
            </AppText>
          </CheckoutSection>
        ))}
      </View>
      <ConfirmModal
        isVisible={open !== null}
        title={t('refund.refund')}
        subTitle={subTitle}
        confirmText={t('common.ok')}
        onConfirm={close}
        optionText={open?.url ? t('refund.toInvoice') : null}
        onOption={openInvoice}
        onClose={close}
      />
    </CheckoutSection>
  );
}

/**
 * `lastLine` comes after `line` in the style array and takes away the spacing under the final
 * refund.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  line: { borderBottomWidth: 0, marginHorizontal: 0, marginStart: 0 },
  lastLine: { marginBottom: 0, paddingBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, color: COLOR_PRIMARY },
  amount: { minWidth: 10, textAlign: 'center', fontSize: FONT_SIZE_REGULAR, color: COLOR_PRIMARY },
});

/**
 * Memo guards against unchanged props only; a language change still renders, through the
 * translation hook.
 */
export default memo(OrderRefunds);
