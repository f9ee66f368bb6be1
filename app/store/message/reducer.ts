/*
 * Keeps the message list, its fetch flag, the ids of warnings already shown and the slider's
 * auto-scroll flag. A fetch raises the flag, and either answer lowers it.
 */
import type { Id } from '@app/services/business/types';
import type { Message } from '@app/services/message/types';
import { createReducer, rejected, resolved } from '../helpers';
import type { Action, HandlerTable } from '../helpers';
import { types } from './actionTypes';
import type { MessageState } from './types';

/**
 * Rejects NaN and infinities as well as missing ids, so the shown list holds only usable ids.
 */
function isId(value: unknown): value is Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export const initialState: MessageState = {
  messages: [],
  isMessagesFetch: false,
  isShowedWarningModalIds: [],
  sliderAutoScroll: true,
};

const handlers: HandlerTable<MessageState> = {
  [types.INIT_MESSAGES]: (state) => ({ ...state, isShowedWarningModalIds: [], sliderAutoScroll: true }),
  [types.FETCH_MESSAGES]: (state) => ({ ...state, isMessagesFetch: true }),
  // An answer without an array keeps the last list but still ends the fetch.
  [resolved(types.FETCH_MESSAGES)]: (state, { payload }: Action<{ messages?: Message[] }>) => ({
    ...state,
    messages: Array.isArray(payload?.messages) ? payload.messages : state.messages,
    isMessagesFetch: false,
  }),
  [rejected(types.FETCH_MESSAGES)]: (state) => ({ ...state, isMessagesFetch: false }),
  // Appends without looking for duplicates; an odd id returns the same state object, so nothing
  // counts as changed.
  [types.SHOWED_WARNING_MODAL]: (state, { payload }: Action<{ id: Id } | null>) =>
    isId(payload?.id) ? { ...state, isShowedWarningModalIds: [...state.isShowedWarningModalIds, payload.id] } : state,
  [types.STOP_MESSAGES_SLIDER]: (state) => ({ ...state, sliderAutoScroll: false }),
};

export const messageReducer = createReducer(initialState, handlers);

export default messageReducer;
