import { NavigationService } from '../../navigation/NavigationService';
import { type ContinueScreenParams, ROUTES } from '../../navigation/routes';
import type { Id } from '../../services/business/types';

/** Where sign-in goes on to: the checkout of this business, in place of the sign-in screens. */
export function checkoutContinueParams(businessId: Id): ContinueScreenParams {
  return {
    root: ROUTES.APP.CHECKOUT_MODALS.ROOT,
    useReplace: true,
    screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT,
    params: { businessId },
  };
}

/**
 * The checkout of the business, or sign-in first for a guest (who may not go on as a guest).
 * With `replace`, the checkout takes the current route's place, so going back skips it.
 */
export function goToCheckout(businessId: Id, isSignedIn: boolean, { replace = false } = {}): void {
  if (isSignedIn) {
    const checkout = { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId } };
    if (replace) NavigationService.replace(ROUTES.APP.CHECKOUT_MODALS.ROOT, checkout);
    else NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, checkout);
    return;
  }
  NavigationService.navigate(ROUTES.AUTH.ROOT, {
    screen: ROUTES.AUTH.INTRO,
    params: {
      continueScreenParams: checkoutContinueParams(businessId),
      withBackButton: true,
      disableContinueAsGuest: true,
    },
  });
}
