import type { NavigationState, ParamListBase, PartialState, StackNavigationState } from '@react-navigation/native';
import { memo, type ReactNode, useEffect } from 'react';

import { getFocusedChildName, getFocusedNamesBelow, type RouteWithNestedState } from './focusedChildName';
import { navigationRef } from './NavigationService';

export type AnyState = StackNavigationState<ParamListBase> | NavigationState | PartialState<NavigationState>;

/** The name shown one level below a stack's top route (a stack's top is its last route). */
export function getTopRouteChildName(state: Pick<AnyState, 'routes'>): string | undefined {
  return getFocusedChildName(state.routes[state.routes.length - 1]);
}

/** Every name shown below a stack's top route, down to the deepest focused screen. */
export function getTopRouteFocusedNames(state: Pick<AnyState, 'routes'>): string[] {
  return getFocusedNamesBelow(state.routes[state.routes.length - 1] as RouteWithNestedState | undefined);
}

/** The navigator state with `key` inside `state`, nested states included. */
export function findNavigatorState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

interface TopRouteReporterProps {
  /** The stack's own state, as its layout receives it. */
  state: StackNavigationState<ParamListBase>;
  /** Called after every change with the stack's current state, its routes' nested states included. */
  onStackState: (state: AnyState) => void;
  children: ReactNode;
}

/**
 * Drawn as a stack's layout. A nested navigator that starts writes its first state into the
 * container without the stack drawing again, so the name is read from the container's current
 * state, on the stack's own changes and on every change of the container.
 */
function TopRouteReporter({ state, onStackState, children }: TopRouteReporterProps) {
  useEffect(() => {
    const report = () => {
      const fresh = findNavigatorState(navigationRef.current?.getRootState(), state.key);
      onStackState(fresh ?? state);
    };
    report();
    return navigationRef.addListener('state', report);
  }, [state, onStackState]);

  return <>{children}</>;
}

export default memo(TopRouteReporter);
