/*
 * Builds the prefixed action type strings for the app's settings, permissions, territory and
 * display state, which the action creators send and the reducer uses as handler keys.
 */
import { createConstants } from '../helpers/actions';

/**
 * The appState action types use this prefix too, so a name must not appear in both lists.
 */
export const PREFIX = 'APP';

/**
 * `as const` keeps each name a literal type; a plain array would widen to `string[]`.
 */
export const types = createConstants(
  [
    'INIT',
    'OPEN',
    'API_ERROR',
    'CHECK_LOCATION_PERMISSIONS',
    'SET_LOCATION_PERMISSIONS',
    'SET_NOTIFICATION_PERMISSIONS',
    'REQUEST_LOCATION_PERMISSION',
    'REQUEST_NOTIFICATIONS_PERMISSION',
    'ABANDON_NOTIFICATIONS_PERMISSION',
    'SET_CURRENT_LOCATION',
    'SET_IS_TERRITORY_SELECTED',
    'SET_SELECTED_TERRITORY',
    'RESET_SELECTED_TERRITORY',
    'SET_LOCALE',
    'GET_APP_SETTINGS',
    'SET_ACTIVE_ORDER_BUTTON_POSITION',
    'SET_SHOW_INTRO',
    'NEED_TO_UPDATE_APP',
    'RESET_NEED_TO_UPDATE_APP',
    'REDIRECT_TO_STORE',
    'SET_HIDDEN_ALL_MODALS',
    'PERMISSIONS_CHECKED',
    'OPEN_INITIAL_LINK',
  ] as const,
  PREFIX,
);

/** @public */
export const appTypes = types;

/** @public */
export default types;
