/*
 * Renders the column of action buttons for an order and keeps no state of its own: presses go
 * straight to callbacks from the props, and the busy flags come from the parent too. The invoice
 * button depends only on its link, so it can appear in either layout. Below it isRunningLayout
 * picks one of two exclusive sets, so contact and call never share the screen with reorder and
 * review.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/Button';
import { EDIT_ICON_NAME, Icon, PHONE_OUTLINED_ICON_NAME } from '@app/components/Icon';
import { COLOR_SECONDARY, COLOR_SECONDARY_DARK, PADDING_BASE } from '@app/theme';

export interface OrderStatusFooterProps {
  /** While the order runs, and for every gift-card order: invoice, contact and call. */
  isRunningLayout: boolean;
  /**
   * A null link leaves the invoice button out. onInvoice is declared without a parameter, so the
   * parent has to know which link to open.
   */
  invoiceUrl: string | null;
  /**
   * Without a number the call button is left out; the other layout never looks at this.
   */
  phone?: string | null;
  /**
   * Disables the review button but leaves it in place, so the column keeps its shape.
   */
  hasReview: boolean;
  isConnectingToSupport: boolean;
  isReordering: boolean;
  onInvoice: () => void;
  onContact: () => void;
  onCall: () => void;
  onReorder: () => void;
  onReview: () => void;
}

/**
 * Sits below the invoice and reorder buttons, which have another button under them.
 */
const GAP = 17;

/** The order's actions: invoice, contact and call while it runs; invoice, order again and review after. */
function OrderStatusFooter(props: OrderStatusFooterProps) {
  const { t } = useTranslation();
  const { isRunningLayout, invoiceUrl, phone, hasReview } = props;
  // Shared by the four filled buttons. It is spread first, so a prop written after it on a button
  // wins.
  const solid = { fullWidth: true, withShadow: false, color: COLOR_SECONDARY } as const;
  return (
    <View style={styles.footer} testID="orderStatus.footer">
      {invoiceUrl ? (
        <Button {...solid} onPress={props.onInvoice} style={styles.gap} testID="orderStatus.invoice">
          {t('orders.invoice')}
        </Button>
      ) : null}
      {isRunningLayout ? (
        <>
          <Button {...solid} onPress={props.onContact} isFetching={props.isConnectingToSupport} testID="orderStatus.contact">
            {t('common.contactUs')}
          </Button>
          {phone ? (
            <Button
              isTransparent
              textColor={COLOR_SECONDARY}
              onPress={props.onCall}
              style={styles.call}
              leftIcon={<Icon name={PHONE_OUTLINED_ICON_NAME} size={15} color={COLOR_SECONDARY} />}
              testID="orderStatus.call"
            >
              {t('common.callButton')}
            </Button>
          ) : null}
        </>
      ) : (
        <>
          <Button
            {...solid}
            onPress={props.onReorder}
            isFetching={props.isReordering}
            // One reorder at a time: a second tap would clear the cart the first is filling.
            disabled={props.isReordering}
            style={styles.gap}
            testID="orderStatus.reorder"
          >
            {t('common.reOrder')}
          </Button>
          <Button
            {...solid}
            onPress={props.onReview}
            disabled={hasReview}
            leftIcon={<Icon name={EDIT_ICON_NAME} size={12} color={COLOR_SECONDARY_DARK} />}
            testID="orderStatus.review"
          >
            {t('orders.review.leaveReview')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', width: '100%', padding: 2 * PADDING_BASE },
  gap: { marginBottom: GAP },
  call: { minWidth: 0, paddingHorizontal: 0, marginTop: PADDING_BASE },
});

/**
 * The shallow comparison skips a render only if the parent passes callbacks that keep their
 * identity.
 */
export default memo(OrderStatusFooter);
