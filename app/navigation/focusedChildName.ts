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
  if (!route.state) return route.name;
  return focusedChildOf(route)?.name;
}

/** The route a route's nested navigator shows; none when it holds no started navigator or points at no route. */
function focusedChildOf(route: RouteWithNestedState): RouteWithNestedState | undefined {
  const nested = route.state;
  if (!nested) return undefined;
  const { routes } = nested;
  const index = nested.index ?? 0;
  if (!routes || index < 0 || index >= routes.length) return undefined;
  return routes[index] as RouteWithNestedState | undefined;
}

/**
 * The names a route shows, from its nested navigator's focused route down to the deepest focused
 * screen; the route's own name when it holds no navigator (or its navigator has not started).
 */
export function getFocusedNamesBelow(route: RouteWithNestedState | undefined): string[] {
  if (!route) return [];
  if (!route.state) return [route.name];
  const names: string[] = [];
  for (let child = focusedChildOf(route); child; child = focusedChildOf(child)) names.push(child.name);
  return names;
}
