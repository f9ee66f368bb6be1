/*
 * Lists the running orders from the store in a bottom sheet whose height follows the number of
 * orders. Mounting dispatches a fetch; the answer comes back through the selectors, a changed row
 * count recomputes the layout, and an effect hands the resulting swipe distance to the navigator.
 * Pulling the list down repeats the same fetch through usePulledRefresh.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BottomSheet } from '@app/components/BottomSheet';
import { ROUTES } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { OrderSummary } from '@app/services/order/types';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { usePulledRefresh } from '@app/hooks/usePulledRefresh';
import { useOrderRowRenderer } from '../orderListRows';
import { activeOrdersLayout } from './activeOrdersLayout';

const SCREEN_HEIGHT = Dimensions.get('screen').height;
const INITIAL_ROWS = 9;

export interface ActiveOrdersSheetProps {
  navigation: {
    replace: (name: typeof ROUTES.APP.ORDER.ROOT, params: object) => void;
    setOptions: (options: Partial<StackNavigationOptions>) => void;
  };
}

const keyOf = (order: OrderSummary) => String(order.id);

/** The customer's running orders in a sheet; a tap opens one in its place. */
function ActiveOrdersSheet({ navigation }: ActiveOrdersSheetProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const orders = useSelector(orderSelectors.getActiveList);
  const isFetching = useSelector(orderSelectors.getIsActiveListFetching);
  const fetchOrders = useCallback(() => {
    dispatch(orderActions.fetchActiveList());
  }, [dispatch]);
  const { refreshing, onRefresh } = usePulledRefresh(isFetching, fetchOrders);

  // Two orders on a 1200 high screen with a 1150 high window give a sheet of 332 and a distance of
  // 868. Only the count is a dependency, so a refetch that just changes statuses keeps the same
  // layout object.
  const layout = useMemo(() => activeOrdersLayout(orders.length, SCREEN_HEIGHT, getWindowSize().height), [orders.length]);
  useEffect(() => {
    if (layout.gestureResponseDistance !== null) navigation.setOptions({ gestureResponseDistance: layout.gestureResponseDistance });
  }, [navigation, layout.gestureResponseDistance]);

  // The stable fetchOrders makes this run on mount and not again on later renders.
  useEffect(fetchOrders, [fetchOrders]);

  // Replacing takes the sheet off the stack, so going back from the order does not land on it
  // again.
  const openOrder = useCallback(
    ({ orderId }: { orderId: OrderSummary['id'] }) =>
      navigation.replace(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.STATUS, params: { orderId } }),
    [navigation],
  );

  const renderItem = useOrderRowRenderer(orders.length, openOrder, styles.row);

  return (
    <BottomSheet styleInner={{ height: layout.sheetHeight }}>
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="activeOrders"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
});

export default memo(ActiveOrdersSheet);
