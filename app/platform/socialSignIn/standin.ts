/** Social sign-in of the browser build and the tests: each provider's sheet is played by a script. */
import * as apple from './appleStandin';
import type { AppleScript } from './appleStandin';
import * as facebook from './facebookStandin';
import type { FacebookScript } from './facebookStandin';
import * as google from './googleStandin';
import type { GoogleScript } from './googleStandin';

export { apple as appleSignIn, facebook as facebookSdk, google as googleSignIn };
export * from './types';
export type { AppleRecord, AppleScript } from './appleStandin';
export type { FacebookRecord, FacebookScript } from './facebookStandin';
export type { GoogleRecord, GoogleScript } from './googleStandin';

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
