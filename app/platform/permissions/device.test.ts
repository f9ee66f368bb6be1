/*
 * Runs the device permission calls against mocked location and notification modules, which leaves
 * the status mapping and the decision to prompt under test. Cases queue one-time system answers,
 * call the module and compare the status that comes out.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { checkNotifications, checkPermission, requestPermission } from '.';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const UNDETERMINED = { status: 'undetermined', canAskAgain: true, granted: false };
const GRANTED = { status: 'granted', canAskAgain: true, granted: true };
const BLOCKED = { status: 'denied', canAskAgain: false, granted: false };

describe('device permissions', () => {
  // Clears recorded calls but not queued one-time answers, so a test should use up what it queues.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['location', Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
    ['notifications', Notifications.getPermissionsAsync, Notifications.requestPermissionsAsync],
  ] as const)('asks the system for %s only while it may still ask', async (permission, check, request) => {
    // The first check maps to 'denied', which leads to the prompt; the second, refused with
    // canAskAgain false, maps to 'blocked' and returns without one.
    jest.mocked(check).mockResolvedValueOnce(UNDETERMINED as never).mockResolvedValueOnce(BLOCKED as never);
    jest.mocked(request).mockResolvedValueOnce(GRANTED as never);
    await expect(requestPermission(permission)).resolves.toBe('granted');
    await expect(requestPermission(permission)).resolves.toBe('blocked');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('counts an approximate position as not granted', async () => {
    // A coarse accuracy outweighs the granted status, so a request would still prompt.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ ...GRANTED, android: { accuracy: 'coarse' } } as never);
    await expect(checkPermission('location')).resolves.toBe('denied');
  });

  it('reads the notification settings the system reports', async () => {
    // With an ios part present, the settings come from it and not from the status: badge stays
    // false although granted.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      ...GRANTED,
      ios: { allowsAlert: true, allowsBadge: false, allowsSound: true },
    } as never);
    await expect(checkNotifications()).resolves.toEqual({ status: 'granted', settings: { alert: true, badge: false, sound: true } });
  });
});
