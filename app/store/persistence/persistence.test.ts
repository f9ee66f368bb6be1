/*
 * Checks what the app's store holds after a restart, given various stored blobs. Most cases put a
 * blob in the device storage, build a store over it, wait for the restore and compare the slices
 * with their initial state. The on-demand group also controls when the shapes arrive, because the
 * restore must wait for them before it checks any field. The last migration case and the
 * `conformToInitial` group call those functions directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { memorySecureStorage } from '@app/platform/secureStorage/standin';
import { SESSION_STORAGE_KEY, whenSessionStored } from '../auth/persistence';
import { createAppStore, whenRestored } from '../createAppStore';
import { rootReducer } from '../rootReducer';
import { createMigrate, DEFAULT_PERSIST_TIMEOUT, MIGRATIONS, conformToInitial } from '.';
import { STORED_SHAPES } from './shapes';

/**
 * Written out instead of taken from the config: if the key there changed, blobs put here would no
 * longer be found and the cases expecting restored values would fail.
 */
const KEY = 'root-hextan-1';
/**
 * An undefined state makes the reducers return their initial state, the yardstick for "starts
 * fresh".
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const territory = { id: 7, name: 'Haifa', countryCode: 'IL' };

/**
 * The blob is JSON inside JSON: each slice is turned into text on its own, then the record of
 * those texts is turned into text again.
 */
const slice = (value: unknown) => JSON.stringify(value);
/**
 * The version in this mark decides which migrations run. With 1, the current version, none do, so
 * a case using it tests the restore alone.
 */
const persistMark = (version: number) => slice({ version, rehydrated: true });

/**
 * Text is stored as it stands, so it can be broken JSON; a record of slices is serialized first.
 * The blob has to be in storage before the store is built, since the store reads it while
 * starting.
 */
async function restoreFrom(blob: string | Record<string, string>) {
  await AsyncStorage.setItem(KEY, typeof blob === 'string' ? blob : JSON.stringify(blob));
  const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [] });
  await whenRestored(app.persistor);
  return app;
}

const goodTerritories = slice({ territories: [territory], isTerritoriesFetching: false });

// The session is kept in secure storage apart from the blob, so both stores are emptied; otherwise
// one case's leftovers would be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStorage.reset();
  resetCrashReportRecord();
});

