/*
 * Drives a real app store whose late flows come from a load the test controls, and compares what
 * those flows receive with what a start flow saw. The cases cover actions kept before the load,
 * live actions after it, failed loads with their waits, and stopping. Each test builds its own
 * store through `startApp` and cancels its tasks at the end, since flows left running would go on
 * reacting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga, SagaIterator } from 'redux-saga';
import { getContext, put, select, take, takeEvery } from 'redux-saga/effects';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { appActions } from './app/actions';
import { createAppStore, whenRestored } from './createAppStore';
import type { Action } from './helpers/actions';
import { LATE_LOAD_RETRY_MS } from './lateStart';
import type { RootState } from './rootReducer';
import { SAGA_CONTEXT } from './sagaContext';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise jobs have drained, so a settled load and the flow
 * steps behind it are done once this resolves.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A store whose start flows record what the store sees and whose late flows come from `load`. */
async function startApp(load: () => Promise<readonly Saga[]>, startFlows: readonly Saga[] = []) {
  // The reference order: every action the start flows see, which the late flows must match
  // exactly.
  const storeOrder: string[] = [];
  function* recordStoreOrder() {
    yield takeEvery('*', (action: Action) => {
      storeOrder.push(action.type);
    });
  }
  // A timeout of 0 keeps redux-persist from starting a restore timer, which would otherwise show
  // up in the timer counts below. Passing `sagas` leaves out the app's own flows.
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [recordStoreOrder, ...startFlows], lateSagas: [{ name: 'lateFlows', load }] });
  await whenRestored(app.persistor);
  // Cancelling the start tasks also has to end the late flows, because the flow that started them
  // cancels them as it finishes.
  const stop = () => app.tasks.forEach((task) => task.cancel());
  return { ...app, storeOrder, stop, dispatch: (type: string) => app.store.dispatch({ type }) };
}

/** A late flow that records every action it takes, with the locale it reads at that moment. */
function lateRecorder() {
  const seen: { type: string; locale: string }[] = [];
  function* recordLate(): SagaIterator {
    while (true) {
      const action: Action = yield take('*');
      // The select runs synchronously after the take, so the locale is the one in force while this
      // action is handled, and no action slips by in between.
      const locale: string = yield select((state: RootState) => state.app.locale);
      seen.push({ type: action.type, locale });
    }
  }
  return { seen, types: () => seen.map((entry) => entry.type), recordLate };
}

/** A flow that answers each `ask` by switching the locale to Arabic. */
function answering(ask: string): Saga {
  return function* answerAsks(): SagaIterator {
    // The put is scheduled by redux-saga, so it is dispatched after the asking action has reached
    // the other flows waiting for it.
    yield takeEvery(ask, function* answer() {
      yield put(appActions.setLocale({ locale: 'ar' }));
    });
  };
}

// The storage and the crash record outlive a single test, so both are emptied to keep one test's
// data out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReportRecord();
});

