/**
 * Application records of businesses, their menus and products, and the queries sent for them.
 * Identifiers stay as the platform sends them, number or text.
 */

import type { ImageTransformations } from '../images';
import type { GeoPoint, WirePoint } from '../points';

export type { GeoPoint, ImageTransformations, WirePoint };

export type Id = string | number;

/** Minutes. */
export interface TimeRange {
  min?: number;
  max?: number;
}

/** Hour and minute of the local day. */
export interface DayTime {
  hour: number;
  minute: number;
}

export interface ScheduleLapse {
  open?: DayTime;
  close?: DayTime;
  /** The lapse is suspended. */
  temporaryClosed?: boolean;
}

/** One day of the week; the schedule lists them from Sunday (0) to Saturday (6). */
export interface ScheduleDay {
  enabled?: boolean;
  lapses: ScheduleLapse[];
}

export interface DeliveryZoneCircle {
  /** Kilometres, as sent. */
  radio: number;
  /** Metres, for drawing. */
  radius: number;
  center: GeoPoint;
}

export interface DeliveryZone {
  id?: Id;
  enabled?: boolean;
  name?: string;
  operationProfile?: unknown;
  /** Delivery price inside the zone. */
  price?: number;
  type?: number | string;
  region: GeoPoint[] | null;
  circle: DeliveryZoneCircle | null;
}

export interface GalleryItem {
  id?: Id;
  title?: string;
  type?: number | string;
  description?: string;
  file?: string;
  video?: string;
  createdAt?: string;
  updatedAt?: string;
  cloudinaryImagePublicId: string | null;
  imageTransformations: ImageTransformations;
}

export interface Offer {
  id?: Id;
  name?: string;
  title?: string;
  description?: string;
}

export interface SubOption {
  id: Id;
  name?: string;
  enabled?: boolean;
  price?: number;
  max?: number;
  description?: string | null;
  withHalfOption?: boolean;
  /** Name of the option that holds it. */
  optionName?: string;
}

/** The option that shows only when the sub-option is chosen. */
export interface DependentOption {
  dependedOptionId: Id;
  subOptionId: Id;
}

/** Which part of a half-and-half product an option serves: whole tray, first half, other half. */
export type HalfOptionSide = 0 | 1 | 2;

export interface ProductOption {
  /** Half copies carry the option id with the side as suffix ("12_1"). */
  id: Id;
  extraId?: Id;
  name?: string;
  description?: string;
  enabled?: boolean;
  /** Fewest sub-options to choose. */
  min?: number;
  /** Most sub-options to choose. */
  max?: number;
  isMultiOption: boolean;
  allowSuboptionQuantity?: boolean;
  limitSuboptionsByMax?: boolean;
  withHalfOption?: boolean;
  /** The choice of such an option is not put into the cart line. */
  skip?: boolean;
  /** True for the half copies. */
  fork: boolean;
  halfOption: HalfOptionSide;
  /** Text key of the copy's side, with a "{{name}}" placeholder. */
  sideName?: string;
  conditioned?: boolean;
  reducePriceForHalfOption?: boolean;
  /** Id (as text) of the sub-option that must be chosen for this option to show. */
  respectTo: string | null;
  subOptions: SubOption[];
  responsibleFor: DependentOption[];
}

/** An option group of a product. */
export interface ProductExtra {
  id: Id;
  businessId?: Id;
  name?: string;
  enabled?: boolean;
  description?: string;
  options: ProductOption[];
}

/** A removable ingredient. */
export interface Ingredient {
  id: Id;
  name?: string;
  image?: string;
  price: 0;
}

export interface Product {
  id: Id;
  name?: string;
  image?: string;
  cloudinaryImagePublicId: string | null;
  imageTransformations: ImageTransformations;
  price?: number;
  priceBeforeDiscount?: number;
  isVegan?: boolean;
  spiceLevel?: number;
  isVegetarian?: boolean;
  isGlutenFree?: boolean;
  categoryId?: Id;
  /** Offered as an add-on at checkout. */
  upselling?: boolean;
  inOffer?: boolean;
  offerPrice?: number;
  allowComments?: boolean;
  /** Largest quantity of one cart line. */
  max?: number;
  gallery?: unknown;
  ingredients: Ingredient[];
  description?: string | null;
  extras: ProductExtra[];
}

