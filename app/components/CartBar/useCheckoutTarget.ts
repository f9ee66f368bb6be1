/*
 * Binds the pure `cartBarTarget` to the store, so that the choice itself can be tested without
 * rendering. Callers get a function, not a target, and call it when the press happens.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RouteTarget } from '@app/navigation/paramList';
import type { Id } from '@app/services/business/types';
import { authSelectors } from '@app/store/auth/selectors';
import { type BusinessRecord, businessSelectors } from '@app/store/business/selectors';
import { cartBarTarget } from './cartBarValues';

/** Where the cart's button leads for this business: upselling, checkout, or sign-in for a guest. */
export function useCheckoutTarget(businessId: Id, business?: BusinessRecord | null): () => RouteTarget {
  const isSignedIn = useSelector(authSelectors.getIsUserAuthorized);
  const hasUpselling = useSelector(businessSelectors.products.getIsUpsellingProductsExistById(businessId, business));
  // The function's identity changes only with these three values, which keeps callbacks that
  // depend on it stable.
  return useCallback(() => cartBarTarget({ businessId, hasUpselling, isSignedIn }), [businessId, hasUpselling, isSignedIn]);
}
