/*
 * Holds the signed-out defaults of the auth slice, which the reducer returns to on a reset.
 */
import type { KestiSession } from '@app/services/auth/types';
import type { AuthState } from './types';

/**
 * Frozen separately because Object.freeze is shallow and this object is shared by reference.
 */
export const EMPTY_SESSION: KestiSession = Object.freeze({ accessToken: null, expiresIn: null });

export const initialState: AuthState = Object.freeze({
  info: null,
  userId: null,
  kestiSession: EMPTY_SESSION,
  isPushNotificationsAccepted: false,
  isTermsAndConditionsAccepted: false,
  isTopicNotifications: true,
  isAdult: false,
  isFetching: false,
  hasSubmitPhoneErrors: false,
  isCompleteAuth: false,
  authError: null,
  isVisiblePutUsernameModal: false,
});
