/*
 * Tests the auth reducer, its action creators and some selectors as pure functions, without a
 * store or sagas. Most reducer cases start either from the defaults or from signedIn, a state
 * built by replaying a whole sign-in. Comparing the result with the state before, or with
 * initialState, shows both what an action changes and what it must leave alone.
 */
import { types as appTypes } from '../app/actionTypes';
import { setNotificationPermissions } from '../app/actions';
import { rejectedAction, resolvedAction } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { ApiError, createStatusErrorMessage } from '@app/services/http/ApiError';
import type { AccountInfo, AuthSession } from '@app/services/auth/types';
import { types } from './actionTypes';
import * as actions from './actions';
import { initialState, reducer } from './reducer';
import { authSelectors } from './selectors';
import type { AuthState } from './types';

const session: AuthSession = {
  userId: '1001',
  kestiSession: { accessToken: 'session-1001-1', expiresIn: new Date('2026-03-10T13:00:00Z') },
};

/**
 * All three flags are the opposite of their defaults, so an assertion on them can't pass merely
 * because the record was ignored.
 */
const account: AccountInfo = {
  isPushNotificationsAccepted: true,
  isTopicNotifications: false,
  isTermsAndConditionsAccepted: true,
  info: { name: 'Dana', email: 'dana@example.com', phone: '+972501234567', cellPhone: null, lastName: 'Levi' },
};

/**
 * Folds the actions from left to right starting at initialState, so each one sees the state left
 * by the one before.
 */
const run = (...sequence: Action[]) => sequence.reduce<AuthState>((state, action) => reducer(state, action), initialState);

/**
 * Follows the order of a real sign-in: the request turns isFetching on, the success stores the
 * session, and the account record turns isFetching off. The result differs from the defaults in
 * the session, contact record and flags, which lets the reset tests see those values go.
 */
const signedIn = (): AuthState =>
  run(
    actions.signInWithGoogle(null, { continueScreenParams: { root: 'DiscoverRoot' } }),
    resolvedAction(types.SIGN_IN_WITH_GOOGLE, session),
    actions.setCompleteAuth({ isComplete: true }),
    actions.setAccountInfo(account),
    actions.updateIsAdult(true),
  );

describe('auth reducer', () => {
  // The success handler leaves isFetching alone; it is the account record, arriving later, that
  // ends the wait.
  it('keeps fetching after a sign-in success alone, already signed in', () => {
    const state = run(actions.signInWithGoogle(), resolvedAction(types.SIGN_IN_WITH_GOOGLE, session));
    expect(state).toMatchObject({ isFetching: true, userId: '1001', kestiSession: session.kestiSession });
    expect(authSelectors.getIsUserAuthorized({ auth: state })).toBe(true);
  });

  it('stops fetching and takes over the account record', () => {
    expect(signedIn()).toMatchObject({ isFetching: false, info: account.info, isTopicNotifications: false });
  });

  // The userId, contact record and preferences stay, so the account is still known although its
  // token is gone.
  it('drops only the session and the completion mark on FORCE_RESET_AUTH', () => {
    const before = signedIn();
    const after = reducer(before, actions.forceResetAuth({}));
    expect(after).toEqual({
      ...before,
      kestiSession: { accessToken: null, expiresIn: null },
      isCompleteAuth: false,
    });
  });

  it.each([types.SIGN_IN_WITH_FB, types.SIGN_IN_WITH_APPLE, types.SIGN_IN_WITH_GOOGLE])(
    '%s_FAILED goes back to the defaults with the message',
    (type) => {
      const state = reducer(signedIn(), rejectedAction(type, { message: 'Login was cancelled' }));
      // The new state is built from the defaults and not from the signed-in state:
      // isTopicNotifications goes from false back to true, and isAdult from true back to false.
      expect(state).toEqual({ ...initialState, authError: 'Login was cancelled' });
      expect(state.isTopicNotifications).toBe(true);
      expect(state.isAdult).toBe(false);
    },
  );

  it('a cancelled sign-in goes back to the defaults without a message', () => {
    // The payload has a message too, so this shows that isCancelled wins and authError stays null.
    const state = reducer(signedIn(), rejectedAction(types.SIGN_IN_WITH_GOOGLE, { message: 'Auth failed', isCancelled: true }));
    expect(state).toEqual(initialState);
  });

  it('keeps only the inner message of a platform error, never the request with the token', () => {
    // The request record holds a provider token. The exact match below would fail if anything
    // beyond the inner text reached authError, which is shown to the user and persisted.
    const error = new ApiError(createStatusErrorMessage(400, { Message: 'Token expired' }), {
      url: '/auth/api/social/fb',
      method: 'POST',
      data: { Token: 'provider-token', Language: 'en' },
    });
    const state = reducer(initialState, rejectedAction(types.SIGN_IN_WITH_FB, { message: error.message }));
    expect(state.authError).toBe('Token expired');
  });

  // The failed load carries a message, yet it must not appear in authError: having no stored
  // session is no error to show.
  it.each([actions.resetAuth(), rejectedAction(types.LOAD_AUTH, { message: 'Unnable to load auth' })])(
    '%o returns to the defaults',
    (action) => {
      expect(reducer(signedIn(), action)).toEqual(initialState);
    },
  );

  it('marks a phone change as under way, even after a failed one', () => {
    // The failure first sets hasSubmitPhoneErrors to true, so the second action has to clear it as
    // well as start fetching.
    const state = run(rejectedAction(types.CHANGE_PHONE, { message: 'x' }), actions.changePhone('+972'));
    expect(state).toMatchObject({ isFetching: true, hasSubmitPhoneErrors: false });
  });

  // A guest's info is null, so the phone and e-mail rows also show that the contact record is
  // created on demand with just that field. The failed topic change gives false although the
  // default is true.
  it.each([
    ['CHANGE_PHONE_SUCCESS', resolvedAction(types.CHANGE_PHONE, '+972501234567'), { isFetching: false, info: { phone: '+972501234567' } }],
    ['CHANGE_PHONE_FAILED', rejectedAction(types.CHANGE_PHONE, { message: 'x' }), { isFetching: false, hasSubmitPhoneErrors: true }],
    ['UPDATE_EMAIL', actions.updateEmail('new@example.com'), { info: { email: 'new@example.com' } }],
    ['CHANGE_USER_INFO_SUCCESS', resolvedAction(types.CHANGE_USER_INFO, account), { isFetching: false, info: account.info }],
    ['ACCEPT_TERMS_SUCCESS', resolvedAction(types.ACCEPT_TERMS), { isTermsAndConditionsAccepted: true }],
    ['CHANGE_TOPIC_NOTIFICATIONS_FAILED', rejectedAction(types.CHANGE_TOPIC_NOTIFICATIONS, { message: 'x' }), { isTopicNotifications: false }],
  ])('%s on a guest', (_case, action, expected) => {
    expect(reducer(initialState, action)).toMatchObject(expected);
  });

  it('changes the e-mail without losing the rest of the contact record', () => {
    // Unlike the guest case, the record already has five fields here, and only the e-mail may
    // differ afterwards.
    const state = reducer(signedIn(), actions.updateEmail('new@example.com'));
    expect(state.info).toEqual({ ...account.info, email: 'new@example.com' });
  });

  // The signed-in state starts with the push flag true. An explicit false replaces it, while a
  // payload without the key leaves it true, whatever notifications says.
  it.each([
    ['with the push flag', { notifications: 'granted', isPushNotificationsAccepted: false }, false],
    ['with notifications only', { notifications: 'granted' }, true],
  ])('APP/SET_NOTIFICATION_PERMISSIONS %s', (_case, payload, expected) => {
    const state = reducer(signedIn(), setNotificationPermissions(payload));
    expect(state.isPushNotificationsAccepted).toBe(expected);
  });

  it('leaves the slice alone on the actions that only flows act on', () => {
    const before = signedIn();
    // toBe compares identity: an action without a handler must return the very same object, or
    // selectors and subscribers would see a change. For acceptTerms and changeTopicNotifications
    // only the outcome actions have handlers.
    [actions.init(), actions.acceptTerms(), actions.changeTopicNotifications(true), actions.updateNotifications({})].forEach(
      (action) => expect(reducer(before, action)).toBe(before),
    );
    expect(reducer(before, { type: appTypes.API_ERROR, payload: { error: 'x' } })).toBe(before);
  });
});

