/*
 * Exercises the browser storage against a fake `localStorage` and without one, then the store the
 * tests get. The web module is loaded anew for each case, because it picks its storage only once.
 */
import { memorySecureStorage, secureStorage } from './standin';
import type { SecureStorage } from './types';

/**
 * The module reads `window.localStorage` while it loads, so the fake must be in place before the
 * `require`, and the isolated registry forces a fresh evaluation. The old `window` can return at
 * once, since the layer keeps the storage it found.
 */
function loadWebLayer(localStorage: unknown): SecureStorage {
  const scope = globalThis as unknown as { window?: unknown };
  const previous = scope.window;
  scope.window = { localStorage };
  let layer: SecureStorage | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index.web').secureStorage;
  });
  scope.window = previous;
  return layer as SecureStorage;
}

function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => values.set(key, value),
    removeItem: (key: string) => values.delete(key),
  };
}

describe('secure storage on the web', () => {
  it("keeps values in the browser's storage", async () => {
    const browser = fakeLocalStorage();
    const layer = loadWebLayer(browser);

    await layer.setItem('k', 'v');
    expect(browser.values.get('k')).toBe('v');
    await expect(layer.getItem('k')).resolves.toBe('v');
    await layer.removeItem('k');
    await expect(layer.getItem('k')).resolves.toBeNull();
  });

  it('falls back to memory when the browser offers no storage', async () => {
    // The isolated load also gets its own memory store, so the calls recorded by the imported one
    // are untouched.
    const layer = loadWebLayer(undefined);
    await layer.setItem('k', 'v');
    await expect(layer.getItem('k')).resolves.toBe('v');
  });
});

describe('secure storage in tests', () => {
  it('is the recording in-memory store', async () => {
    memorySecureStorage.reset();
    await secureStorage.setItem('token', 'secret');
    await secureStorage.getItem('token');
    expect(memorySecureStorage.calls).toEqual([
      { operation: 'setItem', key: 'token' },
      { operation: 'getItem', key: 'token' },
    ]);
    // Keys are recorded but stored values must never show up in the record.
    expect(JSON.stringify(memorySecureStorage.calls)).not.toContain('secret');
  });
});
