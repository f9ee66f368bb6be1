import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { crashLog } from '@app/utils/crashLog';

type NavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>;

/**
 * Writes "Screen: <name>" whenever the focused route changes; a change that keeps the focused
 * route (new parameters, say) writes nothing. A moment with no focused route is not a change.
 */
export function createRouteChangeLog(ref: NavigationRef) {
  let lastRouteName: string | undefined;
  const focusedName = () => ref.getCurrentRoute()?.name;
  return {
    onReady() {
      lastRouteName = focusedName();
    },
    onStateChange() {
      const name = focusedName();
      if (name === undefined) return;
      if (name !== lastRouteName) void crashLog.log(`Screen: ${name}`);
      lastRouteName = name;
    },
  };
}
