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

/** Former name; the lint rule for hooks mistakes it for one. */
export const useNodeFetch = installNodeFetch;

/** The failure of a call that must fail; a call that succeeds fails the test instead. */
export function failureOf<E = Error>(promise: Promise<unknown>): Promise<E> {
  return promise.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (error: E) => error,
  );
}
