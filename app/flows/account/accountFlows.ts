import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { authService } from '../../services/auth/service';
import type { AccountInfo, UserInfo } from '../../services/auth/types';
import { rejectedAction, resolvedAction } from '../../store/helpers/actions';
import type { Action } from '../../store/helpers/actions';
import { answer } from '../answer';
import { failureText } from '../application/failureText';
import { MESSAGES_TOPIC } from '../push';
import { PushNotificationService } from '../services/PushNotificationService';

export function* handleAcceptTerms({ type }: Action): SagaIterator {
  yield call(answer, type, function* acceptTerms(): SagaIterator<undefined> {
    yield call(authService.acceptTerms);
    return undefined;
  });
}

/**
 * The marketing-messages choice goes to the platform, then to the topic subscription. A topic change
 * that fails after the platform took the choice is answered with a failure all the same.
 */
export function* handleChangeTopicNotifications({ type, payload }: Action<boolean>): SagaIterator {
  const enable = payload === true;
  try {
    yield call(authService.acceptMarketingContent, enable);
    yield put(resolvedAction(type, enable));
    if (enable) yield call(PushNotificationService.subscribeToTopic, MESSAGES_TOPIC);
    else yield call(PushNotificationService.unsubscribeFromTopic, MESSAGES_TOPIC);
  } catch (error) {
    yield put(rejectedAction(type, { message: failureText(error) }));
  }
}

/** The platform's phone after the change; the cleaned text sent when the account shows none. */
export function* handleChangePhone({ type, payload }: Action<string>): SagaIterator {
  yield call(answer, type, function* changePhone(): SagaIterator<string> {
    const sent: string = yield call(authService.changePhone, payload);
    const account: AccountInfo = yield call(authService.loadAccountInfo);
    return account.info?.phone || sent;
  });
}

export function* handleChangeUserInfo({ type, payload }: Action<Partial<UserInfo>>): SagaIterator {
  yield call(answer, type, function* changeUserInfo(): SagaIterator<AccountInfo> {
    return yield call(authService.changeUserInfo, payload ?? {});
  });
}
