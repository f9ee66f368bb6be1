import { getActiveStore } from './storeAccess';
import { whenRestored } from './createAppStore';
import { persistor, store } from '.';

describe('the app store', () => {
  it('holds the ten slices, restores, and is the store code below it reaches', async () => {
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
    expect(getActiveStore()).toBe(store);
  });
});
