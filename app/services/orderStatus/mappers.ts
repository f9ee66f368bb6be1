/*
 * Turns the platform's snake case status answer into an OrderStatusRecord by running declarative
 * schemes through normalize. A string in a scheme names the source field to copy, while a function
 * derives the value from the whole answer. The courier is kept as an object and also flattened
 * into fields with fixed fallbacks, so readers need no null checks for them.
 */
import { isRecord, normalize, normalizeList, text, toText } from '../normalize';
import type { Scheme } from '../normalize';
import { getStatusTranslationKey } from './constants';
import type { ServerCourierInfo, ServerOrderStatus, ServerRefund } from './serverTypes';
import type { OrderStatusRecord, Refund } from './types';

const refundScheme: Scheme<ServerRefund, Refund> = {
  id: 'id',
  date: 'date',
  channel: 'refund_channel',
  notes: text('notes', 'refunds.notes'),
  amount: 'refund_amount',
  url: 'invoice_url',
};

function courierOf(source: ServerOrderStatus): ServerCourierInfo | null {
  return isRecord(source.courier_info) ? source.courier_info : null;
}

/**
 * A missing courier, position or axis gives null. The test is against undefined and not for
 * truthiness, so a coordinate of 0 is kept.
 */
function courierCoordinate(source: ServerOrderStatus, axis: 'lat' | 'lng'): number | null {
  const location = courierOf(source)?.location;
  return isRecord(location) && location[axis] !== undefined ? location[axis] : null;
}

const orderStatusScheme: Scheme<ServerOrderStatus, OrderStatusRecord> = {
  id: 'id',
  businessId: 'business_id',
  eta: 'eta',
  status: 'status',
  statusTranslationKey: (source) => getStatusTranslationKey(source.status),
  courierInfo: 'courier_info',
  courierInfoName: (source) => toText(courierOf(source)?.name, 'courier_info.name') ?? '',
  courierInfoLocationLat: (source) => courierCoordinate(source, 'lat'),
  courierInfoLocationLng: (source) => courierCoordinate(source, 'lng'),
  deferred: 'deferred',
  capturedBonus: 'captured_bonus',
  finalPrice: 'price',
  fullPrice: 'full_price',
  // Unlike the courier, refunds have no fallback: a value that is no list throws and fails the
  // whole record.
  refunds: (source) => normalizeList(source.refunds, refundScheme, 'refunds'),
};

/** The live status of an order; an answer without its refunds list fails. */
export function orderStatusModel(source: ServerOrderStatus): OrderStatusRecord {
  return normalize(source, orderStatusScheme);
}

export function refundModel(source: ServerRefund): Refund {
  return normalize(source, refundScheme);
}

const orderStatusMappers = { orderStatusModel, refundModel };

/** @public */
export default orderStatusMappers;
