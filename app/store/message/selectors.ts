import { createSelector } from 'reselect';

import { MESSAGE_ON_DISCOVER, MESSAGES_TYPE } from '@app/services/message/constants';
import type { Message } from '@app/services/message/types';
import type { MessageRootState, MessageState } from './types';

function field<K extends keyof MessageState>(key: K) {
  return (state: MessageRootState): MessageState[K] => state.message[key];
}

const getMessages = field('messages');
const getShowedWarningModalIds = field('isShowedWarningModalIds');

/** The discover slides, in the order of the message list. */
const getDiscoverMessages = createSelector([getMessages], (messages): Message[] =>
  messages.filter((message) => message.type !== undefined && MESSAGE_ON_DISCOVER.includes(message.type)),
);

/** The first general warning not yet shown in this run, or null. */
const getWarningToShow = createSelector(
  [getMessages, getShowedWarningModalIds],
  (messages, shownIds): Message | null =>
    messages.find((message) => message.type === MESSAGES_TYPE.GENERAL_WARNING && !shownIds.includes(message.id)) ??
    null,
);

/** The service-shutdown notice while the list holds one, else null. */
const getServiceShutdownMessage = createSelector(
  [getMessages],
  (messages): Message | null => messages.find((message) => message.type === MESSAGES_TYPE.SERVICE_SHUTDOWN) ?? null,
);

export const messageSelectors = {
  getMessages,
  getIsMessagesFetch: field('isMessagesFetch'),
  getShowedWarningModalIds,
  getSliderAutoScroll: field('sliderAutoScroll'),
  getDiscoverMessages,
  getWarningToShow,
  getServiceShutdownMessage,
};

/** @public */
export default messageSelectors;
