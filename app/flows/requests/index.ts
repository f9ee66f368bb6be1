/** @public */
export { handleSetLocale } from './localeFlow';
export {
  TRACKING_ANSWER_POLL_MS,
  /** @public */
  handleAbandonNotificationsPermission,
  /** @public */
  handleCheckLocationFirst,
  /** @public */
  handleCheckLocationPermissions,
  /** @public */
  handleRequestLocationPermission,
  /** @public */
  handleRequestNotificationsPermission,
  permissionFlows,
} from './permissionFlows';
/** @public */
export { handleStartPermissions, initTrackingAndPermissions } from './startPermissions';
export { requestFlows } from './requestFlows';
/** @public */
export { default } from './requestFlows';
/** @public */
export { STORE_REDIRECT_DELAY_MS, handleRedirectToStore } from './storePageFlow';
