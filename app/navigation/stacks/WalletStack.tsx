/*
 * Builds a stack of three lazily loaded screens that share one title and one set of initial
 * parameters. Each screen is wrapped with its own scroll value, and the matching header options
 * receive that same value, so component and options must come from the same hook result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { WalletStackParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

/**
 * The three lazy wrappers are made once at module level: made during render, they would be new
 * components each time, and the stack would remount its screens.
 */
const WalletListScreen = lazyScreen('WalletList', () => import('@app/screens/Wallet/WalletList/WalletListScreen'));
const WalletHistoryScreen = lazyScreen('WalletBonusesHistory', () => import('@app/screens/Wallet/WalletHistory/WalletHistoryScreen'));
const ReferralProgramScreen = lazyScreen(
  'WalletReferralProgram',
  () => import('@app/screens/Wallet/ReferralProgram/ReferralProgramScreen'),
);

const Stack = createStackNavigator<WalletStackParamList>();

/**
 * One object serves all three routes. React Navigation merges it beneath the parameters a
 * navigation passes, so a caller can override either key.
 */
const STACK_PARAMS = { headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true };

/** The bonus balance and statement, its history and the referral program. */
function WalletStack() {
  const { t } = useTranslation();
  // One call per screen, unconditional and in a fixed order, as hooks require. Separate values
  // keep one screen's scrolling from moving another's header.
  const list = useAnimatedHeader(WalletListScreen);
  const history = useAnimatedHeader(WalletHistoryScreen);
  const referral = useAnimatedHeader(ReferralProgramScreen);
  const titled = { title: t('wallet.title') };
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.WALLET_INFO.LIST}>
      <Stack.Screen
        name={ROUTES.APP.WALLET_INFO.LIST}
        component={list.Component}
        initialParams={STACK_PARAMS}
        options={headerScreenOptions(list, titled)}
      />
      <Stack.Screen
        name={ROUTES.APP.WALLET_INFO.HISTORY}
        component={history.Component}
        initialParams={STACK_PARAMS}
        options={headerScreenOptions(history, titled)}
      />
      <Stack.Screen
        name={ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM}
        component={referral.Component}
        initialParams={STACK_PARAMS}
        options={headerScreenOptions(referral, titled)}
      />
    </Stack.Navigator>
  );
}

export default memo(WalletStack);