describe('restoring a stored blob that cannot be read', () => {
  // The first text breaks off in the middle of a slice; the other two parse, but give a list and a
  // string where a record of slices is needed.
  it.each([
    ['text that is not JSON', '{"app": "{\\"locale'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a bare string', '"hello"'],
  ])('%s starts every slice fresh and is written over with a good blob', async (_name, raw) => {
    const { store, persistor } = await restoreFrom(raw);
    expect(store.getState().app).toEqual(initial.app);
    expect(store.getState().territories).toEqual(initial.territories);

    // Flushing writes out what is pending, so the storage can be read right away.
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    // The expected side takes a trip through JSON too, because fields that are undefined disappear
    // when written.
    expect(JSON.parse(written.app)).toEqual(JSON.parse(JSON.stringify(initial.app)));
  });

  // Here the outer record is good and only the text of `app` is bad. The intact territories show
  // that one slice's failure does not spread.
  it.each([
    ['does not parse', '{"locale":'],
    ['is a text', slice('he')],
    ['is null', 'null'],
    ['is a list', slice(['he'])],
  ])('a slice that %s starts fresh while the others are kept', async (_name, app) => {
    const { store } = await restoreFrom({ app, territories: goodTerritories, _persist: persistMark(1) });
    expect(store.getState().app).toEqual(initial.app);
    expect(store.getState().territories.territories).toEqual([territory]);
  });

  it('a storage that fails to answer starts fresh', async () => {
    // Only the read is replaced; the other storage methods still work.
    const failing = { ...AsyncStorage, getItem: () => Promise.reject(new Error('disk')) };
    const app = createAppStore({ persistTimeout: 0, storage: failing, sagas: [] });
    await whenRestored(app.persistor);
    expect(app.store.getState().app).toEqual(initial.app);
  });
});

describe('restoring a blob of another shape', () => {
  it('replaces fields that are not the record or list readers expect, keeping the rest', async () => {
    // Three kinds of mismatch: null and a text where a record belongs, and a record where a list
    // belongs. The valid `locale` beside them has to survive.
    const app = slice({ ...initial.app, locale: 'he', selectedTerritory: null, permissions: 'granted', territories: {} });
    const { store } = await restoreFrom({ app, _persist: persistMark(1) });
    const state = store.getState().app;
    expect(state.locale).toBe('he');
    expect(state.selectedTerritory).toEqual({});
    expect(state.permissions).toEqual(initial.app.permissions);
    expect(state.territories).toEqual([]);
  });

  it('fills fields a stored slice lacks from the initial state', async () => {
    const { store } = await restoreFrom({ app: slice({ locale: 'el', deviceLocation: { address: 'A' } }), _persist: persistMark(1) });
    const state = store.getState().app;
    expect(state.locale).toBe('el');
    // Filling goes below the top level: the stored `address` stays, and the rest of
    // `deviceLocation` comes from the initial record.
    expect(state.deviceLocation).toEqual({ ...initial.app.deviceLocation, address: 'A' });
    expect(state.payment).toEqual(initial.app.payment);
  });

  it('never restores slices that are not kept, even when the blob holds them', async () => {
    const { store } = await restoreFrom({
      appState: slice({ ...initial.appState, isInitialized: true }),
      user: slice({ anything: 1 }),
      territories: goodTerritories,
      _persist: persistMark(1),
    });
    expect(store.getState().appState).toEqual(initial.appState);
    expect(store.getState().user).toEqual(initial.user);
    // Proves the blob was read, so the two untouched slices above were left out by choice and not
    // because the restore failed.
    expect(store.getState().territories.territories).toEqual([territory]);
  });

  it('takes a blob of a newer version as it is', async () => {
    const { store } = await restoreFrom({ territories: slice({ territories: [territory], isTerritoriesFetching: true }), _persist: persistMark(99) });
    // Version 99 is above the current 1, so no migration runs and the fetching flag stays true.
    // The absent `isTerritoriesFailed` is still filled in, since that happens after migration.
    expect(store.getState().territories).toEqual({ territories: [territory], isTerritoriesFetching: true, isTerritoriesFailed: false });
  });
});

describe('restoring each field by its shape', () => {
  const territoriesOf = (territories: unknown) => slice({ territories, isTerritoriesFetching: false });

  // Each row gives the stored fields and what should come back. Repair is as narrow as possible: a
  // bad permission resets only itself, and a bad list entry is dropped without losing its
  // neighbours. The tip switch stored as 1 is expected back as 1.
  it.each([
    ['a number locale', { locale: 7 }, { locale: initial.app.locale }],
    ['a text first-open flag', { isFirstOpen: 'yes' }, { isFirstOpen: initial.app.isFirstOpen }],
    ['a text button position', { activeOrderButtonX: '10' }, { activeOrderButtonX: initial.app.activeOrderButtonX }],
    ['a granted permission', { permissions: { location: 'granted', notifications: 5 } }, { permissions: { location: 'granted', notifications: false } }],
    ['a numeric tip switch', { driverTipSettings: { ...initial.app.driverTipSettings, enabled: 1 } }, { driverTipSettings: { ...initial.app.driverTipSettings, enabled: 1 } }],
    ['territories without ids', { territories: [territory, { name: 'x' }, null] }, { territories: [territory] }],
  ])('the app slice with %s', async (_name, stored, expected) => {
    const { store } = await restoreFrom({ app: slice({ ...initial.app, ...stored }), _persist: persistMark(1) });
    expect(store.getState().app).toEqual({ ...initial.app, ...expected });
  });

  it('keeps the readable cart lines, in order, and drops the rest', async () => {
    const line = (productId: number) => ({ productId, productName: 'P', count: 1, price: 10, extras: [], ingredients: [], unselectedIngredients: [], cloudinaryImagePublicId: null, isChecked: true });
    const cart = [line(1), null, { ...line(2), isChecked: null }, { ...line(3), extras: [null] }, 'line', line(4)];
    const { store } = await restoreFrom({ checkout: slice({ ...initial.checkout, cart, businessId: 201, coupon: 5 }), _persist: persistMark(1) });
    const { checkout } = store.getState();
    expect(checkout.cart.map((entry) => entry.productId)).toEqual([1, 4]);
    expect(checkout.businessId).toBe(201);
    expect(checkout.coupon).toBeNull();
  });

  // A list loses only its bad entries, while a record is refused whole even though its value is a
  // valid territory.
  it.each([
    ['null', null, null],
    ['a list with a bad entry', [territory, 5], [territory]],
    ['a record', { 0: territory }, null],
  ])('found territories restored from %s', async (_name, stored, expected) => {
    const { store } = await restoreFrom({ territories: territoriesOf(stored), _persist: persistMark(1) });
    expect(store.getState().territories.territories).toEqual(expected);
  });

  it('never copies __proto__, constructor or prototype keys, at any depth', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and would be
    // missing from the JSON. `JSON.parse` makes it an ordinary own key, which a careless copy
    // could then assign.
    const app = `{"locale":"he","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"deviceLocation":{"__proto__":{"polluted":true},"address":"A"},"extra":{"__proto__":{"polluted":true},"kept":1}}`;
    const { store } = await restoreFrom({ app, _persist: persistMark(1) });
    const state = store.getState().app;
    expect(state.locale).toBe('he');
    expect(state.deviceLocation.address).toBe('A');
    // A field the initial state does not know is kept, but its contents are filtered like the
    // others.
    expect((state as unknown as { extra: object }).extra).toEqual({ kept: 1 });
    // A bad copy could show in two ways: as an own `__proto__` key, or as a replaced prototype.
    // Both are checked on the slice, a known nested record and an unknown one.
    for (const record of [state, state.deviceLocation, (state as unknown as { extra: object }).extra]) {
      expect(Object.getOwnPropertyNames(record)).not.toEqual(expect.arrayContaining(['__proto__']));
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    }
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // Reading `state.constructor` would find the inherited one, so only an own-property check can
    // tell whether the key was copied.
    expect(Object.prototype.hasOwnProperty.call(state, 'constructor')).toBe(false);
  });
});

