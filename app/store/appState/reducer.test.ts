/*
 * Runs the appState reducer with real action creators and reads the outcome through the selectors
 * or straight from the slice. Each case starts from the shared initialState, so it relies on the
 * reducer returning new objects and leaving its input alone. The cases cover the scroll marks, the
 * end of the start-up wait and the handlers that set one field.
 */
import { rejectedAction, resolvedAction } from '../helpers/actions';
import { actions } from './actions';
import { initialState, reducer } from './reducer';
import { appStateSelectors, getIsAppInitialized } from './selectors';

/**
 * Puts the slice under the appState key, the root shape that the selectors read from.
 */
const withAppState = (appState = initialState) => ({ appState });

describe('appState slice', () => {
  it('starts with a null mark for every tab root', () => {
    expect(initialState.scrollToTop).toEqual({
      DiscoverRoot: null,
      DeliveryRoot: null,
      StoreRoot: null,
      SearchRoot: null,
      ProfileRoot: null,
    });
  });

  it('changes the tab mark on every scroll request, leaving the other tabs alone', () => {
    // Two queued values make the marks predictable: the first request gets 0.25 and the second
    // 0.75. The spy is restored before the assertions, so a failing expect can't leave it in place
    // for later tests.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    const once = reducer(initialState, actions.scrollToTop({ routeTabName: 'DeliveryRoot' }));
    const twice = reducer(once, actions.scrollToTop({ routeTabName: 'DeliveryRoot' }));
    random.mockRestore();

    // One selector instance reads both states, so this also shows that its memoised result is
    // recomputed when the marks change.
    const mark = appStateSelectors.getScrollToTopRouteName('DeliveryRoot');
    expect([mark(withAppState(once)), mark(withAppState(twice))]).toEqual([0.25, 0.75]);
    expect(appStateSelectors.getScrollToTopRouteName('DiscoverRoot')(withAppState(twice))).toBeNull();
  });

  it('adds a mark for a name that is not there yet', () => {
    const state = reducer(initialState, actions.scrollToTop({ routeTabName: 'OtherRoot' }));
    expect(typeof state.scrollToTop.OtherRoot).toBe('number');
    // Five tab roots from the initial state plus OtherRoot make six, so no existing mark was lost.
    expect(Object.keys(state.scrollToTop)).toHaveLength(6);
  });

  it.each([
    ['a loaded session', resolvedAction('AUTH/LOAD_AUTH')],
    ['a failed session load', rejectedAction('AUTH/LOAD_AUTH', { message: 'none' })],
  ])('%s ends the start-up wait', (_name, action) => {
    expect(getIsAppInitialized(withAppState())).toBe(false);
    expect(getIsAppInitialized(withAppState(reducer(initialState, action)))).toBe(true);
  });

  it.each([
    ['SET_APP_STATE', actions.setAppState({ nextAppState: 'background' }), 'value', 'background'],
    ['CHECK_LOCATION_FIRST', actions.checkLocationFirst(), 'isLocationCheckFirst', true],
    [
      'SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY',
      actions.setIsCheckedAppTrackingTransparency(),
      'isCheckedAppTrackingTransparency',
      true,
    ],
    ['SET_SHOW_SPLASH_SCREEN', actions.setShowSplashScreen({ value: false }), 'isShowSplashScreen', false],
  ] as const)('%s sets %s', (_name, action, field, expected) => {
    expect(reducer(initialState, action)[field]).toBe(expected);
  });
});
