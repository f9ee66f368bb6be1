/*
 * Turns a route into the stack options for one of five custom headers. Each function captures the
 * route's parameters in a `header` closure, so a parameter change shows once the stack computes
 * the options again. Apart from `headerTransparent`, `header` and sometimes `title`, nothing is
 * set: a screen whose header reads scroll options has to add them itself.
 */
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import { AnimatedBusinessHeader, type BusinessHeaderRouteParams } from '@app/components/AnimatedBusinessHeader';
import type { HeaderRouteParams } from '@app/components/headerParams';
import { HeaderWithFilter, type HeaderWithFilterRouteParams } from '@app/components/HeaderWithFilter';
import { OrderStatusHeader, type OrderStatusHeaderRouteParams } from '@app/components/OrderStatusHeader';
import { SlideInHeader, type SlideInHeaderRouteParams } from '@app/components/SlideInHeader';
import { StaticHeader, type StaticHeaderRouteParams } from '@app/components/StaticHeader';
import { withCustomHeaderProps } from './withCustomHeaderProps';

/** The part of a route that the header presets read. */
export interface HeaderRoute {
  name: string;
  params?: object | undefined;
}

/**
 * The wrapped components are made once at module level. Wrapping inside the option functions would
 * create a new component type on each call, and React would then remount the header and drop its
 * state.
 */
const SlideInStackHeader = withCustomHeaderProps(SlideInHeader);
const BusinessStackHeader = withCustomHeaderProps(AnimatedBusinessHeader);
const FilterStackHeader = withCustomHeaderProps(HeaderWithFilter);
const OrderStatusStackHeader = withCustomHeaderProps(OrderStatusHeader);
const StaticStackHeader = withCustomHeaderProps(StaticHeader);

function paramsOf<T extends HeaderRouteParams>(route: HeaderRoute): T {
  // A route opened without parameters gives an empty object, so headers can read fields without a
  // null check. The cast checks nothing at run time.
  return (route.params ?? {}) as T;
}

/** The route parameter `title` as the screen's title, when the route has one. */
function titleFrom(route: HeaderRoute): Pick<StackNavigationOptions, 'title'> {
  const { title } = paramsOf(route);
  // An absent title adds no key, so spreading the result leaves a title set earlier in place; an
  // empty string counts as a title and is set.
  return title === undefined ? {} : { title };
}

/**
 * Ignores the route's `title` parameter: unless the screen's options set a title, the stack falls
 * back to the route's name.
 */
export function slideInHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  const routeParams = paramsOf<SlideInHeaderRouteParams>(route);
  return {
    headerTransparent: true,
    header: (props: StackHeaderProps) => <SlideInStackHeader {...props} routeParams={routeParams} />,
  };
}

/**
 * The scroll value is optional here, and the header then receives `animatedScrollYValue` as
 * undefined.
 */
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
    // `routeParams` and the scroll value come after the stack's props, so they win over any prop
    // of the same name.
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

/**
 * Takes the route's title but hands over no scroll value.
 */
export function staticHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  const routeParams = paramsOf<StaticHeaderRouteParams>(route);
  return {
    headerTransparent: true,
    ...titleFrom(route),
    header: (props: StackHeaderProps) => <StaticStackHeader {...props} routeParams={routeParams} />,
  };
}
