import { isNavigationDrawn } from '@app/navigation/NavigationService';

// Checked at idle moments (and at least every second), so the late code neither holds up the first screen
// nor waits for ever on a page that is never idle.
const IDLE_CHECK_TIMEOUT_MS = 1000;

/**
 * Resolves at the first idle moment once the first screen is drawn: the navigation is up and no screen in it
 * still shows a spinner for its code (a returning start's tabs).
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      resolve();
      return;
    }
    const check = () => {
      if (isNavigationDrawn()) resolve();
      else requestIdleCallback(check, { timeout: IDLE_CHECK_TIMEOUT_MS });
    };
    requestIdleCallback(check, { timeout: IDLE_CHECK_TIMEOUT_MS });
  });
}
