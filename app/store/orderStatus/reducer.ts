/*
 * Keeps the live order status in two places: the latest answer, and a lookup by order id that lets
 * a screen follow its own order. A request sets only the progress flag, and its answer or failure
 * clears it. The end of the session empties everything.
 */
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import { createReducer, rejected, resolved } from '../helpers';
import type { Action, HandlerTable } from '../helpers';
import { types as authTypes } from '../auth/actionTypes';
import { types } from './actionTypes';
import type { GetOrderStatusPayload, OrderStatusState } from './types';

export const initialState: OrderStatusState = {
  orderStatus: null,
  orderStatusById: {},
  isOrderStatusFetching: false,
};

function storeRecord(state: OrderStatusState, { payload }: Action<{ orderStatus?: OrderStatusRecord }>): OrderStatusState {
  const record = payload?.orderStatus;
  // An answer without a record only ends the fetch; the records already held stay.
  if (!record) return { ...state, isOrderStatusFetching: false };
  return {
    ...state,
    orderStatus: record,
    orderStatusById: { ...state.orderStatusById, [String(record.id)]: record },
    isOrderStatusFetching: false,
  };
}

const handlers: HandlerTable<OrderStatusState> = {
  // Only an explicit `true` shows the indicator: a quiet request or a missing payload sets the
  // flag to false.
  [types.GET]: (state, { payload }: Action<GetOrderStatusPayload>) => ({
    ...state,
    isOrderStatusFetching: payload?.enableProgressBar === true,
  }),
  [resolved(types.GET)]: storeRecord,
  [rejected(types.GET)]: (state) => ({ ...state, isOrderStatusFetching: false }),
  // The live status of an order belongs to the account that placed it.
  [authTypes.SESSION_ENDED]: () => initialState,
};

export const orderStatusReducer = createReducer(initialState, handlers);

export default orderStatusReducer;
