/** Watcher manners the user flows need beside the four shared ones. */
import { buffers, type Saga, type Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, cancel, fork, take, takeLeading } from 'redux-saga/effects';

import type { Action } from '@app/store/helpers/actions';

type Worker = (action: Action<any>) => unknown;

/**
 * Handles an action and ignores the actions of the pattern that arrive while it runs: a repeated
 * tap on a submit does not send the request twice.
 */
export function leading(pattern: ActionPattern, worker: Worker): Saga {
  return function* watchLeading() {
    yield takeLeading(pattern, worker);
  };
}

/** Latest wins among actions of the same key; actions of other keys run side by side. */
export function latestPerKey(pattern: ActionPattern, keyOf: (action: Action<any>) => string, worker: Worker): Saga {
  return function* watchLatestPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: Action = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.forEach((task, name) => {
        if (!task.isRunning()) running.delete(name);
      });
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  };
}

/**
 * Handles the actions of the pattern one at a time, in the order they came: none is dropped or cut
 * short by a later one, so every request is answered, and answered in order.
 */
export function inOrder(pattern: ActionPattern, worker: Worker): Saga {
  return function* watchInOrder() {
    const queue = yield actionChannel(pattern, buffers.expanding<Action>());
    while (true) {
      const action: Action = yield take(queue);
      yield call(worker, action);
    }
  };
}
