import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { parseErrorMessage } from '../../services/http/ApiError';
import { messageService } from '../../services/message/service';
import type { Message } from '../../services/message/types';
import { types as appTypes } from '../../store/app/actionTypes';
import { appSelectors } from '../../store/app/selectors';
import { rejectedAction, resolvedAction } from '../../store/helpers/actions';
import type { Action } from '../../store/helpers/actions';
import { messageActions, types } from '../../store/message/actions';
import { latest, once } from '../manners';

/** Each general warning shows once per run, and the discover slider starts advancing again. */
export function* handleMessagesInit(): SagaIterator {
  yield put(messageActions.initMessages());
}

export function* handleFetchMessages({ type }: Action): SagaIterator {
  let messages: Message[];
  try {
    const locale: string = yield select(appSelectors.locale.getLocale);
    messages = yield call(messageService.fetchMessages, locale);
  } catch (error) {
    yield put(rejectedAction(type, { message: parseErrorMessage(error).message }));
    return;
  }
  yield put(resolvedAction(type, { messages }));
}

export const messageFlows: readonly Saga[] = [
  once(appTypes.INIT, handleMessagesInit),
  latest(types.FETCH_MESSAGES, handleFetchMessages),
];

export default messageFlows;
