/*
 * Checks the translation between navigation states and browser addresses in both directions. Small
 * builders make states shaped like the app's navigator tree, which are turned into paths; paths
 * are parsed back and reduced to their focused routes. The last tests cover the root address
 * shortcut, the screens placed under an opened page, and the action that returns to an open
 * screen.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig, webLinking } from './linking';

type State = Parameters<NonNullable<typeof webLinking.getPathFromState>>[0];

/**
 * Both helpers pass `linkingConfig` itself: the shortcut for the root address compares the options
 * by identity, so a copy would bypass it.
 */
const pathOf = (state: object) => webLinking.getPathFromState!(state as State, linkingConfig);
const stateOf = (path: string) => webLinking.getStateFromPath!(path, linkingConfig);

const route = (name: string, params?: object, state?: object) => ({ name, params, state });
/**
 * The last route given is the top of the stack, where the search for an address begins.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The `tab` type matters: it limits the search to the focused tab, while a stack is searched
 * downwards.
 */
const tabs = (index: number, ...routes: object[]) => ({ type: 'tab', index, routes });

// The app's tree: root stack, main stack, tabs or the business stack.
const inMain = (...routes: object[]) => stack(route('ModalWrapper', undefined, stack(...routes)));
/**
 * The index is not checked against the tabs given. The show-intro case passes 4 with one tab,
 * which works because the route above it already has an address.
 */
const mainTabs = (index: number, ...tabRoutes: object[]) => route('Main', undefined, tabs(index, ...tabRoutes));
const discover = route('DiscoverRoot', undefined, stack(route('DiscoverRoot')));
const delivery = route('DeliveryRoot', undefined, stack(route('DeliveryRoot', { businessCollectionName: 'deliveryRoot' })));
/**
 * The two fixed parameters are there to be dropped: the expected addresses hold neither of them.
 */
const businessPage = (params: object) =>
  route('BusinessModalsRoot', undefined, stack(route('BusinessModalDetails', { headerAnimationOffset: 186, withSearch: true, ...params })));

/**
 * `index` is optional because a parsed state may leave it out; the last route then counts as
 * focused.
 */
interface Level {
  index?: number;
  routes: { name: string; params?: object; state?: Level }[];
}

/** The names down the focused routes of a state, and the parameters of the last one. */
function focusedOf(state: object | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  for (let level = state as Level | undefined; level; ) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    names.push(focused.name);
    params = focused.params;
    level = focused.state;
  }
  return { names, params };
}

describe('web addresses', () => {
  // In the sheet case the search starts at `CartModal`, index 2, finds no address for it, and
  // steps down to the business page at index 1, giving `/business/201`.
  it.each([
    ['the discover tab', inMain(mainTabs(0, discover, delivery)), '/'],
    ['the delivery tab', inMain(mainTabs(1, discover, delivery)), '/delivery'],
    ['the delivery tab before its stack is drawn', inMain(mainTabs(1, discover, route('DeliveryRoot'))), '/delivery'],
    [
      'a business page, keeping only its id and the about flag',
      inMain(mainTabs(1, discover, delivery), businessPage({ businessId: 201, withBusinessModal: true })),
      '/business/201?withBusinessModal=true',
    ],
    [
      'a sheet over a business page: the page stays in the address',
      inMain(mainTabs(1, discover, delivery), businessPage({ businessId: 201 }), route('CartModal')),
      '/business/201',
    ],
    [
      'a screen opened with a record: the address of the screen under it',
      inMain(mainTabs(0, discover, delivery), route('MessageRoot', undefined, stack(route('MessageArticle', { message: { id: 1 } })))),
      '/',
    ],
    [
      'a business page about to open (its stack not yet drawn)',
      inMain(
        mainTabs(0, discover, delivery),
        route('BusinessModalsRoot', { screen: 'BusinessModalDetails', params: { businessId: 'b-7' } }),
      ),
      '/business/b-7',
    ],
    ['the about screen', inMain(mainTabs(0, discover), route('BusinessModalsRoot', undefined, stack(route('BusinessModalsAbout', { businessId: 201 })))), '/business/201/about'],
    ['the first-run territory screen', inMain(route('SelectAppTerritory')), '/'],
    [
      'the show-intro setting, without its header params',
      inMain(mainTabs(4, discover), route('AuthRoot', undefined, stack(route('ShowIntro', { headerAnimationOffset: 54, withBackButton: true })))),
      '/show-intro',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // Path parameters come back as text, so the id is '201' here though the states above hold the
  // number 201. The flag goes through its own parser and becomes a boolean.
  it.each([
    ['/business/201?withBusinessModal=true', ['ModalWrapper', 'BusinessModalsRoot', 'BusinessModalDetails'], { businessId: '201', withBusinessModal: true }],
    ['/business/201', ['ModalWrapper', 'BusinessModalsRoot', 'BusinessModalDetails'], { businessId: '201' }],
    ['/delivery', ['ModalWrapper', 'Main', 'DeliveryRoot', 'DeliveryRoot'], undefined],
    ['/', ['ModalWrapper', 'Main', 'DiscoverRoot', 'DiscoverRoot'], undefined],
    ['/show-intro', ['ModalWrapper', 'AuthRoot', 'ShowIntro'], undefined],
  ])('opening %s shows %j with %j', (path, names, params) => {
    expect(focusedOf(stateOf(path))).toEqual({ names, params });
  });

  // Only `/` takes the shortcut; the other paths go to the general parser. Comparing with that
  // parser makes this fail if a configuration change leaves the prepared root state behind.
  it.each(['/', '/?withBusinessModal=true', '/delivery', '//'])('reads %s exactly as the general parser does, in a state of its own', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPath(path, linkingConfig));
    // Two calls must give separate objects, so a change made to one result cannot show up in a
    // later one.
    expect(stateOf(path)).not.toBe(stateOf(path));
  });

  it('opens a business page from its address over the tabs, so going back leads to them', () => {
    const state = stateOf('/business/201') as { routes: { state?: { routes: { name: string }[] } }[] };

    // `Main` comes from the wrapper's `initialRouteName`; without that setting the page would
    // stand alone, with nothing to go back to.
    expect(state.routes[0].state?.routes.map((entry) => entry.name)).toEqual(['Main', 'BusinessModalsRoot']);
  });

  it('returns to a page already open when an address asks for it, instead of stacking a copy', () => {
    const state = stateOf('/delivery')!;

    // Matches part of the action: `pop` is what the app adds to the general parser's `NAVIGATE`,
    // and the nested parameters are left unchecked.
    expect(webLinking.getActionFromState!(state, linkingConfig)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'ModalWrapper', pop: true } });
  });
});
