import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { authService } from '@app/services/auth/service';
import type { AuthSession, SocialSignInRequest } from '@app/services/auth/types';
import { appSelectors } from '@app/store/app/selectors';
import { sessionEnded, types as authTypes } from '@app/store/auth/actions';
import type { SessionEndedPayload } from '@app/store/auth/actions';
import { accountOf, getSessionAccount } from '@app/store/auth/selectors';
import type { SignInMeta } from '@app/store/auth/types';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';
import { every, latest } from '../manners';
import { AppleAuthService } from '../services/AppleAuthService';
import type { AppleAuthResponse } from '../services/AppleAuthService';
import { FacebookService } from '../services/FacebookService';
import { GoogleAuthService } from '../services/GoogleAuthService';
import { isSignInCancelled } from '../services/signInCancelled';
import { quietly } from './sessionEnd';
import { dropSessionToken } from './signOut';
import type { GoogleUserInfo } from '../services/GoogleAuthService';

type Credentials = Omit<SocialSignInRequest, 'locale'>;

interface SignInRoad {
  /** Crash reports of this road start with it. */
  reportPrefix: string;
  obtainCredentials: () => SagaIterator<Credentials>;
  exchange: (request: SocialSignInRequest) => Promise<AuthSession>;
}

type Names = Pick<Credentials, 'firstName' | 'lastName' | 'email'>;

/** Only the names the provider actually gave. */
function givenNames(names: Record<keyof Names, string | null | undefined>): Names {
  return Object.fromEntries(
    Object.entries(names).filter(([, value]) => typeof value === 'string' && value !== ''),
  ) as Names;
}

function* facebookCredentials(): SagaIterator<Credentials> {
  const token: string = yield call(FacebookService.getAuthToken);
  return { token };
}

// Apple gives the names and e-mail only with the full-name part, at the first sign-in.
function* appleCredentials(): SagaIterator<Credentials> {
  const response: AppleAuthResponse = yield call(AppleAuthService.logInWithScopes);
  const { fullName } = response;
  const names = fullName
    ? givenNames({ firstName: fullName.givenName, lastName: fullName.familyName, email: response.email })
    : {};
  return { token: response.identityToken as string, ...names };
}

function* googleCredentials(): SagaIterator<Credentials> {
  const { idToken, user }: GoogleUserInfo = yield call(GoogleAuthService.logInWithScopes);
  const names = user ? givenNames({ firstName: user.givenName, lastName: user.familyName, email: user.email }) : {};
  return { token: idToken as string, ...names };
}

export const SIGN_IN_ROADS = Object.freeze({
  facebook: {
    reportPrefix: 'AuthError.signInWithFB:',
    obtainCredentials: facebookCredentials,
    exchange: authService.signInWithFB,
  },
  apple: {
    reportPrefix: 'AuthError.signInWithApple:',
    obtainCredentials: appleCredentials,
    exchange: authService.signInWithApple,
  },
  google: {
    reportPrefix: 'AuthError.signInWithGoogle:',
    obtainCredentials: googleCredentials,
    exchange: authService.signInWithGoogle,
  },
} satisfies Record<string, SignInRoad>);

function* reportQuietly(text: string): SagaIterator {
  try {
    yield call(crashLog.recordError, text);
  } catch {
    // The failure answer has gone out; the report is a courtesy.
  }
}

/**
 * The provider's credentials are exchanged for a platform session. The success carries the sign-in's
 * meta on to the post-login run; a failure keeps only the inner message, so neither the store nor the
 * crash report ever sees the request with the provider's token.
 */
function* signIn(road: SignInRoad, { type, meta }: Action<unknown, SignInMeta>): SagaIterator {
  let session: AuthSession;
  try {
    const credentials: Credentials = yield call(road.obtainCredentials);
    const locale: string = yield select(appSelectors.locale.getLocale);
    session = yield call(road.exchange, { ...credentials, locale });
  } catch (error) {
    const message = failureText(error);
    // Closing the provider's dialog leaves a guest, with nothing to show or report.
    if (isSignInCancelled(error)) {
      yield put(rejectedAction(type, { message, isCancelled: true }));
      return;
    }
    yield put(rejectedAction(type, { message }));
    yield call(reportQuietly, `${road.reportPrefix} ${message}`);
    return;
  }
  yield call(endReplacedSession, session);
  yield put(resolvedAction(type, session, meta));
}

/**
 * Another account signing in over a refused session ends that session first: its token, its calls
 * and its data go before the new session is stored, so nothing of it is shown or sent under the new one.
 */
function* endReplacedSession(session: AuthSession): SagaIterator {
  const previous: string | null = yield select(getSessionAccount);
  const next = accountOf(session.userId, true);
  if (previous === null || previous === next) return;
  yield call(dropSessionToken);
  yield put(sessionEnded({ account: previous, reason: 'replaced' }));
}

export function* handleSignInWithFB(action: Action<unknown, SignInMeta>): SagaIterator {
  yield call(signIn, SIGN_IN_ROADS.facebook, action);
}

export function* handleSignInWithApple(action: Action<unknown, SignInMeta>): SagaIterator {
  yield call(signIn, SIGN_IN_ROADS.apple, action);
}

export function* handleSignInWithGoogle(action: Action<unknown, SignInMeta>): SagaIterator {
  yield call(signIn, SIGN_IN_ROADS.google, action);
}

// Unless another account took over, no social provider offers to continue as the person of the ended session.
function* forgetSocialPerson({ payload }: Action<SessionEndedPayload>): SagaIterator {
  if (payload?.reason === 'replaced') return;
  yield spawn(quietly, () => FacebookService.logOut());
  yield spawn(quietly, () => GoogleAuthService.signOut());
}

/**
 * The social sign-ins and the providers' sign-out at a session end: late flows, whose code loads
 * once the first screen is drawn (a tap before then is handled once it has loaded).
 */
export const signInFlows: readonly Saga[] = [
  latest(authTypes.SIGN_IN_WITH_FB, handleSignInWithFB),
  latest(authTypes.SIGN_IN_WITH_APPLE, handleSignInWithApple),
  latest(authTypes.SIGN_IN_WITH_GOOGLE, handleSignInWithGoogle),
  every(authTypes.SESSION_ENDED, forgetSocialPerson),
];
