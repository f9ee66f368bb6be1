import { type StackHeaderProps, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions, type Animated } from 'react-native';

import { AnimatedBusinessHeader, type BusinessHeaderRouteParams } from '../../components/AnimatedBusinessHeader';
import { BOTTOM_SHEET_HEIGHT_RATIO } from '../../components/BottomSheet';
import type { HeaderRouteParams } from '../../components/headerParams';
import { HeaderWithFilter, type HeaderWithFilterRouteParams } from '../../components/HeaderWithFilter';
import { OrderStatusHeader, type OrderStatusHeaderRouteParams } from '../../components/OrderStatusHeader';
import { SlideInHeader, type SlideInHeaderRouteParams } from '../../components/SlideInHeader';
import { StaticHeader, type StaticHeaderRouteParams } from '../../components/StaticHeader';
import { BACKGROUND_COLOR, COLOR_WHITE } from '../../theme';
import { isIos } from '../../utils/platform';
import { bottomSheetInterpolator } from './bottomSheetInterpolator';
import { withCustomHeaderProps } from './withCustomHeaderProps';

/** The part of a route that the header presets read. */
export interface HeaderRoute {
  name: string;
  params?: object | undefined;
}

// Read once, when the presets load.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** How far down a sheet a vertical swipe may start and still close it. */
export function bottomSheetGestureDistance(screenHeight: number, windowHeight: number): number {
  return screenHeight - BOTTOM_SHEET_HEIGHT_RATIO * windowHeight + 60;
}

export const modalOptions: StackNavigationOptions = {
  ...(isIos ? TransitionPresets.ModalPresentationIOS : TransitionPresets.RevealFromBottomAndroid),
  gestureEnabled: true,
  cardOverlayEnabled: true,
};

export const modalBottomOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  // The screen under a sheet shows through its transparent card, so the stack must keep it drawn
  // (detached, it would be hidden, and a menu scrolled from the sheet would not move).
  detachPreviousScreen: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureResponseDistance: bottomSheetGestureDistance(SCREEN_HEIGHT, WINDOW_HEIGHT),
  cardStyleInterpolator: bottomSheetInterpolator,
};

export const defaultNavigationOptions: StackNavigationOptions = { cardStyle: { backgroundColor: COLOR_WHITE } };

export const mainNavigationOptions: StackNavigationOptions = { cardStyle: { backgroundColor: BACKGROUND_COLOR } };

const SlideInStackHeader = withCustomHeaderProps(SlideInHeader);
const BusinessStackHeader = withCustomHeaderProps(AnimatedBusinessHeader);
const FilterStackHeader = withCustomHeaderProps(HeaderWithFilter);
const OrderStatusStackHeader = withCustomHeaderProps(OrderStatusHeader);
const StaticStackHeader = withCustomHeaderProps(StaticHeader);

function paramsOf<T extends HeaderRouteParams>(route: HeaderRoute): T {
  return (route.params ?? {}) as T;
}

/** The route parameter `title` as the screen's title, when the route has one. */
function titleFrom(route: HeaderRoute): Pick<StackNavigationOptions, 'title'> {
  const { title } = paramsOf(route);
  return title === undefined ? {} : { title };
}

export function slideInHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  const routeParams = paramsOf<SlideInHeaderRouteParams>(route);
  return {
    headerTransparent: true,
    header: (props: StackHeaderProps) => <SlideInStackHeader {...props} routeParams={routeParams} />,
  };
}

export function businessHeaderOptions(route: HeaderRoute, animatedScrollYValue?: Animated.Value): StackNavigationOptions {
  const routeParams = paramsOf<BusinessHeaderRouteParams>(route);
  return {
    headerTransparent: true,
    ...titleFrom(route),
    header: (props: StackHeaderProps) => (
      <BusinessStackHeader {...props} routeParams={routeParams} animatedScrollYValue={animatedScrollYValue} />
    ),
  };
}

export function getHeaderWithFilterOptions(route: HeaderRoute, animatedScrollYValue: Animated.Value): StackNavigationOptions {
  const routeParams = paramsOf<HeaderWithFilterRouteParams>(route);
  return {
    headerTransparent: true,
    header: (props: StackHeaderProps) => (
      <FilterStackHeader {...props} routeParams={routeParams} animatedScrollYValue={animatedScrollYValue} />
    ),
  };
}

export function orderStatusHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  const routeParams = paramsOf<OrderStatusHeaderRouteParams & HeaderRouteParams>(route);
  return {
    headerTransparent: true,
    ...titleFrom(route),
    header: (props: StackHeaderProps) => <OrderStatusStackHeader {...props} routeParams={routeParams} />,
  };
}

export function staticHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  const routeParams = paramsOf<StaticHeaderRouteParams>(route);
  return {
    headerTransparent: true,
    ...titleFrom(route),
    header: (props: StackHeaderProps) => <StaticStackHeader {...props} routeParams={routeParams} />,
  };
}
