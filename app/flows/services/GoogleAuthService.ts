import { envConfig } from '@app/config';
import { googleSignIn } from '@app/platform/socialSignIn';
import type { GoogleUserInfo } from '@app/platform/socialSignIn';
import { SignInCancelledError, isSignInCancelled } from './signInCancelled';

export type { GoogleUserInfo };

export const DEFAULT_SCOPES: readonly string[] = Object.freeze(['email']);

export const GOOGLE_AUTH_ERROR = "Can't get Google token. Auth failed";

/** A build made without the Google web client id has no Google sign-in; the rest of the app runs. */
export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not set up in this build';

const isGoogleSignInAvailable = (): boolean => googleSignIn.isSetUp();

const isUnavailable = (error: unknown): boolean => error instanceof Error && error.message === GOOGLE_SIGN_IN_UNAVAILABLE;

let isConfigured = false;

// Configured on first use: the library throws without a web client id, which must not stop the start.
function configureOnce(): void {
  if (isConfigured) return;
  if (!isGoogleSignInAvailable()) throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  googleSignIn.configure({
    scopes: DEFAULT_SCOPES,
    webClientId: envConfig.GOOGLE_SIGN_IN.webClientId,
    offlineAccess: true,
    hostedDomain: '',
    loginHint: '',
    accountName: '',
    // Issues a refresh token on every sign-in.
    forceCodeForRefreshToken: true,
    iosClientId: envConfig.GOOGLE_SIGN_IN.ios,
  });
  isConfigured = true;
}

async function signIn(): Promise<GoogleUserInfo> {
  configureOnce();
  const response = await googleSignIn.signIn();
  if (response.type === 'cancelled') throw new SignInCancelledError(GOOGLE_AUTH_ERROR);
  if (response.type !== 'success' || !response.data.idToken) throw new Error(GOOGLE_AUTH_ERROR);
  return response.data;
}

/** The interactive Google sign-in; any failure rejects with one text, the customer's cancelling as a cancellation. */
async function logInWithScopes(): Promise<GoogleUserInfo> {
  try {
    return await signIn();
  } catch (error) {
    if (isSignInCancelled(error) || isUnavailable(error)) throw error;
    throw new Error(GOOGLE_AUTH_ERROR);
  }
}

/** Signs out a signed-in Google user; never fails. */
async function signOut(): Promise<void> {
  try {
    if (!isGoogleSignInAvailable()) return;
    configureOnce();
    if (googleSignIn.hasPreviousSignIn()) await googleSignIn.signOut();
  } catch {
    // A sign-out that fails leaves nothing for the caller to do.
  }
}

export const GoogleAuthService = { logInWithScopes, signOut };

/** @public */
export default GoogleAuthService;
