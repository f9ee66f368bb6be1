/*
 * Creates the plain actions that start business requests, and one that sets the location. Creators
 * that take a request run it through pickFields with a fixed list of names, so a new request field
 * has to be added to that list as well as to its type. The tests build matching success and
 * failure actions from the same type constants.
 */
import { DEFAULT_LOCATION } from '@app/constants/default';
import type { Id } from '@app/services/business/types';
import { pickFields } from '../helpers/actions';
import { PREFIX, types } from './actionTypes';
import type { FetchListPayload, PriceRequestMeta, ProductPriceInput, SearchPayload } from './types';

/** @public */
export { PREFIX, types };

const FETCH_LIST_FIELDS = [
  'location',
  'offset',
  'limit',
  'orderBy',
  'searchType',
  'isStore',
  'businessCategoryId',
  'businessCollectionName',
] as const;

const PRODUCT_PRICE_FIELDS = ['businessId', 'productId', 'unselectedIngredients', 'selectedExtras', 'price'] as const;

export const businessActions = {
  fetchList: (request: FetchListPayload) => ({
    type: types.FETCH_LIST,
    payload: pickFields(request, FETCH_LIST_FIELDS),
  }),
  // A null or missing location becomes a fresh copy of DEFAULT_LOCATION, so setting a field on one
  // payload cannot alter the shared constant.
  search: (request: SearchPayload) => ({
    type: types.SEARCH,
    payload: {
      ...pickFields(request, ['query', 'offset', 'limit'] as const),
      location: request?.location ?? { ...DEFAULT_LOCATION },
    },
  }),
  fetchDiscoverList: (request: { language: string }) => ({
    type: types.FETCH_DISCOVER_LIST,
    payload: pickFields(request, ['language'] as const),
  }),
  fetchBusinessesCollections: () => ({ type: types.FETCH_BUSINESSES_COLLECTIONS }),
  fetchCollection: (request: { collectionName: number }) => ({
    type: types.FETCH_COLLECTION,
    payload: pickFields(request, ['collectionName'] as const),
  }),
  fetchMultiCollection: (request: { ids: Id[]; collectionName: number }) => ({
    type: types.FETCH_MULTI_COLLECTION,
    payload: pickFields(request, ['ids', 'collectionName'] as const),
  }),
  fetchBusinessDetails: (request: { businessId: Id }) => ({
    type: types.FETCH_BUSINESS_DETAILS,
    payload: pickFields(request, ['businessId'] as const),
  }),
  fetchBusinessesCategories: () => ({ type: types.FETCH_BUSINESSES_CATEGORIES }),
  fetchTags: () => ({ type: types.FETCH_TAGS }),
  // The requestKey travels in meta, apart from the price request itself. A caller can compare it
  // with getAnsweredRequestKey to learn whether the held price answers its own request.
  getProductPrice: (request: ProductPriceInput, meta: PriceRequestMeta = {}) => ({
    type: types.GET_PRODUCT_PRICE,
    payload: pickFields(request, PRODUCT_PRICE_FIELDS),
    meta: pickFields(meta, ['requestKey'] as const),
  }),
  /** A saved address (with an id) or a place picked on a business screen. */
  setLocation: <A extends object>(address: A) => ({ type: types.SET_LOCATION, payload: address }),
};

/** @public */
export const actions = businessActions;

/** @public */
export default businessActions;
