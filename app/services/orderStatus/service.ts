/*
 * Fetches the live status of one order and maps it, so an unreadable answer rejects just as a
 * failed request does.
 */
import type { Id } from '../business/types';
import { KestiHttpClient, encodePathSegment } from '../http';
import { BASE_URL } from './endpoints';
import { orderStatusModel } from './mappers';
import type { ServerOrderStatus } from './serverTypes';
import type { OrderStatusRecord } from './types';

async function get({ orderId }: { orderId: Id }): Promise<OrderStatusRecord> {
  // BASE_URL already ends in a slash, so none is added.
  const answer = await KestiHttpClient.get({ url: `${BASE_URL}${encodePathSegment(orderId)}` });
  return orderStatusModel(answer as ServerOrderStatus);
}

export const orderStatusService = { get };

/** @public */
export default orderStatusService;
