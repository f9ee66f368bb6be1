import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import { CriticalAuthError, isSessionValid } from '@app/services/auth/session';
import { appActions } from '@app/store/app/actions';
import { authActions, types as authTypes } from '@app/store/auth/actions';
import { getAuth, getUserId } from '@app/store/auth/selectors';
import type { AuthState } from '@app/store/auth/types';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';
import { AnalyticsService } from '../services/AnalyticsService';

/** The auth slice as debug events may carry it: without the session and the contact record. */
export function describeAuth(auth: AuthState | null | undefined): Partial<AuthState> {
  if (!auth) return {};
  const { kestiSession: _session, info: _info, ...rest } = auth;
  return rest;
}

/** Crash reports name the signed-in user by id only; nothing personal goes with it. */
export function* setCrashReportIdentity(): SagaIterator {
  try {
    const userId: AuthState['userId'] = yield select(getUserId);
    if (userId !== null && userId !== undefined && userId !== '') yield call(crashLog.setUserId, String(userId));
  } catch {
    // Reports simply stay anonymous.
  }
}

/** The first AUTH/INIT: the stored session is loaded (the push flows serve background messages from it). */
export function* handleAuthInit(): SagaIterator {
  yield call(AnalyticsService.logEventDb, 'init');
  yield put(authActions.loadAuth());
}

/**
 * A stored session counts only with a token and an expiry still ahead; anything else, a session
 * that could not be read included, starts the app as a guest.
 */
export function* handleLoadAuth(): SagaIterator {
  let auth: AuthState;
  try {
    auth = yield select(getAuth);
    if (!isSessionValid(auth?.kestiSession)) throw new CriticalAuthError();
    yield call(AnalyticsService.logEventDb, 'loadAuth', { auth: describeAuth(auth) });
  } catch (error) {
    const message = failureText(error);
    yield call(AnalyticsService.logEventDb, 'loadAuthError', { message });
    yield put(rejectedAction(authTypes.LOAD_AUTH, { message }));
    return;
  }
  yield put(resolvedAction(authTypes.LOAD_AUTH, auth));
  yield fork(setCrashReportIdentity);
}

/**
 * A guest start: the settings load, and the link flows handle the link that opened the app beside
 * it. The link's lookup may be held until a sign-in; the settings, and the splash behind them,
 * never wait for it.
 */
export function* handleLoadAuthFailed(): SagaIterator {
  yield put(appActions.getAppSettings());
}
