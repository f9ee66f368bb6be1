/*
 * Creates the plain action objects that the app reducer handles. Two small factories do the work:
 * one for actions that carry a type alone, one for actions whose payload is cut down to a fixed
 * list of fields. The exported creators are built from them once, when the module loads, and are
 * also gathered into one object for callers that want them together.
 */
import { pickFields } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import type { Territory } from '@app/services/territory/types';
import { types } from './actionTypes';

/** @public */
export { PREFIX, types, appTypes } from './actionTypes';

/**
 * Returns a creator, not an action: the type is fixed here, and each later call gives a new object
 * without a payload.
 */
const bare = (type: string) => (): Action => ({ type });

/**
 * The field list decides at run time what reaches the payload, while `K` describes it to the
 * compiler. A field named in `K` but left out of the list still compiles, so change both together.
 * Callers spell out both type arguments because TypeScript can't infer one once the other is
 * given.
 */
function withFields<T extends object, K extends keyof T>(type: string, fields: readonly K[]) {
  return (argument: T): Action<Pick<T, K>> => ({ type, payload: pickFields(argument, fields) });
}

export const init = bare(types.INIT);
export const open = bare(types.OPEN);
export const apiError = withFields<{ error: string }, 'error'>(types.API_ERROR, ['error']);
export const checkLocationPermissions = bare(types.CHECK_LOCATION_PERMISSIONS);
/**
 * A payload without a location, or with undefined, leaves the stored result as it was; false is
 * stored.
 */
export const setLocationPermissions = withFields<{ location?: string | false }, 'location'>(
  types.SET_LOCATION_PERMISSIONS,
  ['location'],
);
/**
 * Both fields travel in the payload, but the reducer stores `notifications` alone.
 */
export const setNotificationPermissions = withFields<
  { notifications?: string | false; isPushNotificationsAccepted?: boolean },
  'notifications' | 'isPushNotificationsAccepted'
>(types.SET_NOTIFICATION_PERMISSIONS, ['notifications', 'isPushNotificationsAccepted']);
export const requestLocationPermission = bare(types.REQUEST_LOCATION_PERMISSION);
export const requestNotificationsPermission = bare(types.REQUEST_NOTIFICATIONS_PERMISSION);
export const abandonNotificationsPermission = bare(types.ABANDON_NOTIFICATIONS_PERMISSION);
/**
 * Takes no argument because it can only raise the flag; `resetSelectedTerritory` lowers it again.
 */
export const setIsTerritorySelected = bare(types.SET_IS_TERRITORY_SELECTED);
export const setSelectedTerritory = withFields<Partial<Territory>, 'name' | 'id' | 'countryCode'>(
  types.SET_SELECTED_TERRITORY,
  ['name', 'id', 'countryCode'],
);
export const resetSelectedTerritory = bare(types.RESET_SELECTED_TERRITORY);
export const setLocale = withFields<{ locale: string }, 'locale'>(types.SET_LOCALE, ['locale']);
export const getAppSettings = bare(types.GET_APP_SETTINGS);
export const setActiveOrderButtonPosition = withFields<
  { activeOrderButtonX: number; activeOrderButtonY: number },
  'activeOrderButtonX' | 'activeOrderButtonY'
>(types.SET_ACTIVE_ORDER_BUTTON_POSITION, ['activeOrderButtonX', 'activeOrderButtonY']);
export const setShowIntro = withFields<{ showIntro: boolean }, 'showIntro'>(types.SET_SHOW_INTRO, ['showIntro']);
export const needToUpdateApp = bare(types.NEED_TO_UPDATE_APP);
export const resetNeedToUpdateApp = bare(types.RESET_NEED_TO_UPDATE_APP);
/**
 * The reducer clears the update flag on this action as well, just as for `resetNeedToUpdateApp`.
 */
export const redirectToStore = bare(types.REDIRECT_TO_STORE);
export const setHiddenAllModals = withFields<{ isHidden: boolean }, 'isHidden'>(types.SET_HIDDEN_ALL_MODALS, [
  'isHidden',
]);
/** The first start-up's tracking prompt, permission checks and device position have ended. */
export const permissionsChecked = bare(types.PERMISSIONS_CHECKED);
/** A signed-in run has routed the customer: the link that opened the app may be handled now. */
export const openInitialLink = bare(types.OPEN_INITIAL_LINK);

export const appActions = {
  init,
  open,
  apiError,
  checkLocationPermissions,
  setLocationPermissions,
  setNotificationPermissions,
  requestLocationPermission,
  requestNotificationsPermission,
  abandonNotificationsPermission,
  setIsTerritorySelected,
  setSelectedTerritory,
  resetSelectedTerritory,
  setLocale,
  getAppSettings,
  setActiveOrderButtonPosition,
  setShowIntro,
  needToUpdateApp,
  resetNeedToUpdateApp,
  redirectToStore,
  setHiddenAllModals,
  permissionsChecked,
  openInitialLink,
};

/** @public */
export default appActions;
