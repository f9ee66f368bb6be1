import { APPLE_CANCELED_CODE, APPLE_OPERATIONS, APPLE_SCOPES, ProviderError, appleSignIn } from '@app/platform/socialSignIn';
import type { AppleAuthResponse, AppleScope } from '@app/platform/socialSignIn';

import { SignInCancelledError } from './signInCancelled';

export type { AppleAuthResponse };

export const DEFAULT_SCOPES: readonly AppleScope[] = Object.freeze([APPLE_SCOPES.EMAIL, APPLE_SCOPES.FULL_NAME]);

export const APPLE_AUTH_ERROR = "Can't get Apple token. Auth failed";

async function signIn(scopes: readonly AppleScope[]): Promise<AppleAuthResponse> {
  const response = await appleSignIn.performRequest({ requestedOperation: APPLE_OPERATIONS.LOGIN, requestedScopes: scopes });
  // A sheet that succeeded still counts only while Apple vouches for the account.
  const state = await appleSignIn.getCredentialStateForUser(response.user);
  if (state !== 'authorized' || !response.identityToken) throw new Error(APPLE_AUTH_ERROR);
  return response;
}

/** Sign in with Apple; any failure rejects with one text, the customer's cancelling as a cancellation. */
async function logInWithScopes(scopes: readonly AppleScope[] = DEFAULT_SCOPES): Promise<AppleAuthResponse> {
  try {
    return await signIn(scopes);
  } catch (error) {
    if (error instanceof ProviderError && error.code === APPLE_CANCELED_CODE) throw new SignInCancelledError(APPLE_AUTH_ERROR);
    throw new Error(APPLE_AUTH_ERROR);
  }
}

export const AppleAuthService = { logInWithScopes };

/** @public */
export default AppleAuthService;
