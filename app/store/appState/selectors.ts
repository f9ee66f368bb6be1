import { createSelector } from 'reselect';

import type { AppStateState } from './types';

export interface WithAppStateSlice {
  appState: AppStateState;
}

const getAppState = (state: WithAppStateSlice) => state.appState;
const getScrollToTop = createSelector([getAppState], (appState) => appState.scrollToTop);

export const getIsAppInitialized = createSelector([getAppState], (appState) => appState.isInitialized);

/** The foreground state last reported by the platform. */
export const getAppStateValue = createSelector([getAppState], (appState) => appState.value);

/** A new memoised selector of the scroll-to-top mark of one tab root (null until first asked). */
export function getScrollToTopRouteName(routeName: string) {
  return createSelector([getScrollToTop], (marks) => marks?.[routeName] ?? null);
}

export const appStateSelectors = {
  getIsAppInitialized,
  getAppStateValue,
  getIsLocationCheckFirst: createSelector([getAppState], (appState) => appState.isLocationCheckFirst),
  getScrollToTopRouteName,
  getIsCheckedAppTrackingTransparency: createSelector(
    [getAppState],
    (appState) => appState.isCheckedAppTrackingTransparency,
  ),
  getIsShowSplashScreen: createSelector([getAppState], (appState) => appState.isShowSplashScreen),
};

/** @public */
export default appStateSelectors;
