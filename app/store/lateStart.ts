import { buffers, multicastChannel } from 'redux-saga';
import type { MulticastChannel, Saga, SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, cancelled, delay, flush, put, take } from 'redux-saga/effects';

import { crashLog } from '@app/utils/crashLog';
import type { Action } from './helpers/actions';

/** Waits between tries of a load that failed; the last one repeats for as long as the app runs. */
export const LATE_LOAD_RETRY_MS: readonly number[] = Object.freeze([1000, 2000, 5000, 10000, 30000]);

/** Flows whose code is loaded on demand, started once it is there. */
export interface LateFlows {
  /** Names the flows in the crash log when their load fails. */
  name: string;
  /** Returns once the flows are wanted; their code is asked for at once without it. */
  until?: () => SagaIterator;
  /** The flows to start late, from code that is loaded on demand. */
  load: () => Promise<readonly Saga[]>;
}

export interface LateStartOptions extends LateFlows {
  /** Runs one late flow on the given channel, with the store and the flows' context. */
  run: (channel: MulticastChannel<Action>, saga: Saga) => Task;
}

function* loadUntilLoaded({ name, load }: LateFlows): SagaIterator<readonly Saga[]> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return yield call(load);
    } catch (error) {
      yield call([crashLog, crashLog.recordError], error, `${name}.load`);
      yield delay(LATE_LOAD_RETRY_MS[Math.min(attempt, LATE_LOAD_RETRY_MS.length - 1)]);
    }
  }
}

/**
 * A start flow that starts other flows once they are wanted and their code has loaded, on a channel of their own.
 * Until then it keeps every action the store sees; the late flows get those first, in the order the
 * store saw them, each once, then every action as it comes, at the moment the start flows get it. A
 * load that fails is recorded and tried again (the actions stay kept); cancelling this flow stops the
 * late flows too.
 */
export function lateStart({ run, ...flows }: LateStartOptions): Saga {
  return function* startLateFlows(): SagaIterator {
    const seen = yield actionChannel('*', buffers.expanding<Action>(64));
    const channel = multicastChannel<Action>();
    let tasks: Task[] = [];
    try {
      if (flows.until) yield call(flows.until);
      const sagas: readonly Saga[] = yield call(loadUntilLoaded, flows);
      tasks = sagas.map((saga) => run(channel, saga));
      // Each kept action is handed over as a dispatch hands it: what the late flows put in answer is
      // dispatched after it, behind the actions still kept.
      const missed: Action[] = yield flush(seen);
      for (const action of missed) yield put(channel, action);
      // From here on straight through, while the store's channel hands the action round: the late flows
      // get it before anything put in answer to it is dispatched, as the start flows do.
      while (true) {
        const action: Action = yield take(seen);
        channel.put(action);
      }
    } finally {
      seen.close();
      if (yield cancelled()) tasks.forEach((task) => task.cancel());
      else channel.close();
    }
  };
}
