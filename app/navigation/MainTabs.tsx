import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue, TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { FittedText } from '@app/components/FittedText';
import { Icon, type IconName } from '@app/components/Icon';
import { SHOW_STORE_SECTION } from '@app/constants/default';
import { scrollToTop } from '@app/store/appState/actions';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import { COLOR_TINT_ACTIVE, COLOR_TINT_INACTIVE, FONT_FAMILY_BASE, FONT_SIZE_EXTRA_SMALL } from '@app/theme';
import { getMainTabs, initialRememberedTab, type SavedTabState } from './mainTabs';
import type { MainTabsParamList } from './paramList';
import { ROUTES } from './routes';
import { lazyScreen } from './lazyScreen';
import DiscoverStack from './stacks/DiscoverStack';
import { screenErrorLayout } from './screenErrorLayout';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// The first tab comes with the tabs; the others load their code when first opened.
const DeliveryStack = lazyScreen(ROUTES.APP.DELIVERY.ROOT, () => import('./stacks/DeliveryStack'));
const StoreStack = lazyScreen(ROUTES.APP.STORE.ROOT, () => import('./stacks/StoreStack'));
const SearchStack = lazyScreen(ROUTES.APP.SEARCH.ROOT, () => import('./stacks/SearchStack'));
const ProfileStack = lazyScreen(ROUTES.APP.PROFILE.ROOT, () => import('./stacks/ProfileStack'));
const AuthStack = lazyScreen(ROUTES.AUTH.ROOT, () => import('./stacks/AuthStack'));

/** The profile tab follows the sign-in state: the profile for a customer, sign-in for a guest. */
function ProfileTab() {
  const isUserAuthorized = useSelector(getIsUserAuthorized);
  return isUserAuthorized ? <ProfileStack /> : <AuthStack />;
}

const TAB_STACKS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.APP.DISCOVER.ROOT]: DiscoverStack,
  [ROUTES.APP.DELIVERY.ROOT]: DeliveryStack,
  [ROUTES.APP.STORE.ROOT]: StoreStack,
  [ROUTES.APP.SEARCH.ROOT]: SearchStack,
  [ROUTES.APP.PROFILE.ROOT]: memo(ProfileTab),
};

// The largest tab glyph.
const TAB_ICON_BOX = 22;

const tabBarOptions = {
  headerShown: false,
  tabBarActiveTintColor: COLOR_TINT_ACTIVE,
  tabBarInactiveTintColor: COLOR_TINT_INACTIVE,
  // The bar's fixed height must hold the icon and a label line tall enough for the brand font's
  // descenders ("y", "g"): the icon box is as tall as the tallest glyph, not the bar's default.
  tabBarIconStyle: { width: TAB_ICON_BOX, height: TAB_ICON_BOX },
};

const TAB_LABEL: TextStyle = { fontFamily: FONT_FAMILY_BASE, fontSize: FONT_SIZE_EXTRA_SMALL, lineHeight: Math.ceil(FONT_SIZE_EXTRA_SMALL * 1.4) };
// A long tab name ("Καταστήματα") takes smaller type to stay whole on its one line.
const TAB_LABEL_MIN_FONT_SIZE = 8;

/** A tab's name, in the tint of its state. */
function tabLabel(label: string) {
  return function TabLabel({ color }: { color: ColorValue }) {
    return (
      <FittedText style={[TAB_LABEL, { color }]} minFontSize={TAB_LABEL_MIN_FONT_SIZE} maxLines={1}>
        {label}
      </FittedText>
    );
  };
}

type TabIconRenderer = (props: { color: ColorValue }) => ReactNode;
const tabIcons = new Map<IconName, TabIconRenderer>();

/** Each tab draws its own glyph in the tint of its state. */
function tabIcon(name: IconName, size: number): TabIconRenderer {
  let render = tabIcons.get(name);
  if (!render) {
    render = ({ color }) => <Icon name={name} size={size} color={color} />;
    tabIcons.set(name, render);
  }
  return render;
}

export interface MainTabsProps {
  route: RouteProp<ParamListBase>;
}

/** The bottom tabs; pressing the tab pressed last asks its first screen to scroll to the top. */
function MainTabs({ route }: MainTabsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isUserAuthorized = useSelector(getIsUserAuthorized);
  // The route of a navigator carries that navigator's saved state.
  const rememberedTab = useRef(initialRememberedTab((route as { state?: SavedTabState }).state));

  // Runs before the bar focuses the tab (or takes its stack back to its first screen).
  const onTabPress = useCallback(
    (tab: string) => {
      if (rememberedTab.current === tab) dispatch(scrollToTop({ routeTabName: tab }));
      rememberedTab.current = tab;
    },
    [dispatch],
  );

  return (
    <Tab.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.DISCOVER.ROOT} screenOptions={tabBarOptions}>
      {getMainTabs(SHOW_STORE_SECTION).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_STACKS[tab.name]}
          // A change of sign-in state rebuilds the profile tab's history from its new first screen.
          navigationKey={tab.name === ROUTES.APP.PROFILE.ROOT ? String(isUserAuthorized) : undefined}
          options={{
            tabBarLabel: tabLabel(t(tab.labelKey)),
            tabBarIcon: tabIcon(tab.icon, tab.iconSize),
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
          listeners={{ tabPress: () => onTabPress(tab.name) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default memo(MainTabs);
