import type { RouteParams } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { ContinueScreenParams } from '@app/navigation/routes';

/** Where a signed-in start goes when nobody asked for somewhere else. */
export const DEFAULT_CONTINUE_TARGET: Readonly<ContinueScreenParams> = Object.freeze({
  root: ROUTES.APP.DISCOVER.ROOT,
  screen: ROUTES.APP.DISCOVER.ROOT,
  useReplace: false,
});

export type RouteStep =
  | { op: 'navigate' | 'replace'; name: string; params: RouteParams }
  | { op: 'goBack' }
  | { op: 'showHiddenModals' };

export interface SignedInRouting {
  isTermsAccepted: boolean;
  /** The empty text when the account has no phone. */
  phone: string;
  requirePhoneVerification: boolean;
  /** Where to go: what the sign-in asked for, else the stored or default target. */
  target: ContinueScreenParams;
  /** What the sign-in asked for, handed on to the terms screen. */
  requested: ContinueScreenParams | undefined;
}

const PHONE_VERIFICATION_STEP: RouteStep = {
  op: 'navigate',
  name: ROUTES.AUTH.ROOT,
  params: { screen: ROUTES.AUTH.PHONE_VERIFICATION },
};

/**
 * The route changes after a sign-in or session load: the terms first when they are not accepted
 * (and nothing else in that run), otherwise the target, followed by phone verification when the
 * platform requires it and the account has no phone.
 */
export function routeAfterSignIn({ isTermsAccepted, phone, requirePhoneVerification, target, requested }: SignedInRouting): RouteStep[] {
  const go = target.useReplace ? 'replace' : 'navigate';
  if (!isTermsAccepted) {
    const params: RouteParams = { screen: ROUTES.AUTH.TERMS_AND_CONDITIONS };
    if (requested) params.params = requested;
    return [{ op: go, name: ROUTES.AUTH.ROOT, params }];
  }
  const verification = phone === '' && requirePhoneVerification ? [PHONE_VERIFICATION_STEP] : [];
  if (target.useGoBack) return [{ op: 'goBack' }, { op: 'showHiddenModals' }, ...verification];
  const toTarget: RouteStep[] = target.root
    ? [{ op: go, name: target.root, params: { screen: target.screen, params: target.params } }]
    : [];
  return [...toTarget, ...verification];
}
