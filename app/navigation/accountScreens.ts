import { ROUTES } from './routes';

/** The screens that show one account's data: they close when that account's session ends. */
export const ACCOUNT_SCREENS: ReadonlySet<string> = new Set<string>([
  ROUTES.APP.CHECKOUT_MODALS.ROOT,
  ROUTES.APP.ADDRESS.ROOT,
  ROUTES.APP.ORDER.ROOT,
  ROUTES.APP.PAYMENT_METHODS.ROOT,
  ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT,
  ROUTES.APP.PERSONAL_INFO.ROOT,
  ROUTES.APP.WALLET_INFO.ROOT,
  ROUTES.APP.PROFILE.USER_COLLECTION,
  ROUTES.APP.ACTIVE_ORDERS,
]);

/** The part of a navigator's state this module reads; the rest is passed on as it is. */
export interface NavigatorState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { name: string; key?: string; state?: NavigatorState | object }[];
}

function isNavigatorState(value: unknown): value is NavigatorState {
  return Boolean(value) && Array.isArray((value as NavigatorState).routes);
}

/**
 * Every stack below `state` (itself included) that shows one of `names`, as it is to become: those
 * routes gone, the focus on the route that was focused or else the top one. Outer stacks come first.
 * A stack whose every route would go is left for its parent to drop.
 */
export function stacksWithout(state: unknown, names: ReadonlySet<string>): NavigatorState[] {
  if (!isNavigatorState(state)) return [];
  const kept = state.routes.filter((route) => !names.has(route.name));
  const inner = kept.flatMap((route) => stacksWithout(route.state, names));
  if (kept.length === state.routes.length || kept.length === 0 || !state.key || state.type !== 'stack') return inner;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const index = kept.includes(focused) ? kept.indexOf(focused) : kept.length - 1;
  return [{ ...state, routes: kept, index }, ...inner];
}