describe('the late flows', () => {
  it('get what was dispatched before their code arrived once, in the store order, then each action as it is dispatched', async () => {
    const load = deferred<readonly Saga[]>();
    const late = lateRecorder();
    const app = await startApp(() => load.promise);
    // Counts the actions seen during the restore, so the slice below begins at TEST/ONE.
    const beforeLoad = app.storeOrder.length;
    app.dispatch('TEST/ONE');
    app.store.dispatch(appActions.setLocale({ locale: 'he' }));
    app.dispatch('TEST/ASK');
    app.dispatch('TEST/ASK');
    expect(late.seen).toEqual([]);

    // The answering flow takes each action before the recorder does.
    load.resolve([answering('TEST/ASK'), late.recordLate]);
    // Lets the resolved load reach the waiting flow, which then starts the late flows and hands
    // over the kept actions.
    await flushPromises();
    // The store's restore came before, so the kept actions start with it.
    expect(late.types()).toEqual(app.storeOrder);
    // The two asks show the order: the first is read with `he`, its answer changes the store
    // before the second is handed over, so the second is read with `ar`. Both answers arrive only
    // after the kept actions.
    expect(late.seen.slice(beforeLoad)).toEqual([
      // A kept action is handled against the state of the moment, not the one it was dispatched in.
      { type: 'TEST/ONE', locale: 'he' },
      { type: 'APP/SET_LOCALE', locale: 'he' },
      // What a flow puts in answer to a kept action comes after the others have handled it.
      { type: 'TEST/ASK', locale: 'he' },
      { type: 'TEST/ASK', locale: 'ar' },
      { type: 'APP/SET_LOCALE', locale: 'ar' },
      { type: 'APP/SET_LOCALE', locale: 'ar' },
    ]);

    const handled = late.seen.length;
    app.store.dispatch(appActions.setLocale({ locale: 'el' }));
    app.dispatch('TEST/ASK');
    // Now the ask comes live, so it is still read with `el` and its answer follows it.
    expect(late.seen.slice(handled)).toEqual([
      { type: 'APP/SET_LOCALE', locale: 'el' },
      { type: 'TEST/ASK', locale: 'el' },
      { type: 'APP/SET_LOCALE', locale: 'ar' },
    ]);
    // Equality over the whole run proves that nothing was lost, doubled or reordered where kept
    // actions give way to live ones.
    expect(late.types()).toEqual(app.storeOrder);
    app.stop();
  });

  it('get each action before what a start flow puts in answer to it, and read the context the start flows read', async () => {
    const late = lateRecorder();
    let persistor: unknown;
    function* readContext(): SagaIterator {
      // Late flows run outside the middleware, so this finds the persistor only because both kinds
      // of flow share one context object.
      persistor = yield getContext(SAGA_CONTEXT.PERSISTOR);
    }
    const app = await startApp(() => Promise.resolve([late.recordLate, readContext]), [answering('TEST/START_ASK')]);
    await flushPromises();
    expect(persistor).toBe(app.persistor);

    const handled = late.seen.length;
    app.dispatch('TEST/START_ASK');
    // At the moment the start flows get it: before the answer they put is dispatched.
    expect(late.seen.slice(handled)).toEqual([
      { type: 'TEST/START_ASK', locale: 'en' },
      { type: 'APP/SET_LOCALE', locale: 'ar' },
    ]);
    expect(late.types()).toEqual(app.storeOrder);
    app.stop();
  });

  describe('when their code fails to load', () => {
    beforeEach(() => {
      // `flushPromises` needs the real setImmediate; were it faked, every await on it would hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('records each failure, tries again after a wait, and hands over every kept action once it loads', async () => {
      const late = lateRecorder();
      // Fails twice, then succeeds on the third call and any later one.
      const load = jest
        .fn<Promise<readonly Saga[]>, []>()
        .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
        .mockRejectedValueOnce(new Error('Loading chunk 7 failed again'))
        .mockResolvedValue([late.recordLate]);
      const app = await startApp(load);
      await flushPromises();
      app.dispatch('TEST/ONE');
      expect(load).toHaveBeenCalledTimes(1);
      expect(getCrashReportRecord().errors).toEqual([expect.objectContaining({ name: 'lateFlows.load', message: 'Loading chunk 7 failed' })]);

      // The first wait is 1000 ms: at 999 ms there must be no second try, and one more millisecond
      // brings it.
      jest.advanceTimersByTime(LATE_LOAD_RETRY_MS[0] - 1);
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(2);
      expect(getCrashReportRecord().errors).toHaveLength(2);
      // Dispatched between the second failure and the third try, so the kept actions must survive
      // more than one failed load.
      app.dispatch('TEST/TWO');
      expect(late.seen).toEqual([]);

      jest.advanceTimersByTime(LATE_LOAD_RETRY_MS[1]);
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(3);
      expect(late.types()).toEqual(app.storeOrder);
      expect(late.types().filter((type) => type.startsWith('TEST/'))).toEqual(['TEST/ONE', 'TEST/TWO']);
      app.stop();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('keeps trying for as long as the store runs, and starts nothing once its flows are stopped', async () => {
      const late = lateRecorder();
      const load = jest.fn<Promise<readonly Saga[]>, []>().mockRejectedValue(new Error('offline'));
      const app = await startApp(load);
      // Five listed waits plus the last one again make six waits. With the first try, which needs
      // no wait, that gives seven calls, the list length plus 2.
      for (const wait of [...LATE_LOAD_RETRY_MS, LATE_LOAD_RETRY_MS[LATE_LOAD_RETRY_MS.length - 1]]) {
        // The failure has to be handled first, since only then does the flow set the timer that
        // the next line advances.
        await flushPromises();
        jest.advanceTimersByTime(wait);
      }
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(LATE_LOAD_RETRY_MS.length + 2);

      // From here a further try would succeed, so the flows staying silent proves that the pending
      // wait was cancelled.
      load.mockResolvedValue([late.recordLate]);
      app.stop();
      // Cancelling the flow during its wait must also clear the timer of that wait.
      expect(jest.getTimerCount()).toBe(0);
      jest.runOnlyPendingTimers();
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(LATE_LOAD_RETRY_MS.length + 2);
      app.dispatch('TEST/ONE');
      expect(late.seen).toEqual([]);
    });
  });

  it('stop with the start flows', async () => {
    const late = lateRecorder();
    const app = await startApp(() => Promise.resolve([late.recordLate]));
    await flushPromises();
    app.dispatch('TEST/ONE');
    // Shows that the flow was running, without which the silence after the stop would prove
    // nothing.
    expect(late.types()).toContain('TEST/ONE');
    app.stop();
    const handled = late.seen.length;
    app.dispatch('TEST/TWO');
    expect(late.seen).toHaveLength(handled);
  });
});
