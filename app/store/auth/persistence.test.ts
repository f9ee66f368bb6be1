/*
 * Checks how the auth slice is split between AsyncStorage and secure storage, using a real store
 * over in-memory storage. A typical case starts the app, dispatches, waits for both writes, then
 * starts the app again over the same storage to see what is restored. Some cases edit the stored
 * blob between the two starts to imitate data that this run would not write itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStorage } from '@app/platform/secureStorage/standin';
import { isSessionValid } from '@app/services/auth/session';
import type { AuthSession } from '@app/services/auth/types';
import { createAppStore, whenRestored } from '../createAppStore';
import { resolvedAction } from '../helpers/actions';
import { types } from './actionTypes';
import { resetAuth, updateIsAdult } from './actions';
import { SESSION_STORAGE_KEY, whenSessionStored } from './persistence';

const KEY = 'root-hextan-1';
/**
 * One hour ahead, so the restored session still passes isSessionValid.
 */
const expiry = new Date(Date.now() + 3600 * 1000);
const session = (userId: string, accessToken: string): AuthSession => ({
  userId,
  kestiSession: { accessToken, expiresIn: expiry },
});

/**
 * A second call acts as a restart: it builds a new store over whatever the first one left in
 * storage. With no sagas, only the reducers and the persistence code act on the dispatched
 * actions.
 */
async function startApp() {
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [] });
  await whenRestored(app.persistor);
  return app;
}

/**
 * The order matters: the flush runs the transform that queues the secure write, and only then does
 * whenSessionStored return a promise that includes it.
 */
async function persist(app: Awaited<ReturnType<typeof startApp>>) {
  await app.persistor.flush();
  await whenSessionStored();
}

/**
 * Parsed twice because redux-persist stores each slice as a JSON string inside the outer JSON
 * object.
 */
async function storedAuth(): Promise<Record<string, unknown>> {
  const blob = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
  return JSON.parse(blob.auth);
}

// Both storages outlive a single test, and an entry left behind would be restored by the next
// start.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStorage.reset();
});

describe('session persistence', () => {
  it('keeps the token and expiry out of the stored slice, and brings them back at the next start', async () => {
    const first = await startApp();
    first.store.dispatch(resolvedAction(types.SIGN_IN_WITH_FB, session('1001', 'session-1001-1')));
    await persist(first);

    const blob = (await AsyncStorage.getItem(KEY)) as string;
    expect(blob).not.toContain('session-1001-1');
    // The userId stays in the plain slice because the restore compares it with the one saved
    // beside the token.
    expect(await storedAuth()).toMatchObject({ userId: '1001', kestiSession: { accessToken: null, expiresIn: null } });
    expect(memorySecureStorage.entries.get(SESSION_STORAGE_KEY)).toContain('session-1001-1');

    const { store } = await startApp();
    const { auth } = store.getState();
    expect(auth.userId).toBe('1001');
    // The expiry went through JSON, so it returns as ISO text and not as a Date.
    expect(auth.kestiSession).toEqual({ accessToken: 'session-1001-1', expiresIn: expiry.toISOString() });
    expect(isSessionValid(auth.kestiSession)).toBe(true);
  });

  it('removes the session from secure storage on sign-out', async () => {
    const app = await startApp();
    app.store.dispatch(resolvedAction(types.SIGN_IN_WITH_FB, session('1001', 'session-1001-1')));
    await persist(app);
    app.store.dispatch(resetAuth());
    await persist(app);

    expect(memorySecureStorage.entries.has(SESSION_STORAGE_KEY)).toBe(false);
    const { store } = await startApp();
    expect(store.getState().auth.kestiSession.accessToken).toBeNull();
  });

  it('writes secure storage only when the session changes', async () => {
    const app = await startApp();
    app.store.dispatch(resolvedAction(types.SIGN_IN_WITH_FB, session('1001', 'session-1001-1')));
    await persist(app);
    app.store.dispatch(updateIsAdult(true));
    await persist(app);

    // The second flush runs the transform again, but the session text equals the last one stored,
    // so storeSession returns before writing.
    const writes = memorySecureStorage.calls.filter((call) => call.operation === 'setItem');
    expect(writes).toHaveLength(1);
  });

  it("never restores a session that belongs to another user than the stored slice's", async () => {
    const app = await startApp();
    app.store.dispatch(resolvedAction(types.SIGN_IN_WITH_FB, session('1001', 'session-1001-1')));
    await persist(app);
    const auth = await storedAuth();
    const blob = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    // Only the plain slice now names 1002 while the secure entry still names 1001, so
    // restoreSession returns the slice with its empty session.
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...blob, auth: JSON.stringify({ ...auth, userId: '1002' }) }));

    const { store } = await startApp();
    expect(store.getState().auth).toMatchObject({ userId: '1002', kestiSession: { accessToken: null } });
  });

  it('moves a token found in the stored slice into secure storage', async () => {
    const app = await startApp();
    await persist(app);
    const blob = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    // No sign-in has happened, so secure storage has no session and the restore keeps the token
    // found in the slice.
    const legacy = { ...(await storedAuth()), userId: '1001', kestiSession: { accessToken: 'old-token', expiresIn: expiry.toISOString() } };
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...blob, auth: JSON.stringify(legacy) }));

    const restarted = await startApp();
    expect(restarted.store.getState().auth.kestiSession.accessToken).toBe('old-token');
    // The move happens when the slice is written, not while it is restored: the transform stores
    // the token securely and writes the slice with an empty session.
    restarted.store.dispatch(updateIsAdult(true));
    await persist(restarted);

    expect((await AsyncStorage.getItem(KEY)) as string).not.toContain('old-token');
    expect(memorySecureStorage.entries.get(SESSION_STORAGE_KEY)).toContain('old-token');
  });
});
