import type { Id } from '@app/services/business/types';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';

export interface OrderStatusState {
  /** The record of the last successful fetch, whichever order it was for. */
  orderStatus: OrderStatusRecord | null;
  /** The last record of each order fetched in this run, so a screen keeps showing its own order. */
  orderStatusById: Record<string, OrderStatusRecord>;
  /** A fetch that asked for the progress indicator is running. */
  isOrderStatusFetching: boolean;
}

export interface GetOrderStatusPayload {
  orderId: Id;
  enableProgressBar: boolean;
}

export interface OrderStatusRootState {
  orderStatus: OrderStatusState;
}
