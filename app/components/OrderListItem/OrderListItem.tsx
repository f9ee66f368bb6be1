/*
 * Draws one order as a pressable business row and reports its id when pressed. The order is
 * reshaped into the small business object the row expects, while the name, date and status go in
 * through render callbacks. Opening the details is left to the callback in the props.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { getStatusTranslationKey } from '@app/services/order/constants';
import type { OrderSummary } from '@app/services/order/types';
import { COLOR_SECONDARY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD } from '@app/theme';
import { AppText } from '../AppText';
import { BusinessRow } from '../BusinessRow';
import { formatDate } from '../dateLocales';
import { textAlignFor } from '../TextField';

export const ORDER_ROW_IMAGE_SIZE = 100;
/**
 * A locale-dependent pattern; in English it gives, for example, "Mon, May 6, 2024 12:30 PM".
 */
const CREATION_PATTERN = 'llll';

export interface OrderListItemProps {
  order: OrderSummary;
  navigateToOrderDetails: (params: { orderId: OrderSummary['id'] }) => void;
}

/** One order of a list: the business's logo and name, when it was placed and its status. */
function OrderListItem({ order, navigateToOrderDetails }: OrderListItemProps) {
  const { t, i18n } = useTranslation();
  // The row is never drawn as a closed business.
  const business = useMemo(() => ({ open: true, cloudinaryImagePublicId: order.businessLogoUrl ?? null }), [order.businessLogoUrl]);
  const onPress = useCallback(() => navigateToOrderDetails({ orderId: order.id }), [navigateToOrderDetails, order.id]);
  // A status without a translation key gives a falsy value here, and the row then shows an empty
  // text instead of calling `t`.
  const statusKey = getStatusTranslationKey(order.status);

  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`orderListItem.${order.id}`}>
      <BusinessRow
        business={business}
        imageSize={ORDER_ROW_IMAGE_SIZE}
        renderTitle={() => order.businessName ?? ''}
        renderSubTitle={() => formatDate(order.creationDatetime, CREATION_PATTERN, i18n.language)}
        renderContent={() => <AppText style={styles.status}>{statusKey ? t(statusKey) : ''}</AppText>}
      />
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the text alignment stays fixed until the app restarts.
 */
const styles = StyleSheet.create({
  status: {
    color: COLOR_SECONDARY,
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: textAlignFor(isRTL),
  },
});

/**
 * The memo compares props by reference, so it saves work only while the parent passes the same
 * order object and a stable callback.
 */
export default memo(OrderListItem);
