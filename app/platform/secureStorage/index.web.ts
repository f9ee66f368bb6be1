import { memorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemorySecureStorage, memorySecureStorage } from './memory';
export type { MemorySecureStorage, SecureStorageCall } from './memory';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage access can throw when the browser blocks it.
    return null;
  }
}

// A browser offers no keychain: the page's own storage is the best place it has.
function createWebSecureStorage(storage: Storage): SecureStorage {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

const storage = browserStorage();

export const secureStorage: SecureStorage = storage ? createWebSecureStorage(storage) : memorySecureStorage;

export default secureStorage;
