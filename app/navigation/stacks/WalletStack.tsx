import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '../../constants/layout';
import { RoutePlaceholder } from '../../screens/Placeholder';
import { defaultNavigationOptions, slideInHeaderOptions } from '../headers';
import { lazyScreen } from '../lazyScreen';
import type { WalletStackParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

const WalletListScreen = lazyScreen('WalletList', () => import('../../screens/Wallet/WalletList/DefaultWalletList'));

const Stack = createStackNavigator<WalletStackParamList>();

const STACK_PARAMS = { headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true };

/** The bonus balance and statement, its history and the referral program. */
function WalletStack() {
  const { t } = useTranslation();
  const list = useAnimatedHeader(WalletListScreen);
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.WALLET_INFO.LIST}>
      <Stack.Screen
        name={ROUTES.APP.WALLET_INFO.LIST}
        component={list.Component}
        initialParams={STACK_PARAMS}
        options={({ route }) => ({
          ...defaultNavigationOptions,
          ...list.animatedHeaderOptions,
          ...slideInHeaderOptions(route),
          title: t('wallet.title'),
        })}
      />
      <Stack.Screen name={ROUTES.APP.WALLET_INFO.HISTORY} component={RoutePlaceholder} initialParams={STACK_PARAMS} />
      <Stack.Screen name={ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM} component={RoutePlaceholder} initialParams={STACK_PARAMS} />
    </Stack.Navigator>
  );
}

export default memo(WalletStack);
