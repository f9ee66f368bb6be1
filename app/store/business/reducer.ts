/*
 * Keeps the business slice: the last answers to list, collection, details, search, tag, price and
 * discover requests, each with a flag that tells whether its request is running. A table maps
 * action types to handlers that take the old state and return a new object. The plain type marks
 * the start of a request, and its resolved and rejected forms bring the answer or the failure.
 * Records from list, collection, details and search answers all flow into one shared map by id,
 * while separate arrays keep the order in which they are shown.
 */
import { BUSINESS_SEARCH_TYPES, DEFAULT_BUSINESS_SEARCH_PARAMS } from '@app/services/business/searchTypes';
import type { Business, BusinessCategoryRecord, DiscoverList, Id, ProductPrice } from '@app/services/business/types';
import { shallowEqual } from '@app/utils/shallowEqual';
import { createReducer, rejected, resolved } from '../helpers';
import type { Action, HandlerTable } from '../helpers';
import { types } from './actionTypes';
import { mergeCollection } from './collections';
import type { BusinessMap, BusinessState, FetchConditions, FetchListPayload, PriceRequestMeta, SearchPayload } from './types';

/**
 * List types that have an entry in the per-type maps from the first state on. Another type gets
 * its entry when a request or an answer first names it.
 */
const COLLECTION_LIST_TYPES = [
  BUSINESS_SEARCH_TYPES.NEW,
  BUSINESS_SEARCH_TYPES.OFFERS,
  BUSINESS_SEARCH_TYPES.FAVORED,
  BUSINESS_SEARCH_TYPES.HISTORY,
];

/**
 * Takes a factory instead of a value so that each list type gets its own array. The keys are text,
 * matching the String(collectionName) lookups in the handlers below.
 */
function byListType<T>(value: () => T): Record<string, T> {
  return Object.fromEntries(COLLECTION_LIST_TYPES.map((listType) => [String(listType), value()]));
}

/**
 * productPrice starts as null, which differs from the empty record it holds while a price request
 * runs. The search defaults are copied so that the state doesn't share their object.
 */
export const initialState: BusinessState = {
  collection: {},
  discoverCollection: {},
  businessesCollections: byListType<Business[]>(() => []),
  fetchedCollections: byListType(() => false),
  businessesLists: {},
  // Three fields, so the first list request after a start (four fields) always counts as new.
  fetchConditions: { orderBy: undefined, searchType: undefined, businessCategoryId: undefined },
  isListFetching: false,
  categories: [],
  isCategoriesFetching: false,
  isDetailsFetching: false,
  searchParams: { ...DEFAULT_BUSINESS_SEARCH_PARAMS },
  searchResults: [],
  isSearchFetching: false,
  tags: [],
  isTagsFetching: false,
  productPrice: null,
  isProductPriceFetching: false,
  productPriceRequestKey: null,
  discoverList: [],
  discoverIsFetching: false,
  discoverListError: null,
};

type Handlers = HandlerTable<BusinessState>;

/**
 * The collection carries the records by id and the list carries their order. Either may be
 * missing, and the handlers then fall back to an empty one.
 */
interface ListAnswer {
  collection?: BusinessMap;
  list?: Business[];
}

interface CollectionAnswer extends ListAnswer {
  collectionName: number | string;
}

/**
 * Builds a handler that ignores the action and lays the same patch over the state. The patch is
 * made once, with the table, so an object inside it is shared by every dispatch.
 */
function setFlags(patch: Partial<BusinessState>) {
  return (state: BusinessState): BusinessState => ({ ...state, ...patch });
}

/** A list for other conditions than the last one starts the collection afresh. */
function fetchList(state: BusinessState, { payload }: Action<FetchListPayload>): BusinessState {
  // Offset, limit and location are left out on purpose of the comparison: asking for offset 20
  // after offset 0 under the same order and type keeps the records already held.
  const conditions: FetchConditions = {
    orderBy: payload?.orderBy,
    searchType: payload?.searchType,
    isStore: payload?.isStore,
    businessCategoryId: payload?.businessCategoryId,
  };
  if (shallowEqual(conditions, state.fetchConditions)) return { ...state, isListFetching: true };
  // The map is emptied when the request starts, not when its answer comes, so records that came
  // from details or search answers go as well. The ordered lists in businessesLists stay.
  return { ...state, collection: {}, fetchConditions: conditions, isListFetching: true };
}

/**
 * Records are added to the held ones, but the list under its name is replaced, so it holds the
 * latest answer alone. A missing name is stored under the text "undefined", the key a selector
 * called without a list key reads.
 */
function fetchListSuccess(
  state: BusinessState,
  { payload }: Action<ListAnswer & { businessCollectionName?: string }>,
): BusinessState {
  return {
    ...state,
    collection: { ...state.collection, ...(payload?.collection ?? {}) },
    businessesLists: { ...state.businessesLists, [String(payload?.businessCollectionName)]: payload?.list ?? [] },
    isListFetching: false,
  };
}

/**
 * The flag is kept per list type, so several collections can load side by side without ending each
 * other's loading state.
 */
function fetchCollection(state: BusinessState, { payload }: Action<{ collectionName: number }>): BusinessState {
  return { ...state, fetchedCollections: { ...state.fetchedCollections, [String(payload?.collectionName)]: true } };
}

function fetchCollectionSuccess(state: BusinessState, { payload }: Action<CollectionAnswer>): BusinessState {
  const incoming = payload?.collection ?? {};
  const key = String(payload?.collectionName);
  // The merged records are spread last, so they win over held ones with the same id.
  // discoverCollection takes the incoming records unmerged.
  return {
    ...state,
    collection: { ...state.collection, ...mergeCollection(state.collection, incoming) },
    discoverCollection: { ...state.discoverCollection, ...incoming },
    businessesCollections: { ...state.businessesCollections, [key]: payload?.list ?? [] },
    fetchedCollections: { ...state.fetchedCollections, [key]: false },
  };
}

