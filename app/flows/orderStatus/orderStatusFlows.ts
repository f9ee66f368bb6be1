import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { parseErrorMessage } from '../../services/http/ApiError';
import { orderStatusService } from '../../services/orderStatus/service';
import type { OrderStatusRecord } from '../../services/orderStatus/types';
import { rejectedAction, resolvedAction } from '../../store/helpers/actions';
import type { Action } from '../../store/helpers/actions';
import { types } from '../../store/orderStatus/actionTypes';
import type { GetOrderStatusPayload } from '../../store/orderStatus/types';
import { latest } from '../manners';

const ANSWER_FOR_ANOTHER_ORDER = 'The status answer is for another order';

/** Fetches the order's live status; an answer about any other order counts as a failure. */
export function* handleGetOrderStatus({ type, payload }: Action<GetOrderStatusPayload>): SagaIterator {
  const orderId = payload?.orderId;
  let orderStatus: OrderStatusRecord;
  try {
    orderStatus = yield call(orderStatusService.get, { orderId: orderId as GetOrderStatusPayload['orderId'] });
    if (String(orderStatus.id) !== String(orderId)) throw new Error(ANSWER_FOR_ANOTHER_ORDER);
  } catch (error) {
    yield put(rejectedAction(type, { message: parseErrorMessage(error).message }));
    return;
  }
  yield put(resolvedAction(type, { orderStatus }));
}

export const orderStatusFlows: readonly Saga[] = [latest(types.GET, handleGetOrderStatus)];

export default orderStatusFlows;
