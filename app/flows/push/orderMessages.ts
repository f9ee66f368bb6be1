import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { orderActions } from '@app/store/order/actions';
import { crashLog } from '@app/utils/crashLog';

/** The push events that concern one of the customer's orders. */
export const ORDER_EVENT_TYPES: readonly string[] = Object.freeze(['order_state_change', 'order_delay']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` part of a delivered message or notification, when it has one. */
export function dataOf(message: unknown): unknown {
  return isRecord(message) ? message.data : undefined;
}

/** Whether a message carries a notification part, which the system shows outside the foreground. */
export function hasNotificationPart(message: unknown): boolean {
  return isRecord(message) && isRecord(message.notification);
}

function readId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The order a message's data is about: an order event with an order id, else null. */
export function readOrderId(data: unknown): Id | null {
  if (!isRecord(data) || typeof data.event_type !== 'string') return null;
  if (!ORDER_EVENT_TYPES.includes(data.event_type)) return null;
  return readId(data.order_id);
}

/** Push handling never fails into the run it belongs to: a failure is logged by handler name. */
export function logPushFailure(handler: string, error: unknown): void {
  crashLog.log(`pushSaga.${handler}: ${parseErrorMessage(error).message}`);
}

export function openOrderStatus(orderId: Id): void {
  NavigationService.navigate(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.STATUS, params: { orderId } });
}

/** An opened order message: refresh the active orders and show that order's status; anything else is ignored. */
export function* handlePushNotificationData(data: unknown): SagaIterator {
  const orderId = readOrderId(data);
  if (orderId === null) return;
  try {
    yield put(orderActions.fetchActiveList());
    yield call(openOrderStatus, orderId);
  } catch (error) {
    logPushFailure('handlePushNotificationData', error);
  }
}
