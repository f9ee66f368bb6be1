/*
 * Shows the account's orders from the store under a scrolling title. Mounting dispatches a fetch
 * and a pull repeats it; the fetching flag in the store drives the footer spinner directly and the
 * pull indicator through usePulledRefresh. Rows appear in the order the store holds them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer, keyById } from '@app/components/AnimatedScrollContainer';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { Spinner } from '@app/components/Spinner';
import { ROUTES } from '@app/navigation/routes';
import type { OrderSummary } from '@app/services/order/types';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { PADDING_BASE } from '@app/theme';
import { usePulledRefresh } from '@app/hooks/usePulledRefresh';
import { useOrderRowRenderer } from '../orderListRows';

export interface OrderHistoryScreenProps {
  /**
   * Owned by the caller and only passed on to the scroll container here.
   */
  animatedScrollYValue: Animated.Value;
}

const INITIAL_ROWS = 7;

/** Every order of the account, as the platform lists them; a tap opens the order. */
function OrderHistoryScreen({ animatedScrollYValue }: OrderHistoryScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useSelector(orderSelectors.getList);
  const isListFetching = useSelector(orderSelectors.getIsListFetching);
  // The identity has to stay stable, because the mount effect depends on it and a new function per
  // render would fetch on every render. The braces matter as well: a returned action would reach
  // useEffect as its cleanup.
  const fetchList = useCallback(() => {
    dispatch(orderActions.fetchList());
  }, [dispatch]);
  const { refreshing, onRefresh } = usePulledRefresh(isListFetching, fetchList);

  useEffect(fetchList, [fetchList]);

  // Unlike the active orders sheet, this navigates without replacing, so going back from an order
  // returns to the history.
  const openOrder = useCallback(
    ({ orderId }: { orderId: OrderSummary['id'] }) =>
      navigation.navigate(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.STATUS, params: { orderId } }),
    [navigation],
  );

  const renderItem = useOrderRowRenderer(list.length, openOrder, styles.row);

  // The footer spinner shows for any running fetch, pulled or not, while rows already loaded stay
  // above it.
  return (
    <AnimatedScrollContainer
      customScrollView={FlatList}
      animatedScrollYValue={animatedScrollYValue}
      HeaderComponent={<ScreenTitle title={t('orders.history')} />}
      ListFooterComponent={isListFetching ? <View style={styles.footer}><Spinner testID="orderHistory.spinner" /></View> : null}
      data={list}
      keyExtractor={keyById}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      widthRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="orderHistory"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 2 * PADDING_BASE },
  footer: { height: 50 },
});

export default memo(OrderHistoryScreen);
