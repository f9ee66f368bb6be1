/*
 * Runs what follows an order once it exists: reading lists and single orders, getting an invoice
 * link, sending a review and opening the review screen. The five fetching sagas hand their action
 * type and a loader to `answer`. The two review sagas call the service themselves, since one picks
 * between two success types and the other ends in navigation instead of a success action; both
 * turn a failed call into a rejected action and stop.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ROUTES } from '@app/navigation/routes';
import { NavigationService } from '@app/navigation/NavigationService';
import type { Id } from '@app/services/business/types';
import { ACTIVE_ORDER_STATUSES } from '@app/services/order/constants';
import { orderService } from '@app/services/order/service';
import type { Order } from '@app/services/order/types';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { answer } from '../answer';
import { types } from '@app/store/order/actionTypes';
import type { ReviewInput } from '@app/store/order/types';
import { failureText } from './failureMessage';

interface OrderIdPayload {
  orderId: Id;
}

/** The order history: every order, whatever its status. */
export function* handleFetchOrderList({ type }: Action): SagaIterator {
  yield call(answer, type, () => orderService.getList());
}

export function* handleFetchActiveOrders({ type }: Action): SagaIterator {
  yield call(answer, type, () => orderService.getList(ACTIVE_ORDER_STATUSES));
}

export function* handleFetchOrderById({ type, payload }: Action<OrderIdPayload>): SagaIterator {
  yield call(answer, type, () => orderService.fetchOrderById(payload as OrderIdPayload));
}

export function* handleFetchGiftCardOrderById({ type, payload }: Action<OrderIdPayload>): SagaIterator {
  yield call(answer, type, () => orderService.fetchGiftCardOrderById(payload as OrderIdPayload));
}

export function* handleGetOrderInvoice({ type, payload }: Action<OrderIdPayload>): SagaIterator {
  // The loader wraps the bare link as `{ invoiceUrl }`. A missing payload does not throw here; the
  // service is then called with undefined.
  yield call(answer, type, async () => ({ invoiceUrl: await orderService.getOrderInvoice(payload?.orderId as Id) }));
}

/** A review from the pending-review prompt has its own success answer; failures share one. */
export function* handleSubmitReview({ type, payload }: Action<ReviewInput>): SagaIterator {
  let id: Id;
  try {
    // `call` runs the function without a `this`, so `submitReview` has to work detached from
    // `orderService`.
    id = yield call(orderService.submitReview, payload as ReviewInput);
  } catch (error) {
    yield put(rejectedAction(type, { message: failureText(error) }));
    return;
  }
  // Only a flag that is exactly true picks the prompt's answer, which carries no id; a missing
  // flag counts as an ordinary review and is answered with `{ id }`.
  if (payload?.isInitReview === true) yield put(resolvedAction(types.SUBMIT_INIT_REVIEW));
  else yield put(resolvedAction(type, { id }));
}

/** Opens the review screen for the order waiting for a review; no order, nothing opens. */
export function* handleFetchPendingReview({ type }: Action): SagaIterator {
  let order: Order | null;
  try {
    order = yield call(orderService.getPendingReview);
  } catch (error) {
    yield put(rejectedAction(type, { message: failureText(error) }));
    return;
  }
  if (!order) return;
  NavigationService.navigate(ROUTES.APP.ORDER.ROOT, {
    screen: ROUTES.APP.ORDER.REVIEW,
    params: { order, isInitReview: true },
  });
}
