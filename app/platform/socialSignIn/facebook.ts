/** Facebook Login and the SDK's advertiser-tracking switch. */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { isFacebookSetUp } from '@app/config';

import type { FacebookAccessToken, FacebookLoginBehavior, FacebookLoginResult } from './types';

/** Whether the build has the Facebook application: without it, a call into the SDK stops the app. */
export const isSetUp = isFacebookSetUp;

export function setLoginBehavior(behavior: FacebookLoginBehavior): void {
  LoginManager.setLoginBehavior(behavior);
}

export async function logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions([...permissions]);
  return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken || null, userID: token.userID } : null;
}

/** Forgets the person signed in with Facebook, so the next log-in does not offer to continue as them. */
export function logOut(): void {
  LoginManager.logOut();
}

/** Resolves the SDK's answer: whether the switch was set. */
export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  return Settings.setAdvertiserTrackingEnabled(enabled);
}
