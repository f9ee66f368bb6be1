/**
 * The four manners in which a watcher takes its action type. Each returns a watcher saga that the
 * store starts as a task of its own.
 */
import type { Saga } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { call, take, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import type { Action } from '@app/store/helpers/actions';

type Worker = (action: Action<any>) => unknown;

/** Handles the first action of the pattern in the process, then ends. */
export function once(pattern: ActionPattern, worker: Worker): Saga {
  return function* watchOnce() {
    const action: Action = yield take(pattern);
    yield call(worker, action);
  };
}

/** A handler per action; handlers run side by side. */
export function every(pattern: ActionPattern, worker: Worker): Saga {
  return function* watchEvery() {
    yield takeEvery(pattern, worker);
  };
}

/** A handler per action; a new action cancels the previous handler with all it started. */
export function latest(pattern: ActionPattern, worker: Worker): Saga {
  return function* watchLatest() {
    yield takeLatest(pattern, worker);
  };
}

/**
 * Handles an action at once, then starts nothing for `ms`; of the actions that arrive meanwhile only
 * the last is kept, and it is handled when the time is over. Running handlers are never cancelled.
 */
export function throttled(ms: number, pattern: ActionPattern, worker: Worker): Saga {
  return function* watchThrottled() {
    yield throttle(ms, pattern, worker);
  };
}
