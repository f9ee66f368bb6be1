/** Device permissions on the devices: location over expo-location, notifications over expo-notifications. */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { toPermissionStatus } from './status';
import type { DevicePermission, NotificationPermission, PermissionStatus } from './types';

export * from './types';

async function ask(permission: DevicePermission, request: boolean): Promise<PermissionStatus> {
  if (permission === 'notifications') {
    return toPermissionStatus(request ? await Notifications.requestPermissionsAsync() : await Notifications.getPermissionsAsync());
  }
  return toPermissionStatus(
    request ? await Location.requestForegroundPermissionsAsync() : await Location.getForegroundPermissionsAsync(),
  );
}

export function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  return ask(permission, false);
}

/**
 * Shows the system prompt where the status still allows asking and resolves the status after it;
 * a granted, blocked or unavailable permission is answered without a prompt.
 */
export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  const status = await ask(permission, false);
  return status === 'denied' ? ask(permission, true) : status;
}

export async function checkNotifications(): Promise<NotificationPermission> {
  const response = await Notifications.getPermissionsAsync();
  const status = toPermissionStatus(response);
  const ios = response.ios;
  const allowed = status === 'granted';
  return {
    status,
    settings: ios
      ? { alert: Boolean(ios.allowsAlert), badge: Boolean(ios.allowsBadge), sound: Boolean(ios.allowsSound) }
      : { alert: allowed, badge: allowed, sound: allowed },
  };
}

/** Opens the application's page of the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
