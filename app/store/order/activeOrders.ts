import { createSelector } from 'reselect';
import type { OrderSummary } from '@app/services/order/types';
import type { OrderRootState } from './types';

// Apart from the order selectors: the floating order button reads it over every screen from the start.

function creationTime(row: OrderSummary): number {
  const time = row.creationDatetime ? Date.parse(row.creationDatetime) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Latest first; rows without a readable creation time go last, in the platform's order. */
function sortActiveOrders(rows: OrderSummary[]): OrderSummary[] {
  return rows
    .map((row) => ({ row, time: creationTime(row) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ row }) => row);
}

export const getActiveOrders = createSelector([(state: OrderRootState) => state.order.activeList], sortActiveOrders);
