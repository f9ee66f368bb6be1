/*
 * Checks the message reducer and selectors together on lists read from the e2e fixtures. Each case
 * folds a series of actions from the initial state.
 */
import { messagesScheme } from '@app/services/message/mappers';
import type { Message } from '@app/services/message/types';
import { rejectedAction, resolvedAction } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { messageActions } from './actions';
import { initialState, messageReducer } from './reducer';
import { messageSelectors } from './selectors';

/**
 * The fixtures hold raw records, so they go through the same mapper whose result type the slice
 * stores.
 */
const messages: Message[] = require('../../../e2e/fixtures/message-list.json').en.map(messagesScheme);
const shutdown: Message[] = require('../../../e2e/fixtures/message-service-shutdown.json').map(messagesScheme);

/**
 * Wrapped under `message` because the selectors read the slice from the root state.
 */
function reduce(...actions: Action[]) {
  return { message: actions.reduce(messageReducer, initialState) };
}

const loaded = resolvedAction('MESSAGE/FETCH_MESSAGES', { messages });

describe('message slice', () => {
  it.each([
    ['a fetch runs', [messageActions.fetchMessages()], { isMessagesFetch: true, messages: [] }],
    ['an answer replaces the list whole', [loaded, resolvedAction('MESSAGE/FETCH_MESSAGES', { messages: shutdown })], { messages: shutdown, isMessagesFetch: false }],
    ['a failure keeps the last list', [loaded, messageActions.fetchMessages(), rejectedAction('MESSAGE/FETCH_MESSAGES', { message: 'x' })], { messages, isMessagesFetch: false }],
    ['the same warning shown twice is listed twice', [messageActions.showedWarningModal({ id: 71 }), messageActions.showedWarningModal({ id: 71 })], { isShowedWarningModalIds: [71, 71] }],
    ['touching the slider stops it', [messageActions.stopMessagesSlider()], { sliderAutoScroll: false }],
    ['a new run forgets shown warnings and restarts the slider', [messageActions.showedWarningModal({ id: 71 }), messageActions.stopMessagesSlider(), messageActions.initMessages()], { isShowedWarningModalIds: [], sliderAutoScroll: true }],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields a case names; the rest of the slice may hold anything.
    expect(reduce(...actions).message).toMatchObject(expected);
  });

  it('picks the slides, the warning not yet shown and the shutdown notice', () => {
    const state = reduce(loaded);
    // Message 71 is missing here because it is the general warning, which the next check finds.
    expect(messageSelectors.getDiscoverMessages(state).map((message) => message.id)).toEqual([72, 73, 74, 75, 76]);
    expect(messageSelectors.getWarningToShow(state)?.id).toBe(71);
    // Once 71 is listed as shown, no other general warning is left in this fixture, so the result
    // is null.
    expect(messageSelectors.getWarningToShow(reduce(loaded, messageActions.showedWarningModal({ id: 71 })))).toBeNull();
    expect(messageSelectors.getServiceShutdownMessage(state)).toBeNull();
    // The notice appears only after an answer whose list contains it.
    expect(messageSelectors.getServiceShutdownMessage(reduce(resolvedAction('MESSAGE/FETCH_MESSAGES', { messages: shutdown })))?.id).toBe(99);
  });
});
