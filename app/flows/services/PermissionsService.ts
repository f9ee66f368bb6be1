import * as attribution from '@app/platform/attribution';
import type { TrackingStatus } from '@app/platform/attribution';
import * as permissions from '@app/platform/permissions';
import type { DevicePermission, NotificationPermission, PermissionStatus } from '@app/platform/permissions';
import { isIos } from '@app/utils/platform';

export { DEVICE_PERMISSIONS, PERMISSION_STATUSES } from '@app/platform/permissions';
export type { DevicePermission, NotificationPermission, PermissionStatus, TrackingStatus };

function isStatus(expected: PermissionStatus) {
  return (status: unknown): boolean => status === expected;
}

function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  return permissions.checkPermission(permission);
}

/**
 * iOS: the system prompt while the decision is open, else the decision already taken. Android has
 * no such prompt.
 */
async function requestAppTrackingTransparency(): Promise<TrackingStatus | false> {
  if (!isIos) return false;
  const status = await attribution.getTrackingStatus();
  if (status !== 'not-determined') return status;
  return attribution.requestTrackingPermission();
}

/** The device permissions the app asks for, and the tracking-transparency prompt. */
export const PermissionsService = {
  checkLocationPermission: (): Promise<PermissionStatus> => permissions.checkPermission('location'),
  requestLocationPermission: (): Promise<PermissionStatus> => permissions.requestPermission('location'),
  checkNotificationPermission: (): Promise<NotificationPermission> => permissions.checkNotifications(),
  checkPermssion: checkPermission,
  /** The same as `checkPermssion`, for callers who spell it out. */
  checkPermission,
  requestPermission: (permission: DevicePermission): Promise<PermissionStatus> =>
    permissions.requestPermission(permission),
  isGranted: isStatus('granted'),
  isDenied: isStatus('denied'),
  isBlocked: isStatus('blocked'),
  isUnavailable: isStatus('unavailable'),
  openSettings: (): Promise<void> => permissions.openSettings(),
  requestAppTrackingTransparency,
};

/** @public */
export default PermissionsService;
