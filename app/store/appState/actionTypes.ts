/*
 * Builds the prefixed action type strings used by the action creators for the app's foreground
 * state.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'APP';

export const types = createConstants(
  ['SET_APP_STATE', 'CHECK_LOCATION_FIRST', 'SCROLL_TO_TOP', 'SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY', 'SET_SHOW_SPLASH_SCREEN'] as const,
  PREFIX,
);

/** @public */
export default types;
