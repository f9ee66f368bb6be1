export * from './appEvents';
export { AnalyticsService, DEBUG_LOG_PATH } from './AnalyticsService';
export type { DebugEvent } from './AnalyticsService';
export { APPLE_AUTH_ERROR, AppleAuthService, DEFAULT_SCOPES as APPLE_DEFAULT_SCOPES } from './AppleAuthService';
export type { AppleAuthResponse } from './AppleAuthService';
export { ATTRIBUTION_UNAVAILABLE, AttributionService } from './AttributionService';
export { createDeviceChannel } from './channels';
export type { ChannelEmit, ChannelEvent, DeviceChannel } from './channels';
export { DEFAULT_PERMISSIONS, FACEBOOK_ERRORS, FACEBOOK_SIGN_IN_UNAVAILABLE, FacebookService } from './FacebookService';
export {
  DEFAULT_SCOPES as GOOGLE_DEFAULT_SCOPES,
  GOOGLE_AUTH_ERROR,
  GOOGLE_SIGN_IN_UNAVAILABLE,
  GoogleAuthService,
} from './GoogleAuthService';
export type { GoogleUserInfo } from './GoogleAuthService';
export { DEVICE_PERMISSIONS, PERMISSION_STATUSES, PermissionsService } from './PermissionsService';
export type { DevicePermission, NotificationPermission, PermissionStatus, TrackingStatus } from './PermissionsService';
export { PushNotificationService, TOPIC_SUBSCRIPTION_ERROR } from './PushNotificationService';
export type { OpenedNotification, PushMessageData } from './PushNotificationService';
