/*
 * Checks the SDK start and how the system's tracking responses become the app's status words, with
 * both native modules mocked. The table cases depend on the platform reading as iOS, since any
 * other platform answers "unavailable" before the mocks are reached; the last case switches the
 * platform to show exactly that.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { getTrackingStatus, initSdk, requestTrackingPermission } from '.';

jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { initSdk: jest.fn(async () => 'Success') } }));
// `PermissionStatus` has to be part of the mock because the status mapping compares against its
// `UNDETERMINED` value.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const OPTIONS = {
  devKey: 'abcdefghij0123456789AB',
  isDebug: false,
  appId: '1234567890',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

describe('attribution on the device', () => {
  it('starts the SDK with the options as given', async () => {
    await expect(initSdk(OPTIONS)).resolves.toBe('Success');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(OPTIONS);
  });

  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'authorized'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'not-determined'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'denied'],
  ])('reads the tracking decision %o as %s', async (response, status) => {
    // Both calls get the same response, because reading and asking must map it alike; each queued
    // value serves one call.
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValueOnce(response as never);
    jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync).mockResolvedValueOnce(response as never);
    await expect(getTrackingStatus()).resolves.toBe(status);
    await expect(requestTrackingPermission()).resolves.toBe(status);
  });

  it('has no prompt to show on Android', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The table rows above already called this mock, so its record is emptied before checking that
    // it was not called.
    jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync).mockClear();
    try {
      await expect(requestTrackingPermission()).resolves.toBe('unavailable');
      expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
