/*
 * Builds the authentication stack from a table: each row pairs a route name with its animated
 * header, its initial params and, where it has one, a title key. The render maps the rows to
 * screens, so a new route needs a lazy component, a `useAnimatedHeader` call and a row. The stack
 * opens on `ROUTES.AUTH.INTRO`, whose row mounts the sign-in screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { ROUTES } from '../routes';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { AuthStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Lazy components are created once at module level. Created during a render, they would be a new
 * component type each time, and React would remount the screen and lose its state.
 */
const SignInScreen = lazyScreen('SignInScreen', () => import('@app/screens/Account/SignInScreen/SignInScreen'));
const PermissionsScreen = lazyScreen('PermissionsScreen', () => import('@app/screens/Account/PermissionsScreen/PermissionsScreen'));
const TermsAndConditionsScreen = lazyScreen(
  'TermsAndConditionsScreen',
  () => import('@app/screens/Account/TermsAndConditionsScreen/TermsAndConditionsScreen'),
);
const ShowIntroScreen = lazyScreen('ShowIntroScreen', () => import('@app/screens/Intro/ShowIntroScreen/ShowIntroScreen'));
const PhoneVerificationScreen = lazyScreen(
  'PhoneVerificationScreen',
  () => import('@app/screens/Account/PhoneVerificationScreen/PhoneVerificationScreen'),
);

/**
 * Shared by the four rows that are reached from another screen. The sign-in row spells out its own
 * params and has no back button among them.
 */
const withBack = { headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true };

/** Sign-in with its privacy, terms, phone and intro screens: a guest's profile tab, and the main stack's `AuthRoot`. */
function AuthStack() {
  const { t } = useTranslation();
  // `intro` holds the sign-in screen, for the `INTRO` route; the screen that shows the intro is
  // `showIntro` below, for `SHOW_INTRO`. Swapping the two would open the stack on the wrong
  // screen.
  const intro = useAnimatedHeader(SignInScreen);
  const privacy = useAnimatedHeader(PermissionsScreen);
  const terms = useAnimatedHeader(TermsAndConditionsScreen);
  const phone = useAnimatedHeader(PhoneVerificationScreen);
  const showIntro = useAnimatedHeader(ShowIntroScreen);

  // The hooks run above, one by one, and the rows only refer to their results. Calling them inside
  // the `map` would tie the hook order to the table's length. The rows for sign-in and phone
  // verification have no `titleKey`, so their title becomes an empty string.
  const screens = [
    {
      name: ROUTES.AUTH.INTRO,
      header: intro,
      initialParams: {
        withTitle: false,
        disableContinueAsGuest: true,
        withLangButton: true,
        headerAnimationOffset: BASE_HEADER_HEIGHT,
      },
    },
    { name: ROUTES.AUTH.PERMISSIONS_SETTINGS, header: privacy, initialParams: withBack, titleKey: 'auth.privacy' },
    { name: ROUTES.AUTH.TERMS_AND_CONDITIONS, header: terms, initialParams: withBack, titleKey: 'permissions.terms' },
    { name: ROUTES.AUTH.PHONE_VERIFICATION, header: phone, initialParams: withBack },
    { name: ROUTES.AUTH.SHOW_INTRO, header: showIntro, initialParams: withBack, titleKey: 'intro.showIntro' },
  ];

  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.AUTH.INTRO}>
      {screens.map(({ name, header, initialParams, titleKey }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={header.Component}
          initialParams={initialParams}
          // A route without a title of its own shows none, not its route name.
          options={headerScreenOptions(header, { title: titleKey ? t(titleKey) : '' })}
        />
      ))}
    </Stack.Navigator>
  );
}

export default memo(AuthStack);
