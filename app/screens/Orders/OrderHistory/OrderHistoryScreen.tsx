import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer, keyById } from '../../../components/AnimatedScrollContainer';
import { OrderListItem } from '../../../components/OrderListItem';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { Spinner } from '../../../components/Spinner';
import { ROUTES } from '../../../navigation/routes';
import type { OrderSummary } from '../../../services/order/types';
import type { Action } from '../../../store/helpers/actions';
import { orderActions } from '../../../store/order/actions';
import { orderSelectors } from '../../../store/order/selectors';
import { BORDER_COLOR_PRIMARY, BORDER_WIDTH_BASE, PADDING_BASE } from '../../../theme';

export interface OrderHistoryScreenProps {
  animatedScrollYValue: Animated.Value;
}

const INITIAL_ROWS = 7;

/** Every order of the account, as the platform lists them; a tap opens the order. */
function OrderHistoryScreen({ animatedScrollYValue }: OrderHistoryScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const list = useSelector(orderSelectors.getList);
  const isListFetching = useSelector(orderSelectors.getIsListFetching);
  const [pulled, setPulled] = useState(false);
  // A pull shows its indicator while a fetch runs; one pulled out of focus sends nothing and ends at once.
  const refreshing = pulled && isListFetching;

  useEffect(() => {
    dispatch(orderActions.fetchList());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setPulled(true);
    if (isFocused) dispatch(orderActions.fetchList());
  }, [dispatch, isFocused]);

  const openOrder = useCallback(
    ({ orderId }: { orderId: OrderSummary['id'] }) =>
      navigation.navigate(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.STATUS, params: { orderId } }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OrderSummary>) => (
      <View style={[styles.row, index < list.length - 1 ? styles.separated : null]}>
        <OrderListItem order={item} navigateToOrderDetails={openOrder} />
      </View>
    ),
    [list.length, openOrder],
  );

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
  separated: { borderBottomColor: BORDER_COLOR_PRIMARY, borderBottomWidth: BORDER_WIDTH_BASE },
  footer: { height: 50 },
});

export default memo(OrderHistoryScreen);
