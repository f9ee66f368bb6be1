import { memorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemorySecureStorage, memorySecureStorage } from './memory';
export type { MemorySecureStorage, SecureStorageCall } from './memory';

// The tests run without a keychain: they get the recording in-memory store.
export const secureStorage: SecureStorage = memorySecureStorage;

export default secureStorage;
