import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { ACCOUNT_SCREENS } from '@app/navigation/accountScreens';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { types as appTypes } from '@app/store/app/actionTypes';
import { authActions, sessionEnded, types as authTypes } from '@app/store/auth/actions';
import type { SessionEndedPayload } from '@app/store/auth/actions';
import { getKestiAccessToken, getSessionAccount } from '@app/store/auth/selectors';
import { rejectedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';

/** The text of an account change asked for when no account is signed in. */
export const NO_ACCOUNT_MESSAGE = 'No account is signed in';

/**
 * Tells AUTH/SESSION_ENDED whenever the store stops holding the account it held: sign-out, account
 * deletion, a refused session given up, a stored session that no longer loads. (A sign-in of another
 * account over a refused session is told by the sign-in itself, before the new session is stored.)
 */
export function* watchSessionEnds(): SagaIterator {
  let held: string | null = yield select(getSessionAccount);
  yield takeEvery('*', function* check({ type }: Action): SagaIterator {
    const now: string | null = yield select(getSessionAccount);
    const before = held;
    held = now;
    if (before === null || now !== null) return;
    yield put(sessionEnded({ account: before, reason: type === authTypes.RESET_AUTH ? 'signedOut' : 'abandoned' }));
  });
}

/**
 * The sign-in sheet opened for a refused session closed without a sign-in: the customer gave the
 * session up, which signs them out. (Another sheet that closes beneath the sign-in sheet says the
 * same; the sign-in sheet still shown tells them apart.)
 */
export function* endRefusedSessionOnSheetClose({ payload }: Action<{ isHidden?: boolean }>): SagaIterator {
  if (payload?.isHidden !== false || NavigationService.isShowing(ROUTES.APP.MAIN.AUTH_MODAL)) return;
  const account: string | null = yield select(getSessionAccount);
  const token: string | null = yield select(getKestiAccessToken);
  if (account !== null && !token) yield put(authActions.resetAuth());
}

/** Runs one step of letting go of an ended session; its failure stays with it. */
export function* quietly(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch {
    // Each layer is told on its own; one that fails keeps none of the others from hearing.
  }
}

/**
 * An ended session's screens close (its data has already left the store). Unless another account
 * took over, the device lets go of the person too: crash reports without their id here, and in the
 * late flows no more push messages for them and no social provider offering to continue as them.
 */
export function* handleSessionEnded({ payload }: Action<SessionEndedPayload>): SagaIterator {
  NavigationService.closeScreens(ACCOUNT_SCREENS);
  if (payload?.reason === 'replaced') return;
  yield spawn(quietly, () => crashLog.clearUserId());
}

/** The session-end watchers of the auth flow list. */
export const sessionEndFlows: readonly Saga[] = [
  watchSessionEnds,
  function* watchEndedSessions() {
    yield takeEvery(authTypes.SESSION_ENDED, handleSessionEnded);
  },
  function* watchRefusedSessionSheet() {
    yield takeEvery(appTypes.SET_HIDDEN_ALL_MODALS, endRefusedSessionOnSheetClose);
  },
];

/**
 * Runs a watcher of an account's data until a session ends, then cancels it with every handler it
 * has at work (their answers are for an account that is gone) and starts it afresh.
 */
export function untilSessionEnds(watcher: Saga): Saga {
  return function* sessionScoped(): SagaIterator {
    while (true) {
      const task: Task = yield fork(watcher);
      yield take(authTypes.SESSION_ENDED);
      yield cancel(task);
    }
  };
}

/**
 * An account change runs only while an account is held (a refused session's included, whose calls
 * still go out under it); asked of a guest, it fails at once and nothing is sent or held.
 */
export function requiresAccount(worker: (action: Action<any>) => SagaIterator) {
  return function* withAccount(action: Action<any>): SagaIterator {
    const account: string | null = yield select(getSessionAccount);
    if (account === null) {
      yield put(rejectedAction(action.type, { message: NO_ACCOUNT_MESSAGE }));
      return;
    }
    yield call(worker, action);
  };
}
