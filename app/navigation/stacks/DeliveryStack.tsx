/*
 * Shows one business list as a tab, in a stack with a single screen. The list component is wrapped
 * by `useAnimatedHeader`, and the same result feeds the header options, with the filter header as
 * preset. What the list shows is steered by route params, not by props.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { BusinessList } from '@app/screens/Business/BusinessList';
import { ROUTES } from '../routes';
import { filterHeader } from '../headers/filterHeader';
import { headerScreenOptions } from '../headers/screenOptions';
import { mainNavigationOptions, stackScreenOptions } from '../headers/stackOptions';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { DeliveryStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<DeliveryStackParamList>();

/** The delivery tab: the list of businesses that deliver. */
function DeliveryStack() {
  const { t } = useTranslation();
  const list = useAnimatedHeader(BusinessList);
  // With a single screen no initial route name is needed. `headerMode: 'float'` keeps one header
  // above the screens instead of one inside each. The collection name `deliveryRoot` sets this
  // list apart from the store tab's, which passes `storeRoot`.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ ...stackScreenOptions, headerMode: 'float' }}>
      <Stack.Screen
        name={ROUTES.APP.DELIVERY.ROOT}
        component={list.Component}
        initialParams={{
          headerAnimationOffset: BASE_HEADER_HEIGHT,
          businessCollectionName: 'deliveryRoot',
          withLangButton: false,
        }}
        options={headerScreenOptions(list, { preset: filterHeader, card: mainNavigationOptions, title: t('delivery.title') })}
      />
    </Stack.Navigator>
  );
}

export default memo(DeliveryStack);
