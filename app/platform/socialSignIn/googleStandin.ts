/**
 * Google Sign-In in the browser build and the tests: the account picker is played by a script
 * (`setGoogleSignIn`), and the configuration, sign-ins and sign-outs are recorded.
 */
import {
  type GoogleSignInConfig,
  type GoogleSignInResponse,
  type GoogleUserInfo,
  ProviderError,
  type SignInOutcome,
} from './types';

export type GoogleScript = SignInOutcome<{ userInfo?: Partial<GoogleUserInfo> }>;

export interface GoogleRecord {
  configuredWith: GoogleSignInConfig | null;
  signIns: number;
  signOuts: number;
}

const DEFAULT_USER_INFO: GoogleUserInfo = {
  idToken: 'google-id-token',
  serverAuthCode: 'google-server-auth-code',
  scopes: ['email'],
  user: {
    id: 'google-user',
    email: 'google.customer@example.com',
    name: 'Google Customer',
    givenName: 'Google',
    familyName: 'Customer',
    photo: null,
  },
};

let script: GoogleScript = { outcome: 'success' };
let record: GoogleRecord = { configuredWith: null, signIns: 0, signOuts: 0 };
let signedIn = false;
let signOutFailure: Error | null = null;

export function configure(config: GoogleSignInConfig): void {
  record = { ...record, configuredWith: { ...config, scopes: [...config.scopes] } };
}

export async function signIn(): Promise<GoogleSignInResponse> {
  record = { ...record, signIns: record.signIns + 1 };
  if (script.outcome === 'cancel') return { type: 'cancelled', data: null };
  if (script.outcome === 'failure') throw new ProviderError('google', script.message);
  signedIn = true;
  return { type: 'success', data: { ...DEFAULT_USER_INFO, ...script.userInfo } };
}

/** Whether a Google user is signed in on this device for the app. */
export function hasPreviousSignIn(): boolean {
  return signedIn;
}

export async function signOut(): Promise<void> {
  record = { ...record, signOuts: record.signOuts + 1 };
  if (signOutFailure) throw signOutFailure;
  signedIn = false;
}

export function setGoogleSignIn(next: GoogleScript): void {
  script = next;
}

/** Tests: a Google user already signed in (or not) when the app starts. */
export function setGoogleSignedIn(value: boolean): void {
  signedIn = value;
}

export function setGoogleSignOutFailure(error: Error | null): void {
  signOutFailure = error;
}

export function getGoogleRecord(): GoogleRecord {
  return record;
}

/** Clears what was recorded; the configuration, made once at load, stays. */
let setUp = true;

/** Whether the build has the web client id; tests play a build without one. */
export function isSetUp(): boolean {
  return setUp;
}

export function setGoogleSetUp(value: boolean): void {
  setUp = value;
}

export function resetGoogle(): void {
  setUp = true;
  script = { outcome: 'success' };
  record = { configuredWith: record.configuredWith, signIns: 0, signOuts: 0 };
  signedIn = false;
  signOutFailure = null;
}
