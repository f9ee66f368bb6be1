import type { SecureStorage } from './types';

export interface SecureStorageCall {
  operation: 'getItem' | 'setItem' | 'removeItem';
  key: string;
}

/** An in-memory secure storage that records what it was asked (without the values). */
export interface MemorySecureStorage extends SecureStorage {
  readonly calls: readonly SecureStorageCall[];
  /** What is stored now, for tests to look at or to prepare. */
  readonly entries: Map<string, string>;
  reset(): void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const entries = new Map<string, string>();
  let calls: SecureStorageCall[] = [];
  const record = (operation: SecureStorageCall['operation'], key: string) => {
    calls = [...calls, { operation, key }];
  };
  return {
    get calls() {
      return calls;
    },
    entries,
    async getItem(key) {
      record('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      record('setItem', key);
      entries.set(key, value);
    },
    async removeItem(key) {
      record('removeItem', key);
      entries.delete(key);
    },
    reset() {
      entries.clear();
      calls = [];
    },
  };
}

/** The instance the app uses where no device store exists (tests, a browser without storage). */
export const memorySecureStorage = createMemorySecureStorage();
