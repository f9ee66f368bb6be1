import type { EventChannel, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import type { StrictEffect } from 'redux-saga/effects';

import { types as appTypes } from '@app/store/app/actionTypes';
import { getIsTopicNotifications } from '@app/store/auth/selectors';
import type { NotificationsPayload } from '@app/store/auth/types';
import type { Action } from '@app/store/helpers/actions';
import { messageActions } from '@app/store/message/actions';
import { orderActions } from '@app/store/order/actions';
import { orderStatusActions } from '@app/store/orderStatus/actions';
import type { ChannelEvent } from '../services/channels';
import { PushNotificationService } from '../services/PushNotificationService';
import {
  dataOf,
  handlePushNotificationData,
  hasNotificationPart,
  logPushFailure,
  openOrderStatus,
  readOrderId,
} from './orderMessages';
import { getPushRunState } from './runState';

/** The one topic of the app: new in-app messages. */
export const MESSAGES_TOPIC = 'messages.updated';

export const LISTENER_KINDS = Object.freeze({
  OPENED_APP: 'openedApp',
  FOREGROUND: 'foreground',
  BACKGROUND: 'background',
} as const);

export type ListenerKind = (typeof LISTENER_KINDS)[keyof typeof LISTENER_KINDS];

type PushChannel = EventChannel<ChannelEvent<unknown>>;

/** Closes the channel at the first refusal of push; a report without the flag changes nothing. */
function* closeOnPushRefusal(channel: PushChannel): SagaIterator {
  while (true) {
    const action: Action<NotificationsPayload> = yield take(appTypes.SET_NOTIFICATION_PERMISSIONS);
    if (action.payload?.isPushNotificationsAccepted === false) {
      channel.close();
      return;
    }
  }
}

type EventHandler = (data: unknown) => Generator<StrictEffect, void, any>;

/**
 * Takes the channel's events one at a time until it closes or the run that started it is cancelled.
 * A failing event is logged and the listener goes on.
 */
function* listen(name: string, channel: PushChannel, onEvent: EventHandler): SagaIterator {
  const guard: Task = yield fork(closeOnPushRefusal, channel);
  try {
    while (true) {
      const event: ChannelEvent<unknown> = yield take(channel);
      if (event.action === 'close') return;
      if (event.action !== 'message' && event.action !== 'opened_app') continue;
      try {
        // Delegated, so what the handler starts in the background belongs to this listener.
        yield* onEvent(event.data);
      } catch (error) {
        logPushFailure(name, error);
      }
    }
  } finally {
    channel.close();
    yield cancel(guard);
  }
}

function* onOpenedApp(opened: unknown): Generator<StrictEffect, void, any> {
  yield fork(handlePushNotificationData, dataOf(opened));
}

function* onForegroundMessage(message: unknown): Generator<StrictEffect, void, any> {
  yield put(orderActions.fetchActiveList());
  yield put(messageActions.fetchMessages());
  const orderId = readOrderId(dataOf(message));
  if (orderId === null) return;
  yield put(orderStatusActions.get(orderId, true));
  if (hasNotificationPart(message)) yield call(openOrderStatus, orderId);
}

function* onBackgroundMessage(): Generator<StrictEffect, void, any> {
  yield put(messageActions.fetchMessages());
}

export function* watchNotificationOpenedApp(): SagaIterator {
  const channel = PushNotificationService.createNotificationOpenedAppChannel();
  yield call(listen, 'watchNotificationOpenedApp', channel, onOpenedApp);
}

export function* watchForegroundMessages(): SagaIterator {
  const channel = PushNotificationService.createMessageChannel();
  yield call(listen, 'watchForegroundMessages', channel, onForegroundMessage);
}

export function* watchBackgroundMessages(): SagaIterator {
  const isTopicNotifications: boolean = yield select(getIsTopicNotifications);
  if (isTopicNotifications) {
    try {
      yield call(PushNotificationService.subscribeToTopic, MESSAGES_TOPIC);
    } catch {
      // Without the topic the listener still serves the order messages.
    }
  }
  const channel = PushNotificationService.createBackgroundMessageChannel();
  yield call(listen, 'watchBackgroundMessages', channel, onBackgroundMessage);
}

const LISTENERS: Readonly<Record<ListenerKind, () => SagaIterator>> = {
  openedApp: watchNotificationOpenedApp,
  foreground: watchForegroundMessages,
  background: watchBackgroundMessages,
};

// A listener that fails ends alone; the run that started it goes on.
function* runListener(kind: ListenerKind): SagaIterator {
  try {
    yield call(LISTENERS[kind]);
  } catch (error) {
    logPushFailure(kind, error);
  }
}

/**
 * Starts each listener kind that is not running, as a part of the calling run: it ends with that run.
 * Use with `yield*`, so the listeners belong to the caller and not to a call of their own.
 */
export function* startListeners(kinds: readonly ListenerKind[]): Generator<StrictEffect, void, any> {
  const { listeners } = yield* getPushRunState();
  for (const kind of kinds) {
    if (listeners.get(kind)?.isRunning()) continue;
    const task: Task = yield fork(runListener, kind);
    listeners.set(kind, task);
  }
}
