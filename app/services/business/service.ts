/*
 * Fetches businesses, categories, search terms, discover rows and product prices from the platform
 * and turns the answers into the app's own types. Each request follows one path: a mapper or an
 * encoded path segment forms the request, the client sends it, and the answer is mapped, with
 * lists first checked for being lists. A failed request rejects with the client's error, a list or
 * business answer of the wrong shape with a MappingError. getProductsCollection sends nothing and
 * works on a business already loaded. The module keeps no state of its own.
 */
import { KestiHttpClient, encodePathSegment } from '../http';
import { MappingError, isRecord, requireList } from '../normalize';
import {
  CATEGORIES_URL,
  GET_BUSINESS_MULTI_URL,
  GET_PRODUCT_PRICE_URL,
  KESTI_BASE_URL,
  SEARCH_TERMS_URL,
} from './endpoints';
import businessMappers from './mappers';
import type { ServerBusiness, ServerBusinessCategory, ServerDiscoverList, ServerProductPrice } from './serverTypes';
import type {
  Business,
  BusinessCategoryRecord,
  BusinessListQuery,
  BusinessMultiQuery,
  DiscoverList,
  GeoPoint,
  Id,
  Product,
  ProductPrice,
  ProductPriceRequest,
} from './types';

/** One sub-option of a product, as the order lines and the reorder look it up. */
export interface OptionsCollectionEntry {
  /**
   * The id as the mapped product carries it, which for a half copy is a text such as 802_1 and not
   * the platform's number.
   */
  optionId: Id;
  subOptionId: Id;
  optionName?: string;
  subOptionName?: string;
  subOptionPrice?: number;
  /** The group, the option and the sub-option are all enabled. */
  isEnabled: boolean;
}

/** Option id to sub-option id to entry. */
export type OptionsCollections = Record<string, Record<string, OptionsCollectionEntry>>;

export type ProductWithOptionsCollections = Product & { optionsCollections: OptionsCollections };

/** Product id to the product with its option and sub-option entries. */
export type ProductsCollection = Record<string, ProductWithOptionsCollections>;

/** Businesses of one list answer: by id (the later record of a repeated id wins) and in answer order. */
export interface BusinessListResult {
  /**
   * Keyed by the id as text, so the ids 201 and '201' share one entry.
   */
  collection: Record<string, Business>;
  list: Business[];
}

export interface BusinessDetailsRequest {
  businessId: Id;
  language?: string;
  location?: GeoPoint;
}

/**
 * The collection and the list share the same business objects; a change to one through the list is
 * visible in the collection. For a repeated id, only the later object is in both.
 */
function toListResult(answer: unknown): BusinessListResult {
  const list = requireList(answer, 'businesses').map((record) => businessMappers.businessScheme(record as ServerBusiness));
  const collection: Record<string, Business> = {};
  list.forEach((business) => {
    collection[String(business.id)] = business;
  });
  return { collection, list };
}

/**
 * The field name only labels the error when the answer is not a list. The cast of each record is
 * not checked here, so the mapper has to cope with missing fields.
 */
function mapList<S, T>(answer: unknown, field: string, mapper: (record: S) => T): T[] {
  return requireList(answer, field).map((record) => mapper(record as S));
}

async function fetchBusinessesList(query: BusinessListQuery): Promise<BusinessListResult> {
  const answer = await KestiHttpClient.post({
    url: KESTI_BASE_URL,
    data: businessMappers.serverBusinessScheme(query),
  });
  return toListResult(answer);
}

async function fetchBusinessesMultiList(query: BusinessMultiQuery): Promise<BusinessListResult> {
  const answer = await KestiHttpClient.post({
    url: GET_BUSINESS_MULTI_URL,
    data: businessMappers.serverBusinessMultiScheme(query),
  });
  return toListResult(answer);
}

/**
 * One business with its full menu. An empty answer gives null, so that callers can tell a
 * business the platform no longer offers from a failed request.
 */
