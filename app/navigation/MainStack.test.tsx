/*
 * Exercises the main stack mounted on its own, so the root navigation state is this stack's state
 * and the list of its routes can be compared directly. Each test builds a store with or without a
 * stored territory, renders, waits for the first screen, then drives the stack by navigating or
 * dispatching. Checks compare the whole route list where it matters, because a leftover route
 * under the top one would not show on screen.
 */
import { currentRouteName, makeTestStore, renderNavigation, untilRoute } from './testing/navigationTestKit';

import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { resetSelectedTerritory, setIsTerritorySelected } from '@app/store/app/actions';
import MainStack from './MainStack';
import { NavigationService, navigationRef } from './NavigationService';
import { ROUTES } from './routes';

/**
 * Gives undefined until the navigator has a state, so tests wait for a screen or route before
 * calling it.
 */
const mainRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The territory flag is in the store before the first render, so the stack starts with the right
 * routes instead of switching to them.
 */
async function mount(territory: boolean) {
  const { store } = await makeTestStore({ territory });
  renderNavigation(<MainStack />, store);
  return store;
}

describe('MainStack', () => {
  it('holds only the territory selection on a fresh installation', async () => {
    await mount(false);
    await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.SELECT_APP_TERRITORY]);
    expect(screen.queryByTestId('tab-DiscoverRoot')).toBeNull();

    // Nothing else can be opened until a territory is chosen.
    resetCrashReportRecord();
    // The cart route is not registered at this stage, so the action finds no navigator to take it:
    // the list stays as it was and the log names the action type and the route.
    act(() => NavigationService.navigate(ROUTES.APP.CART_MODAL));
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.SELECT_APP_TERRITORY]);
    expect(getCrashReportRecord().logs).toContain('Navigation not handled: NAVIGATE CartModal');
  });

  it('does not draw its first screen a second time for a report of the names it drew it with', async () => {
    // Built by hand instead of through `mount`, because the Profiler has to wrap the stack.
    const { store } = await makeTestStore({ territory: false });
    const phases: string[] = [];
    renderNavigation(
      <Profiler id="main" onRender={(_id, phase) => phases.push(phase)}>
        <MainStack />
      </Profiler>,
      store,
    );
    await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
    // An empty async act lets pending promises and effects run, so a late second drawing would be
    // recorded before the checks.
    await act(async () => {});
    // React reports an update scheduled inside the commit as 'nested-update', which the exact
    // match on 'update' lets through.
    expect(phases[0]).toBe('mount');
    // Updates within the first commit (the stack's own layout effects) are part of drawing it.
    expect(phases).not.toContain('update');
  });

  it('opens on the tabs, discover tab first, once a territory is stored', async () => {
    await mount(true);
    expect(await screen.findByTestId('tab-DiscoverRoot')).toBeTruthy();
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.ROOT]);
    expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.ROOT);
  });

  it('starts again on the tabs when a territory is chosen, and goes back to the selection alone when it is cleared', async () => {
    const store = await mount(false);
    await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);

    act(() => {
      store.dispatch(setIsTerritorySelected());
    });
    expect(await screen.findByTestId('tab-DiscoverRoot')).toBeTruthy();
    // The selection is gone and not merely covered, so there is nothing under the tabs to go back
    // to.
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.ROOT]);

    // Puts a second route above the tabs, so that clearing the territory has to remove more than
    // one.
    act(() => NavigationService.navigate(ROUTES.APP.ORDER.ROOT));
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.ROOT, ROUTES.APP.ORDER.ROOT]);

    act(() => {
      store.dispatch(resetSelectedTerritory());
    });
    await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
    expect(mainRouteNames()).toEqual([ROUTES.APP.MAIN.SELECT_APP_TERRITORY]);
  });

  it('shows the error screen with its message', async () => {
    await mount(true);
    await screen.findByTestId('tab-DiscoverRoot');
    act(() => NavigationService.navigate(ROUTES.ERROR.ROOT, { message: 'Request failed' }));
    expect(await screen.findByText('Details: Request failed')).toBeTruthy();
  });
});
