import type { RouteTarget } from '@app/navigation/paramList';
import { type ContinueScreenParams, ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Route ids may come as text while the cart holds numbers: the same business either way. */
export function isSameBusiness(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export interface CartBarState {
  /** The cart belongs to the business on screen. */
  isThisBusinessCart: boolean;
  isEmpty: boolean;
  countText: string;
  total: number;
}

export function cartBarState(
  { businessId, cartBusinessId, cartTotal, itemCount }: { businessId: Id; cartBusinessId: Id | null | undefined; cartTotal: number; itemCount: number },
  t: Translate,
): CartBarState {
  const isThisBusinessCart = isSameBusiness(cartBusinessId, businessId);
  const isEmpty = !cartTotal || !isThisBusinessCart;
  return {
    isThisBusinessCart,
    isEmpty,
    countText: isEmpty ? t('checkout.empty') : t('checkout.count', { count: itemCount }),
    total: isThisBusinessCart ? cartTotal : 0,
  };
}

/** Where sign-in goes on to: this business's checkout, in place of the sign-in screens. */
export function checkoutAfterSignIn(businessId: Id): ContinueScreenParams {
  return {
    root: ROUTES.APP.CHECKOUT_MODALS.ROOT,
    useReplace: true,
    screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT,
    params: { businessId },
  };
}

/** The cart button's road: upselling first when the business has it, then checkout, or sign-in for a guest. */
export function cartBarTarget({
  businessId,
  hasUpselling,
  isSignedIn,
}: {
  businessId: Id;
  hasUpselling: boolean;
  isSignedIn: boolean;
}): RouteTarget {
  if (hasUpselling) return [ROUTES.APP.BUSINESS.ROOT, { screen: ROUTES.APP.BUSINESS.UPSELLING, params: { businessId } }];
  if (isSignedIn) return [ROUTES.APP.CHECKOUT_MODALS.ROOT, { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId } }];
  return [
    ROUTES.AUTH.ROOT,
    {
      screen: ROUTES.AUTH.INTRO,
      params: { continueScreenParams: checkoutAfterSignIn(businessId), withBackButton: true, disableContinueAsGuest: true },
    },
  ];
}
