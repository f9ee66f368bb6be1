/** Business code tables shared by the mappers, the business slice and the screens. */
import type { BusinessSearchType } from './searchTypes';

export { BUSINESS_SEARCH_TYPES, type BusinessSearchType } from './searchTypes';

/** Title text key by list type. */
export const BUSINESS_SEARCH_TITLES: Readonly<Record<BusinessSearchType, string>> = Object.freeze({
  0: 'node',
  1: 'discover.newRestaurants',
  2: 'discover.offers',
  3: 'discover.yourFavored',
  4: 'discover.orderAgain',
  100: 'discover.categories',
});

/** Keys of the business lists held in the store. */
export const BUSINESSES_COLLECTIONS_NAMES = Object.freeze({
  SEARCH_RESULTS: 'searchResults',
  DELIVERY_ROOT: 'deliveryRoot',
  STORE_ROOT: 'storeRoot',
  DISCOVER_ROOT: 'discoverRoot',
} as const);

export const DEFAULT_BUSINESS_SORT_ORDER = 'delivery_time';

/** Server field names the business mappers read or write. */
/** @public */
export const BUSINESS_API_KEYS = Object.freeze({
  CROP_MODE: 'crop_mode',
  GRAVITY_MODE: 'gravity_mode',
  QUALITY: 'quality',
  BUSINESS_ID: 'business_id',
  SEARCH_TYPE: 'search_type',
  IS_STORE: 'is_store',
  DELIVERY_ZONES: 'delivery_zones',
  BUSINESS_CATEGORY_ID: 'business_category_id',
  MINIMAL_DATA: 'minimal_data',
  IMAGE_SETTINGS: 'image_settings',
  LOGO_SETTINGS: 'logo_settings',
  HEADER_SETTINGS: 'header_settings',
  QUALITY_MODE: 'quality_mode',
  TEMPORARY_CLOSED: 'temporary_closed',
  DISABLE_TAKEAWAY: 'disable_takeaway',
  DISABLE_DELIVERY: 'disable_delivery',
} as const);

/** Server field names of the product price body. */
/** @public */
export const PRODUCT_PRICE_API_KEYS = Object.freeze({
  BUSINESS_ID: 'business_id',
  PRODUCT: 'product',
  ID: 'id',
  QUANTITY: 'quantity',
  INGREDIENTS: 'ingredients',
  OPTIONS: 'options',
  PRICE: 'price',
  SUBOPTIONS: 'suboptions',
  HALF_OPTION: 'half_option',
  CART_ID: 'cart_id',
} as const);

/** Ids and text keys of the half-and-half expansion. */
export const HALF_AND_HALF = Object.freeze({
  TOPPINGS_OPTION_ID: 'toppings',
  TOPPINGS_NAME: 'common.toppings',
  WHOLE_TRAY_ID: '_1',
  WHOLE_TRAY_NAME: 'common.forTheWholeTray',
  HALF_HALF_ID: '_2',
  HALF_HALF_NAME: 'common.halfHalf',
  /** Side text keys by half: whole tray, first half, other half. */
  SIDE_NAMES: Object.freeze(['common.noSide', 'common.oneSide', 'common.anotherSide'] as const),
} as const);
