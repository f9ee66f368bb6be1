import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItemInfo, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrderListItem } from '../../components/OrderListItem';
import type { OrderSummary } from '../../services/order/types';
import { BORDER_COLOR_PRIMARY, BORDER_WIDTH_BASE } from '../../theme';

/**
 * Pull to refresh of an order list: the indicator shows while the pulled fetch runs, and a pull
 * while the list is not in front sends nothing and ends at once.
 */
export function usePulledRefresh(isFetching: boolean, fetch: () => void) {
  const isFocused = useIsFocused();
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    if (isFocused) fetch();
  }, [fetch, isFocused]);
  return { refreshing: pulled && isFetching, onRefresh };
}

/** Draws order rows with a divider under every row but the last. */
export function useOrderRowRenderer(
  count: number,
  openOrder: (params: { orderId: OrderSummary['id'] }) => void,
  rowStyle: StyleProp<ViewStyle>,
) {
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
