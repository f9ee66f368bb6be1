import { APPLE_OPERATIONS, APPLE_SCOPES, appleSignIn } from '../../platform/socialSignIn';
import type { AppleAuthResponse, AppleScope } from '../../platform/socialSignIn';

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

/** Sign in with Apple; any failure, the customer's cancelling included, rejects with one text. */
async function logInWithScopes(scopes: readonly AppleScope[] = DEFAULT_SCOPES): Promise<AppleAuthResponse> {
  try {
    return await signIn(scopes);
  } catch {
    throw new Error(APPLE_AUTH_ERROR);
  }
}

export const AppleAuthService = { logInWithScopes };

export default AppleAuthService;
