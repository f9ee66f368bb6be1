import type { HttpClient } from '../HttpClient';
import type { HttpClientListener } from '../types';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Jest runs the app's native runtime, whose `fetch` is a stub that never reaches the network. Tests
 * that talk to the platform stand-in call this first to put Node's own `fetch` back in place.
 */
export function installNodeFetch(): void {
  const scope = globalThis as unknown as Record<string, FetchLike | undefined>;
  // The runtime keeps the fetch it replaced under this name in development builds.
  const nodeFetch = scope.originalfetch ?? scope.originalFetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error('Node fetch is not available in this test environment');
  }
  scope.fetch = nodeFetch;
}

/** The failure of a call that must fail; a call that succeeds fails the test instead. */
export function failureOf<E = Error>(promise: Promise<unknown>): Promise<E> {
  return promise.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (error: E) => error,
  );
}

/**
 * Listens to the clients as the auth flows do, for tests without the flows: records each reported
 * failure's text, and lets every held call fail with its 401. Returns the recorded texts and the undo.
 */
export function recordClientFailures(...clients: HttpClient[]): { failures: string[]; stop: () => void } {
  const failures: string[] = [];
  const listener: HttpClientListener = {
    holdCall: async () => 'fail',
    failed: (errorText) => {
      failures.push(errorText);
    },
  };
  clients.forEach((client) => {
    client.listener = listener;
  });
  const stop = () =>
    clients.forEach((client) => {
      if (client.listener === listener) client.listener = null;
    });
  return { failures, stop };
}
