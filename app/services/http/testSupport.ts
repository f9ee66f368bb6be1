type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Jest runs the app's native runtime, whose `fetch` is a stub that never reaches the network. Tests
 * that talk to the platform stand-in call this first to put Node's own `fetch` back in place.
 */
export function useNodeFetch(): void {
  const scope = globalThis as unknown as Record<string, FetchLike | undefined>;
  // The runtime keeps the fetch it replaced under this name in development builds.
  const nodeFetch = scope.originalfetch ?? scope.originalFetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error('Node fetch is not available in this test environment');
  }
  scope.fetch = nodeFetch;
}
