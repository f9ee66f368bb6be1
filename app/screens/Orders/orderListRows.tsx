/*
 * Builds the renderItem callback for a list of orders.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrderListItem } from '@app/components/OrderListItem';
import type { OrderSummary } from '@app/services/order/types';
import { BORDER_COLOR_PRIMARY, BORDER_WIDTH_BASE } from '@app/theme';

/** Draws order rows with a divider under every row but the last. */
export function useOrderRowRenderer(
  count: number,
  openOrder: (params: { orderId: OrderSummary['id'] }) => void,
  rowStyle: StyleProp<ViewStyle>,
) {
  // The callback depends on count because the last row is found by index: with 3 orders, indexes 0
  // and 1 are below 2 and get the divider, index 2 does not. An inline openOrder or rowStyle would
  // give a new callback on each render.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<OrderSummary>) => (
      <View style={[rowStyle, index < count - 1 ? styles.separated : null]}>
        <OrderListItem order={item} navigateToOrderDetails={openOrder} />
      </View>
    ),
    [count, openOrder, rowStyle],
  );
}

const styles = StyleSheet.create({
  separated: { borderBottomColor: BORDER_COLOR_PRIMARY, borderBottomWidth: BORDER_WIDTH_BASE },
});
