/*
 * Creates the plain actions that the message reducer handles; only the shown warning carries data,
 * the id that marks it as shown.
 */
import type { Id } from '@app/services/business/types';
import type { Action } from '../helpers/actions';
import { PREFIX, types } from './actionTypes';

/** @public */
export { PREFIX, types };

/**
 * Null is a real payload, so the `payload` key is present on these actions.
 */
function withNullPayload(type: string): Action<null> {
  return { type, payload: null };
}

export const messageActions = {
  fetchMessages: () => withNullPayload(types.FETCH_MESSAGES),
  /** The general warning just shown. */
  showedWarningModal: ({ id }: { id: Id }): Action<{ id: Id }> => ({ type: types.SHOWED_WARNING_MODAL, payload: { id } }),
  initMessages: () => withNullPayload(types.INIT_MESSAGES),
  stopMessagesSlider: () => withNullPayload(types.STOP_MESSAGES_SLIDER),
};

/** @public */
export const actions = messageActions;

/** @public */
export default messageActions;
