import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { openUrl } from '@app/platform/storePage';
import { getStorePageUrl } from '@app/platform/storeVersion';
import { types as appTypes } from '@app/store/app/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';

/** The pause between the answer and leaving for the store, so the update prompt can close first. */
export const STORE_REDIRECT_DELAY_MS = 200;

/** Opens the application's store page for an update. */
export function* handleRedirectToStore(): SagaIterator {
  let url: string;
  try {
    url = yield call(getStorePageUrl);
    yield put(resolvedAction(appTypes.REDIRECT_TO_STORE));
  } catch (error) {
    yield put(rejectedAction(appTypes.REDIRECT_TO_STORE, { message: failureText(error) }));
    return;
  }
  yield delay(STORE_REDIRECT_DELAY_MS);
  try {
    yield call(openUrl, url);
  } catch (error) {
    void crashLog.log(`requests.redirectToStore: ${failureText(error)}`);
  }
}
