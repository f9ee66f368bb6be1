export const PERMISSION_STATUSES = Object.freeze({
  GRANTED: 'granted',
  /** Not given yet; the system may still ask. */
  DENIED: 'denied',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** The device lacks the feature. */
  UNAVAILABLE: 'unavailable',
} as const);

export type PermissionStatus = (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];

export const DEVICE_PERMISSIONS = Object.freeze({
  /** When in use on iOS, fine location on Android. */
  LOCATION: 'location',
  NOTIFICATIONS: 'notifications',
} as const);

export type DevicePermission = (typeof DEVICE_PERMISSIONS)[keyof typeof DEVICE_PERMISSIONS];

export type NotificationSettings = Readonly<Record<'alert' | 'badge' | 'sound', boolean>>;

export interface NotificationPermission {
  status: PermissionStatus;
  settings: NotificationSettings;
}
