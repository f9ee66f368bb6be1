/**
 * Mappers between the platform's business records and the application's, and the request bodies of
 * the business endpoints. A record that lacks a list the mapping walks fails with a `MappingError`.
 */
import { normalizeImageTransformations, parserCloudinaryUrl } from '../images';
import { lenientScheme, list, normalize, optionalList, requireList, text, toText, type Scheme, type UnreadablePartReport } from '../normalize';
import { toGeoPoint, toWirePoint } from '../points';
import { DEFAULT_BUSINESS_SORT_ORDER } from './constants';
import { convertMetersToKm } from './format';
import { expandHalfOptions } from './halfAndHalf';
import type {
  ServerBusiness,
  ServerBusinessCategory,
  ServerDeliveryZone,
  ServerDiscoverList,
  ServerExtra,
  ServerGalleryItem,
  ServerIngredient,
  ServerMenuCategory,
  ServerOffer,
  ServerOption,
  ServerProduct,
  ServerProductPrice,
  ServerScheduleDay,
  ServerScheduleLapse,
  ServerSubOption,
  ServerTimeRange,
} from './serverTypes';
import { getNearestOpeningTime } from './time';
import type {
  Business,
  BusinessCategoryRecord,
  BusinessDetailsQuery,
  BusinessListQuery,
  BusinessMultiQuery,
  DeliveryZone,
  DeliveryZoneCircle,
  DependentOption,
  DiscoverList,
  GalleryItem,
  GeoPoint,
  Id,
  Ingredient,
  MenuCategory,
  Offer,
  Product,
  ProductExtra,
  ProductOption,
  ProductPrice,
  ProductPriceOption,
  ProductPriceRequest,
  ProductPriceSubOption,
  ScheduleDay,
  ScheduleLapse,
  SelectedExtra,
  SubOption,
  TimeRange,
  WirePoint,
} from './types';

// ---- shared pieces ----

/** Public id of a picture address; null when there is no address. */
export function publicIdOf(url: unknown): string | null {
  // The guard lets just non-empty strings reach the parser; undefined, null, an empty string and
  // values of other types all give null.
  return typeof url === 'string' && url !== '' ? parserCloudinaryUrl(url) : null;
}

/**
 * Folds undefined, null and the empty string into one value, so readers of the field need a single
 * check. Other falsy values such as 0 or false pass through unchanged.
 */
function emptyTextWhenMissing<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null || value === '' ? '' : value;
}

/**
 * The cast to S is unchecked: the item type is whatever the caller names, and only the map
 * callback touches the item's content. The index is the position in the list as read, which the
 * menu categories rely on.
 */
function mapList<S, T>(value: unknown, field: string, map: (item: S, index: number) => T): T[] {
  return optionalList(value, field).map((item, index) => map(item as S, index));
}

// ---- time ranges and schedule ----

const timeRangeFields: Scheme<ServerTimeRange, TimeRange> = { min: 'Min', max: 'Max' };

function timeRangeScheme(range: ServerTimeRange): TimeRange {
  return normalize(range, timeRangeFields);
}

/**
 * Gives one form of absence: undefined and null both become null, and timeRangeScheme is called
 * only with a range that is there.
 */
function timeRangeOrNull(range: ServerTimeRange | null | undefined): TimeRange | null {
  return range === undefined || range === null ? null : timeRangeScheme(range);
}

const scheduleLapseFields: Scheme<ServerScheduleLapse, ScheduleLapse> = {
  open: 'open',
  close: 'close',
  temporaryClosed: 'temporary_closed',
};

const scheduleDayFields: Scheme<ServerScheduleDay, ScheduleDay> = {
  enabled: 'enabled',
  // The lapses go through requireList, whereas the schedule around them goes through optionalList
  // in mapList. The label 'schedule.lapses' names the list but not the day it belongs to.
  lapses: (day) =>
    requireList(day.lapses, 'schedule.lapses').map((lapse) =>
      normalize(lapse as ServerScheduleLapse, scheduleLapseFields),
    ),
};

// ---- delivery zones, gallery, offers ----

