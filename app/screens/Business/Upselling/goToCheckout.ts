import { cartBarTarget } from '@app/components/CartBar';
import { NavigationService } from '@app/navigation/NavigationService';
import type { Id } from '@app/services/business/types';

/**
 * On from the suggestions: the checkout, or sign-in first for a guest. The checkout takes the
 * upselling screen's place, so going back from it does not return here.
 */
export function goToCheckout(businessId: Id, isSignedIn: boolean): void {
  const target = cartBarTarget({ businessId, hasUpselling: false, isSignedIn });
  if (isSignedIn) NavigationService.replace(...target);
  else NavigationService.navigate(...target);
}
