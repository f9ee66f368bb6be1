/*
 * Builds the message slice's action types, each as `MESSAGE/` followed by its name.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'MESSAGE';

export const types = createConstants(
  ['FETCH_MESSAGES', 'SHOWED_WARNING_MODAL', 'INIT_MESSAGES', 'STOP_MESSAGES_SLIDER'] as const,
  PREFIX,
);

/** @public */
export default types;
