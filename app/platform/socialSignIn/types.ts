/** How a scripted sign-in ends: the customer signs in, cancels, or the provider fails. */
export type SignInOutcome<Success extends object = Record<never, never>> =
  | ({ outcome: 'success' } & Success)
  | { outcome: 'cancel' }
  | { outcome: 'failure'; message: string };

export class ProviderError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ProviderError';
    this.code = code;
  }
}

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

/** The code of a sheet the customer closed. */
export const APPLE_CANCELED_CODE = '1001';

export type FacebookLoginBehavior = 'native_with_fallback' | 'web_only';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: readonly string[];
}

/** The SDK's current access token record; `accessToken` is its text. */
export interface FacebookAccessToken {
  accessToken: string | null;
  userID?: string;
}

export interface GoogleSignInConfig {
  scopes: readonly string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
  forceCodeForRefreshToken: boolean;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

/** What a sign-in gives: the ID token for the platform and the person. */
export interface GoogleUserInfo {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: readonly string[];
  user: GoogleUser;
}

export type GoogleSignInResponse = { type: 'success'; data: GoogleUserInfo } | { type: 'cancelled'; data: null };
