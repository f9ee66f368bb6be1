/*
 * Throws malformed payloads at the assembled store and checks that no dispatch throws and that
 * unreadable input leaves state alone. The action tables of the slices are flattened into one list
 * of types, which the first test dispatches with each odd payload; the second picks cases where
 * even the slice's reference must survive. Each case builds its own store with an empty saga list,
 * waits for the restore, and pauses the persistor at the end.
 */
import { types as appTypes } from './app/actionTypes';
import { types as appStateTypes } from './appState/actionTypes';
import { types as authTypes } from './auth/actionTypes';
import { types as businessTypes } from './business/actionTypes';
import { types as checkoutTypes } from './checkout/actionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { rejected, resolved } from './helpers/actions';
import { types as messageTypes } from './message/actionTypes';
import { types as orderTypes } from './order/actionTypes';
import { types as orderStatusTypes } from './orderStatus/actionTypes';
import { types as territoriesTypes } from './territories/actionTypes';
import { types as userTypes } from './user/actionTypes';

const TABLES = [appTypes, appStateTypes, authTypes, businessTypes, checkoutTypes, messageTypes, orderTypes, orderStatusTypes, territoriesTypes, userTypes];
/**
 * Each name is tried bare, resolved and rejected, because reducers handle a request, its answer
 * and its failure under separate keys.
 */
const EVERY_TYPE = TABLES.flatMap((table) => Object.values(table)).flatMap((type) => [type, resolved(type), rejected(type)]);

const ODD_PAYLOADS: readonly [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'text'],
  ['a list', [1]],
  ['a record of odd fields', { id: {}, list: 'x', message: 5, businessId: [], indexInCart: 'first' }],
];

async function restoredStore() {
  const app = createAppStore({ persistTimeout: 0, sagas: [] });
  await whenRestored(app.persistor);
  return app;
}

describe('payloads the reducers cannot read', () => {
  it.each(ODD_PAYLOADS)('every action type with %s leaves a store that still works', async (_name, payload) => {
    const { store, persistor } = await restoredStore();
    // One store takes the whole run, so a type also meets whatever state the earlier odd payloads
    // left behind.
    for (const type of EVERY_TYPE) {
      expect(() => store.dispatch({ type, payload })).not.toThrow();
    }
    // The store still answers ordinary actions afterwards.
    store.dispatch({ type: messageTypes.SHOWED_WARNING_MODAL, payload: { id: 71 } });
    expect(store.getState().message.isShowedWarningModalIds).toContain(71);
    persistor.pause();
  });

  it.each([
    ['a shown warning of null', messageTypes.SHOWED_WARNING_MODAL, null],
    ['a shown warning without an id', messageTypes.SHOWED_WARNING_MODAL, {}],
    ['favourites that are a number', resolved(userTypes.TOGGLE_FAVORED), 5],
    ['favourites that are a text', resolved(userTypes.TOGGLE_FAVORED), 'abc'],
  ])('%s change nothing', async (_name, type, payload) => {
    const { store, persistor } = await restoredStore();
    const before = store.getState();
    store.dispatch({ type, payload });
    // `toBe` compares references: returning an equal copy of the slice would fail here too.
    expect(store.getState().message).toBe(before.message);
    expect(store.getState().user).toBe(before.user);
    persistor.pause();
  });
});
