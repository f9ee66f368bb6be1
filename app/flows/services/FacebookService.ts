import { facebookSdk } from '@app/platform/socialSignIn';
import { isIos } from '@app/utils/platform';
import { SignInCancelledError } from './signInCancelled';
import { logFacebookEvent } from './sinkEvents';

/** Read permissions asked at log-in. */
export const DEFAULT_PERMISSIONS: readonly string[] = Object.freeze(['public_profile', 'email']);

export const FACEBOOK_ERRORS = Object.freeze({
  CANCELLED: 'Login was cancelled',
  NO_TOKEN: 'FB login failed',
  EMPTY_TOKEN: "Can't get FB token. Auth failed",
} as const);

/** A build made without the Facebook application has no Facebook sign-in; the rest of the app runs. */
export const FACEBOOK_SIGN_IN_UNAVAILABLE = 'Facebook sign-in is not set up in this build';

/** The interactive log-in; resolves the Facebook access token's text. */
async function getAuthToken(): Promise<string> {
  // Without its application the SDK is not initialised, and a call into it would stop the app.
  if (!facebookSdk.isSetUp()) throw new Error(FACEBOOK_SIGN_IN_UNAVAILABLE);
  // The log-in page, never the Facebook application, even where it is installed.
  if (!isIos) facebookSdk.setLoginBehavior('web_only');
  const result = await facebookSdk.logInWithPermissions(DEFAULT_PERMISSIONS);
  if (result.isCancelled) throw new SignInCancelledError(FACEBOOK_ERRORS.CANCELLED);
  const token = await facebookSdk.getCurrentAccessToken();
  if (!token) throw new Error(FACEBOOK_ERRORS.NO_TOKEN);
  if (!token.accessToken) throw new Error(FACEBOOK_ERRORS.EMPTY_TOKEN);
  return token.accessToken;
}

function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  if (!facebookSdk.isSetUp()) return Promise.resolve(false);
  return facebookSdk.setAdvertiserTrackingEnabled(enabled);
}

/** Forgets the Facebook person of the ended session; a failing SDK leaves nothing for the caller to do. */
function logOut(): void {
  try {
    facebookSdk.logOut();
  } catch {
    // Nothing to undo.
  }
}

export const FacebookService = { getAuthToken, setAdvertiserTrackingEnabled, logEvent: logFacebookEvent, logOut };

/** @public */
export default FacebookService;
