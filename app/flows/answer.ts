import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { failureText } from './application/failureText';

/** How `answer` words its two answers. Every option may be left out. */
export interface AnswerOptions {
  /** The success payload made of the request's result; the result itself when left out. */
  toPayload?: (result: any) => unknown;
  /** Fields the failure answer carries beside its `message`. */
  failureFields?: object;
  /** The failure's text; the inner message of a platform failure (`failureText`) when left out. */
  toMessage?: (error: unknown) => string;
  /** Meta both answers carry (a copy each). */
  meta?: object;
}

/**
 * The one way a flow answers a request: runs it, then puts its "_SUCCESS" action with the payload,
 * or its "_FAILED" action with the failure's `message`. Nothing is thrown further. Resolves with
 * the result, or undefined after a failure, for flows that go on from it.
 */
export function* answer(type: string, request: () => unknown, options: AnswerOptions = {}): SagaIterator<unknown> {
  const { toPayload, failureFields, toMessage = failureText, meta } = options;
  let result: unknown;
  try {
    result = yield call(request);
  } catch (error) {
    yield put(rejectedAction(type, { ...failureFields, message: toMessage(error) }, meta && { ...meta }));
    return undefined;
  }
  yield put(resolvedAction(type, toPayload ? toPayload(result) : result, meta && { ...meta }));
  return result;
}
