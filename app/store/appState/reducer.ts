/*
 * Keeps the app-wide flags, the reported foreground state and the scroll marks of the tabs. Its
 * handler table is keyed by action type and builds each new state through update. Besides its own
 * actions it listens to the outcome of the auth slice's LOAD_AUTH, which is what sets
 * isInitialized.
 */
import { rejected, resolved } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { createReducer } from '../helpers/reducer';
import { update } from '../helpers/update';
import { TAB_ROOT_ROUTES } from '@app/navigation/routes';
import { types as authTypes } from '../auth/actionTypes';
import { types } from './actionTypes';
import type { AppStateState } from './types';

/**
 * The marks come from TAB_ROOT_ROUTES, so a route added there starts with a null mark without a
 * change here.
 */
export function createInitialAppStateState(): AppStateState {
  return {
    isInitialized: false,
    value: 'active',
    isLocationCheckFirst: false,
    scrollToTop: Object.fromEntries(TAB_ROOT_ROUTES.map((name) => [name, null])),
    isCheckedAppTrackingTransparency: false,
    isShowSplashScreen: true,
  };
}

export const initialState: AppStateState = createInitialAppStateState();

/**
 * Serves both the success and the failure of LOAD_AUTH, and no handler here sets the flag back to
 * false.
 */
const markInitialized = (state: AppStateState) => update(state, { isInitialized: { $set: true } });

const handlers = {
  // Without a nextAppState the same state object is returned, so nothing counts as changed.
  [types.SET_APP_STATE]: (state: AppStateState, { payload }: Action<{ nextAppState?: string }>) =>
    payload?.nextAppState === undefined ? state : update(state, { value: { $set: payload.nextAppState } }),
  [types.CHECK_LOCATION_FIRST]: (state: AppStateState) => update(state, { isLocationCheckFirst: { $set: true } }),
  // A fresh random mark each time, so a second press on the same tab is still a change.
  [types.SCROLL_TO_TOP]: (state: AppStateState, { payload }: Action<{ routeTabName?: string }>) =>
    payload?.routeTabName === undefined
      ? state
      : update(state, { scrollToTop: { $auto: { [payload.routeTabName]: { $set: Math.random() } } } }),
  [types.SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY]: (state: AppStateState) =>
    update(state, { isCheckedAppTrackingTransparency: { $set: true } }),
  // The test is for undefined, not for a falsy value, because false is a real request: { value:
  // false } must turn the splash screen flag off.
  [types.SET_SHOW_SPLASH_SCREEN]: (state: AppStateState, { payload }: Action<{ value?: boolean }>) =>
    payload?.value === undefined ? state : update(state, { isShowSplashScreen: { $set: payload.value } }),
  // The stored session's load ends the start-up wait, whichever way it went.
  [resolved(authTypes.LOAD_AUTH)]: markInitialized,
  [rejected(authTypes.LOAD_AUTH)]: markInitialized,
};

export const reducer = createReducer<AppStateState>(initialState, handlers);

export default reducer;
