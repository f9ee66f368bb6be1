/*
 * Turns a request for an order's status into a service call and a success or failure action. The
 * request's type and a worker go to `answer`, which runs the worker and wraps its record as `{
 * orderStatus }`. `latest` lets a newer request replace a running one, and the whole watcher is
 * bound to the session.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { orderStatusService } from '@app/services/orderStatus/service';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import type { Action } from '@app/store/helpers/actions';
import { types } from '@app/store/orderStatus/actionTypes';
import type { GetOrderStatusPayload } from '@app/store/orderStatus/types';
import { answer } from '../answer';
import { untilSessionEnds } from '../auth/sessionEnd';
import { latest } from '../manners';

const ANSWER_FOR_ANOTHER_ORDER = 'The status answer is for another order';

/** Fetches the order's live status; an answer about any other order counts as a failure. */
export function* handleGetOrderStatus({ type, payload }: Action<GetOrderStatusPayload>): SagaIterator {
  const orderId = payload?.orderId;
  yield call(
    answer,
    type,
    function* getOrderStatus(): SagaIterator<OrderStatusRecord> {
      const orderStatus: OrderStatusRecord = yield call(orderStatusService.get, {
        orderId: orderId as GetOrderStatusPayload['orderId'],
      });
      // Compared as strings because ids come as numbers or strings: 5002 matches '5002'. Throwing
      // inside the worker makes `answer` report the failure.
      if (String(orderStatus.id) !== String(orderId)) throw new Error(ANSWER_FOR_ANOTHER_ORDER);
      return orderStatus;
    },
    { toPayload: (orderStatus: OrderStatusRecord) => ({ orderStatus }) },
  );
}

export const orderStatusFlows: readonly Saga[] = [untilSessionEnds(latest(types.GET, handleGetOrderStatus))];

/** @public */
export default orderStatusFlows;
