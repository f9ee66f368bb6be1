import { types as appTypes } from '@app/store/app/actionTypes';
import { types as appStateTypes } from '@app/store/appState/actionTypes';
import { latest } from '../manners';
import { handleSetLocale } from './localeFlow';
import {
  handleAbandonNotificationsPermission,
  handleCheckLocationFirst,
  handleCheckLocationPermissions,
  handleRequestLocationPermission,
  handleRequestNotificationsPermission,
} from './permissionFlows';
import { handleRedirectToStore } from './storePageFlow';

/** Watchers of the requests that screens and flows send after the start; a newer request cancels the running one. */
export const requestFlows = [
  latest(appTypes.ABANDON_NOTIFICATIONS_PERMISSION, handleAbandonNotificationsPermission),
  latest(appTypes.CHECK_LOCATION_PERMISSIONS, handleCheckLocationPermissions),
  latest(appStateTypes.CHECK_LOCATION_FIRST, handleCheckLocationFirst),
  latest(appTypes.REDIRECT_TO_STORE, handleRedirectToStore),
  latest(appTypes.REQUEST_LOCATION_PERMISSION, handleRequestLocationPermission),
  latest(appTypes.REQUEST_NOTIFICATIONS_PERMISSION, handleRequestNotificationsPermission),
  latest(appTypes.SET_LOCALE, handleSetLocale),
];

/** @public */
export default requestFlows;
