/*
 * Checks which reload the device restart picks from `__DEV__`, that a rejected update reload ends
 * in the development reload, and that the `standin` module only counts its restarts. Both reload
 * facilities are mocked, and their calls are cleared before each device case so that exact counts
 * can be compared.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '.';
import * as standin from './standin';

// `DevSettings` is replaced at its inner module, so the rest of react-native stays real.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));
// The release build's update library has updates switched off: its reload still restarts the app.
jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn(async () => undefined) }));

const updates = Updates as unknown as { isEnabled: boolean; reloadAsync: jest.Mock };
const global_ = globalThis as unknown as { __DEV__: boolean };

describe('restartApp on the devices', () => {
  const reload = jest.mocked(DevSettings.reload);
  const wasDev = global_.__DEV__;
  beforeEach(() => {
    reload.mockClear();
    updates.reloadAsync.mockClear();
  });
  afterEach(() => {
    global_.__DEV__ = wasDev;
  });

  it.each([
    ['a release build', false, 1, 0],
    ['a development build', true, 0, 1],
  ])('reloads %s through the right facility', (_name, isDev, updateReloads, devReloads) => {
    // `restartApp` reads the flag when it is called, so setting it here is early enough.
    global_.__DEV__ = isDev;
    restartApp();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(updateReloads);
    expect(reload).toHaveBeenCalledTimes(devReloads);
  });

  it('falls back to the development reload when the update reload fails', async () => {
    global_.__DEV__ = false;
    updates.reloadAsync.mockRejectedValueOnce(new Error('no update'));
    restartApp();
    // `restartApp` hands back no promise to wait for. These turns of the microtask queue let its
    // rejection handler run before the count is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('restartApp in the tests', () => {
  it('counts each restart and runs none', () => {
    standin.resetRestartRecord();
    standin.restartApp();
    standin.restartApp();
    expect(standin.getRestartCount()).toBe(2);
  });
});
