/*
 * Runs the discover tab's three screens and postpones the code of two of its headers. The header
 * presets are made when the module loads, from lazy parts; once the stack has mounted, an effect
 * waits for `afterFirstScreen` and then preloads both parts. All three screens take their
 * component and header options from `useAnimatedHeader`. The category and collection screens also
 * share one title function that reads the route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyPart } from '@app/components/LazyPart';
import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { afterFirstScreen } from '@app/flows/afterFirstScreen';
import { BusinessList } from '@app/screens/Business/BusinessList';
import { CategoriesScreen } from '@app/screens/Discover/CategoriesScreen';
import { DiscoverScreen } from '@app/screens/Discover/DiscoverScreen';
import { ROUTES } from '../routes';
import { businessHeaderWith, filterHeaderWith, type HeaderRoute } from '../headers/headerKinds';
import { headerScreenOptions } from '../headers/screenOptions';
import { mainNavigationOptions, stackScreenOptions } from '../headers/stackOptions';
import { titleParamOr } from '../titleParam';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { DiscoverStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<DiscoverStackParamList>();

// The discover screen draws neither of these headers: they come once it is drawn, before a category or a
// collection is opened from it.
const categoriesHeaderPart = lazyPart(() => import('../headers/businessStackHeader'));
const collectionHeaderPart = lazyPart(() => import('../headers/filterStackHeader'));
/**
 * Built once here, not in the component, so each render passes the same preset to
 * `headerScreenOptions`. The preset holds the lazy `Part`, so making it does not need the header's
 * module.
 */
const categoriesHeader = businessHeaderWith(categoriesHeaderPart.Part);
const collectionHeader = filterHeaderWith(collectionHeaderPart.Part);

/**
 * Starts both loads without waiting for either, so one does not hold up the other.
 */
function preloadHeaders() {
  categoriesHeaderPart.preload();
  collectionHeaderPart.preload();
}

/** The discover tab: the discover screen, the category grid and business collections opened from it. */
function DiscoverStack() {
  const { t } = useTranslation();
  const categories = useAnimatedHeader(CategoriesScreen);
  const collection = useAnimatedHeader(BusinessList);
  const discover = useAnimatedHeader(DiscoverScreen);
  // `titleParamOr` yields a translation key, not finished text, as its result goes through `t`.
  // The second argument, `delivery.title`, is therefore also a key.
  const collectionTitle = (route: HeaderRoute) => t(titleParamOr(route, 'delivery.title'));

  // The empty dependency list runs this once per mount. `void` marks the promise as deliberately
  // not awaited. Nothing cancels it on unmount, so the preload still runs if the tab is gone by
  // then, which touches no component state.
  useEffect(() => {
    void afterFirstScreen().then(preloadHeaders);
  }, []);

  // `initialRouteName` matters here: the categories screen is declared first, and without the name
  // the stack would open on it. `headerMode: 'screen'` gives each screen a header of its own that
  // moves with it, which suits three screens with different headers.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.DISCOVER.ROOT} screenOptions={{ ...stackScreenOptions, headerMode: 'screen' }}>
      <Stack.Screen
        name={ROUTES.APP.DISCOVER.CATEGORIES}
        component={categories.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT }}
        options={headerScreenOptions(categories, { preset: categoriesHeader, card: mainNavigationOptions, title: collectionTitle })}
      />
      <Stack.Screen
        name={ROUTES.APP.DISCOVER.COLLECTION}
        component={collection.Component}
        initialParams={{ withBackButton: true, headerAnimationOffset: BASE_HEADER_HEIGHT }}
        options={headerScreenOptions(collection, { preset: collectionHeader, card: mainNavigationOptions, title: collectionTitle })}
      />
      <Stack.Screen
        name={ROUTES.APP.DISCOVER.ROOT}
        component={discover.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withLangButton: false }}
        options={headerScreenOptions(discover, { card: mainNavigationOptions, title: t('discover.title') })}
      />
    </Stack.Navigator>
  );
}

export default memo(DiscoverStack);
