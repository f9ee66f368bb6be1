import type { NavigationState, PartialState } from '@react-navigation/native';

/** A route as a navigator holds it: a name and, once its own navigator has started, that navigator's state. */
export interface RouteWithNestedState {
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
}

/**
 * The name of the route that a route's nested navigator shows, one level down only; the route's own
 * name when it holds no navigator (or its navigator has not started); nothing when the nested state
 * points at no route.
 */
export function getFocusedChildName(route: RouteWithNestedState | undefined): string | undefined {
  if (!route) return undefined;
  const nested = route.state;
  if (!nested) return route.name;
  const { routes } = nested;
  const index = nested.index ?? 0;
  if (!routes || index < 0 || index >= routes.length) return undefined;
  return routes[index]?.name;
}
