/*
 * Maps auth actions, and one action of the app slice, to changes of the signed-in account's state.
 * A sign-in or session load turns isFetching on, its success stores the session, and the account
 * record that follows turns isFetching off. A failed sign-in or load goes back to initialState.
 * Small factories build most of the handlers, and the table at the end ties them to action types.
 */
import { rejected, resolved } from '../helpers/actions';
import type { Action, FailurePayload } from '../helpers/actions';
import { createReducer } from '../helpers/reducer';
import type { Handler } from '../helpers/reducer';
import { update } from '../helpers/update';
import { types as appTypes } from '../app/actionTypes';
import { parseErrorMessage } from '@app/services/http/ApiError';
import type { AccountInfo } from '@app/services/auth/types';
import { types } from './actionTypes';
import { initialState } from './initialState';
import type { AuthState, NotificationsPayload, SessionPayload } from './types';

export { initialState };

const SIGN_INS = [types.SIGN_IN_WITH_FB, types.SIGN_IN_WITH_APPLE, types.SIGN_IN_WITH_GOOGLE];

/**
 * Also clears the phone error, so a new attempt doesn't show the failure of the last one.
 */
const startFetching: Handler<AuthState> = (state) =>
  update(state, { isFetching: { $set: true }, hasSubmitPhoneErrors: { $set: false } });

const setFetching =
  (isFetching: boolean): Handler<AuthState> =>
  (state) =>
    update(state, { isFetching: { $set: isFetching } });

/** Both effects, in order, for the types that two rows of the table name. */
function both(first: Handler<AuthState>, second: Handler<AuthState>): Handler<AuthState> {
  // The second handler gets the state made by the first, so it wins where both set the same field.
  // On a phone change success, fetching is turned off first and the new phone is then stored in
  // that result.
  return (state, action) => second(first(state, action), action);
}

/**
 * Replaces the whole account record, so a field absent from the payload doesn't keep its old
 * value: the flags become false and info becomes null. That holds for isTopicNotifications too,
 * although its default is true. The userId and session are not touched.
 */
const storeAccountInfo: Handler<AuthState> = (state, { payload }: Action<AccountInfo>) =>
  update(state, {
    isFetching: { $set: false },
    isTermsAndConditionsAccepted: { $set: payload?.isTermsAndConditionsAccepted ?? false },
    isTopicNotifications: { $set: payload?.isTopicNotifications ?? false },
    isPushNotificationsAccepted: { $set: payload?.isPushNotificationsAccepted ?? false },
    info: { $set: payload?.info ?? null },
  });

/**
 * The session is merged, so a payload without one keeps the current token, while a missing userId
 * becomes null. isFetching is left on purposefully untouched here, since storeAccountInfo ends it.
 */
const storeSession: Handler<AuthState> = (state, { payload }: Action<SessionPayload>) =>
  update(state, {
    userId: { $set: payload?.userId ?? null },
    kestiSession: { $merge: payload?.kestiSession ?? {} },
  });

/**
 * Returns the shared frozen object itself, so resetting an already reset slice is no change by
 * reference.
 */
const resetAll: Handler<AuthState> = () => initialState;

// The message is shown and persisted: only the inner record's text, never a request with its token.
const resetWithError: Handler<AuthState> = (_state, { payload }: Action<FailurePayload & { isCancelled?: boolean }>) =>
  update(initialState, {
    authError: { $set: payload?.message && !payload.isCancelled ? parseErrorMessage(payload.message).message : null },
  });

/**
 * $auto covers a guest whose info is still null: updating the e-mail then yields a record with
 * only that field, while an existing record keeps its other fields.
 */
const setInfoField =
  (field: 'email' | 'phone'): Handler<AuthState> =>
  (state, { payload }: Action<string>) =>
    update(state, { info: { $auto: { [field]: { $set: payload } } } } as never);

/**
 * Builds a handler for one field; value turns the payload into what is stored. Callers with a
 * fixed outcome ignore the payload, and those using Boolean turn a missing payload into false.
 */
