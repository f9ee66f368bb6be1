import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './paramList';
import { ROUTES } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type PathOptions = Parameters<typeof defaultPathFromState>[1];
type AddressState = ReturnType<typeof defaultStateFromPath>;

const flag = (value: string) => value === 'true';

/*
 * The browser address of each screen that has one. A screen reached by an address gets its path
 * parameters as text. A screen without an entry keeps the address of the screen under it (a
 * sheet, or a screen opened with a whole record or for a result, which a reload could not rebuild).
 */
export const linkingConfig: Config = {
  initialRouteName: ROUTES.APP.MAIN.WRAPPER,
  screens: {
    [ROUTES.APP.MAIN.WRAPPER]: {
      // A page opened from its address has the tabs under it, to go back to.
      initialRouteName: ROUTES.APP.MAIN.ROOT,
      screens: {
        [ROUTES.APP.MAIN.ROOT]: {
          screens: {
            // Each tab carries its address itself, so it has one before its stack is drawn.
            [ROUTES.APP.DISCOVER.ROOT]: {
              path: '',
              initialRouteName: ROUTES.APP.DISCOVER.ROOT,
              screens: {
                [ROUTES.APP.DISCOVER.ROOT]: '',
                [ROUTES.APP.DISCOVER.CATEGORIES]: 'categories',
              },
            },
            [ROUTES.APP.DELIVERY.ROOT]: { path: 'delivery', screens: { [ROUTES.APP.DELIVERY.ROOT]: '' } },
            [ROUTES.APP.STORE.ROOT]: { path: 'stores', screens: { [ROUTES.APP.STORE.ROOT]: '' } },
            [ROUTES.APP.SEARCH.ROOT]: { path: 'search', screens: { [ROUTES.APP.SEARCH.ROOT]: '' } },
            [ROUTES.APP.PROFILE.ROOT]: { path: 'profile', screens: { [ROUTES.APP.PROFILE.ROOT]: '' } },
          },
        },
        [ROUTES.APP.BUSINESS_MODALS.ROOT]: {
          screens: {
            [ROUTES.APP.BUSINESS_MODALS.DETAILS]: {
              path: 'business/:businessId',
              parse: { withBusinessModal: flag },
            },
            [ROUTES.APP.BUSINESS_MODALS.ABOUT]: 'business/:businessId/about',
            [ROUTES.APP.BUSINESS_MODALS.SEARCH]: 'business/:businessId/search',
          },
        },
        [ROUTES.APP.BUSINESS.ROOT]: { screens: { [ROUTES.APP.BUSINESS.UPSELLING]: 'business/:businessId/suggestions' } },
        [ROUTES.APP.PAYMENT_METHODS.ROOT]: { screens: { [ROUTES.APP.PAYMENT_METHODS.LIST]: 'cards' } },
        [ROUTES.APP.WALLET_INFO.ROOT]: {
          screens: {
            [ROUTES.APP.WALLET_INFO.LIST]: 'wallet',
            [ROUTES.APP.WALLET_INFO.HISTORY]: 'wallet/history',
            [ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM]: 'wallet/referral',
          },
        },
        [ROUTES.APP.ORDER.ROOT]: {
          screens: { [ROUTES.APP.ORDER.STATUS]: 'orders/:orderId', [ROUTES.APP.ORDER.HISTORY]: 'orders' },
        },
        [ROUTES.APP.ADDRESS.ROOT]: { screens: { [ROUTES.APP.ADDRESS.MAP]: 'addresses/map' } },
        // No screen leads to the show-intro setting; in the browser its address does.
        [ROUTES.AUTH.ROOT]: { screens: { [ROUTES.AUTH.SHOW_INTRO]: 'show-intro' } },
      },
    },
  },
};

/** Route parameters an address carries besides those of its path: plain flags the page needs again after a reload. */
const QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.APP.BUSINESS_MODALS.DETAILS]: ['withBusinessModal'],
};

interface ConfigEntry {
  path?: string;
  screens?: Record<string, ConfigEntry | string>;
}

function pathsOf(screens: Record<string, ConfigEntry | string> | undefined, into = new Map<string, string[]>()) {
  for (const [name, entry] of Object.entries(screens ?? {})) {
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path !== undefined && !(typeof entry === 'object' && entry.screens)) {
      const pathParams = [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
      into.set(name, [...pathParams, ...(QUERY_PARAMS[name] ?? [])]);
    }
    if (typeof entry === 'object') pathsOf(entry.screens, into);
  }
  return into;
}

// Every screen with an address, with the parameters its address keeps.
const ADDRESSED = pathsOf(linkingConfig.screens as Record<string, ConfigEntry | string>);

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  type?: string;
  index?: number;
  routes: readonly RouteLike[];
}

function pick(params: object | undefined, names: readonly string[]): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.fromEntries(
    Object.entries(params).filter(([name, value]) => names.includes(name) && value !== undefined && value !== null),
  );
  return Object.keys(kept).length ? kept : undefined;
}

/** The inner state of a navigator route: its own, or the one its `{ screen, params }` will open. */
function innerState(route: RouteLike): StateLike | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] };
}

/**
 * The part of a navigation state that the address shows: down each stack from its top, the
 * topmost screen that has an address, with only the parameters that address keeps.
 */
export function addressedState(state: StateLike): StateLike | undefined {
  const top = state.index ?? state.routes.length - 1;
  // Only a stack's lower routes lie under its top one; other tabs are beside it.
  const bottom = state.type === 'tab' ? top : 0;
  for (let index = top; index >= bottom; index -= 1) {
    const route = state.routes[index];
    const inner = innerState(route);
    const innerAddressed = inner ? addressedState(inner) : undefined;
    if (innerAddressed) return { index: 0, routes: [{ name: route.name, state: innerAddressed }] };
    const kept = ADDRESSED.get(route.name);
    if (kept) return { index: 0, routes: [{ name: route.name, params: pick(route.params, kept) }] };
  }
  return undefined;
}

function getPathFromState(state: Parameters<typeof defaultPathFromState>[0], options?: PathOptions): string {
  const shown = addressedState(state as StateLike);
  return shown ? defaultPathFromState(shown as Parameters<typeof defaultPathFromState>[0], options) : '/';
}

/** What the site's root address opens: the discover tab, as the general parser reads it from the configuration. */
const rootAddressState = (): AddressState => ({
  routes: [
    {
      name: ROUTES.APP.MAIN.WRAPPER,
      state: {
        routes: [
          {
            name: ROUTES.APP.MAIN.ROOT,
            state: {
              routes: [{ name: ROUTES.APP.DISCOVER.ROOT, state: { routes: [{ name: ROUTES.APP.DISCOVER.ROOT, path: '' }] } }],
            },
          },
        ],
      },
    },
  ],
});

/**
 * Most starts open the site's root. The general parser compares route names with `localeCompare`,
 * whose first call sets up the browser's collator, a good part of the first screen's time on a slow
 * phone; the root's answer is known ahead (the unit tests hold it to the parser's).
 */
function getStateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): AddressState {
  if (path === '/' && options === linkingConfig) return rootAddressState();
  return defaultStateFromPath(path, options);
}

/**
 * Opening an address (the browser's Back and Forward included) returns to a screen already in its
 * stack instead of stacking a second copy.
 */
function getActionFromState(...args: Parameters<typeof defaultActionFromState>) {
  const action = defaultActionFromState(...args);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

/** The browser build's addresses. Native builds open links through the link flows instead. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getActionFromState,
};
