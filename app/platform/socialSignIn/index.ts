import * as apple from './apple';
import * as facebook from './facebook';
import * as google from './google';
import type { AppleScript } from './apple';
import type { FacebookScript } from './facebook';
import type { GoogleScript } from './google';

export { apple as appleSignIn, facebook as facebookSdk, google as googleSignIn };
export { ProviderError } from './types';
export type { SignInOutcome } from './types';
export type {
  AppleAuthRequest,
  AppleAuthResponse,
  AppleCredentialState,
  AppleFullName,
  AppleOperation,
  AppleRecord,
  AppleScope,
  AppleScript,
} from './apple';
export type {
  FacebookAccessToken,
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookRecord,
  FacebookScript,
} from './facebook';
export type {
  GoogleRecord,
  GoogleScript,
  GoogleSignInConfig,
  GoogleSignInResponse,
  GoogleUser,
  GoogleUserInfo,
} from './google';
export { APPLE_CANCELED_CODE, APPLE_OPERATIONS, APPLE_SCOPES } from './apple';

export type SocialProvider = 'facebook' | 'apple' | 'google';

interface ScriptOf {
  facebook: FacebookScript;
  apple: AppleScript;
  google: GoogleScript;
}

/** Tests and local runs: how the next sign-ins with a provider end, until set again or reset. */
export function setSignInResult<P extends SocialProvider>(provider: P, script: ScriptOf[P]): void {
  if (provider === 'facebook') facebook.setFacebookSignIn(script as FacebookScript);
  else if (provider === 'apple') apple.setAppleSignIn(script as AppleScript);
  else google.setGoogleSignIn(script as GoogleScript);
}

export function resetSocialSignIn(): void {
  facebook.resetFacebook();
  apple.resetApple();
  google.resetGoogle();
}
