/*
 * Resets the per-run message state on the first init action and loads the message list on each
 * fetch action. A fetch goes through `answer`, which gets the action's type, the request and the
 * shape of the payload; a newer fetch cancels the one still running.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { messageService } from '@app/services/message/service';
import type { Message } from '@app/services/message/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { messageActions, types } from '@app/store/message/actions';
import { answer } from '../answer';
import { latest, once } from '../manners';

/** Each general warning shows once per run, and the discover slider starts advancing again. */
export function* handleMessagesInit(): SagaIterator {
  yield put(messageActions.initMessages());
}

export function* handleFetchMessages({ type }: Action): SagaIterator {
  yield call(
    answer,
    type,
    function* fetchMessages(): SagaIterator<Message[]> {
      // The locale is read when the request is made, not when the watcher starts, so a fetch after
      // a language change asks for the new language.
      const locale: string = yield select(appSelectors.locale.getLocale);
      return yield call(messageService.fetchMessages, locale);
    },
    { toPayload: (messages: Message[]) => ({ messages }) },
  );
}

export const messageFlows: readonly Saga[] = [
  once(appTypes.INIT, handleMessagesInit),
  latest(types.FETCH_MESSAGES, handleFetchMessages),
];

/** @public */
export default messageFlows;
