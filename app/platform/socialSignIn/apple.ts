/** Sign in with Apple through the system sheet (iOS only; other systems have no sheet to offer). */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleCredentialState,
  APPLE_CANCELED_CODE,
  APPLE_SCOPES,
  ProviderError,
} from './types';

const { AppleAuthenticationCredentialState: SdkState, AppleAuthenticationScope: SdkScope } = AppleAuthentication;

/**
 * Keyed by the SDK's own numeric constants, so the rest of the app sees only the text states. A
 * number without an entry is read as 'not-found' by the lookup below.
 */
const STATES: Readonly<Record<number, AppleCredentialState>> = {
  [SdkState.AUTHORIZED]: 'authorized',
  [SdkState.REVOKED]: 'revoked',
  [SdkState.NOT_FOUND]: 'not-found',
  [SdkState.TRANSFERRED]: 'transferred',
};

// The SDK's code of a sheet the customer closed.
const SDK_CANCELED = 'ERR_REQUEST_CANCELED';

/**
 * Rejects with a `ProviderError` in every failing case: the canceled code when the customer closed
 * the sheet, 'apple' for anything else, including a system other than iOS. Only the given and
 * family names are kept of the full name, which may be null as a whole.
 */
export async function performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse> {
  if (Platform.OS !== 'ios') throw new ProviderError('apple', 'Sign in with Apple is offered on iOS only');
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.requestedScopes.map((scope) =>
        scope === APPLE_SCOPES.EMAIL ? SdkScope.EMAIL : SdkScope.FULL_NAME,
      ),
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      email: credential.email,
    };
  } catch (error) {
    // A caught value can be anything, even null, so the code is read without assuming an Error.
    const code = (error as { code?: unknown })?.code;
    if (code === SDK_CANCELED) throw new ProviderError(APPLE_CANCELED_CODE, 'The user canceled the authorization');
    throw new ProviderError('apple', error instanceof Error ? error.message : String(error));
  }
}

export async function getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
  // A rejection of the SDK passes through unchanged here; it is not wrapped as in
  // `performRequest`.
  return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not-found';
}
