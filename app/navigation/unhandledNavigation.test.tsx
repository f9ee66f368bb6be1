/*
 * Drives the real root navigator through navigations that nothing in it handles, and checks both
 * where the user ends up and what the crash report record holds. The test kit is imported before
 * everything else because it loads the gesture handler's Jest setup. Each test mounts the root,
 * optionally opens the sign-in sheet over it, navigates, then reads routes and logs.
 */
import { currentRouteName, makeTestStore, renderNavigation } from './testing/navigationTestKit';

import { act, screen } from '@testing-library/react-native';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { NavigationService, navigationRef, type RouteParams } from './NavigationService';
import RootModalStack from './RootModalStack';

/**
 * A zero-delay timer inside act lets pending promises and already due timers run, and their
 * renders finish, before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function mountRoot() {
  const { store } = await makeTestStore();
  renderNavigation(<RootModalStack onChangeActiveOrdersButton={() => undefined} />, store);
  await screen.findByTestId('tab-DiscoverRoot');
  await flush();
}

async function go(name: string, params?: RouteParams) {
  act(() => NavigationService.follow('navigate', name, params));
  await flush();
}

// The sheet the HTTP client opens after a 401.
const openSignInSheet = () =>
  go('AuthModal', { continueScreenParams: { useGoBack: true }, disableContinueAsGuest: true, isModal: true });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Filtered by prefix, so other lines written to the same record do not upset the exact
 * comparisons.
 */
const notHandledLogs = () => getCrashReportRecord().logs.filter((line) => line.startsWith('Navigation not handled'));

describe('a navigation no navigator handles', () => {
  beforeEach(resetCrashReportRecord);

  it.each([
    ['the terms', 'TermsAndConditions', { useGoBack: true }],
    ['the phone verification', 'PhoneVerification', undefined],
  ])('reaches %s step from the sign-in sheet as from the sign-in screen: the sheet closes first', async (_step, screenName, params) => {
    await mountRoot();
    await openSignInSheet();
    expect(rootRoutes()).toEqual(['ModalWrapper', 'AuthModal']);

    await go('AuthRoot', { screen: screenName, params });

    expect(rootRoutes()).toEqual(['ModalWrapper']);
    expect(currentRouteName()).toBe(screenName);
    // For the case without parameters the expectation is an empty object, which any parameters
    // object matches.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params ?? {});
    expect(notHandledLogs()).toEqual(['Navigation not handled: NAVIGATE AuthRoot']);
  });

  it('closes the sheet and logs once when nothing under it knows the route either', async () => {
    await mountRoot();
    await openSignInSheet();

    await go('NoSuchRoute');

    expect(rootRoutes()).toEqual(['ModalWrapper']);
    expect(currentRouteName()).toBe('DiscoverRoot');
    // Two entries: the first attempt, made over the sheet, and the retry after the sheet is
    // popped. The retry ends there, because `ModalWrapper` is not a root sheet and nothing more is
    // popped.
    expect(notHandledLogs()).toEqual(['Navigation not handled: NAVIGATE NoSuchRoute', 'Navigation not handled: NAVIGATE NoSuchRoute']);
  });

  it('only logs it when no root sheet is on top', async () => {
    await mountRoot();
    await go('DeliveryRoot');

    await go('NoSuchRoute');

    expect(currentRouteName()).toBe('DeliveryRoot');
    // A single entry: with no sheet on top the handler returns after logging, so there is neither
    // a pop nor a retry.
    expect(notHandledLogs()).toEqual(['Navigation not handled: NAVIGATE NoSuchRoute']);
  });
});
