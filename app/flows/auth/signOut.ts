import type { SagaIterator } from 'redux-saga';
import { call, put, spawn } from 'redux-saga/effects';

import { NavigationService } from '../../navigation/NavigationService';
import { KestiHttpClient } from '../../services/http/instances';
import { AUTHORIZE_INTERCEPTOR } from '../../services/http/interceptors';
import type { SignInMeta } from '../../store/auth/types';
import type { Action } from '../../store/helpers/actions';
import { orderActions } from '../../store/order/actions';
import { GoogleAuthService } from '../services/GoogleAuthService';

/**
 * No later request carries a token: every authorize interceptor goes (older ones left by a 401
 * included), and the header they left in the defaults with them.
 */
export function dropSessionToken(): void {
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
}

/**
 * A failed sign-in or session load resets the auth slice; the token goes with it, so no request
 * is sent under a session the store no longer knows.
 */
export function* handleAuthSliceReset(): SagaIterator {
  yield call(dropSessionToken);
}

/** AUTH/RESET_AUTH: the token goes; the slice itself, and with it the stored session, is reset by its reducer. */
export function* handleResetAuth({ meta }: Action<unknown, SignInMeta>): SagaIterator {
  yield call(dropSessionToken);
  yield put(orderActions.resetOrder());
  yield spawn(GoogleAuthService.signOut);
  const target = meta?.continueScreenParams;
  if (target?.root) NavigationService.follow('replace', target.root, { screen: target.screen, params: target.params });
}