describe('restoring with the shapes loaded on demand', () => {
  // Has no ingredient fields yet counts as readable, unlike the bare `{ productId: 6 }` stored
  // next to it.
  const cartLine = { productId: 5, productName: 'Pizza', count: 2, price: 40, extras: [], isChecked: true };
  const savedBlob = JSON.stringify({
    auth: slice({ ...initial.auth, userId: '1001' }),
    checkout: slice({ ...initial.checkout, cart: [cartLine, { productId: 6 }], businessId: 201 }),
    territories: goodTerritories,
    _persist: persistMark(1),
  });

  /**
   * A device storage of this test's own (the stores of earlier tests may still be writing theirs),
   * recording which keys are written.
   */
  function recordingStorage(entries: Record<string, string>) {
    const items = new Map(Object.entries(entries));
    const written: string[] = [];
    const storage = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Noted before the value is replaced, so an empty list proves that nothing has been
        // written.
        written.push(key);
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        items.delete(key);
      },
    };
    return { storage, written, stored: (key: string) => items.get(key) };
  }

  /** Moves the fake clock on a second at a time until `done` holds, for at most two minutes. */
  async function advanceUntil(done: () => boolean) {
    // The async form lets promise callbacks run between timers, which the retries need in order to
    // schedule the next wait. The check after the loop turns a condition that never comes true
    // into a failure.
    for (let second = 0; second < 120 && !done(); second += 1) await jest.advanceTimersByTimeAsync(1000);
    expect(done()).toBe(true);
  }

  afterEach(() => {
    // Done here and not at the end of the test, so a failed case does not leave the fake clock to
    // later ones.
    jest.useRealTimers();
  });

  it.each([
    ['nothing is stored', null],
    ['the stored blob is unreadable', '{"app": "{'],
  ])('when %s the shapes are never loaded and the store starts fresh', async (_name, blob) => {
    if (blob) await AsyncStorage.setItem(KEY, blob);
    const loadShapes = jest.fn(() => Promise.resolve(STORED_SHAPES));
    const app = createAppStore({ persistTimeout: 0, storage: AsyncStorage, sagas: [], loadShapes });
    await whenRestored(app.persistor);
    // The shapes are asked for only once the read has returned a state. With nothing usable stored
    // there is nothing to check, and the start does not wait for them.
    expect(loadShapes).not.toHaveBeenCalled();
    expect(app.store.getState().checkout).toEqual(initial.checkout);
    // Its first write must not land in the next test's storage.
    await app.persistor.flush();
    await whenSessionStored();
  });

  it('waits through failed loads of the shapes, past the storage timeout, writing nothing, then restores the saved cart and session', async () => {
    // Comes before the store is built, so that the timers of the restore run on the fake clock.
    jest.useFakeTimers();
    await whenSessionStored();
    // The blob's `auth` slice carries the user id but no token of its own; the token expected at
    // the end comes from here.
    await memorySecureStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ userId: '1001', accessToken: 'session-1001', expiresIn: null }));
    const failures = 6;
    let tries = 0;
    const loadShapes = jest.fn(() => {
      tries += 1;
      // Calls 1 to 6 fail and the seventh succeeds.
      return tries <= failures ? Promise.reject(new Error('chunk failed')) : Promise.resolve(STORED_SHAPES);
    });
    const { storage, written, stored } = recordingStorage({ [KEY]: savedBlob });
    const app = createAppStore({ persistTimeout: DEFAULT_PERSIST_TIMEOUT, storage, sagas: [], loadShapes });

    // Each failure waits longer before the next try; together far longer than the storage timeout.
    await advanceUntil(() => loadShapes.mock.calls.length === failures);
    // The sixth load has been asked for and the restore is still open. Had it given up instead,
    // the store would have started empty and its first write would have replaced the saved cart.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(app.store.getState().checkout).toEqual(initial.checkout);
    expect(written).toEqual([]);
    expect(stored(KEY)).toBe(savedBlob);

    // The seventh load answers, and only then are the saved slices checked and put into the store.
    await advanceUntil(() => app.persistor.getState().bootstrapped);
    const { auth, checkout } = app.store.getState();
    // Checked against the loaded shapes: the unreadable line is dropped.
    expect(checkout.cart).toEqual([cartLine]);
    expect(checkout.businessId).toBe(201);
    expect(auth.userId).toBe('1001');
    expect(auth.kestiSession.accessToken).toBe('session-1001');
  });
});

