import { buffers, eventChannel } from 'redux-saga';
import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { UserId } from '@app/services/auth/types';
import { GoogleMapsHttpClient, KestiHttpClient } from '@app/services/http/instances';
import type { HeldCall, HeldCallDecision, HttpClientListener } from '@app/services/http/types';
import { apiError, setHiddenAllModals } from '@app/store/app/actions';
import { forceResetAuth, types as authTypes } from '@app/store/auth/actions';
import { getIsCompleteAuth, getKestiAccessToken, getUserId } from '@app/store/auth/selectors';
import type { WithAuthSlice } from '@app/store/auth/selectors';

/** How often a call held after a 401 looks for a completed sign-in. */
export const SIGN_IN_POLL_INTERVAL_MS = 500;

/** The sign-in sheet opened by a 401: no guest choice, back to where the user was once signed in. */
export const SIGN_IN_AGAIN_PARAMS = {
  continueScreenParams: { useGoBack: true },
  disableContinueAsGuest: true,
  isModal: true,
};

type ClientReport = { kind: 'held'; call: HeldCall; decide: (decision: HeldCallDecision) => void } | { kind: 'failed'; errorText: string };

/** The account a held call belongs to, its id unknown when only a token went with it; null for a guest's. */
type CallOwner = { userId: UserId | null } | null;

function ownerOf(state: WithAuthSlice, carriedToken: boolean): CallOwner {
  // A token dropped by the 401 is still sent until sign-out; a call sent with one is never a guest's.
  const signedIn = carriedToken || Boolean(getKestiAccessToken(state));
  return signedIn ? { userId: getUserId(state) ?? null } : null;
}

function sameUser(a: UserId | null, b: UserId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/** The signed-in user once a sign-in has completed (token held and the post-login steps done), else undefined. */
function completedSignIn(state: WithAuthSlice): { userId: UserId | null } | undefined {
  if (!getKestiAccessToken(state) || !getIsCompleteAuth(state)) return undefined;
  return { userId: getUserId(state) ?? null };
}

function clientReports(): EventChannel<ClientReport> {
  return eventChannel((emit) => {
    const listener: HttpClientListener = {
      holdCall: (held) => new Promise((decide) => emit({ kind: 'held', call: held, decide })),
      failed: (errorText) => emit({ kind: 'failed', errorText }),
    };
    const clients = [KestiHttpClient, GoogleMapsHttpClient];
    clients.forEach((client) => {
      client.listener = listener;
    });
    return () =>
      clients.forEach((client) => {
        if (client.listener === listener) client.listener = null;
      });
    // Reports that arrive while a held call is being forked wait their turn.
  }, buffers.expanding<ClientReport>());
}

function* waitForCompletedSignIn(): SagaIterator<{ userId: UserId | null }> {
  while (true) {
    yield delay(SIGN_IN_POLL_INTERVAL_MS);
    const signIn: { userId: UserId | null } | undefined = yield select(completedSignIn);
    if (signIn) return signIn;
  }
}

/**
 * The 401 path: the session is reset, the modals hidden and the sign-in sheet opened; the call waits,
 * without a time limit, for a completed sign-in. A call sent under an account is sent again only for
 * that same account, and fails as soon as that account's session ends; a guest's goes out under
 * whoever signs in. Flows that stop fail what they hold.
 */
export function* holdUntilSignedIn(held: HeldCall, decide: (decision: HeldCallDecision) => void): SagaIterator {
  let decision: HeldCallDecision = 'fail';
  try {
    const owner: CallOwner = yield select(ownerOf, held.carriedToken);
    yield put(forceResetAuth({}));
    yield put(setHiddenAllModals({ isHidden: true }));
    NavigationService.navigate(ROUTES.APP.MAIN.AUTH_MODAL, SIGN_IN_AGAIN_PARAMS);
    while (true) {
      const { signIn }: { signIn?: { userId: UserId | null } } = yield race({
        signIn: call(waitForCompletedSignIn),
        ended: take(authTypes.SESSION_ENDED),
      });
      if (signIn) {
        decision = owner === null || sameUser(owner.userId, signIn.userId) ? 'resend' : 'fail';
        break;
      }
      if (owner !== null) break;
    }
  } finally {
    decide(decision);
  }
}

/** Serves the clients' reports for as long as the flows run: held calls, and failures as APP/API_ERROR. */
export function* watchClientReports(): SagaIterator {
  const reports: EventChannel<ClientReport> = yield call(clientReports);
  try {
    while (true) {
      const report: ClientReport = yield take(reports);
      if (report.kind === 'held') yield fork(holdUntilSignedIn, report.call, report.decide);
      else yield put(apiError({ error: report.errorText }));
    }
  } finally {
    reports.close();
  }
}
