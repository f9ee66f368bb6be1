/*
 * Renders the app's outermost stack and derives two things from whatever is on top: whether the
 * floating order button may show, and whether the hardware back key is off. The layout from
 * `useStackLayout` reports to `onTopRouteChange`, which passes the button's answer to the parent
 * and keeps the back key's answer as local state for `useHardwareBackKey`. The same hook supplies
 * `childNameOf`, from which the screen options decide whether a route can be swiped away.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteWithNestedState } from './focusedChildName';
import MainStack from './MainStack';
import { ROUTES } from './routes';
import { defaultNavigationOptions, modalBottomOptions, modalOptions } from './headers/stackOptions';
import { isActiveOrdersButtonAllowed, isBackKeyOff, isSwipeBackOff } from './stackRouteRules';
import { useHardwareBackKey } from './useHardwareBackKey';
import { useStackLayout } from './useStackLayout';
import type { RootStackParamList } from './paramList';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * The import sits inside a function, so evaluating this module does not load the sheet's code;
 * `MainStack`, the initial route, is imported directly instead.
 */
const GiftCardModal = lazyScreen('GiftCardModal', () => import('@app/screens/Wallet/GiftCardModal/GiftCardModal'));
const ReferralResultModal = lazyScreen(
  'ReferralResultModal',
  () => import('@app/screens/Wallet/ReferralResultModal/ReferralResultModal'),
);

const SignInScreen = lazyScreen('SignInScreen', () => import('@app/screens/Account/SignInScreen/SignInScreen'));
const PermissionsSheet = lazyScreen('PermissionsSheet', () => import('@app/screens/Account/PermissionsScreen/PermissionsSheet'));

const Stack = createStackNavigator<RootStackParamList>();

// The referral card dims what lies beneath by itself; the sheet's own overlay would darken it twice.
const referralSheetOptions: StackNavigationOptions = { ...modalBottomOptions, cardOverlayEnabled: false };

/** What the root stack sets for a route showing `childName`; each sheet's own preset is merged over it. */
export function rootStackRouteOptions(childName: string | undefined): StackNavigationOptions {
  // Later keys win: the presets may replace `presentation` and `headerShown`, while
  // `gestureEnabled` comes last so that neither preset can undo the swipe rule. A screen's own
  // `options` still win over all of this, as `modalBottomOptions` does with its own
  // `gestureEnabled`.
  return {
    presentation: 'modal',
    headerShown: false,
    ...defaultNavigationOptions,
    ...modalOptions,
    gestureEnabled: !isSwipeBackOff(childName),
  };
}

export interface RootModalStackProps {
  /** Told after every navigation whether the floating order button may show over what is on top. */
  onChangeActiveOrdersButton: (allowed: boolean) => void;
}

/** The outermost stack: the main stack, and four sheets that can open over everything. */
function RootModalStack({ onChangeActiveOrdersButton }: RootModalStackProps) {
  const [backKeyOff, setBackKeyOff] = useState(false);
  useHardwareBackKey(backKeyOff);

  const onTopRouteChange = useCallback(
    (name: string | undefined, shownBelow: readonly string[]) => {
      // The two rules read different inputs: the button's takes the list of names shown below the
      // top route, the back key's takes the single name.
      onChangeActiveOrdersButton(isActiveOrdersButtonAllowed(shownBelow));
      setBackKeyOff(isBackKeyOff(name));
    },
    [onChangeActiveOrdersButton],
  );
  const { layout, childNameOf } = useStackLayout(onTopRouteChange);
  const screenOptions = useCallback(
    ({ route }: { route: RouteWithNestedState }) => rootStackRouteOptions(childNameOf(route)),
    [childNameOf],
  );

  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.MAIN.WRAPPER} screenOptions={screenOptions} layout={layout}>
      <Stack.Screen name={ROUTES.APP.MAIN.WRAPPER} component={MainStack} />
      <Stack.Screen name={ROUTES.APP.MAIN.GIFT_CARD_MODAL} component={GiftCardModal} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL} component={ReferralResultModal} options={referralSheetOptions} />
      <Stack.Screen name={ROUTES.APP.MAIN.AUTH_MODAL} component={SignInScreen} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL} component={PermissionsSheet} options={modalBottomOptions} />
    </Stack.Navigator>
  );
}

/**
 * Skips renders caused by the parent while it passes the same callback; a change of `backKeyOff`
 * still renders the stack.
 */
export default memo(RootModalStack);
