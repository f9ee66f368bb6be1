import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select, spawn, take } from 'redux-saga/effects';

import { appActions, types as appTypes } from '@app/store/app/actions';
import type { SessionEndedPayload } from '@app/store/auth/actions';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { getAuth, getIsPushNotificationsAccepted, getIsTopicNotifications, getKestiAccessToken } from '@app/store/auth/selectors';
import type { AuthState, NotificationsPayload } from '@app/store/auth/types';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';
import { POST_LOGIN_TRIGGERS } from '../auth/postLogin';
import { quietly } from '../auth/sessionEnd';
import { every, latest, once } from '../manners';
import { PermissionsService } from '../services/PermissionsService';
import { PushNotificationService } from '../services/PushNotificationService';
import type { PushMessageData } from '../services/PushNotificationService';
import { LISTENER_KINDS, MESSAGES_TOPIC, startListeners } from './listeners';
import { dataOf, handlePushNotificationData } from './orderMessages';
import { getPushRunState } from './runState';

/** How long after the push set-up the message that started the app is handled. */
export const INITIAL_NOTIFICATION_DELAY_MS = 2000;

const SIGNED_IN_LISTENERS = [LISTENER_KINDS.OPENED_APP, LISTENER_KINDS.FOREGROUND] as const;
const ALL_LISTENERS = [LISTENER_KINDS.OPENED_APP, LISTENER_KINDS.FOREGROUND, LISTENER_KINDS.BACKGROUND] as const;

function hasContact(auth: AuthState): boolean {
  return Boolean(auth.info?.email || auth.info?.phone);
}

function* isNotificationPermissionGranted(): SagaIterator<boolean> {
  try {
    const permission: { status: unknown } = yield call(PermissionsService.checkNotificationPermission);
    return PermissionsService.isGranted(permission?.status);
  } catch {
    return false;
  }
}

/** The account known at the start of the set-up, with push accepted and permitted. */
function* canSetUpAtOnce(): SagaIterator<boolean> {
  const auth: AuthState = yield select(getAuth);
  if (!hasContact(auth) || auth.isPushNotificationsAccepted !== true) return false;
  return yield call(isNotificationPermissionGranted);
}

function* handleInitialNotificationLater(data: unknown): SagaIterator {
  yield delay(INITIAL_NOTIFICATION_DELAY_MS);
  yield call(handlePushNotificationData, data);
}

/** Reads the message that started the app, once per run of the app; a failing read is no message. */
function* readInitialNotification(): SagaIterator<PushMessageData | null> {
  const runState = yield* getPushRunState();
  if (runState.initialNotificationRead) return null;
  runState.initialNotificationRead = true;
  try {
    return yield call(PushNotificationService.getInitialNotification);
  } catch {
    return null;
  }
}

/** Starts the signed-in listeners at each later acceptance of push, for as long as the owning run lasts. */
function* startOnEachAcceptance(): SagaIterator {
  while (true) {
    const action: Action<NotificationsPayload> = yield take(appTypes.SET_NOTIFICATION_PERMISSIONS);
    if (action.payload?.isPushNotificationsAccepted === true) yield* startListeners(SIGNED_IN_LISTENERS);
  }
}

/**
 * The push set-up of each sign-in or session load, run in the background of the post-login run and
 * ended with it. Never fails into that run.
 */
export function* setupPushNotifications(): SagaIterator {
  const atOnce: boolean = yield call(canSetUpAtOnce);
  if (!atOnce) {
    yield call(startOnEachAcceptance);
    return;
  }
  try {
    yield call(PushNotificationService.requestPermissions);
  } catch {
    return;
  }
  yield* startListeners(SIGNED_IN_LISTENERS);
  const initial: PushMessageData | null = yield call(readInitialNotification);
  const data = dataOf(initial);
  if (data) yield fork(handleInitialNotificationLater, data);
}

/** AUTH/UPDATE_NOTIFICATIONS: with push accepted and permitted, every listener runs. */
export function* handleUpdateNotifications(action: Action<NotificationsPayload>): SagaIterator {
  const payload = action.payload;
  if (payload?.notifications !== 'granted' || payload.isPushNotificationsAccepted !== true) return;
  yield* startListeners(ALL_LISTENERS);
}

/** AUTH/INIT: messages received in the background are served from the start, for guests too. */
export function* startBackgroundMessages(): SagaIterator {
  yield* startListeners([LISTENER_KINDS.BACKGROUND]);
}

/** The watcher of AUTH/UPDATE_NOTIFICATIONS. */
export const watchUpdateNotifications = latest(authTypes.UPDATE_NOTIFICATIONS, handleUpdateNotifications);

/** Each sign-in or session load whose session holds a token (the post-login run goes no further without one). */
function* setupPushOfSession(): SagaIterator {
  const token: string | null = yield select(getKestiAccessToken);
  if (token) yield call(setupPushNotifications);
}

/** AUTH/FOLLOW_PUSH_CHOICES of a signed-in run: push accepted is asked for again, the topic subscribed. */
export function* followPushChoices(): SagaIterator {
  const pushAccepted: boolean = yield select(getIsPushNotificationsAccepted);
  if (pushAccepted) yield put(appActions.requestNotificationsPermission());
  const topicAccepted: boolean = yield select(getIsTopicNotifications);
  if (!topicAccepted) return;
  try {
    yield call(PushNotificationService.subscribeToTopic, MESSAGES_TOPIC);
  } catch (error) {
    yield call(crashLog.log, `push.followPushChoices: ${failureText(error)}`);
  }
}

// Unless another account took over, the device gets no more push messages for the person.
function* abandonPushOfEndedSession({ payload }: Action<SessionEndedPayload>): SagaIterator {
  if (payload?.reason !== 'replaced') yield spawn(quietly, () => PushNotificationService.abandonPermissions());
}

/**
 * The push flows, late flows whose code loads once the first screen is drawn: background messages
 * from AUTH/INIT on, for guests too; each session's set-up, ended by the next sign-in or session
 * load; the signed-in run's choices; the listeners at each acceptance; letting go at a session end.
 */
export const pushFlows: readonly Saga[] = [
  once(authTypes.INIT, startBackgroundMessages),
  latest([...POST_LOGIN_TRIGGERS], setupPushOfSession),
  every(authTypes.FOLLOW_PUSH_CHOICES, followPushChoices),
  watchUpdateNotifications,
  every(authTypes.SESSION_ENDED, abandonPushOfEndedSession),
];