function zoneRegion(zone: ServerDeliveryZone): GeoPoint[] | null {
  // A zone without data is treated like one whose data has no region: both give null. An empty
  // region is different and gives an empty array.
  const region = zone.data?.region;
  if (region === undefined || region === null) return null;
  return requireList(region, 'delivery_zones.data.region').map((point) => toGeoPoint(point as WirePoint));
}

function zoneCircle(zone: ServerDeliveryZone): DeliveryZoneCircle | null {
  const circle = zone.data?.circle;
  if (circle === undefined || circle === null) return null;
  // The radius is the radio times 1000, and both are kept: a radio of 2.5 gives a radius of 2500.
  // Code that changes one of them has to keep this ratio.
  return { radio: circle.radio, radius: 1000 * circle.radio, center: toGeoPoint(circle.center) };
}

/**
 * Region and circle are functions because their values sit one level down, under data. They are
 * read independently and the type is not consulted, so either, both or neither can be null.
 */
const deliveryZoneFields: Scheme<ServerDeliveryZone, DeliveryZone> = {
  id: 'id',
  enabled: 'enabled',
  name: text('name', 'delivery_zones.name'),
  operationProfile: 'operation_profile',
  price: 'price',
  type: 'type',
  region: zoneRegion,
  circle: zoneCircle,
};

const galleryItemFields: Scheme<ServerGalleryItem, GalleryItem> = {
  id: 'id',
  title: text('title', 'gallery.title'),
  type: 'type',
  description: text('description', 'gallery.description'),
  file: 'file',
  video: 'video',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
  // The address itself stays in the file field; this adds the id derived from it, or null when the
  // item has no file.
  cloudinaryImagePublicId: (item) => publicIdOf(item.file),
  imageTransformations: (item) => normalizeImageTransformations(item.file_settings),
};

const offerFields: Scheme<ServerOffer, Offer> = {
  id: 'id',
  name: text('name', 'offers.name'),
  title: text('title', 'offers.title'),
  description: text('description', 'offers.description'),
};

// ---- products ----

const ingredientFields: Scheme<ServerIngredient, Ingredient> = {
  id: 'id',
  name: text('name', 'ingredients.name'),
  image: 'image',
  // The price is fixed at 0, whatever the ingredient record holds.
  price: () => 0,
};

/**
 * Built anew for each option, unlike the constant schemes around it, because optionName comes from
 * the parent option and a sub-option record does not supply it.
 */
function subOptionFields(option: ServerOption): Scheme<ServerSubOption, SubOption> {
  return {
    id: 'id',
    name: text('name', 'suboptions.name'),
    enabled: 'enabled',
    price: 'price',
    max: 'max',
    description: (subOption) => toText(subOption.description, 'suboptions.description'),
    withHalfOption: 'with_half_option',
    // A null name becomes undefined, so an absent option name has one form in the result.
    optionName: () => toText(option.name, 'options.name') ?? undefined,
  };
}

/**
 * Only a literal true counts, so a record with no enabled field is dropped like a disabled one.
 * The filter runs on mapped records, which means a scheme whose results pass through here must
 * copy the enabled field.
 */
function isEnabled(record: { enabled?: boolean }): boolean {
  return record.enabled === true;
}

