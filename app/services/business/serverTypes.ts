/** Business records as the platform writes them (snake case). Every field may be missing. */
import type { ServerImageSettings } from '../images';
import type { Id, WirePoint } from './types';

/**
 * Passed on as a type only, so a module can take the image settings together with the business
 * records and nothing is loaded at run time.
 */
export type { ServerImageSettings };

export interface ServerTimeRange {
  Min?: number;
  Max?: number;
}

/**
 * Both bounds are optional on their own, so a range can come with only one end; the keys are
 * capitalised, unlike the rest of the records.
 */
export interface ServerScheduleLapse {
  /**
   * Hour and minute of the business's local clock, with no date or zone; the opening-time tests
   * turn 17:00 on a summer day into 14:00 UTC.
   */
  open?: { hour: number; minute: number };
  close?: { hour: number; minute: number };
  /**
   * A suspended lapse stays in the list but does not count as an opening: with 17:00 suspended and
   * 19:00 not, the next opening is 19:00.
   */
  temporary_closed?: boolean;
}

export interface ServerScheduleDay {
  enabled?: boolean;
  lapses?: ServerScheduleLapse[];
}

export interface ServerDeliveryZone {
  id?: Id;
  enabled?: boolean;
  name?: string;
  operation_profile?: unknown;
  price?: number;
  /**
   * Comes as a number or as a string, so a strict comparison with a number misses the string form
   * unless the value is converted first.
   */
  type?: number | string;
  /**
   * The shape of the zone, as a list of points or as a circle; the type forces neither, so a
   * reader has to check which one is there.
   */
  data?: {
    region?: WirePoint[];
    circle?: { radio: number; center: WirePoint };
  } | null;
}

export interface ServerGalleryItem {
  id?: Id;
  title?: string;
  type?: number | string;
  description?: string;
  file?: string;
  video?: string;
  created_at?: string;
  updated_at?: string;
  file_settings?: ServerImageSettings | null;
}

export interface ServerSubOption {
  id: Id;
  name?: string;
  enabled?: boolean;
  price?: number;
  max?: number;
  description?: string | null;
  with_half_option?: boolean;
}

export interface ServerOption {
  id: Id;
  extra_id?: Id;
  name?: string;
  description?: string;
  enabled?: boolean;
  min?: number;
  max?: number;
  allow_suboption_quantity?: boolean;
  limit_suboptions_by_max?: boolean;
  with_half_option?: boolean;
  skip?: boolean;
  fork?: boolean;
  /**
   * Part of the key under which a sub-option is priced: the same sub-option with another value
   * here is a separate choice.
   */
  half_option?: 0 | 1 | 2;
  side_name?: string;
  conditioned?: boolean;
  reduce_price_for_half_option?: boolean;
  respect_to?: Id | null;
  suboptions?: ServerSubOption[];
}

export interface ServerExtra {
  id: Id;
  business_id?: Id;
  name?: string;
  enabled?: boolean;
  description?: string;
  options?: ServerOption[];
}

export interface ServerIngredient {
  id: Id;
  name?: string;
  image?: string;
}

export interface ServerProduct {
  id: Id;
  name?: string;
  images?: string;
  image_settings?: ServerImageSettings | null;
  price?: number;
  price_before_discount?: number;
  vegan?: boolean;
  spicy?: number;
  vegetarian?: boolean;
  gluten_free?: boolean;
  category_id?: Id;
  upselling?: boolean;
  in_offer?: boolean;
  offer_price?: number;
  allow_comments?: boolean;
  max?: number;
  gallery?: unknown;
  ingredients?: ServerIngredient[];
  description?: string | null;
  extras?: ServerExtra[];
}

export interface ServerMenuCategory {
  id: Id;
  business_id?: Id;
  name?: string;
  image?: string;
  rank?: number;
  enabled?: boolean;
  description?: string | null;
  products?: ServerProduct[];
}

export interface ServerOffer {
  id?: Id;
  name?: string;
  title?: string;
  description?: string;
}

export interface ServerBusiness {
  id: Id;
  name?: string;
  new?: boolean;
  delivery_price?: number;
  address?: string;
  phone?: string;
  location?: WirePoint;
  currency?: string;
  open?: boolean;
  kosher?: boolean;
  has_vegan?: boolean;
  has_vegetarian?: boolean;
  has_gluten_free?: boolean;
  score?: number;
  /**
   * The total may be a number, a string or null, and the whole object may be null too, so it needs
   * converting before any arithmetic.
   */
  reviews?: { total?: number | string | null } | null;
  accept_cash?: boolean;
  accept_credit_card?: boolean;
  minimum?: number;
  message?: string;
  message_enabled?: boolean;
  disable_takeaway?: boolean;
  disable_delivery?: boolean;
  disable_cutlery?: boolean;
  always_deliver?: boolean;
  virtual_venue?: boolean;
  delivers_to_location?: boolean;
  delivery_time?: number;
  delivery_time_range?: ServerTimeRange | null;
  pickup_time_range?: ServerTimeRange | null;
  /**
   * The position is the weekday, counted from Sunday as 0, so entries must not be filtered out or
   * sorted: index 4 is Thursday.
   */
  schedule?: ServerScheduleDay[] | null;
  header?: string | null;
  header_settings?: ServerImageSettings | null;
  gallery?: ServerGalleryItem[] | null;
  distance?: number | null;
  categories?: ServerMenuCategory[] | null;
  offers?: ServerOffer[] | null;
  about?: string | null;
  description?: string | null;
  delivery_zones?: ServerDeliveryZone[] | null;
}

export interface ServerBusinessCategory {
  id: Id;
  name?: string;
  logo?: string | null;
  logo_settings?: ServerImageSettings | null;
  is_store?: boolean;
  available_businesses?: number;
}

export interface ServerDiscoverList {
  id: Id;
  name?: string;
  /**
   * Typed as a plain number, so the compiler accepts codes that BUSINESS_SEARCH_TYPES does not
   * list.
   */
  list_type?: number;
  /**
   * Ids only, in display order; the businesses themselves have to be fetched separately, for
   * instance by a request for several ids.
   */
  business_ids?: Id[];
}

export interface ServerProductPrice {
  product?: {
    id?: Id;
    quantity?: number;
    ingredients?: unknown;
    options?: { id?: Id; suboptions?: { id?: Id; price?: number; quantity?: number; half_option?: 0 | 1 | 2 }[] }[];
    price?: number;
    name_on_box?: string;
    comment?: string;
  };
  /**
   * The price with the chosen sub-options: in the service test a product of 48 with a sub-option
   * of 10 gives 58.
   */
  full_price?: number;
}
