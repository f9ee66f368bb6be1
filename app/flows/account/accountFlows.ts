import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { authService } from '@app/services/auth/service';
import type { AccountInfo, UserInfo } from '@app/services/auth/types';
import { appSelectors } from '@app/store/app/selectors';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { sendRouteResult } from '@app/navigation/routeResults';
import { types as authTypes } from '@app/store/auth/actions';
import type { DeleteAccountMeta } from '@app/store/auth/actions';
import { answer } from '../answer';
import { failureText } from '../application/failureText';
import { requiresAccount } from '../auth/sessionEnd';
import { every, latest } from '../manners';
import { MESSAGES_TOPIC } from '../push';
import { logAppEventLoginPrivacy, logAppEventPinCodeSuccess } from '../services/appEvents';
import { PushNotificationService } from '../services/PushNotificationService';

export function* handleAcceptTerms({ type, meta }: Action<unknown, { logLoginPrivacy?: boolean }>): SagaIterator {
  if (meta?.logLoginPrivacy) yield call(logAppEventLoginPrivacy);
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

/**
 * The platform's phone after the change. Where the platform verifies phones the text sent is an SMS
 * code, so only a phone the reloaded account shows counts; otherwise the cleaned number sent stands
 * in when the account shows none.
 */
export function* handleChangePhone({ type, payload }: Action<string>): SagaIterator {
  yield call(answer, type, function* changePhone(): SagaIterator<string> {
    const sent: string = yield call(authService.changePhone, payload);
    const account: AccountInfo = yield call(authService.loadAccountInfo);
    const verifiesPhones: boolean | undefined = yield select(appSelectors.profile.getRequirePhoneVerification);
    if (account.info?.phone) {
      if (verifiesPhones) yield call(logAppEventPinCodeSuccess);
      return account.info.phone;
    }
    if (verifiesPhones) throw new Error('The account holds no phone after the verification');
    return sent;
  });
}

export function* handleChangeUserInfo({ type, payload }: Action<Partial<UserInfo>>): SagaIterator {
  yield call(answer, type, function* changeUserInfo(): SagaIterator<AccountInfo> {
    return yield call(authService.changeUserInfo, payload ?? {});
  });
}

/** Deletes the account on the platform and tells the asker how it went; signing out is the asker's step. */
export function* handleDeleteAccount({ type, meta }: Action<null, DeleteAccountMeta>): SagaIterator {
  let deleted = false;
  yield call(answer, type, function* remove(): SagaIterator<undefined> {
    yield call(authService.deleteAccount);
    deleted = true;
    return undefined;
  });
  sendRouteResult(meta?.done, deleted);
}

/** The account changes the account screens ask for: late flows, whose code loads once the first screen is drawn. */
export const accountFlows: readonly Saga[] = [
  latest(authTypes.ACCEPT_TERMS, handleAcceptTerms),
  latest(authTypes.CHANGE_TOPIC_NOTIFICATIONS, handleChangeTopicNotifications),
  latest(authTypes.CHANGE_PHONE, requiresAccount(handleChangePhone)),
  latest(authTypes.CHANGE_USER_INFO, requiresAccount(handleChangeUserInfo)),
  every(authTypes.DELETE_ACCOUNT, requiresAccount(handleDeleteAccount)),
];