describe('migrations', () => {
  // A blob without a mark counts as version -1, so both rows lie below 1 and get that version's
  // step.
  it.each([
    ['written without a version', undefined],
    ['of version 0', persistMark(0)],
  ])('to 1: a blob %s loses its in-flight request flags and keeps the rest', async (_name, mark) => {
    const blob: Record<string, string> = {
      app: slice({ ...initial.app, locale: 'he', deviceLocation: { ...initial.app.deviceLocation, isFetching: true } }),
      territories: slice({ territories: [territory], isTerritoriesFetching: true }),
    };
    // The key is left out altogether when there is no mark, as in a blob written before
    // versioning.
    if (mark) blob._persist = mark;
    const { store } = await restoreFrom(blob);
    const state = store.getState();
    expect(state.app.deviceLocation.isFetching).toBe(false);
    expect(state.app.locale).toBe('he');
    expect(state.territories).toEqual({ territories: [territory], isTerritoriesFetching: false, isTerritoriesFailed: false });
  });

  it('a slice whose migration fails starts fresh; the other slices are migrated and kept', async () => {
    // Keeps the real steps and adds a version 2. Called directly, `migrate` can be given 2 as the
    // current version, though the config is at 1.
    const migrate = createMigrate({
      ...MIGRATIONS,
      2: {
        app: () => {
          throw new Error('unexpected shape');
        },
        territories: (state) => ({ ...state, migrated: true }),
      },
    });
    const migrated = await migrate(
      {
        _persist: { version: 1, rehydrated: true },
        app: { locale: 'he' },
        territories: { territories: [] },
      } as never,
      2,
    );
    // From version 1 to 2 only step 2 runs. The throwing `app` step leaves its key out, so the
    // slice will take its initial state, and the mark is written anew with `rehydrated` false.
    expect(migrated).toEqual({
      _persist: { version: 2, rehydrated: false },
      territories: { territories: [], migrated: true },
    });
  });
});

describe('conformToInitial', () => {
  // One field of each kind: list, nested record, plain value and null. A null says nothing about
  // the expected type, so a stored text is accepted there.
  const init = { list: [1], record: { a: 1, nested: { b: 2 } }, flag: false, none: null };
  // Records are merged level by level, so an empty `nested` gets its `b: 2` back. Lists are not
  // merged: a stored empty list replaces `[1]`.
  it.each([
    ['stored fields win', { flag: true, none: 'x' }, { ...init, flag: true, none: 'x' }],
    ['a list stays a list', { list: 'oops' }, init],
    ['a record stays a record', { record: 5 }, init],
    ['nested records are filled', { record: { nested: {} } }, init],
    ['stored lists are taken whole', { list: [] }, { ...init, list: [] }],
    ['extra stored fields are kept', { extra: 1 }, { ...init, extra: 1 }],
    ['a stored non-record gives the initial record', 'text', init],
  ])('%s', (_name, stored, expected) => {
    expect(conformToInitial(init, stored)).toEqual(expected);
  });
});