const set =
  <K extends keyof AuthState>(field: K, value: (payload: unknown) => AuthState[K]): Handler<AuthState> =>
  (state, { payload }) =>
    update(state, { [field]: { $set: value(payload) } } as never);

/**
 * The request, success and failure of one operation are separate keys. The sign-ins and LOAD_AUTH
 * share their start and success handlers but not the failure: a failed sign-in keeps a message, a
 * failed load keeps none.
 */
const handlers: Record<string, Handler<AuthState>> = {
  ...Object.fromEntries([...SIGN_INS, types.LOAD_AUTH].map((type) => [type, startFetching])),
  [types.SET_ACCOUNT_INFO]: storeAccountInfo,
  ...Object.fromEntries([...SIGN_INS, types.LOAD_AUTH].map((type) => [resolved(type), storeSession])),
  [types.SET_COMPLETE_AUTH]: set('isCompleteAuth', (payload) => Boolean((payload as { isComplete?: boolean })?.isComplete)),
  // Keeps userId, info and the preferences, unlike RESET_AUTH, which drops the whole slice back to
  // its defaults.
  [types.FORCE_RESET_AUTH]: (state) =>
    update(state, { kestiSession: { $set: initialState.kestiSession }, isCompleteAuth: { $set: false } }),
  ...Object.fromEntries(SIGN_INS.map((type) => [rejected(type), resetWithError])),
  [types.RESET_AUTH]: resetAll,
  // Another account signing in over a refused session: nothing of the old account is shown meanwhile.
  [types.SESSION_ENDED]: (state) => update(state, { info: { $set: null }, isVisiblePutUsernameModal: { $set: false } }),
  [rejected(types.LOAD_AUTH)]: resetAll,
  [types.RESET_AUTH_ERROR]: set('authError', () => null),
  [resolved(types.ACCEPT_TERMS)]: set('isTermsAndConditionsAccepted', () => true),
  [rejected(types.ACCEPT_TERMS)]: set('isTermsAndConditionsAccepted', () => false),
  [resolved(types.CHANGE_TOPIC_NOTIFICATIONS)]: set('isTopicNotifications', (payload) => Boolean(payload)),
  [rejected(types.CHANGE_TOPIC_NOTIFICATIONS)]: set('isTopicNotifications', () => false),
  [types.UPDATE_EMAIL]: setInfoField('email'),
  [types.RESET_CHANGE_PHONE_ERROR]: set('hasSubmitPhoneErrors', () => false),
  [types.CHANGE_PHONE]: both(startFetching, setFetching(true)),
  [resolved(types.CHANGE_PHONE)]: both(setFetching(false), setInfoField('phone')),
  // The old phone stays in info, since the new one is stored only on success. The error flag lasts
  // until RESET_CHANGE_PHONE_ERROR, a reset or the next request that runs startFetching.
  [rejected(types.CHANGE_PHONE)]: (state) =>
    update(state, { isFetching: { $set: false }, hasSubmitPhoneErrors: { $set: true } }),
  [types.CHANGE_USER_INFO]: both(startFetching, setFetching(true)),
  [resolved(types.CHANGE_USER_INFO)]: storeAccountInfo,
  [rejected(types.CHANGE_USER_INFO)]: setFetching(false),
  // This action belongs to the app slice and may come without the push flag. Checking for
  // undefined lets an explicit false through and keeps the stored choice when the key is absent.
  [appTypes.SET_NOTIFICATION_PERMISSIONS]: (state, { payload }: Action<NotificationsPayload>) =>
    payload?.isPushNotificationsAccepted === undefined
      ? state
      : update(state, { isPushNotificationsAccepted: { $set: payload.isPushNotificationsAccepted } }),
  [types.SET_IS_VISIBLE_PUT_USER_NAME_MODAL]: set('isVisiblePutUsernameModal', (payload) => Boolean(payload)),
  [types.UPDATE_IS_ADULT]: set('isAdult', (payload) => Boolean(payload)),
};

/**
 * An action type with no row in the table returns the state object it was given.
 */
export const reducer = createReducer<AuthState>(initialState, handlers);

export default reducer;
