import { createSelector } from 'reselect';

import { isFetching as isFetchingOf } from '../helpers/selectors';
import type { UserId } from '@app/services/auth/types';
import type { AuthState } from './types';

export interface WithAuthSlice {
  auth: AuthState;
}

export const getAuth = (state: WithAuthSlice): AuthState => state.auth;

function field<K extends keyof AuthState>(key: K) {
  return createSelector([getAuth], (auth): AuthState[K] => auth[key]);
}

export const getUserId = field('userId');
export const getUserInfo = field('info');
export const getKestiSession = field('kestiSession');
export const getUserPhoneNumber = createSelector([getUserInfo], (info): string => info?.phone || '');
export const getKestiAccessToken = createSelector([getKestiSession], (session) => session?.accessToken ?? null);
/** Signed in means holding an access token; its expiry is only checked when the stored session loads. */
export const getIsUserAuthorized = createSelector([getKestiAccessToken], (token) => Boolean(token));
/**
 * The account the store holds a session for, a rejected one included (its user id stays until the
 * customer signs in again or gives up): its user id, 'session' for a token without one, null for a guest.
 */
export const getSessionAccount = createSelector([getUserId, getKestiAccessToken], (userId, token) => accountOf(userId, Boolean(token)));

/** The account a session is for: its user id, 'session' for a token without one, null for none. */
export function accountOf(userId: UserId | null | undefined, hasToken: boolean): string | null {
  if (userId !== null && userId !== undefined && String(userId) !== '') return String(userId);
  return hasToken ? 'session' : null;
}
export const getIsTermsAccepted = field('isTermsAndConditionsAccepted');
export const getHasSubmitPhoneErrors = field('hasSubmitPhoneErrors');
export const getIsPushNotificationsAccepted = field('isPushNotificationsAccepted');
export const getIsTopicNotifications = field('isTopicNotifications');
export const getAdultAccepted = field('isAdult');
export const isFetching = isFetchingOf(getAuth);
export const getAuthError = field('authError');
export const getIsVisiblePutUsernameModal = field('isVisiblePutUsernameModal');
/** The post-login steps have finished; calls held after a 401 wait for it. */
export const getIsCompleteAuth = field('isCompleteAuth');

export const authSelectors = {
  getAuth,
  getUserId,
  getUserInfo,
  getKestiSession,
  getUserPhoneNumber,
  getKestiAccessToken,
  getIsUserAuthorized,
  getIsTermsAccepted,
  getHasSubmitPhoneErrors,
  getIsPushNotificationsAccepted,
  getIsTopicNotifications,
  getAdultAccepted,
  isFetching,
  getAuthError,
  getIsVisiblePutUsernameModal,
  getIsCompleteAuth,
};

/** @public */
export default authSelectors;
