import { type NavigationAction, StackActions } from '@react-navigation/native';

import { crashLog } from '@app/utils/crashLog';
import { navigationRef } from './NavigationService';
import { ROUTES } from './routes';

// Sheets of the root stack: each covers every other navigator, whose routes it cannot reach.
const ROOT_SHEETS: ReadonlySet<string> = new Set<string>([
  ROUTES.APP.MAIN.GIFT_CARD_MODAL,
  ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL,
  ROUTES.APP.MAIN.AUTH_MODAL,
  ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL,
]);

let retried: NavigationAction | null = null;

// The route name only: parameters can hold personal data.
function describe(action: NavigationAction): string {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? `${action.type} ${name}` : action.type;
}

/**
 * For the container's unhandled actions: the failure is logged, and a navigation asked for while
 * a root sheet is on top (the sign-in sheet after a 401, say) closes the sheet and is tried again
 * from what lies under it, so the customer reaches the screen or at least the app again.
 */
export function handleUnhandledAction(action: NavigationAction): void {
  crashLog.log(`Navigation not handled: ${describe(action)}`);
  const container = navigationRef.current;
  if (action === retried || !container?.isReady()) return;
  const root = container.getRootState();
  const top = root?.routes[root.index ?? root.routes.length - 1]?.name;
  if (!top || !ROOT_SHEETS.has(top)) return;
  const unsubscribe = container.addListener('state', () => {
    unsubscribe();
    retried = action;
    try {
      container.dispatch(action);
    } finally {
      retried = null;
    }
  });
  container.dispatch(StackActions.pop());
}
