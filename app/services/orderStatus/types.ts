import type { Id } from '../business/types';
import type { WirePoint } from '../points';

/** The courier of an order on its way, as the platform sends it. */
export interface CourierInfo {
  name?: string;
  location?: WirePoint | null;
}

/** One refund of an order. */
export interface Refund {
  id?: Id;
  /** Date-time text. */
  date?: string;
  /** A `REFUND_STATUS` value. */
  channel?: number;
  notes?: string | null;
  /** Money for a card refund, a number of bonuses for a wallet refund. */
  amount?: number;
  /** The refund's invoice link, when there is one. */
  url?: string | null;
}

/** The live status of one order. */
export interface OrderStatusRecord {
  /** The order id. */
  id: Id;
  businessId?: Id;
  /** Minutes until delivery. */
  eta?: number;
  /** An order status code, 0 to 6. */
  status?: number;
  statusTranslationKey?: string;
  courierInfo?: CourierInfo | null;
  /** The empty text when there is no courier. */
  courierInfoName: string;
  courierInfoLocationLat: number | null;
  courierInfoLocationLng: number | null;
  /** The order is scheduled for a later time. */
  deferred?: boolean;
  capturedBonus?: number;
  finalPrice?: number;
  fullPrice?: number;
  refunds: Refund[];
}
