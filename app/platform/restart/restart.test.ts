import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '.';
import * as standin from './standin';

jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));
jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn(async () => undefined) }));

const updates = Updates as unknown as { isEnabled: boolean; reloadAsync: jest.Mock };

describe('restartApp on the devices', () => {
  const reload = jest.mocked(DevSettings.reload);
  beforeEach(() => {
    reload.mockClear();
    updates.reloadAsync.mockClear();
  });

  it.each([
    ['a release build', true, 1, 0],
    ['a development build', false, 0, 1],
  ])('reloads %s through the right facility', (_name, enabled, updateReloads, devReloads) => {
    updates.isEnabled = enabled;
    restartApp();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(updateReloads);
    expect(reload).toHaveBeenCalledTimes(devReloads);
  });

  it('falls back to the development reload when the update reload fails', async () => {
    updates.isEnabled = true;
    updates.reloadAsync.mockRejectedValueOnce(new Error('no update'));
    restartApp();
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
