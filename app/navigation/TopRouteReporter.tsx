import type { NavigationState, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { memo, type ReactNode, useEffect } from 'react';

import { getFocusedChildName } from './focusedChildName';

type StackState = StackNavigationState<ParamListBase> | NavigationState;

interface TopRouteReporterProps {
  state: StackState;
  /** Called after every state change with the name shown one level below the stack's top route. */
  onTopRouteChange: (name: string | undefined) => void;
  children: ReactNode;
}

/** The name shown one level below a stack's top route (the last one: a stack's top is its last route). */
export function getTopRouteChildName(state: StackState): string | undefined {
  return getFocusedChildName(state.routes[state.routes.length - 1]);
}

/**
 * Drawn as a stack's layout: it sees the stack's whole state, nested navigators included, each
 * time it changes, and reports the top route's name once the change is on screen.
 */
function TopRouteReporter({ state, onTopRouteChange, children }: TopRouteReporterProps) {
  const name = getTopRouteChildName(state);
  useEffect(() => {
    onTopRouteChange(name);
  }, [state, name, onTopRouteChange]);
  return <>{children}</>;
}

export default memo(TopRouteReporter);
