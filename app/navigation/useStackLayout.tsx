import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';

import { shallowEqual } from '@app/utils/shallowEqual';
import { getFocusedChildName, type RouteWithNestedState } from './focusedChildName';
import TopRouteReporter, { type AnyState, getTopRouteChildName, getTopRouteFocusedNames } from './TopRouteReporter';

interface StackLayoutArgs {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}

type ChildNames = Readonly<Record<string, string | undefined>>;

/**
 * Whether the stack already drew with every name in `next`: a route's options get its name from
 * `previous` or, when none was reported, the route's own name (the navigator hands options their
 * route without its nested state).
 */
function isDrawnWith(previous: ChildNames, state: AnyState, next: ChildNames): boolean {
  return state.routes.every(
    (route) =>
      !route.key ||
      (Object.prototype.hasOwnProperty.call(previous, route.key) ? previous[route.key] : route.name) === next[route.key],
  );
}

function childNamesOf(state: AnyState): ChildNames {
  const names: Record<string, string | undefined> = {};
  for (const route of state.routes) {
    if (route.key) names[route.key] = getFocusedChildName(route as RouteWithNestedState);
  }
  return names;
}

/**
 * What a stack needs to decide per route from what the route shows: its `layout`, which follows
 * every change (nested navigators included) and reports the name under the top route (and every
 * name shown below it, down to the deepest screen), and
 * `childNameOf`, the name each route shows now. A change of those names draws the stack again,
 * so options computed from them stay current.
 */
export function useStackLayout(onTopRouteChange: (name: string | undefined, shownBelow: readonly string[]) => void) {
  const [childNames, setChildNames] = useState<ChildNames>({});

  const onStackState = useCallback(
    (state: AnyState) => {
      const next = childNamesOf(state);
      // A report that only repeats what the stack drew with draws nothing again.
      setChildNames((previous) => (shallowEqual(previous, next) || isDrawnWith(previous, state, next) ? previous : next));
      onTopRouteChange(getTopRouteChildName(state), getTopRouteFocusedNames(state));
    },
    [onTopRouteChange],
  );

  const layout = useCallback(
    ({ state, children }: StackLayoutArgs) => (
      <TopRouteReporter state={state} onStackState={onStackState}>
        {children}
      </TopRouteReporter>
    ),
    [onStackState],
  );

  const childNameOf = useCallback(
    (route: RouteWithNestedState & { key?: string }) =>
      route.key && Object.prototype.hasOwnProperty.call(childNames, route.key)
        ? childNames[route.key]
        : getFocusedChildName(route),
    [childNames],
  );

  return { layout, childNameOf };
}