describe('auth action creators', () => {
  it('always puts the continue key into a sign-in meta, and into a sign-out meta only when given', () => {
    expect(actions.signInWithFb()).toEqual({ type: 'AUTH/SIGN_IN_WITH_FB', payload: null, meta: { continueScreenParams: undefined } });
    // toEqual treats an undefined property like a missing one, so the presence of the key needs
    // this separate check.
    expect('continueScreenParams' in (actions.signInWithApple().meta ?? {})).toBe(true);
    expect(actions.resetAuth()).toEqual({ type: 'AUTH/RESET_AUTH', payload: null });
    const target = { root: 'ProfileRoot', screen: 'Profile' };
    expect(actions.resetAuth(null, { continueScreenParams: target }).meta).toEqual({ continueScreenParams: target });
  });

  it('sends the argument as payload, and none without one', () => {
    expect(actions.loadAuth()).toEqual({ type: 'AUTH/LOAD_AUTH' });
    // False is a real argument: only undefined counts as called without one.
    expect(actions.changeTopicNotifications(false)).toEqual({ type: 'AUTH/CHANGE_TOPIC_NOTIFICATIONS', payload: false });
    // The creator picks isComplete out of its argument, so the extra key is dropped. The cast only
    // gets that key past the type checker.
    expect(actions.setCompleteAuth({ isComplete: true, extra: 1 } as never)).toEqual({
      type: 'AUTH/SET_COMPLETE_AUTH',
      payload: { isComplete: true },
    });
  });
});

describe('auth selectors', () => {
  // A missing contact record and a null phone both give an empty string, so callers get text in
  // either case.
  it.each([
    ['a guest', initialState, ''],
    ['a user without a phone', { ...initialState, info: { ...account.info, phone: null } }, ''],
    ['a user with a phone', { ...initialState, info: account.info }, '+972501234567'],
  ])('getUserPhoneNumber of %s', (_case, auth, phone) => {
    expect(authSelectors.getUserPhoneNumber({ auth })).toBe(phone);
  });

  // The token alone decides: these states hold a null token and a real one.
  it('counts as signed in exactly while a token is held', () => {
    expect(authSelectors.getIsUserAuthorized({ auth: initialState })).toBe(false);
    expect(authSelectors.getIsUserAuthorized({ auth: signedIn() })).toBe(true);
  });
});
