import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { rejectedAction, resolvedAction } from '../store/helpers/actions';

/**
 * Runs the request and answers with its "_SUCCESS" action and the result, or with its "_FAILED"
 * action carrying `toMessage` of the failure. Nothing is thrown further.
 */
export function* answer(
  type: string,
  request: () => SagaIterator<unknown> | Promise<unknown>,
  toMessage: (error: unknown) => string,
): SagaIterator {
  let result: unknown;
  try {
    result = yield call(request);
  } catch (error) {
    yield put(rejectedAction(type, { message: toMessage(error) }));
    return;
  }
  yield put(resolvedAction(type, result));
}
