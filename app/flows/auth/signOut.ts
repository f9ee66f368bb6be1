import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@app/navigation/NavigationService';
import { KestiHttpClient } from '@app/services/http/instances';
import { AUTHORIZE_INTERCEPTOR } from '@app/services/http/interceptors';
import type { SignInMeta } from '@app/store/auth/types';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';

/**
 * No later request carries a token: every authorize interceptor goes (older ones left by a 401
 * included), and the header they left in the defaults with them. Calls still on their way under
 * the session are cancelled: their answers belong to nobody now.
 */
export function dropSessionToken(): void {
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  KestiHttpClient.cancelSessionCalls();
}

/**
 * A failed sign-in or session load resets the auth slice; the token goes with it, so no request
 * is sent under a session the store no longer knows.
 */
export function* handleAuthSliceReset(): SagaIterator {
  yield call(dropSessionToken);
}

/**
 * AUTH/RESET_AUTH: the token goes; the slice itself, and with it the stored session, is reset by its
 * reducer. The device's ties to the person (push, crash reports, social providers) go with the
 * session's end (./sessionEnd).
 */
export function* handleResetAuth({ meta }: Action<unknown, SignInMeta>): SagaIterator {
  yield call(dropSessionToken);
  yield put(orderActions.resetOrder());
  const target = meta?.continueScreenParams;
  if (target?.root) NavigationService.follow('replace', target.root, { screen: target.screen, params: target.params });
}
