/*
 * Loads the app's own store, waits for its restore and checks the slice names in their order. The
 * `_persist` key that redux-persist adds is filtered out.
 */
import { whenRestored } from './createAppStore';
import { persistor, store } from '.';

describe('the app store', () => {
  it('holds the ten slices and restores', async () => {
    await whenRestored(persistor);
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'app',
      'appState',
      'auth',
      'business',
      'checkout',
      'user',
      'order',
      'orderStatus',
      'message',
      'territories',
    ]);
  });
});