/**
 * Only the flag is lowered; the list from an earlier answer stays available.
 */
function fetchCollectionFailed(state: BusinessState, { payload }: Action<{ collectionName: number }>): BusinessState {
  return { ...state, fetchedCollections: { ...state.fetchedCollections, [String(payload?.collectionName)]: false } };
}

// An empty details answer leaves the held record in place rather than storing nothing under its id.
function fetchDetailsSuccess(
  state: BusinessState,
  { payload }: Action<{ businessId: Id; business: Business | null }>,
): BusinessState {
  if (!payload?.business) return { ...state, isDetailsFetching: false };
  return {
    ...state,
    collection: { ...state.collection, [String(payload.businessId)]: payload.business },
    isDetailsFetching: false,
  };
}

/**
 * Each request needs its resolved and rejected entries, since these are what lower the flag that
 * the request raised.
 */
const handlers: Handlers = {
  [types.FETCH_LIST]: fetchList,
  [resolved(types.FETCH_LIST)]: fetchListSuccess,
  [rejected(types.FETCH_LIST)]: setFlags({ isListFetching: false }),

  [types.FETCH_COLLECTION]: fetchCollection,
  [types.FETCH_MULTI_COLLECTION]: fetchCollection,
  [resolved(types.FETCH_COLLECTION)]: fetchCollectionSuccess,
  [resolved(types.FETCH_MULTI_COLLECTION)]: fetchCollectionSuccess,
  [rejected(types.FETCH_COLLECTION)]: fetchCollectionFailed,
  [rejected(types.FETCH_MULTI_COLLECTION)]: fetchCollectionFailed,

  [types.FETCH_BUSINESS_DETAILS]: setFlags({ isDetailsFetching: true }),
  [resolved(types.FETCH_BUSINESS_DETAILS)]: fetchDetailsSuccess,
  [rejected(types.FETCH_BUSINESS_DETAILS)]: setFlags({ isDetailsFetching: false }),

  [types.FETCH_BUSINESSES_CATEGORIES]: setFlags({ isCategoriesFetching: true }),
  [resolved(types.FETCH_BUSINESSES_CATEGORIES)]: (
    state,
    { payload }: Action<{ categories: BusinessCategoryRecord[] }>,
  ) => ({ ...state, categories: payload?.categories ?? [], isCategoriesFetching: false }),
  [rejected(types.FETCH_BUSINESSES_CATEGORIES)]: setFlags({ isCategoriesFetching: false }),

  // The payload replaces the earlier parameters whole, without merging in defaults. The old
  // results stay until the answer arrives.
  [types.SEARCH]: (state, { payload }: Action<SearchPayload>) => ({
    ...state,
    searchParams: payload ?? {},
    isSearchFetching: true,
  }),
  [resolved(types.SEARCH)]: (state, { payload }: Action<ListAnswer>) => ({
    ...state,
    searchResults: payload?.list ?? [],
    collection: { ...state.collection, ...(payload?.collection ?? {}) },
    isSearchFetching: false,
  }),
  [rejected(types.SEARCH)]: setFlags({ searchParams: { ...DEFAULT_BUSINESS_SEARCH_PARAMS }, isSearchFetching: false }),

  [types.FETCH_TAGS]: setFlags({ isTagsFetching: true }),
  [resolved(types.FETCH_TAGS)]: (state, { payload }: Action<{ tags: string[] }>) => ({
    ...state,
    tags: payload?.tags ?? [],
    isTagsFetching: false,
  }),
  [rejected(types.FETCH_TAGS)]: setFlags({ isTagsFetching: false }),

  [types.GET_PRODUCT_PRICE]: setFlags({ isProductPriceFetching: true, productPrice: {}, productPriceRequestKey: null }),
  // The key of the answered request is stored beside the price; comparing it with the latest
  // request is left to the reader.
  [resolved(types.GET_PRODUCT_PRICE)]: (state, { payload, meta }: Action<{ productPrice: ProductPrice }, PriceRequestMeta>) => ({
    ...state,
    productPrice: payload?.productPrice ?? {},
    isProductPriceFetching: false,
    productPriceRequestKey: meta?.requestKey ?? null,
  }),
  // A failure records its key too, while productPrice stays the empty record set at the start, so
  // a reader can tell a failed request from a running one.
  [rejected(types.GET_PRODUCT_PRICE)]: (state, { meta }: Action<unknown, PriceRequestMeta>) => ({
    ...state,
    isProductPriceFetching: false,
    productPriceRequestKey: meta?.requestKey ?? null,
  }),

  [types.FETCH_DISCOVER_LIST]: setFlags({ discoverIsFetching: true }),
  [resolved(types.FETCH_DISCOVER_LIST)]: (state, { payload }: Action<{ discoverList: DiscoverList[] }>) => ({
    ...state,
    discoverList: payload?.discoverList ?? [],
    discoverIsFetching: false,
    discoverListError: null,
  }),
  // Unlike a failed search, this empties the list. The || also turns an empty message into
  // 'failed', so the error is never blank after a failure.
  [rejected(types.FETCH_DISCOVER_LIST)]: (state, { payload }: Action<{ message?: string }>) => ({
    ...state,
    discoverList: [],
    discoverIsFetching: false,
    discoverListError: payload?.message || 'failed',
  }),
};

const businessReducer = createReducer(initialState, handlers);

export default businessReducer;
