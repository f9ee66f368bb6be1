/*
 * Holds the profile screen and a business collection opened from the same tab. The profile is
 * lazy, while the list is the component that the delivery and discover tabs also use, here with a
 * filter header. Both pass through `useAnimatedHeader` before they are registered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { BusinessList } from '@app/screens/Business/BusinessList';
import { ROUTES } from '../routes';
import { filterHeader } from '../headers/filterHeader';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { titleParamOr } from '../titleParam';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { ProfileStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';
import { lazyScreen } from '../lazyScreen';

const ProfileScreen = lazyScreen('Profile', () => import('@app/screens/Profile/ProfileScreen/ProfileScreen'));

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab of a signed-in customer. */
function ProfileStack() {
  const { t } = useTranslation();
  const profile = useAnimatedHeader(ProfileScreen);
  // The list component is shared with other tabs, but this call makes a result for this stack
  // alone.
  const collection = useAnimatedHeader(BusinessList);
  // As the tab's root, the profile turns the back button off and the language button on; the
  // collection sits above it and so turns the back button on. With `headerMode: 'screen'` each
  // keeps its own header during the transition.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.PROFILE.ROOT} screenOptions={{ ...stackScreenOptions, headerMode: 'screen' }}>
      <Stack.Screen
        name={ROUTES.APP.PROFILE.ROOT}
        component={profile.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: false, withLangButton: true }}
        options={headerScreenOptions(profile, { title: t('profile.title') })}
      />
      <Stack.Screen
        name={ROUTES.APP.PROFILE.USER_COLLECTION}
        component={collection.Component}
        initialParams={{ withBackButton: true, headerAnimationOffset: BASE_HEADER_HEIGHT }}
        options={headerScreenOptions(collection, {
          preset: filterHeader,
          // A function, because the title depends on the route that was opened. The key taken from
          // it, or `delivery.title` as the fallback, is translated here.
          title: (route) => t(titleParamOr(route, 'delivery.title')),
        })}
      />
    </Stack.Navigator>
  );
}

export default memo(ProfileStack);
