/*
 * Carries out the app's sign-in and account requests through the shared KestiHttpClient. Where an
 * answer matters, its mapper goes along as mapAnswer, so a malformed answer rejects the call just
 * as a failed request does. A sign-in only returns the session: storing it and authorizing later
 * requests with its token is left to the caller.
 */
import { KestiHttpClient } from '../http/instances';
import {
  ACCEPT_MARKETING_CONTENT,
  ACCEPT_TERMS,
  ACCOUNT_INFO,
  SIGN_IN_WITH_APPLE,
  SIGN_IN_WITH_FB,
  SIGN_IN_WITH_GOOGLE,
  UPDATE_PHONE,
} from './endpoints';
import {
  accountInfoScheme,
  authScheme,
  serverAcceptMarketingContentScheme,
  serverAppleSignInScheme,
  serverFBSignInScheme,
  serverGoogleSignInScheme,
} from './mappers';
import type { AccountInfo, AuthSession, FbSignInRequest, SocialSignInRequest, UserInfo } from './types';

/** @public */
export { CriticalAuthError, CRITICAL_AUTH_ERROR_MESSAGE, isSessionValid } from './session';

/** The number as the platform takes it: digits, "+" and "," only. */
export function cleanPhoneNumber(phone: unknown): string {
  // String() lets a number be cleaned too: 501234567 gives "501234567".
  return String(phone).replace(/[^0-9+,]/g, '');
}

function loadAccountInfo(): Promise<AccountInfo> {
  return KestiHttpClient.get({ url: ACCOUNT_INFO, mapAnswer: accountInfoScheme });
}

/**
 * Resolves with the number as it was sent, so the caller can keep the form the platform received
 * and not the one typed.
 */
async function changePhone(phone: unknown): Promise<string> {
  const cleaned = cleanPhoneNumber(phone);
  await KestiHttpClient.post({ url: UPDATE_PHONE, data: { phone: cleaned } });
  return cleaned;
}

/**
 * The record goes out under the app's own field names, without a body mapper, and the answer is
 * the whole account as when loading it.
 */
function changeUserInfo(info: Partial<UserInfo>): Promise<AccountInfo> {
  return KestiHttpClient.put({ url: ACCOUNT_INFO, data: info, mapAnswer: accountInfoScheme });
}

function signInWithFB(request: FbSignInRequest): Promise<AuthSession> {
  return KestiHttpClient.post({ url: SIGN_IN_WITH_FB, data: serverFBSignInScheme(request), mapAnswer: authScheme });
}

function signInWithApple(request: SocialSignInRequest): Promise<AuthSession> {
  return KestiHttpClient.post({ url: SIGN_IN_WITH_APPLE, data: serverAppleSignInScheme(request), mapAnswer: authScheme });
}

function signInWithGoogle(request: SocialSignInRequest): Promise<AuthSession> {
  return KestiHttpClient.post({ url: SIGN_IN_WITH_GOOGLE, data: serverGoogleSignInScheme(request), mapAnswer: authScheme });
}

/**
 * Sends no body and resolves with null, whatever the platform answers on success.
 */
async function acceptTerms(): Promise<null> {
  await KestiHttpClient.post({ url: ACCEPT_TERMS });
  return null;
}

async function acceptMarketingContent(enable: boolean): Promise<null> {
  await KestiHttpClient.post({ url: ACCEPT_MARKETING_CONTENT, data: serverAcceptMarketingContentScheme({ enable }) });
  return null;
}

async function deleteAccount(): Promise<void> {
  // Uses the same path as loading the account; only the method makes it a deletion.
  await KestiHttpClient.remove({ url: ACCOUNT_INFO });
}

export const authService = {
  loadAccountInfo,
  changePhone,
  changeUserInfo,
  signInWithFB,
  signInWithApple,
  signInWithGoogle,
  acceptTerms,
  acceptMarketingContent,
  deleteAccount,
};

/** @public */
export default authService;
