/**
 * Facebook Login and the SDK's advertiser-tracking switch in the browser build and the tests: the
 * log-in dialog is played by a script (`setFacebookSignIn`), and what the app asked is recorded.
 */
import {
  type FacebookAccessToken,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
  ProviderError,
  type SignInOutcome,
} from './types';
import { setFacebookSetUp } from './facebookSetUpStandin';

export { isSetUp, setFacebookSetUp } from './facebookSetUpStandin';

/** A sign-in, or a log-in that leaves no token record ("no-token") or one without text ("empty-token"). */
export type FacebookScript =
  | SignInOutcome<{ accessToken?: string }>
  | { outcome: 'no-token' }
  | { outcome: 'empty-token' };

export interface FacebookRecord {
  loginBehavior: FacebookLoginBehavior;
  logIns: readonly (readonly string[])[];
  advertiserTrackingEnabled: boolean | null;
  logOuts: number;
}

const DEFAULT_SCRIPT: FacebookScript = { outcome: 'success', accessToken: 'facebook-access-token' };
const INITIAL_RECORD: FacebookRecord = { loginBehavior: 'native_with_fallback', logIns: [], advertiserTrackingEnabled: null, logOuts: 0 };

let script: FacebookScript = DEFAULT_SCRIPT;
let record: FacebookRecord = INITIAL_RECORD;
let currentToken: FacebookAccessToken | null = null;

export function setLoginBehavior(behavior: FacebookLoginBehavior): void {
  record = { ...record, loginBehavior: behavior };
}

export async function logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
  record = { ...record, logIns: [...record.logIns, [...permissions]] };
  switch (script.outcome) {
    case 'cancel':
      return { isCancelled: true };
    case 'failure':
      throw new ProviderError('facebook', script.message);
    case 'no-token':
      currentToken = null;
      break;
    case 'empty-token':
      currentToken = { accessToken: null };
      break;
    case 'success':
      currentToken = { accessToken: script.accessToken ?? 'facebook-access-token', userID: 'facebook-user' };
      break;
  }
  return { isCancelled: false, grantedPermissions: [...permissions] };
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return currentToken ? { ...currentToken } : null;
}

/** Forgets the person signed in with Facebook, so the next log-in does not offer to continue as them. */
export function logOut(): void {
  record = { ...record, logOuts: record.logOuts + 1 };
  currentToken = null;
}

/** Resolves the SDK's answer: whether the switch was set. */
export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  record = { ...record, advertiserTrackingEnabled: enabled };
  return true;
}

export function setFacebookSignIn(next: FacebookScript): void {
  script = next;
}

export function getFacebookRecord(): FacebookRecord {
  return record;
}

export function resetFacebook(): void {
  setFacebookSetUp(true);
  script = DEFAULT_SCRIPT;
  record = INITIAL_RECORD;
  currentToken = null;
}
