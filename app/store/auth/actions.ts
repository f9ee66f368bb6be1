import type { Action } from '../helpers/actions';
import type { AccountInfo, UserInfo } from '@app/services/auth/types';
import { types } from './actionTypes';
import type { ContinueScreenParams, NotificationsPayload, SignInMeta } from './types';

/** @public */
export { PREFIX, types } from './actionTypes';

interface WithContinue {
  continueScreenParams?: ContinueScreenParams;
}

const withNullPayload = (type: string) => (): Action<null> => ({ type, payload: null });

/** The argument itself is the payload; called without one, the action carries none. */
function withArgument<P>(type: string) {
  return (argument?: P): Action<P> => (argument === undefined ? { type } : { type, payload: argument });
}

// The key is always there, so the post-login flow can tell a sign-in from a stored-session load.
const signIn =
  (type: string) =>
  (_payload?: unknown, options?: WithContinue): Action<null, SignInMeta> => ({
    type,
    payload: null,
    meta: { continueScreenParams: options?.continueScreenParams },
  });

export const signInWithFb = signIn(types.SIGN_IN_WITH_FB);
export const signInWithApple = signIn(types.SIGN_IN_WITH_APPLE);
export const signInWithGoogle = signIn(types.SIGN_IN_WITH_GOOGLE);
export const resetAuthError = withNullPayload(types.RESET_AUTH_ERROR);
export const resetChangePhoneError = withNullPayload(types.RESET_CHANGE_PHONE_ERROR);
export const loadAuth = withArgument<unknown>(types.LOAD_AUTH);

export function resetAuth(_payload?: unknown, options?: WithContinue): Action<null, SignInMeta> {
  const action: Action<null, SignInMeta> = { type: types.RESET_AUTH, payload: null };
  if (options?.continueScreenParams) action.meta = { continueScreenParams: options.continueScreenParams };
  return action;
}

export const acceptTerms = withArgument<unknown>(types.ACCEPT_TERMS);
export const changeTopicNotifications = withArgument<boolean>(types.CHANGE_TOPIC_NOTIFICATIONS);
export const changePhone = withArgument<string>(types.CHANGE_PHONE);
export const updateEmail = withArgument<string>(types.UPDATE_EMAIL);
export const setAccountInfo = withArgument<AccountInfo>(types.SET_ACCOUNT_INFO);
export const updateNotifications = withArgument<NotificationsPayload>(types.UPDATE_NOTIFICATIONS);
export const forceResetAuth = withArgument<Record<string, unknown>>(types.FORCE_RESET_AUTH);

export const setCompleteAuth = ({ isComplete }: { isComplete: boolean }): Action<{ isComplete: boolean }> => ({
  type: types.SET_COMPLETE_AUTH,
  payload: { isComplete },
});

export const changeUserInfo = withArgument<Partial<UserInfo>>(types.CHANGE_USER_INFO);
export const setIsVisiblePutUserNameModal = withArgument<boolean>(types.SET_IS_VISIBLE_PUT_USER_NAME_MODAL);
export const updateIsAdult = withArgument<boolean>(types.UPDATE_IS_ADULT);
export const init = withNullPayload(types.INIT);
/** A signed-in run has loaded the account: its push and messages-topic choices are followed. */
export const followPushChoices = withNullPayload(types.FOLLOW_PUSH_CHOICES);

export const actions = {
  signInWithFb,
  signInWithApple,
  signInWithGoogle,
  resetAuthError,
  resetChangePhoneError,
  loadAuth,
  resetAuth,
  acceptTerms,
  changeTopicNotifications,
  changePhone,
  updateEmail,
  setAccountInfo,
  updateNotifications,
  forceResetAuth,
  setCompleteAuth,
  changeUserInfo,
  setIsVisiblePutUserNameModal,
  updateIsAdult,
  init,
  followPushChoices,
};

export const authActions = actions;

/** @public */
export default actions;

export type DeleteAccountMeta = {
  /** A route-result key, told true once the platform has deleted the account, false when it refused. */
  done?: string;
};
export const deleteAccount = (done?: string): Action<null, DeleteAccountMeta> => ({
  type: types.DELETE_ACCOUNT,
  payload: null,
  meta: { done },
});

/** Why a session ended: signed out (or deleted), given up after the platform refused it, or replaced by another account's. */
export type SessionEndReason = 'signedOut' | 'abandoned' | 'replaced';

export interface SessionEndedPayload {
  /** The account whose session ended (`getSessionAccount`). */
  account: string;
  reason: SessionEndReason;
}

/** Told once a session has ended; everything of that account leaves the store and the screens. */
export const sessionEnded = (payload: SessionEndedPayload): Action<SessionEndedPayload> => ({
  type: types.SESSION_ENDED,
  payload,
});
