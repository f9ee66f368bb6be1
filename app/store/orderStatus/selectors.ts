import type { Id } from '@app/services/business/types';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import type { OrderStatusRootState } from './types';

const getOrderStatus = (state: OrderStatusRootState): OrderStatusRecord | null => state.orderStatus.orderStatus;

const getIsOrderStatusFetching = (state: OrderStatusRootState): boolean => state.orderStatus.isOrderStatusFetching;

/** The last status fetched for that order, or null; an answer for another order never shows here. */
const getOrderStatusByOrderId =
  (orderId: Id | null | undefined) =>
  (state: OrderStatusRootState): OrderStatusRecord | null =>
    orderId === null || orderId === undefined ? null : (state.orderStatus.orderStatusById[String(orderId)] ?? null);

export const orderStatusSelectors = {
  getOrderStatus,
  getIsOrderStatusFetching,
  getOrderStatusByOrderId,
};

/** @public */
export default orderStatusSelectors;