/** The id (as text) of the sub-option an option depends on; null when none or blank. */
export function toRespectTo(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // Numbers become text, so 12 gives "12" and 0 gives "0" rather than null. Trimming serves only
  // the blank test: the text is returned with its own spaces.
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/**
 * True when more sub-options may be chosen than the minimum demands and the maximum is not exactly
 * 1. With min 0 and max 3 it is true; with min 2 and max 2, or with max 1, it is false. A missing
 * min counts as 0, and a missing max gives false.
 */
export function isMultiOption(option: { min?: number; max?: number }): boolean {
  return typeof option.max === 'number' && option.max !== 1 && option.max > (option.min ?? 0);
}

/**
 * For each sub-option, the first option of the group (expanded, disabled ones still in) that
 * depends on it; the ids are compared exactly as sent, so a number never equals a text.
 */
function dependentOptions(subOptions: readonly SubOption[], groupOptions: readonly ServerOption[]): DependentOption[] {
  // Entries follow the order of the sub-options, and a sub-option nothing depends on leaves no
  // entry, so the result can be shorter than the input.
  const entries: DependentOption[] = [];
  for (const subOption of subOptions) {
    // Reads respect_to from the raw record. The mapped respectTo has been turned into text, so
    // comparing that would miss a numeric id such as 12.
    const dependent = groupOptions.find((candidate) => candidate?.respect_to === subOption.id);
    if (dependent) entries.push({ dependedOptionId: dependent.id, subOptionId: subOption.id });
  }
  return entries;
}

/**
 * The sub-options are mapped and filtered before the option itself, because two fields of the
 * result need the same list. Dependents are therefore looked up just for enabled sub-options. The
 * group is passed in whole, so an option can be named as dependent even though mapExtra later
 * drops it as disabled. The field argument is the path used in the label of a missing list.
 */
function mapOption(option: ServerOption, groupOptions: readonly ServerOption[], field: string): ProductOption {
  const subOptionScheme = subOptionFields(option);
  const subOptions = requireList(option.suboptions, `${field}.suboptions`)
    .map((subOption) => normalize(subOption as ServerSubOption, subOptionScheme))
    .filter(isEnabled);
  return normalize<ServerOption, ProductOption>(option, {
    id: 'id',
    extraId: 'extra_id',
    name: text('name', 'options.name'),
    description: text('description', 'options.description'),
    enabled: 'enabled',
    min: 'min',
    max: 'max',
    isMultiOption: (source) => isMultiOption(source),
    allowSuboptionQuantity: 'allow_suboption_quantity',
    limitSuboptionsByMax: 'limit_suboptions_by_max',
    withHalfOption: 'with_half_option',
    skip: 'skip',
    // Anything but a literal true, a missing value included, reads as false.
    fork: (source) => source.fork === true,
    // A missing or null half becomes 0, so the mapped option has a value here in either case.
    halfOption: (source) => source.half_option ?? 0,
    sideName: 'side_name',
    conditioned: 'conditioned',
    reducePriceForHalfOption: 'reduce_price_for_half_option',
    // Mapped to text, while the ids in responsibleFor keep the type they were sent with. Convert
    // one side before comparing the two.
    respectTo: (source) => toRespectTo(source.respect_to),
    // Returns the list prepared above, so the disabled sub-options of the source record do not
    // come back in.
    subOptions: () => subOptions,
    responsibleFor: () => dependentOptions(subOptions, groupOptions),
  });
}

/**
 * Options are left out of this scheme because mapping them needs the group's index for its labels;
 * mapExtra adds them to the normalized fields afterwards.
 */
const extraFields: Scheme<ServerExtra, Omit<ProductExtra, 'options'>> = {
  id: 'id',
  businessId: 'business_id',
  name: text('name', 'extras.name'),
  enabled: 'enabled',
  description: text('description', 'extras.description'),
};

/** One expanded option group; disabled options (and their sub-options) are dropped. */
function mapExtra(group: ServerExtra, groupIndex: number): ProductExtra {
  // A group without options is accepted here and ends with an empty list.
  const groupOptions = group.options ?? [];
  // The index is taken before the filter, so a label such as extras[0].options[2] counts disabled
  // options too. Filtering first would shift these positions and also hide disabled options from
  // the search for dependents.
  const options = groupOptions
    .map((option, index) => mapOption(option, groupOptions, `extras[${groupIndex}].options[${index}]`))
    .filter(isEnabled);
  return { ...normalize(group, extraFields), options };
}

/**
 * Null and undefined pass through, so a product without a description stays distinguishable from
 * one with an empty text. A description made up of spaces is trimmed to an empty string.
 */
function productDescription(description: unknown): string | null | undefined {
  const value = toText(description, 'products.description');
  return typeof value === 'string' && value !== '' ? value.trim() : value;
}

const productFields: Scheme<ServerProduct, Product> = {
  id: 'id',
  name: text('name', 'products.name'),
  image: 'images',
  // Derived from the same source field as image, which keeps the original value beside this id.
  cloudinaryImagePublicId: (product) => publicIdOf(product.images),
  imageTransformations: (product) => normalizeImageTransformations(product.image_settings),
  price: 'price',
  priceBeforeDiscount: 'price_before_discount',
  isVegan: 'vegan',
  spiceLevel: 'spicy',
  isVegetarian: 'vegetarian',
  isGlutenFree: 'gluten_free',
  categoryId: 'category_id',
  upselling: 'upselling',
  inOffer: 'in_offer',
  offerPrice: 'offer_price',
  allowComments: 'allow_comments',
  max: 'max',
  gallery: 'gallery',
  // Goes through optionalList, unlike the extras below, which are read with requireList.
  ingredients: (product) =>
    mapList<ServerIngredient, Ingredient>(product.ingredients, 'ingredients', (item) =>
      normalize(item, ingredientFields),
    ),
  description: (product) => productDescription(product.description),
  // Expansion has to come first, since mapOption looks for dependents among the options of the
  // expanded group. Disabled groups go last, so the group index in labels is the position in the
  // expanded list, with disabled groups counted.
  extras: (product) =>
    expandHalfOptions(requireList(product.extras, 'extras') as ServerExtra[])
      .map(mapExtra)
      .filter(isEnabled),
};

function productScheme(product: ServerProduct): Product {
  return normalize(product, productFields);
}

const menuCategoryFields: Scheme<ServerMenuCategory, MenuCategory> = {
  id: 'id',
  businessId: 'business_id',
  name: text('name', 'categories.name'),
  image: 'image',
  rank: 'rank',
  enabled: 'enabled',
  // Null and undefined become an empty string, unlike a product's description, which keeps them.
  description: (category) => toText(category.description, 'categories.description') ?? '',
  // The position of the category in the list as received, starting at 0. It is independent of
  // rank, which is copied and does not reorder anything here.
  index: (_category, index) => index,
  products: (category) =>
    requireList(category.products, 'categories.products').map((product) => productScheme(product as ServerProduct)),
};

// ---- businesses ----

function categoriesTitles(categories: ServerBusiness['categories']): string | null {
  // Null means the record had no categories; an empty list gives an empty string instead.
  if (categories === undefined || categories === null) return null;
  // Disabled categories are included, as nothing filters them. An entry whose title comes out null
  // or undefined still takes its place, because join writes nothing for it: "Pizza", null and
  // "Drinks" give "Pizza, , Drinks".
  return requireList(categories, 'categories')
    .map((category) => toText((category as ServerMenuCategory | null)?.name, 'categories.name'))
    .join(', ');
}

/**
 * A total of 0 gives "0", not null. Null is kept for a business with no reviews record or no total
 * in it.
 */
function totalRating(reviews: ServerBusiness['reviews']): string | null {
  const total = reviews?.total;
  return total === undefined || total === null ? null : String(total);
}

/**
 * The strict and the lenient business mapper share this scheme, so a change here reaches both. The
 * source field minimum fills two fields, minimumOrderPrice and minOrderPrice, which therefore hold
 * the same value.
 */
const businessFields: Scheme<ServerBusiness, Business> = {
  id: 'id',
  name: text('name', 'business.name'),
  new: 'new',
  deliveryPrice: 'delivery_price',
  address: text('address', 'business.address'),
  phone: text('phone', 'business.phone'),
  location: 'location',
  currency: 'currency',
  open: 'open',
  kosher: 'kosher',
  hasVegan: 'has_vegan',
  hasVegetarian: 'has_vegetarian',
  hasGlutenFree: 'has_gluten_free',
  score: 'score',
  totalRating: (business) => totalRating(business.reviews),
  acceptCash: 'accept_cash',
  acceptCreditCard: 'accept_credit_card',
  minimumOrderPrice: 'minimum',
  minOrderPrice: 'minimum',
  welcomeMessage: text('message'),
  isWelcomeMessageEnabled: 'message_enabled',
  disableTakeaway: 'disable_takeaway',
  disableDelivery: 'disable_delivery',
  disableCutlery: 'disable_cutlery',
  alwaysDeliver: 'always_deliver',
  virtualVenue: 'virtual_venue',
  deliversToLocation: 'delivers_to_location',
  deliveryTime: 'delivery_time',
  deliveryTimeRange: (business) => timeRangeOrNull(business.delivery_time_range),
  pickupTimeRange: (business) => timeRangeOrNull(business.pickup_time_range),
  schedule: (business) =>
    mapList<ServerScheduleDay, ScheduleDay>(business.schedule, 'schedule', (day) => normalize(day, scheduleDayFields)),
  // Takes the schedule as the platform sent it, not the mapped one above, so the helper depends on
  // the server's field names.
  nearestOpeningTime: (business) => getNearestOpeningTime(business.open, business.schedule),
  cloudinaryImagePublicId: (business) => publicIdOf(business.header),
  imageTransformations: (business) => normalizeImageTransformations(business.header_settings),
  gallery: (business) =>
    mapList<ServerGalleryItem, GalleryItem>(business.gallery, 'gallery', (item) => normalize(item, galleryItemFields)),
  distanceInKm: (business) => convertMetersToKm(business.distance),
  // Walks the same source list as the categories field below, but independently of it, so the
  // titles do not depend on how the categories are mapped.
  categoriesTitles: (business) => categoriesTitles(business.categories),
  // The index must be handed on as the third argument: it is what the index field of the category
  // scheme returns. Disabled categories stay in the list with their enabled flag, whereas disabled
  // extras are removed.
  categories: (business) =>
    mapList<ServerMenuCategory, MenuCategory>(business.categories, 'categories', (category, index) =>
      normalize(category, menuCategoryFields, index),
    ),
  offers: (business) => mapList<ServerOffer, Offer>(business.offers, 'offers', (offer) => normalize(offer, offerFields)),
  // A missing text becomes an empty string here and in the description, while name, address and
  // phone are read without that step.
  about: (business) => emptyTextWhenMissing(toText(business.about, 'business.about')),
  description: (business) => emptyTextWhenMissing(toText(business.description, 'business.description')),
  deliveryZones: (business) =>
    mapList<ServerDeliveryZone, DeliveryZone>(business.delivery_zones, 'delivery_zones', (zone) =>
      normalize(zone, deliveryZoneFields),
    ),
};

function businessScheme(business: ServerBusiness): Business {
  return normalize(business, businessFields);
}

/**
 * Fallbacks for the five fields that businessFields builds with mapList. A list field added there
 * needs an entry here too if it should fall back to an empty list.
 */
const UNREADABLE_BUSINESS_LISTS: Partial<Business> = { schedule: [], gallery: [], categories: [], offers: [], deliveryZones: [] };

/** A business inside a record that must be taken as it stands: a part that does not read stays empty. */
function lenientBusinessScheme(business: ServerBusiness, report: UnreadablePartReport): Business {
  // Puts the field under its parent record, so a report about schedule reaches the caller as
  // business.schedule.
  const reportPart: UnreadablePartReport = (field, error) => report(`business.${field}`, error);
  // The lenient scheme is derived on each call because it is bound to the caller's report
  // function; the strict scheme stays untouched.
  return normalize(business, lenientScheme(businessFields, reportPart, UNREADABLE_BUSINESS_LISTS));
}

const businessCategoryFields: Scheme<ServerBusinessCategory, BusinessCategoryRecord> = {
  id: 'id',
  name: text('name', 'business_categories.name'),
  logo: 'logo',
  logoSettings: (category) => normalizeImageTransformations(category.logo_settings),
  isStore: 'is_store',
  // Uses the same logo value that the logo field copies; a category without a logo gets null.
  cloudinaryImagePublicId: (category) => publicIdOf(category.logo),
  availableBusinesses: 'available_businesses',
};

function businessesCategoryScheme(category: ServerBusinessCategory): BusinessCategoryRecord {
  return normalize(category, businessCategoryFields);
}

const discoverListFields: Scheme<ServerDiscoverList, DiscoverList> = {
  id: 'id',
  name: text('name', 'lists.name'),
  listType: 'list_type',
  businessIds: list('business_ids'),
};

function discoverListModel(row: ServerDiscoverList): DiscoverList {
  return normalize(row, discoverListFields);
}

// ---- product price ----

type ServerPriceProduct = NonNullable<ServerProductPrice['product']>;
/**
 * Derived from the answer type by indexing, so the nested shapes follow ServerProductPrice.
 * NonNullable strips the optional part, without which the list could not be indexed.
 */
type ServerPriceOption = NonNullable<ServerPriceProduct['options']>[number];
type ServerPriceSubOption = NonNullable<ServerPriceOption['suboptions']>[number];

const priceSubOptionFields: Scheme<ServerPriceSubOption, ProductPriceSubOption> = {
  id: 'id',
  price: 'price',
  quantity: 'quantity',
  halfOption: 'half_option',
};

const priceOptionFields: Scheme<ServerPriceOption, ProductPriceOption> = {
  id: 'id',
  // Undefined stays undefined, so an answer that does not mention sub-options differs from one
  // with an empty list. Any other value, null included, goes to requireList.
  suboptions: (option) =>
    option.suboptions === undefined
      ? undefined
      : requireList(option.suboptions, 'product.options.suboptions').map((subOption) =>
          normalize(subOption as ServerPriceSubOption, priceSubOptionFields),
        ),
};

const priceProductFields: Scheme<ServerPriceProduct, NonNullable<ProductPrice['product']>> = {
  id: 'id',
  quantity: 'quantity',
  ingredients: 'ingredients',
  // Follows the same rule as the sub-options above: an absent list stays absent and is not turned
  // into an empty one.
  options: (product) =>
    product.options === undefined
      ? undefined
      : requireList(product.options, 'product.options').map((option) =>
          normalize(option as ServerPriceOption, priceOptionFields),
        ),
  price: 'price',
  nameOnBox: 'name_on_box',
  comment: 'comment',
};

function productPriceModel(answer: ServerProductPrice): ProductPrice {
  return normalize<ServerProductPrice, ProductPrice>(answer, {
    // The product scheme runs only when the answer carries a product; otherwise the field is
    // undefined and the full price is still mapped.
    product: (source) => (source.product === undefined ? undefined : normalize(source.product, priceProductFields)),
    fullPrice: 'full_price',
  });
}

// ---- request bodies ----

export interface ServerBusinessListBody {
  /**
   * The literal types pin the values this body must carry: full records are not requested through
   * it, and the offset cannot vary. The details body fixes the same flag to false, and the multi
   * body leaves it to the caller.
   */
  minimal_data: true;
  query?: string;
  language?: string;
  offset: 0;
  orderBy: string;
  location?: WirePoint;
  search_type: number;
  is_store: boolean;
  business_category_id: Id | null;
}

const serverBusinessFields: Scheme<BusinessListQuery, ServerBusinessListBody> = {
  minimal_data: () => true,
  // An empty or absent search text gives undefined rather than an empty string; otherwise
  // surrounding spaces are removed, so "  pizza " is sent as "pizza".
  query: (query) => (typeof query.query === 'string' && query.query !== '' ? query.query.trim() : undefined),
  language: 'language',
  // Lists always start at the top: the platform decides how many businesses one answer holds.
  offset: () => 0,
  // The order is the shared default; the query has no influence on it here.
  orderBy: () => DEFAULT_BUSINESS_SORT_ORDER,
  location: (query) => toWirePoint(query.location),
  // The fallback applies to null and undefined alone, so a search type of 0 or an explicit false
  // for the store flag below is kept as given.
  search_type: (query) => query.searchType ?? 0,
  is_store: (query) => query.isStore ?? false,
  // Null rather than undefined, because JSON drops undefined properties: the key stays in a
  // serialized body even when no category is chosen.
  business_category_id: (query) => query.businessCategoryId ?? null,
};

function serverBusinessScheme(query: BusinessListQuery): ServerBusinessListBody {
  return normalize(query, serverBusinessFields);
}

export interface ServerBusinessMultiBody {
  language?: string;
  location?: WirePoint;
  minimal_data?: boolean;
  ids: Id[];
}

/**
 * The ids are handed over as given, with no sorting or removal of duplicates, and the minimal_data
 * flag comes from the query instead of being fixed.
 */
function serverBusinessMultiScheme(query: BusinessMultiQuery): ServerBusinessMultiBody {
  return normalize<BusinessMultiQuery, ServerBusinessMultiBody>(query, {
    language: 'language',
    location: (source) => toWirePoint(source.location),
    minimal_data: 'minimalData',
    ids: 'ids',
  });
}

export interface ServerBusinessDetailsBody {
  minimal_data: false;
  location?: WirePoint;
}

function serverBusinessDetailsScheme(query: BusinessDetailsQuery): ServerBusinessDetailsBody {
  return normalize<BusinessDetailsQuery, ServerBusinessDetailsBody>(query, { minimal_data: () => false, location: (source) => toWirePoint(source.location) });
}

export interface ServerPriceBodySubOption {
  id: Id;
  price?: number;
  quantity: number;
  half_option?: number;
}

export interface ServerPriceBodyOption {
  id: Id;
  suboptions: ServerPriceBodySubOption[];
}

/**
 * Two units are the same only if option, sub-option and half all match strictly. The same topping
 * on two different halves therefore counts as two entries. The price is not compared, so units
 * that differ only in price are merged.
 */
function sameUnit(a: SelectedExtra, b: SelectedExtra): boolean {
  return a.optionId === b.optionId && a.subOptionId === b.subOptionId && a.halfOption === b.halfOption;
}

/**
 * Folds the chosen units into body options: options in order of first appearance, each sub-option
 * and half once, with the number of units chosen of it as quantity.
 */
export function buildPriceBodyOptions(selectedExtras: readonly SelectedExtra[]): ServerPriceBodyOption[] {
  // Collected in a separate pass to fix the order of the options; the body keeps this order even
  // if units of different options are interleaved.
  const optionIds: Id[] = [];
  for (const extra of selectedExtras) {
    if (!optionIds.includes(extra.optionId)) optionIds.push(extra.optionId);
  }
  return optionIds.map((optionId) => {
    // Keeps a unit only where it is the first of its kind among this option's units, which removes
    // repeats while preserving order. For the units A/x, A/x, A/y and B/z, option A keeps x and y,
    // and option B keeps z.
    const firstUnits = selectedExtras
      .filter((extra) => extra.optionId === optionId)
      .filter((extra, index, units) => units.findIndex((other) => sameUnit(other, extra)) === index);
    // Quantity is counted over the full selection, which works because sameUnit also compares the
    // option: in the example, x gets 2 and y gets 1. The price is the one on the first unit of its
    // kind and is not multiplied by the quantity.
    return {
      id: optionId,
      suboptions: firstUnits.map((unit) => ({
        id: unit.subOptionId,
        price: unit.subOptionPrice,
        quantity: selectedExtras.filter((other) => sameUnit(other, unit)).length,
        half_option: unit.halfOption,
      })),
    };
  });
}

/**
 * The quantity is typed as the literal 1, so this body asks for the price of a single product; a
 * larger amount does not fit the type.
 */
export interface ServerProductPriceBody {
  business_id: Id;
  product: {
    price?: number;
    id: Id;
    quantity: 1;
    ingredients: Id[];
    options: ServerPriceBodyOption[];
  };
  cart_id?: Id;
}

function serverProductPriceScheme(request: ProductPriceRequest): ServerProductPriceBody {
  return normalize<ProductPriceRequest, ServerProductPriceBody>(request, {
    business_id: 'businessId',
    // The ingredients sent are the ids of the unselected ones, so the list names what is left out.
    // Absent ingredients or extras become empty lists, which keeps both keys in the body.
    product: (source) => ({
      price: source.price,
      id: source.productId,
      quantity: 1 as const,
      ingredients: (source.unselectedIngredients ?? []).map((ingredient) => ingredient.id),
      options: buildPriceBodyOptions(source.selectedExtras ?? []),
    }),
    cart_id: 'cartId',
  });
}

/**
 * The default export groups the record and body mappers. The helpers publicIdOf, toRespectTo,
 * isMultiOption and buildPriceBodyOptions are available only as named exports.
 */
const businessMappers = {
  productScheme,
  businessScheme,
  lenientBusinessScheme,
  serverBusinessScheme,
  serverBusinessMultiScheme,
  serverBusinessDetailsScheme,
  serverProductPriceScheme,
  businessesCategoryScheme,
  productPriceModel,
  timeRangeScheme,
  discoverListModel,
};

export default businessMappers;
