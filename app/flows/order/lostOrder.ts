import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Business, Id } from '@app/services/business/types';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { ACTIVE_ORDER_STATUSES } from '@app/services/order/constants';
import { orderService } from '@app/services/order/service';
import type { Order, OrderList, OrderSummary } from '@app/services/order/types';
import { businessSelectors } from '@app/store/business/selectors';
import { resolvedAction } from '@app/store/helpers/actions';
import { types } from '@app/store/order/actionTypes';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import type { LostOrderCheck, UnsettledTry } from '@app/store/order/types';

/**
 * How far the platform's clock may run behind the device's: an order created that much before the
 * request went out still counts as this try's (when it was not among the orders known before).
 */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

/** The order request failed in a way that says nothing of whether the platform took it. */
export class LostOrderError extends Error {
  readonly outcome: LostOrderCheck;

  constructor(outcome: LostOrderCheck) {
    super(outcome === 'notFound' ? 'The order answer was lost and no order of it was found' : 'The order answer was lost and could not be checked');
    this.name = 'LostOrderError';
    this.outcome = outcome;
    Object.setPrototypeOf(this, LostOrderError.prototype);
  }
}

/**
 * Whether a failed order request may have been acted on: no answer in time, a dropped connection,
 * an answer that did not read (the platform said yes), or a server failure that gave no reason.
 * A refusal with the platform's own text, and any answer below 500, is a refusal.
 */
export function isLostAnswer(error: unknown): boolean {
  const record = parseErrorMessage(error);
  if (typeof record.status !== 'number') return true;
  return record.status >= 500 && record.messageFromServer !== true;
}

/** A creation time as the platform writes it, in UTC even when it names no zone. */
function creationTime(text: string | null | undefined): number {
  if (!text) return NaN;
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text.trim());
  return Date.parse(hasZone ? text : `${text.trim()}Z`);
}

/** This try's order among the active ones: new since the request, for its business; the latest wins. */
export function findTriedOrder(rows: readonly OrderSummary[], unsettled: UnsettledTry): OrderSummary | null {
  const known = new Set(unsettled.knownOrderIds);
  const candidates = rows.filter((row) => {
    if (known.has(String(row.id))) return false;
    const created = creationTime(row.creationDatetime);
    if (Number.isNaN(created) || created < unsettled.since - CLOCK_SKEW_MS) return false;
    const name = row.businessName?.trim();
    return !name || !unsettled.businessName || name === unsettled.businessName;
  });
  if (candidates.length === 0) return null;
  return candidates.reduce((latest, row) => (creationTime(row.creationDatetime) > creationTime(latest.creationDatetime) ? row : latest));
}

/** What is known before an order request goes out, to tell its order apart from those before it. */
export function* unsettledTryFor(businessId: Id): SagaIterator<UnsettledTry> {
  const business: Business | undefined = yield select(businessSelectors.details.getDetailsById(businessId));
  const known: OrderSummary[] = yield select(orderSelectors.getActiveList);
  return {
    businessId: String(businessId),
    businessName: typeof business?.name === 'string' ? business.name.trim() : '',
    since: Date.now(),
    knownOrderIds: known.map((row) => String(row.id)),
  };
}

/**
 * Looks for the lost try's order among the customer's active orders. Found, it is the created order;
 * otherwise a `LostOrderError` says whether it is missing or could not be looked for.
 */
export function* lookForTriedOrder(unsettled: UnsettledTry): SagaIterator<Order> {
  yield put(orderActions.markUnsettledTry(unsettled));
  let list: OrderList;
  try {
    list = yield call(orderService.getList, ACTIVE_ORDER_STATUSES);
  } catch {
    throw new LostOrderError('unchecked');
  }
  // The order screens read the same list; it is fresh now.
  yield put(resolvedAction(types.FETCH_ACTIVE_LIST, list));
  const row = findTriedOrder(list.list, unsettled);
  if (!row) throw new LostOrderError('notFound');
  return { id: row.id, businessId: unsettled.businessId } as Order;
}
