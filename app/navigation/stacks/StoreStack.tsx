/*
 * Shows the list of stores as a tab, in a stack with a single screen. It follows the same pattern
 * as the delivery tab, with the filter header and a floating header mode, but mounts
 * `StoreBusinessList` and marks its route as a store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { StoreBusinessList } from '@app/screens/Business/BusinessList';
import { ROUTES } from '../routes';
import { filterHeader } from '../headers/filterHeader';
import { headerScreenOptions } from '../headers/screenOptions';
import { mainNavigationOptions, stackScreenOptions } from '../headers/stackOptions';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { StoreStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<StoreStackParamList>();

/** The store tab: the list of stores. */
function StoreStack() {
  const { t } = useTranslation();
  const list = useAnimatedHeader(StoreBusinessList);
  // Two params make this the store variant: the collection name `storeRoot` and `isStore: true`.
  // Both are defaults that a caller's params would replace. The options spread comes first, so
  // `headerMode` holds even if the shared options set another.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ ...stackScreenOptions, headerMode: 'float' }}>
      <Stack.Screen
        name={ROUTES.APP.STORE.ROOT}
        component={list.Component}
        initialParams={{
          headerAnimationOffset: BASE_HEADER_HEIGHT,
          businessCollectionName: 'storeRoot',
          withLangButton: false,
          isStore: true,
        }}
        options={headerScreenOptions(list, { preset: filterHeader, card: mainNavigationOptions, title: t('store.title') })}
      />
    </Stack.Navigator>
  );
}

export default memo(StoreStack);
