/** The order status answer as the platform writes it (snake case). */
import type { Id } from '../business/types';
import type { WirePoint } from '../points';

export interface ServerCourierInfo {
  name?: string;
  location?: WirePoint | null;
}

export interface ServerRefund {
  id?: Id;
  date?: string;
  /**
   * Carried over unchanged as the refund's channel, a REFUND_STATUS value.
   */
  refund_channel?: number;
  notes?: string | null;
  refund_amount?: number;
  invoice_url?: string | null;
}

export interface ServerOrderStatus {
  id: Id;
  business_id?: Id;
  eta?: number;
  status?: number;
  /**
   * Absent or null while no courier is known; the mapper treats both alike.
   */
  courier_info?: ServerCourierInfo | null;
  deferred?: boolean;
  captured_bonus?: number;
  price?: number;
  full_price?: number;
  /**
   * Optional in the type, yet orderStatusModel throws without it.
   */
  refunds?: ServerRefund[];
}
