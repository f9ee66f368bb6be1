/*
 * Wraps the personal info screen in a stack of its own, which gives it the shared error layout and
 * an animated header. The lazy component goes into `useAnimatedHeader`, and the component that
 * comes back is the one registered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { PersonalInfoParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

/**
 * Defined outside the component so that its identity survives re-renders; a new one on each render
 * would remount the screen and drop what was typed into it.
 */
const PersonalInfoScreen = lazyScreen(ROUTES.APP.PERSONAL_INFO.ROOT, () => import('@app/screens/Profile/PersonalInfoScreen/PersonalInfoScreen'));

const Stack = createStackNavigator<PersonalInfoParamList>();

/** The account's e-mail and phone. */
function PersonalInfoStack() {
  const { t } = useTranslation();
  const screen = useAnimatedHeader(PersonalInfoScreen);
  // The back button is asked for although this is the stack's only screen: going back then passes
  // to the parent navigator, which leaves the stack.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.PERSONAL_INFO.ROOT}>
      <Stack.Screen
        name={ROUTES.APP.PERSONAL_INFO.ROOT}
        component={screen.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true }}
        options={headerScreenOptions(screen, { title: t('profile.personalInfo') })}
      />
    </Stack.Navigator>
  );
}

export default memo(PersonalInfoStack);
