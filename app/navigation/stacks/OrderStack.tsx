/*
 * Groups the order status, the order history and the review screen in one stack that opens on the
 * status. Each lazy screen passes through `useAnimatedHeader`, whose result gives the component to
 * mount and the input for `headerScreenOptions`. History and review use the default header with a
 * translated title, whereas the status brings a preset of its own and a second animation offset.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BASE_HEADER_HEIGHT,
  BUSINESS_CATEGORIES_ANIMATION_OFFSET,
  BUSINESS_DETAILS_HEADER_ANIMATION_OFFSET,
} from '@app/constants/layout';
import { orderStatusHeader } from '../headers/orderStatusHeader';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { OrderStackParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

/**
 * The names given to `lazyScreen` are plain labels here, not the `ROUTES` values that the screens
 * are registered under. Renaming a route therefore leaves them as they are.
 */
const OrderStatusScreen = lazyScreen('OrderStatus', () => import('@app/screens/Orders/OrderStatus/OrderStatusScreen'));
const OrderHistoryScreen = lazyScreen('OrderHistory', () => import('@app/screens/Orders/OrderHistory/OrderHistoryScreen'));
const ReviewScreen = lazyScreen('Review', () => import('@app/screens/Orders/Review/ReviewScreen'));

const Stack = createStackNavigator<OrderStackParamList>();

/** A placed order followed to the door, the order history and the review of an order. */
function OrderStack() {
  const { t } = useTranslation();
  // One call for each screen, in a fixed order, as hooks require. Each result belongs to its own
  // screen: `component` and `options` below must take the same one.
  const status = useAnimatedHeader(OrderStatusScreen);
  const history = useAnimatedHeader(OrderHistoryScreen);
  const review = useAnimatedHeader(ReviewScreen);
  // The status gets neither a title nor `withBackButton` here, so its header rests on the preset
  // and the params. Its two offsets are separate values, one for the header and one for the
  // categories; a caller can override either, since initial params yield to passed ones.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.ORDER.STATUS}>
      <Stack.Screen
        name={ROUTES.APP.ORDER.STATUS}
        component={status.Component}
        initialParams={{
          headerAnimationOffset: BUSINESS_DETAILS_HEADER_ANIMATION_OFFSET,
          categoriesAnimationOffset: BUSINESS_CATEGORIES_ANIMATION_OFFSET,
        }}
        options={headerScreenOptions(status, { preset: orderStatusHeader })}
      />
      <Stack.Screen
        name={ROUTES.APP.ORDER.HISTORY}
        component={history.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true }}
        options={headerScreenOptions(history, { title: t('orders.history') })}
      />
      <Stack.Screen
        name={ROUTES.APP.ORDER.REVIEW}
        component={review.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true }}
        options={headerScreenOptions(review, { title: t('orders.review.leaveReview') })}
      />
    </Stack.Navigator>
  );
}

export default memo(OrderStack);
