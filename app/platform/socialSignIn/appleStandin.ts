/**
 * Sign in with Apple in the browser build and the tests: the system sheet is played by a script
 * (`setAppleSignIn`), and every request is recorded.
 */
import {
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleCredentialState,
  APPLE_CANCELED_CODE,
  ProviderError,
  type SignInOutcome,
} from './types';

/**
 * A success may override parts of the default response and set the state that later credential
 * checks report.
 */
export type AppleScript = SignInOutcome<{ response?: Partial<AppleAuthResponse>; credentialState?: AppleCredentialState }>;

export interface AppleRecord {
  requests: readonly AppleAuthRequest[];
  credentialChecks: readonly string[];
}


const DEFAULT_RESPONSE: AppleAuthResponse = {
  user: 'apple-user',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  fullName: { givenName: 'Apple', familyName: 'Customer' },
  email: 'apple.customer@example.com',
};

/**
 * The script stays in force for every request until it is replaced or reset.
 */
let script: AppleScript = { outcome: 'success' };
let record: AppleRecord = { requests: [], credentialChecks: [] };
let credentialStates = new Map<string, AppleCredentialState>();

export async function performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse> {
  // Recorded before the outcome is decided, so canceled and failed requests count too. The scopes
  // are copied, so a caller changing its array later does not alter the record.
  record = { ...record, requests: [...record.requests, { ...request, requestedScopes: [...request.requestedScopes] }] };
  if (script.outcome === 'cancel') throw new ProviderError(APPLE_CANCELED_CODE, 'The user canceled the authorization');
  if (script.outcome === 'failure') throw new ProviderError('apple', script.message);
  // The merge is shallow: a scripted `fullName` replaces the whole default name, and a scripted
  // null email stays null.
  const response = { ...DEFAULT_RESPONSE, ...script.response };
  // Only a successful sign-in makes a user known. Scripting user 'a1' with state 'revoked' makes
  // later checks of 'a1' answer 'revoked', while a user who never signed in gets 'not-found'.
  credentialStates = new Map(credentialStates).set(response.user, script.credentialState ?? 'authorized');
  return response;
}

export async function getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
  record = { ...record, credentialChecks: [...record.credentialChecks, user] };
  return credentialStates.get(user) ?? 'not-found';
}

export function setAppleSignIn(next: AppleScript): void {
  script = next;
}

export function getAppleRecord(): AppleRecord {
  return record;
}

/**
 * Also forgets the users who signed in, so their states do not leak into the next test.
 */
export function resetApple(): void {
  script = { outcome: 'success' };
  record = { requests: [], credentialChecks: [] };
  credentialStates = new Map();
}
