/**
 * Sign in with Apple. The native module cannot run in this build: the system sheet is played by a
 * script (`setAppleSignIn`), and every request is recorded.
 */
import { ProviderError, type SignInOutcome } from './types';

export const APPLE_OPERATIONS = Object.freeze({ LOGIN: 'login' } as const);
export const APPLE_SCOPES = Object.freeze({ EMAIL: 'email', FULL_NAME: 'full-name' } as const);

export type AppleOperation = (typeof APPLE_OPERATIONS)[keyof typeof APPLE_OPERATIONS];
export type AppleScope = (typeof APPLE_SCOPES)[keyof typeof APPLE_SCOPES];
export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

export interface AppleAuthRequest {
  requestedOperation: AppleOperation;
  requestedScopes: readonly AppleScope[];
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The Sign in with Apple response; Apple gives the names and e-mail only on the first sign-in. */
export interface AppleAuthResponse {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

export type AppleScript = SignInOutcome<{ response?: Partial<AppleAuthResponse>; credentialState?: AppleCredentialState }>;

export interface AppleRecord {
  requests: readonly AppleAuthRequest[];
  credentialChecks: readonly string[];
}

/** The code of a sheet the customer closed. */
export const APPLE_CANCELED_CODE = '1001';

const DEFAULT_RESPONSE: AppleAuthResponse = {
  user: 'apple-user',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  fullName: { givenName: 'Apple', familyName: 'Customer' },
  email: 'apple.customer@example.com',
};

let script: AppleScript = { outcome: 'success' };
let record: AppleRecord = { requests: [], credentialChecks: [] };
let credentialStates = new Map<string, AppleCredentialState>();

export async function performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse> {
  record = { ...record, requests: [...record.requests, { ...request, requestedScopes: [...request.requestedScopes] }] };
  if (script.outcome === 'cancel') throw new ProviderError(APPLE_CANCELED_CODE, 'The user canceled the authorization');
  if (script.outcome === 'failure') throw new ProviderError('apple', script.message);
  const response = { ...DEFAULT_RESPONSE, ...script.response };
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

export function resetApple(): void {
  script = { outcome: 'success' };
  record = { requests: [], credentialChecks: [] };
  credentialStates = new Map();
}
