import * as SecureStore from 'expo-secure-store';

import { memorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemorySecureStorage, memorySecureStorage } from './memory';
export type { MemorySecureStorage, SecureStorageCall } from './memory';

// Readable after the first unlock (background wake-ups need the token); never moved to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const deviceSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

// Jest runs the native runtime without the keychain; tests get the recording in-memory store.
export const secureStorage: SecureStorage = process.env.NODE_ENV === 'test' ? memorySecureStorage : deviceSecureStorage;

export default secureStorage;
