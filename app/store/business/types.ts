import type {
  Business,
  BusinessCategoryRecord,
  DiscoverList,
  GeoPoint,
  Id,
  ProductPrice,
  ProductPriceRequest,
} from '@app/services/business/types';
import type { CheckoutRootState } from '../checkout/types';

export type BusinessMap = Record<string, Business>;

/** The conditions of the latest list request. */
export interface FetchConditions {
  orderBy?: string;
  searchType?: number;
  isStore?: boolean;
  businessCategoryId?: Id | null;
}

export interface BusinessSearchParams {
  query?: string | null;
  offset?: number;
  limit?: number;
  location?: GeoPoint;
}

export interface BusinessState {
  collection: BusinessMap;
  discoverCollection: BusinessMap;
  /** List type to the businesses of its latest collection answer, in answer order. */
  businessesCollections: Record<string, Business[]>;
  /** List type to whether a collection request for it is running. */
  fetchedCollections: Record<string, boolean>;
  /** List key to the businesses of its latest list answer, in answer order. */
  businessesLists: Record<string, Business[]>;
  fetchConditions: FetchConditions;
  isListFetching: boolean;
  categories: BusinessCategoryRecord[];
  isCategoriesFetching: boolean;
  isDetailsFetching: boolean;
  searchParams: BusinessSearchParams;
  searchResults: Business[];
  isSearchFetching: boolean;
  tags: string[];
  isTagsFetching: boolean;
  /** An empty record while a price request runs. */
  productPrice: ProductPrice | null;
  isProductPriceFetching: boolean;
  /** The request that `productPrice` answers (or that failed), as its sender tagged it; null while none is answered. */
  productPriceRequestKey: string | null;
  discoverList: DiscoverList[];
  discoverIsFetching: boolean;
  /** Why the last discover list request failed; null after a successful one. */
  discoverListError: string | null;
}

export interface FetchListPayload {
  location?: GeoPoint;
  offset?: number;
  limit?: number;
  orderBy?: string;
  searchType?: number;
  isStore?: boolean;
  businessCategoryId?: Id | null;
  businessCollectionName?: string;
}

export interface SearchPayload {
  query?: string | null;
  offset?: number;
  limit?: number;
  location?: GeoPoint;
}

export type ProductPriceInput = Omit<ProductPriceRequest, 'cartId'>;

/** Tags a price request so that its answer can be told from the answer to an older request. */
export interface PriceRequestMeta {
  requestKey?: string;
}

/** One row of the discover screen. */
export interface DiscoverRow {
  id: Id;
  title?: string;
  data: Business[];
  isFetching: boolean;
  listType?: number;
}

export interface BusinessRootState extends CheckoutRootState {
  business: BusinessState;
}
