/*
 * Stacks a business page and the screens opened from it as modals, all under one
 * `MenuControlsProvider`. The navigator hides headers by default; the page and the about screen
 * switch theirs back on, while search, product and category chooser stay without one. The page
 * alone goes through `useAnimatedHeader`, which yields both its component and the input for its
 * header options. Screen options are built by spreading, so whatever is written later wins.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo } from 'react';

import { CloseButtonHeader } from '@app/components/CloseButtonHeader';
import { MenuControlsProvider } from '@app/components/MenuControls';
import { BUSINESS_DETAILS_HEADER_ANIMATION_OFFSET } from '@app/constants/layout';
import { BusinessAboutScreen } from '@app/screens/Business/BusinessAbout';
import { BusinessMenuScreen } from '@app/screens/Business/BusinessMenu';
import { CategoryChooserSheet } from '@app/screens/Business/CategoryChooser';
import { MenuSearchScreen } from '@app/screens/Business/MenuSearch';
import { ROUTES } from '../routes';
import { businessHeader } from '../headers/businessHeader';
import { headerScreenOptions } from '../headers/screenOptions';
import { defaultNavigationOptions, modalBottomOptions, modalOptions, stackScreenOptions } from '../headers/stackOptions';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { BusinessModalsParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';
import { ProductModalScreen } from './productScreen';

const Stack = createStackNavigator<BusinessModalsParamList>();

/**
 * The base for the two screens that show a header. `modalOptions` comes second, so it overrides
 * the defaults wherever both set the same key.
 */
const modalScreenOptions: StackNavigationOptions = { ...defaultNavigationOptions, ...modalOptions };

// Until the business is known the page header shows no title rather than the route's name.
const detailsCardOptions: StackNavigationOptions = { ...modalScreenOptions, title: '' };

/**
 * `headerShown` has to be set here because the navigator turns it off. A transparent header lies
 * over the content and takes no space, so the screen starts at the top edge under the close
 * button. The gesture is turned off after the spread, so it stays off whatever `modalOptions`
 * says.
 */
const aboutOptions: StackNavigationOptions = {
  ...modalScreenOptions,
  headerShown: true,
  headerTransparent: true,
  header: () => <CloseButtonHeader />,
  gestureEnabled: false,
};

/** One business's menu and everything opened from it: search, categories, a product, the about screen. */
function BusinessModalsStack() {
  const details = useAnimatedHeader(BusinessMenuScreen);

  // The provider wraps the navigator, not a single screen, so the page, the search and the
  // category chooser sit under the same instance. Caller params are laid over the page's
  // `initialParams`: opening it with only `businessId` still leaves `withSearch` true. Search adds
  // `gestureEnabled: false` after `modalBottomOptions`, so a swipe does not dismiss it.
  return (
    <MenuControlsProvider>
      <Stack.Navigator
        screenLayout={screenErrorLayout}
        initialRouteName={ROUTES.APP.BUSINESS_MODALS.DETAILS}
        screenOptions={{ ...stackScreenOptions, presentation: 'modal', headerShown: false }}
      >
        <Stack.Screen
          name={ROUTES.APP.BUSINESS_MODALS.DETAILS}
          component={details.Component}
          initialParams={{ withSearch: true, headerAnimationOffset: BUSINESS_DETAILS_HEADER_ANIMATION_OFFSET }}
          options={headerScreenOptions(details, {
            preset: businessHeader,
            card: detailsCardOptions,
            extraOptions: { headerShown: true },
          })}
        />
        <Stack.Screen
          name={ROUTES.APP.BUSINESS_MODALS.SEARCH}
          component={MenuSearchScreen}
          options={{ ...modalBottomOptions, gestureEnabled: false }}
        />
        <Stack.Screen name={ROUTES.APP.BUSINESS_MODALS.PRODUCT} component={ProductModalScreen} options={modalBottomOptions} />
        <Stack.Screen
          name={ROUTES.APP.BUSINESS_MODALS.PRODUCT_CATEGORIES}
          component={CategoryChooserSheet}
          options={modalBottomOptions}
        />
        <Stack.Screen name={ROUTES.APP.BUSINESS_MODALS.ABOUT} component={BusinessAboutScreen} options={aboutOptions} />
      </Stack.Navigator>
    </MenuControlsProvider>
  );
}

export default memo(BusinessModalsStack);
