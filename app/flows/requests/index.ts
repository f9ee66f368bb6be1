export { handleSetLocale } from './localeFlow';
export {
  TRACKING_ANSWER_POLL_MS,
  handleAbandonNotificationsPermission,
  handleCheckLocationFirst,
  handleCheckLocationPermissions,
  handleRequestLocationPermission,
  handleRequestNotificationsPermission,
} from './permissionFlows';
export { requestFlows } from './requestFlows';
export { default } from './requestFlows';
export { STORE_REDIRECT_DELAY_MS, handleRedirectToStore } from './storePageFlow';
