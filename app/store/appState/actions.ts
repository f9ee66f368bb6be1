/*
 * Creates the actions for foreground changes, the first location check, scrolling to the top, the
 * tracking prompt and the splash screen. Creators with an argument copy just the named field into
 * the payload.
 */
import { pickFields } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { types } from './actionTypes';
import type { ForegroundState } from './types';

/** @public */
export { PREFIX, types } from './actionTypes';

/**
 * The argument accepts any string besides the known foreground states, so the payload type is
 * plain `string`.
 */
export const setAppState = (argument: { nextAppState: ForegroundState | string }): Action<{ nextAppState: string }> => ({
  type: types.SET_APP_STATE,
  payload: pickFields(argument, ['nextAppState']),
});

export const checkLocationFirst = (): Action => ({ type: types.CHECK_LOCATION_FIRST });

/**
 * Carries the tab's route name, so a listener can tell which tab is meant.
 */
export const scrollToTop = (argument: { routeTabName: string }): Action<{ routeTabName: string }> => ({
  type: types.SCROLL_TO_TOP,
  payload: pickFields(argument, ['routeTabName']),
});

export const setIsCheckedAppTrackingTransparency = (): Action => ({
  type: types.SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY,
});

export const setShowSplashScreen = (argument: { value: boolean }): Action<{ value: boolean }> => ({
  type: types.SET_SHOW_SPLASH_SCREEN,
  payload: pickFields(argument, ['value']),
});

export const actions = {
  setAppState,
  checkLocationFirst,
  scrollToTop,
  setIsCheckedAppTrackingTransparency,
  setShowSplashScreen,
};

/**
 * A second name for the same object, not a copy.
 */
export const appStateActions = actions;

/** @public */
export default actions;
