import type { SagaIterator } from 'redux-saga';
import { put, spawn } from 'redux-saga/effects';

import { NavigationService } from '../../navigation/NavigationService';
import { KestiHttpClient } from '../../services/http/instances';
import { AUTHORIZE_INTERCEPTOR } from '../../services/http/interceptors';
import type { SignInMeta } from '../../store/auth/types';
import type { Action } from '../../store/helpers/actions';
import { orderActions } from '../../store/order/actions';
import { GoogleAuthService } from '../services/GoogleAuthService';

/**
 * AUTH/RESET_AUTH: no later request carries the token (every authorize interceptor goes, older ones
 * left by a 401 included). The slice itself, and with it the stored session, is reset by its reducer.
 */
export function* handleResetAuth({ meta }: Action<unknown, SignInMeta>): SagaIterator {
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  yield put(orderActions.resetOrder());
  yield spawn(GoogleAuthService.signOut);
  const target = meta?.continueScreenParams;
  if (target?.root) NavigationService.follow('replace', target.root, { screen: target.screen, params: target.params });
}