async function fetchBusinessDetails({ businessId, location }: BusinessDetailsRequest): Promise<Business | null> {
  const answer = await KestiHttpClient.post({
    url: `${KESTI_BASE_URL}/${encodePathSegment(businessId)}`,
    data: businessMappers.serverBusinessDetailsScheme({ location }),
  });
  // Has to come before the record check, which would turn an empty answer into an error and lose
  // the difference between no such business and a malformed one.
  if (answer === null || answer === undefined || answer === '') return null;
  // A list counts as malformed too: an answer of [1] ends here.
  if (!isRecord(answer)) throw new MappingError('business', 'Expected a business record');
  return businessMappers.businessScheme(answer as unknown as ServerBusiness);
}

async function fetchBusinessesCategories(language: string): Promise<BusinessCategoryRecord[]> {
  const answer = await KestiHttpClient.get({ url: `${CATEGORIES_URL}/${encodePathSegment(language)}` });
  return mapList<ServerBusinessCategory, BusinessCategoryRecord>(
    answer,
    'categories',
    businessMappers.businessesCategoryScheme,
  );
}

async function fetchBusinessSearchTags(language: string): Promise<string[]> {
  const answer = await KestiHttpClient.post({ url: `${SEARCH_TERMS_URL}/${encodePathSegment(language)}` });
  return requireList(answer, 'searchTerms') as string[];
}

async function fetchDiscoverList(language: string): Promise<DiscoverList[]> {
  const answer = await KestiHttpClient.post({ url: `${KESTI_BASE_URL}/lists/${encodePathSegment(language)}` });
  return mapList<ServerDiscoverList, DiscoverList>(answer, 'discoverLists', businessMappers.discoverListModel);
}

async function getProductPrice(request: ProductPriceRequest): Promise<ProductPrice> {
  const answer = await KestiHttpClient.post({
    url: GET_PRODUCT_PRICE_URL,
    data: businessMappers.serverProductPriceScheme(request),
  });
  return businessMappers.productPriceModel(answer as ServerProductPrice);
}

/**
 * Flattens groups, options and sub-options into two levels of keys. The group is not part of the
 * key; it only counts towards isEnabled.
 */
function collectOptions(product: Product): OptionsCollections {
  const collections: OptionsCollections = {};
  for (const group of product.extras ?? []) {
    for (const option of group.options ?? []) {
      // Reuses the table of an option id met in an earlier group, so the sub-options of both
      // groups end up together. Assigning a new object here would drop the earlier ones. An option
      // without sub-options keeps an empty table.
      const entries = (collections[String(option.id)] ??= {});
      for (const subOption of option.subOptions ?? []) {
        // A repeated sub-option id is overwritten by the later one: groups with 1, 2 and then 2, 3
        // give three entries, with 2 from the second group.
        entries[String(subOption.id)] = {
          optionId: option.id,
          subOptionId: subOption.id,
          optionName: subOption.optionName,
          subOptionName: subOption.name,
          subOptionPrice: subOption.price,
          isEnabled: group.enabled === true && option.enabled === true && subOption.enabled === true,
        };
      }
    }
  }
  return collections;
}

/** A business's products by id, each with its option and sub-option entries. */
function getProductsCollection(business: Pick<Business, 'categories'> | null | undefined): ProductsCollection {
  const products: ProductsCollection = {};
  // A missing business, category list or product list counts as empty, so the result is an empty
  // object and not an error.
  for (const category of business?.categories ?? []) {
    for (const product of category.products ?? []) {
      // Copies the product one level deep, so the business gains no new field, but nested values
      // such as extras are still shared with it. A product listed in several categories keeps the
      // version of the last.
      products[String(product.id)] = { ...product, optionsCollections: collectOptions(product) };
    }
  }
  return products;
}

export const businessService = {
  fetchBusinessesList,
  fetchBusinessesMultiList,
  fetchBusinessDetails,
  fetchBusinessesCategories,
  fetchBusinessSearchTags,
  fetchDiscoverList,
  getProductPrice,
  getProductsCollection,
};

export { getProductsCollection };

/** @public */
export default businessService;
