/**
 * Flow tests: the real store (reducers, persistence, crash-log middleware) with the given flows,
 * the real platform client, and the platform stand-in in the same process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { KestiHttpClient } from '@app/services/http/instances';
import { installNodeFetch } from '@app/services/http/testing/testSupport';
import { createAppStore, whenRestored } from '@app/store/createAppStore';
import type { Action } from '@app/store/helpers/actions';
import type { LateFlows } from '@app/store/lateStart';

import { startPlatform } from '@app/testing/platformStandIn';

export interface PlatformRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
}

export interface Platform {
  switches: Record<string, any>;
  state: Record<string, any>;
  requests: PlatformRequest[];
  reset(): void;
  lastRequest(method: string, path?: string): PlatformRequest | undefined;
  match(method: string, path: string): { handler: (request: any) => unknown; params: Record<string, string> } | null;
}

export interface Arrival {
  method: string;
  path: string;
  /** The test clock's time when the request reached the stand-in (fake timers move it). */
  at: number;
  body: any;
}

/** What a test may ask of the stand-in on top of its switches: slow answers, arrival times. */
export interface PlatformControl {
  /** Milliseconds to hold the answer to a request, 0 to answer at once. */
  delay: (request: PlatformRequest) => number;
  arrivals: Arrival[];
  /** Requests whose answer the stand-in has finished (after any delay), in that order. */
  answered: Arrival[];
}

export interface StandIn {
  url: string;
  platform: Platform;
  control: PlatformControl;
  close: () => Promise<void>;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the stand-in and points the platform client at it. */
export async function startStandIn(): Promise<StandIn> {
  installNodeFetch();
  const server = await startPlatform();
  const control: PlatformControl = { delay: () => 0, arrivals: [], answered: [] };
  const match = server.platform.match;
  server.platform.match = (method: string, pathname: string) => {
    const found = match(method, pathname);
    if (!found) return found;
    return {
      ...found,
      handler: async (request: PlatformRequest) => {
        const arrival = { method, path: pathname, at: Date.now(), body: request.body };
        control.arrivals.push(arrival);
        const ms = control.delay(request);
        if (ms > 0) await sleep(ms);
        try {
          return await found.handler(request);
        } finally {
          control.answered.push(arrival);
        }
      },
    };
  };
  KestiHttpClient.baseUrl = server.url;
  return { ...server, control };
}

/** Puts the stand-in back to its fixtures, with no slow answers. */
export function resetStandIn(standIn: StandIn): void {
  standIn.platform.reset();
  standIn.control.delay = () => 0;
  standIn.control.arrivals.length = 0;
  standIn.control.answered.length = 0;
}

export type FlowTestStore = Awaited<ReturnType<typeof startFlows>>;

/**
 * The real store running only the given flows (and each list of `lateSagas` once it loads), restored
 * from the test storage; records every action.
 */
export async function startFlows(sagas: readonly Saga[], lateSagas: readonly LateFlows[] = []) {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [recordActions, ...sagas], lateSagas });
  await whenRestored(app.persistor);
  return {
    ...app,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    stop: () => app.tasks.forEach((task) => task.cancel()),
  };
}

function processMs(): number {
  const [seconds, nanoseconds] = process.hrtime();
  return seconds * 1000 + nanoseconds / 1e6;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits until the condition holds, letting network callbacks run. Works under fake timers, which
 * leave `setImmediate` and the process clock alone. The limit is generous: a loaded machine can
 * take seconds to answer over the loopback.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = processMs() + timeoutMs;
  while (!condition()) {
    if (processMs() > deadline) throw new Error('Timed out waiting for the flows');
    await nextTurn();
  }
}

/** Lets pending network answers arrive and the flows react, without moving any timer. */
export async function settle(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i += 1) await nextTurn();
}

/** Fake timers that leave the event loop's own turns alone, so the stand-in keeps answering. */
export function useFlowFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export interface StandInFlows {
  standIn: StandIn;
  app: FlowTestStore;
}

/**
 * The usual set-up of a screen or flow test against the stand-in: one stand-in for the file, and per
 * test a clean device storage, the stand-in back at its fixtures and a fresh store running `sagas`.
 * Read `standIn` and `app` inside the tests, once the hooks have run.
 */
export function withStandInFlows(sagas: readonly Saga[], beforeStart: () => void = () => undefined): StandInFlows {
  const context = {} as StandInFlows;
  beforeAll(async () => {
    context.standIn = await startStandIn();
  });
  afterAll(() => context.standIn.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStandIn(context.standIn);
    beforeStart();
    context.app = await startFlows(sagas);
  });
  afterEach(() => context.app.stop());
  return context;
}
