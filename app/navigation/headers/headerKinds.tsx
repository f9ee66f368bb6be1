import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import type { HeaderRouteParams } from '@app/components/headerParams';
import type { AnimatedHeaderOptions } from '../useAnimatedHeader';
import type { CustomHeaderInputs } from './withCustomHeaderProps';

/* How each kind of header is set on a screen, apart from the header components themselves: a stack
 * imports the kinds it draws, so it carries only those headers' code. */

/** The part of a route that the header kinds read. */
export interface HeaderRoute {
  name: string;
  params?: object | undefined;
}

/** A header as a stack draws it (see `withCustomHeaderProps`). */
export type StackHeader = ComponentType<CustomHeaderInputs>;

/** A header that follows its screen's scroll: the options it sets from the route and the screen's scroll. */
export type ScrollingHeader = (route: HeaderRoute, scroll: AnimatedHeaderOptions) => StackNavigationOptions;

function paramsOf<T extends HeaderRouteParams>(route: HeaderRoute): T {
  return (route.params ?? {}) as T;
}

/** The route parameter `title` as the screen's title, when the route has one. */
function titleFrom(route: HeaderRoute): Pick<StackNavigationOptions, 'title'> {
  const { title } = paramsOf(route);
  return title === undefined ? {} : { title };
}

interface HeaderChoices {
  /** The route parameter `title` becomes the screen's title. */
  titled?: boolean;
  /** The header is handed the screen's scroll value itself. */
  scrollValue?: Animated.Value;
}

/** A transparent header drawn by `Header` with the route's parameters. */
export function transparentHeaderOptions(Header: StackHeader, route: HeaderRoute, { titled = false, scrollValue }: HeaderChoices = {}): StackNavigationOptions {
  const routeParams = paramsOf(route);
  const scrollInputs = scrollValue === undefined ? {} : { animatedScrollYValue: scrollValue };
  return {
    headerTransparent: true,
    ...(titled ? titleFrom(route) : {}),
    header: (props: StackHeaderProps) => <Header {...props} routeParams={routeParams} {...scrollInputs} />,
  };
}

/** The slide-in header: the scroll options are among the screen options it reads. */
export function slideInHeaderWith(Header: StackHeader): ScrollingHeader {
  return (route, scroll) => ({ ...scroll, ...transparentHeaderOptions(Header, route) });
}

/** The business header: titled from the route, handed the scroll value too. */
export function businessHeaderWith(Header: StackHeader): ScrollingHeader {
  return (route, scroll) => ({ ...scroll, ...transparentHeaderOptions(Header, route, { titled: true, scrollValue: scroll.animatedScrollYValue }) });
}

/** The order status header: titled from the route. */
export function orderStatusHeaderWith(Header: StackHeader): ScrollingHeader {
  return (route, scroll) => ({ ...scroll, ...transparentHeaderOptions(Header, route, { titled: true }) });
}

/** The list header with its filter: handed the scroll value alone. */
export function filterHeaderWith(Header: StackHeader): ScrollingHeader {
  return (route, scroll) => transparentHeaderOptions(Header, route, { scrollValue: scroll.animatedScrollYValue });
}
