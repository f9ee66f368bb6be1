import { createTransform, getStoredState as readWithLibrary } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { secureStorage } from '@app/platform/secureStorage';
import type { KestiSession, UserId } from '@app/services/auth/types';
import { crashLog } from '@app/utils/crashLog';
import { EMPTY_SESSION } from './initialState';
import type { AuthState } from './types';

/** Secure-storage key of the session; the plainly stored `auth` slice never holds the token. */
export const SESSION_STORAGE_KEY = 'auth.kestiSession';

const AUTH_SLICE = 'auth';

interface StoredSession {
  userId: UserId | null;
  accessToken: string;
  expiresIn: string | null;
}

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function expiryText(expiresIn: KestiSession['expiresIn']): string | null {
  if (expiresIn instanceof Date) return Number.isNaN(expiresIn.getTime()) ? null : expiresIn.toISOString();
  return typeof expiresIn === 'string' ? expiresIn : null;
}

/** The text kept in secure storage for a slice, or null when the slice holds no token. */
function sessionText(auth: Pick<AuthState, 'userId' | 'kestiSession'>): string | null {
  const accessToken = auth.kestiSession?.accessToken;
  if (!accessToken) return null;
  const stored: StoredSession = {
    userId: auth.userId ?? null,
    accessToken,
    expiresIn: expiryText(auth.kestiSession.expiresIn),
  };
  return JSON.stringify(stored);
}

function readSessionText(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.accessToken !== 'string' || !value.accessToken) return null;
    return {
      userId: typeof value.userId === 'string' || typeof value.userId === 'number' ? value.userId : null,
      accessToken: value.accessToken,
      expiresIn: typeof value.expiresIn === 'string' ? value.expiresIn : null,
    };
  } catch {
    return null;
  }
}

// What secure storage holds as far as this run knows; undefined until the first read or write.
let lastStored: string | null | undefined;
let pendingWrites: Promise<void> = Promise.resolve();

function storeSession(text: string | null): void {
  if (text === lastStored) return;
  lastStored = text;
  // Writes are chained so that a sign-out never lands before the sign-in it follows.
  pendingWrites = pendingWrites
    .then(() => (text === null ? secureStorage.removeItem(SESSION_STORAGE_KEY) : secureStorage.setItem(SESSION_STORAGE_KEY, text)))
    .catch(() => {
      lastStored = undefined;
      crashLog.log('authPersistence.storeSession: secure storage write failed');
    });
}

/** Resolves once every session write started so far has landed. */
export function whenSessionStored(): Promise<void> {
  return pendingWrites;
}

/** On every write of the `auth` slice: the session goes to secure storage, the slice without it. */
export const authSessionTransform = createTransform<AuthState, AuthState>(
  (auth) => {
    storeSession(sessionText(auth));
    return { ...auth, kestiSession: EMPTY_SESSION };
  },
  (auth) => auth,
  { whitelist: [AUTH_SLICE] },
);

function sameUser(a: unknown, b: unknown): boolean {
  return (a ?? null) === null ? (b ?? null) === null : String(a) === String(b);
}

/**
 * Puts the session back into the restored `auth` slice, before anything reads it. A session of
 * another user than the stored slice's (a sign-out whose removal failed) is not restored.
 */
export async function restoreSession<T>(state: T): Promise<T> {
  lastStored = undefined;
  if (!isRecord(state) || !isRecord(state[AUTH_SLICE])) return state;
  let text: string | null = null;
  try {
    text = await secureStorage.getItem(SESSION_STORAGE_KEY);
  } catch {
    crashLog.log('authPersistence.restoreSession: secure storage read failed');
    return state;
  }
  lastStored = text;
  const stored = readSessionText(text);
  const auth = state[AUTH_SLICE] as PlainRecord;
  if (!stored || !sameUser(stored.userId, auth.userId)) return state;
  const kestiSession: KestiSession = { accessToken: stored.accessToken, expiresIn: stored.expiresIn };
  return { ...state, [AUTH_SLICE]: { ...auth, kestiSession } };
}

/** The store's persistence settings with the session kept in secure storage. */
export function withSecureAuthSession<S>(config: PersistConfig<S>): PersistConfig<S> {
  const readStored = config.getStoredState ?? readWithLibrary;
  return {
    ...config,
    transforms: [...(config.transforms ?? []), authSessionTransform],
    getStoredState: async (settings) => restoreSession((await readStored(settings)) as PersistedState),
  };
}
