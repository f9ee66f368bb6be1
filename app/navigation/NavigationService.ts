import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { minimizeApp } from '@app/platform/appMinimizer';
import { crashLog } from '@app/utils/crashLog';
import { stacksWithout } from './accountScreens';
import { getFocusedNamesBelow } from './focusedChildName';
import type { RouteArgs, RouteTarget } from './paramList';
import type { ContinueScreenParams, RouteName } from './routes';

export { minimizeApp };

/** The parameters of a route named by data (a stored or passed-on target). */
export type RouteParams = Record<string, unknown> | undefined;

/** The one navigation container's reference; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Container = NavigationContainerRef<ParamListBase>;

// Screens drawn as a spinner while their code loads.
let screensLoading = 0;
// Once the navigation has stood drawn, spinners of screens opened later do not undo that.
let wasDrawn = false;

function noteIfDrawn(): void {
  if (screensLoading === 0 && navigationRef.isReady()) wasDrawn = true;
}

/** Counts a screen shown as a spinner while its code loads; the returned call ends the count. */
export function countScreenLoading(): () => void {
  screensLoading += 1;
  return () => {
    screensLoading -= 1;
    noteIfDrawn();
  };
}

/** The navigation has been up with every screen it showed drawn, none waiting for its code. */
export function isNavigationDrawn(): boolean {
  noteIfDrawn();
  return wasDrawn;
}

// Before the container and its first navigator are up there is nowhere to navigate: the call
// is dropped, never queued.
function readyContainer(): Container | undefined {
  const container = navigationRef.current;
  if (!container || !container.isReady()) return undefined;
  return container;
}

function run<T>(name: string, operation: (container: Container) => T): T | undefined {
  const container = readyContainer();
  if (!container) return undefined;
  try {
    return operation(container);
  } catch (error) {
    crashLog.log(`NavigationService.${name}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function getNavigation(): Container | undefined {
  return navigationRef.current ?? undefined;
}

/**
 * Opens the named route; a route inside a nested navigator takes `{ screen, params }`.
 * A route already in the stack is returned to and given the new parameters.
 */
function navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
function navigate(...target: RouteTarget): void;
function navigate(...[name, params]: RouteTarget): void {
  return run('navigate', (container) => container.dispatch(CommonActions.navigate(name, params, { pop: true })));
}

function goBack(): void {
  return run('goBack', (container) => {
    if (container.canGoBack()) container.goBack();
  });
}

/** Whether a navigator in the focused chain can go back; nothing while no container is mounted. */
function canGoBack(): boolean | undefined {
  return run('canGoBack', (container) => container.canGoBack());
}

/** Replaces the focused route of the innermost focused stack that knows `name`. */
function replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
function replace(...target: RouteTarget): void;
function replace(...[name, params]: RouteTarget): void {
  return run('replace', (container) => container.dispatch(StackActions.replace(name, params)));
}

function pop(count = 1): void {
  return run('pop', (container) => container.dispatch(StackActions.pop(count)));
}

/**
 * Navigates (or replaces) to a route named by data: a sign-in target passed on or stored before a
 * restart. Its names are checked by the navigators when followed, not by the type check.
 */
function follow(op: 'navigate' | 'replace', name: string, params?: RouteParams): void {
  const args = [name, params] as unknown as RouteTarget;
  // Through the record, so whoever watches its operations sees this one too.
  if (op === 'replace') NavigationService.replace(...args);
  else NavigationService.navigate(...args);
}

/** Takes the named screens out of every stack that shows them; what the customer was on otherwise stays. */
function closeScreens(names: ReadonlySet<string>): void {
  return run('closeScreens', (container) => {
    stacksWithout(container.getRootState(), names).forEach((stack) => {
      container.dispatch({ ...CommonActions.reset(stack as never), target: stack.key });
    });
  });
}

/** Whether the route of that name is the one shown now; undefined before the container is up. */
function isShowing(name: string): boolean | undefined {
  return run('isShowing', (container) => container.getCurrentRoute()?.name === name);
}

/** Whether the screen shown now lies inside the route `name`, at any depth. */
function isShowingInside(name: string): boolean | undefined {
  return run('isShowingInside', (container) => getFocusedNamesBelow({ name: '', state: container.getRootState() }).includes(name));
}

export const NavigationService = { getNavigation, navigate, goBack, canGoBack, replace, pop, follow, closeScreens, isShowing, isShowingInside };

/**
 * Goes where a finished sign-in or privacy screen was told to go: `root` opened on `screen`
 * with `params`, replacing the current route when `useReplace` is set. A record without
 * `root` (as with `useGoBack`) is left to the caller; returns whether it navigated.
 */
export function followContinueScreenParams(target: ContinueScreenParams | null | undefined): boolean {
  if (!target?.root) return false;
  NavigationService.follow(target.useReplace ? 'replace' : 'navigate', target.root, {
    screen: target.screen,
    params: target.params,
  });
  return true;
}

export default NavigationService;
