/** The platform's foreground states. */
export type ForegroundState = 'active' | 'inactive' | 'background';

/** The tab roots whose lists can be asked to scroll to the top. */
export type ScrollToTopMarks = Record<string, number | null>;

export interface AppStateState {
  isInitialized: boolean;
  value: ForegroundState | string;
  isLocationCheckFirst: boolean;
  scrollToTop: ScrollToTopMarks;
  isCheckedAppTrackingTransparency: boolean;
  isShowSplashScreen: boolean;
}
