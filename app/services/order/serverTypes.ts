/** Order records and bodies as the platform writes them (snake case). Every answer field may be missing. */
import type { ServerBusiness, ServerTimeRange } from '../business/serverTypes';
import type { Id } from '../business/types';
import type { WirePoint } from '../points';

export interface ServerOrderSubOption {
  id: Id;
  price?: number | string;
  quantity?: number;
  half_option?: number;
}

export interface ServerOrderOption {
  id: Id;
  suboptions?: ServerOrderSubOption[];
}

export interface ServerOrderProduct {
  id: Id;
  quantity: number;
  ingredients?: Id[];
  options?: ServerOrderOption[];
  price: number | string;
  full_price?: number | string;
  name_on_box?: string | null;
  comment?: string | null;
}

/** The price fields of a quote; a full order carries them too. */
export interface ServerOrderPrice {
  minimum?: number;
  full_price?: number;
  discount?: number;
  discount_type?: number;
  final_price?: number | null;
  price?: number;
  offer_id?: Id | null;
  offer_name?: string | null;
  delivery_price?: number;
  currency?: string;
  topup_to_minimum?: number;
  delivery_allowed?: boolean;
  estimation_time?: number;
  estimation_range?: ServerTimeRange | null;
  require_verified_phone?: boolean;
  require_email?: boolean;
  max_allowed_bonus?: number;
  scheduled_orders_allowed?: boolean;
  requested_bonus?: number;
  captured_bonus?: number;
  service_fee?: number;
  driver_tip?: number;
}

export interface ServerOrder extends ServerOrderPrice {
  id: Id;
  sequence_id?: Id;
  cancel_notes?: string | null;
  business_id?: Id;
  customer_id?: Id;
  creation_datetime?: string;
  delivery_datetime?: string;
  delivery_type?: number;
  delivery_zone_price?: number;
  address?: string | null;
  address_notes?: string | null;
  location?: WirePoint | null;
  city?: string | null;
  status?: number;
  comment?: string | null;
  tax_type?: number | string;
  tax?: number;
  updated_at?: string;
  created_at?: string;
  subtotal?: number;
  card_mask?: string | null;
  card_type?: string | null;
  business_location?: WirePoint | null;
  products?: ServerOrderProduct[];
  review?: unknown;
  business?: ServerBusiness | null;
  paymethod_id?: number;
  invoice_url?: string | null;
}

export interface ServerPaymentIntent {
  id?: string;
  client_secret?: string;
  order_price?: ServerOrderPrice | null;
  payment_method_id?: string | null;
  confirmed?: boolean;
}

export interface ServerOrderInfo {
  id: Id;
  creation_datetime?: string;
  status?: number;
  business_name?: string;
  business_logo_url?: string;
}

export interface ServerGiftCard {
  amount?: number;
  id?: Id;
  link?: string;
  product_id?: Id;
  sender_name?: string;
  valid?: boolean;
}

/** The invoice endpoint spells its field this way; an order's own link is "invoice_url". */
export interface ServerInvoice {
  ivnoice_url?: string;
}

/** One sub-option of a body line. */
export interface ServerBodySubOption {
  id: Id;
  price: number | string;
  half_option?: number;
  quantity: number;
}

export interface ServerBodyOption {
  id: Id;
  suboptions: ServerBodySubOption[];
}

/** One product line of a price or order body; the box fields go only into the order body. */
export interface ServerBodyProduct {
  id: Id;
  quantity: number;
  ingredients: Id[];
  options: ServerBodyOption[];
  comment?: string | null;
  name_on_box?: string | null;
}

/** The price body, also sent for a card payment intent. Key order is the wire order. */
export interface ServerOrderPriceBody {
  business_id: Id | null;
  products: ServerBodyProduct[];
  delivery_type: number;
  delivery_datetime: string;
  delivery_strategy: number;
  location: WirePoint | null;
  coupon: string | null;
  cutlery: number | null;
  paymethod_id: number | null;
  cart_id: string | null;
  requested_bonus: number;
  driver_tip?: number;
  payment_data?: unknown;
}

/** The order body: the price body's fields, then ten more. */
export interface ServerOrderBody extends ServerOrderPriceBody {
  card_type?: string | null;
  comment?: string | null;
  city?: string | null;
  flat?: string | null;
  storey?: string | null;
  address?: string | null;
  address_notes?: string | null;
  verification_code?: string;
  email?: string | null;
  provider?: number | null;
}

export interface ServerOrderReviewBody {
  id: Id;
  review?: string;
  rating?: number;
  delivery_rating?: number;
}
