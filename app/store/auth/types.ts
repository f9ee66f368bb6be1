/*
 * Shapes the auth slice that the auth selectors read field by field, together with the payloads of
 * sign-in and notification settings.
 */
import type { ContinueScreenParams } from '@app/navigation/routes';
import type { AuthSession, KestiSession, UserId, UserInfo } from '@app/services/auth/types';

export type { ContinueScreenParams };

export interface AuthState {
  info: UserInfo | null;
  userId: UserId | null;
  /**
   * Not nullable, unlike info and userId: the selectors tell a guest by a missing accessToken
   * inside it, not by a null session.
   */
  kestiSession: KestiSession;
  isPushNotificationsAccepted: boolean;
  isTermsAndConditionsAccepted: boolean;
  isTopicNotifications: boolean;
  isAdult: boolean;
  isFetching: boolean;
  hasSubmitPhoneErrors: boolean;
  isCompleteAuth: boolean;
  authError: string | null;
  isVisiblePutUsernameModal: boolean;
}

export type SignInMeta = {
  continueScreenParams?: ContinueScreenParams;
};

/** Payload of the sign-in successes (an `AuthSession`) and of AUTH/LOAD_AUTH_SUCCESS (the stored slice). */
export type SessionPayload = AuthSession | AuthState;

export interface NotificationsPayload {
  notifications?: string | false;
  isPushNotificationsAccepted?: boolean;
}