export interface MenuCategory {
  id: Id;
  businessId?: Id;
  name?: string;
  image?: string;
  rank?: number;
  enabled?: boolean;
  description: string;
  /** Position in the platform's list, from 0. */
  index: number;
  products: Product[];
}

export interface Business {
  id: Id;
  name?: string;
  new?: boolean;
  deliveryPrice?: number;
  address?: string;
  phone?: string;
  /** The platform's point, not converted. */
  location?: WirePoint;
  currency?: string;
  open?: boolean;
  kosher?: boolean;
  hasVegan?: boolean;
  hasVegetarian?: boolean;
  hasGlutenFree?: boolean;
  score?: number;
  totalRating: string | null;
  acceptCash?: boolean;
  acceptCreditCard?: boolean;
  minimumOrderPrice?: number;
  minOrderPrice?: number;
  welcomeMessage?: string;
  isWelcomeMessageEnabled?: boolean;
  disableTakeaway?: boolean;
  disableDelivery?: boolean;
  disableCutlery?: boolean;
  alwaysDeliver?: boolean;
  virtualVenue?: boolean;
  /** Missing when the platform does not say. */
  deliversToLocation?: boolean;
  /** Minutes. */
  deliveryTime?: number;
  deliveryTimeRange: TimeRange | null;
  pickupTimeRange: TimeRange | null;
  schedule: ScheduleDay[];
  /** Next opening instant (ISO text in UTC) of a closed business, else null. */
  nearestOpeningTime: string | null;
  cloudinaryImagePublicId: string | null;
  imageTransformations: ImageTransformations;
  gallery: GalleryItem[];
  distanceInKm: string;
  categoriesTitles: string | null;
  categories: MenuCategory[];
  offers: Offer[];
  about: string;
  description: string;
  deliveryZones: DeliveryZone[];
}

/** One business category of the categories grid. */
export interface BusinessCategoryRecord {
  id: Id;
  name?: string;
  logo?: string;
  logoSettings: ImageTransformations;
  isStore?: boolean;
  cloudinaryImagePublicId: string | null;
  availableBusinesses?: number;
}

/** One row definition of the discover screen. */
export interface DiscoverList {
  id: Id;
  name?: string;
  /** A `BUSINESS_SEARCH_TYPES` code. */
  listType?: number;
  businessIds?: Id[];
}

/** One chosen sub-option unit; a sub-option chosen twice occurs twice. */
export interface SelectedExtra {
  optionId: Id;
  subOptionId: Id;
  subOptionPrice?: number;
  halfOption?: HalfOptionSide;
}

export interface ProductPriceRequest {
  businessId: Id;
  productId: Id;
  price?: number;
  unselectedIngredients?: { id: Id }[];
  selectedExtras?: SelectedExtra[];
  cartId?: Id;
}

export interface ProductPriceSubOption {
  id?: Id;
  price?: number;
  quantity?: number;
  halfOption?: HalfOptionSide;
}

export interface ProductPriceOption {
  id?: Id;
  suboptions?: ProductPriceSubOption[];
}

/** The platform's price of one configured product. */
export interface ProductPrice {
  product?: {
    id?: Id;
    quantity?: number;
    ingredients?: unknown;
    options?: ProductPriceOption[];
    price?: number;
    nameOnBox?: string;
    comment?: string;
  };
  /** Price of the product with its choices. */
  fullPrice?: number;
}

export interface BusinessListQuery {
  query?: string | null;
  language?: string;
  location?: GeoPoint;
  searchType?: number;
  isStore?: boolean;
  businessCategoryId?: Id | null;
  // Carried by list actions, never sent.
  offset?: number;
  limit?: number;
  orderBy?: string;
  businessCollectionName?: string;
}

export interface BusinessMultiQuery {
  language?: string;
  location?: GeoPoint;
  minimalData?: boolean;
  ids: Id[];
}

export interface BusinessDetailsQuery {
  location?: GeoPoint;
}
