/*
 * Reads the business slice for the rest of the app, from plain fields to derived lists filtered by
 * text, preferences or distance. Selectors that need an id or a list key are factories: call them
 * with the argument, then call the result with the state. Each factory call makes a new function,
 * so the caches sit in shared functions keyed by the records themselves. This relies on records
 * being replaced, never changed in place, because a mutated record would go on giving its old
 * derived values.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import type { Business, Id, MenuCategory, Product } from '@app/services/business/types';
import { checkoutSelectors } from '../checkout/selectors';
import { userSelectors } from '../user/selectors';
import type { UserPreferences, UserPreferencesStore } from '../user/types';
import { buildDiscoverRows } from './collections';
import { getDiscoverListIsFetching } from './discoverStatus';
import { applyUserPreferences, applyUserPreferencesStore, isStoreListKey } from './filters';
import type { BusinessRootState, BusinessState, DiscoverRow } from './types';

export { applyUserPreferences, applyUserPreferencesStore } from './filters';
export { createNoneTypeDiscoverCollection, mergeCollection } from './collections';

/** What the business selectors give for a business that is not held: an empty record, never nothing. */
export type BusinessRecord = Partial<Business>;

/**
 * One shared object for every business that isn't held, so the caches keyed by record also hit for
 * it. Freezing keeps a caller from changing it for the others.
 */
const EMPTY_BUSINESS: BusinessRecord = Object.freeze({}) as BusinessRecord;
/**
 * A fresh [] on each call would be a new cache key and a new result every time; this shared array
 * keeps both stable.
 */
const NO_BUSINESSES: Business[] = Object.freeze([]) as unknown as Business[];
const NO_PRODUCTS: Product[] = Object.freeze([]) as unknown as Product[];

/**
 * Hands back the slice's own value, so the reference changes only when the reducer replaces that
 * field.
 */
function field<K extends keyof BusinessState>(key: K) {
  return (state: BusinessRootState): BusinessState[K] => state.business[key];
}

const getCollection = field('collection');
const getBusinessesLists = field('businessesLists');

/**
 * A record passed in wins over the held one, and the id is then not looked at. An unknown id gives
 * the shared empty record.
 */
function findBusiness(state: BusinessRootState, businessId: Id, record?: BusinessRecord | null): BusinessRecord {
  if (record) return record;
  return state.business.collection[String(businessId)] ?? EMPTY_BUSINESS;
}

/**
 * A missing or unreadable distance becomes Infinity, which puts the business last. NaN would make
 * the comparisons in the sort below meaningless.
 */
function distanceOf(business: Business): number {
  const distance = Number(business.distanceInKm);
  return Number.isNaN(distance) ? Infinity : distance;
}

// Derived values are cached per business record (and argument), so the factories below give the
// same list back on every call until the record itself is replaced.
const productsOf = weakMapMemoize((categories: MenuCategory[] | undefined): Product[] =>
  Array.isArray(categories) ? categories.flatMap((category) => category.products ?? []) : NO_PRODUCTS,
);

/**
 * Only a literal true counts as upselling. An empty result is swapped for the shared array, so all
 * businesses without such products give the same reference.
 */
const upsellingOf = weakMapMemoize((business: BusinessRecord): Product[] => {
  const upselling = productsOf(business.categories).filter((product) => product.upselling === true);
  return upselling.length ? upselling : NO_PRODUCTS;
});

/**
 * The object is built anew by this function, so without the cache a reader comparing by reference
 * would see a change on every call.
 */
const paymentMethodsOf = weakMapMemoize((business: BusinessRecord) => ({
  acceptCash: business.acceptCash,
  acceptCreditCard: business.acceptCreditCard,
}));

/**
 * The text must already be in lower case, since only the value is lowered here. A null value
 * counts as empty text.
 */
function includesText(value: string | null | undefined, text: string): boolean {
  return (value ?? '').toLocaleLowerCase().includes(text);
}

const matchingProductsOf = weakMapMemoize((business: BusinessRecord, text: string): Product[] => {
  // Empty text gives no products. Without this check it would give all of them, because every
  // string includes the empty one.
  if (!text || !Array.isArray(business.categories)) return NO_PRODUCTS;
  const needle = text.toLocaleLowerCase();
  return productsOf(business.categories).filter(
    (product) => includesText(product.name, needle) || includesText(product.description, needle),
  );
});

/**
 * All four arguments form the cache key, so a change to either set of preferences filters again,
 * even though a call reads only one of them.
 */
const filteredListOf = weakMapMemoize(
  (
    businesses: Business[],
    isStore: boolean,
    preferences: UserPreferences,
    preferencesStore: UserPreferencesStore,
  ): Business[] =>
    isStore
      ? businesses.filter((business) => applyUserPreferencesStore(business, preferencesStore))
      : businesses.filter((business) => applyUserPreferences(business, preferences)),
);

/**
 * Nearest first. Equal distances fall back to the position in the map, so distances of 3, unknown,
 * 1, unknown give 1, 3 and then the two unknown ones in map order. The comparison avoids
 * subtracting distances, because Infinity minus Infinity is NaN.
 */
const getList = createSelector([getCollection], (collection) =>
  Object.values(collection)
    .map((business, index) => ({ business, index, distance: distanceOf(business) }))
    .sort((a, b) => (a.distance === b.distance ? a.index - b.index : a.distance < b.distance ? -1 : 1))
    .map(({ business }) => business),
);

/**
 * Items are compared by reference and in order.
 */
const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The data arrays are compared item by item, so a new array holding the same business objects
 * still counts as unchanged.
 */
const sameRow = (a: DiscoverRow, b: DiscoverRow) =>
  a.id === b.id && a.title === b.title && a.listType === b.listType && a.isFetching === b.isFetching && sameItems(a.data, b.data);

/**
 * The rows, each kept as the same object while its fields are unchanged: an answer for one row (the discover screen
 * refreshes its rows one answer at a time) draws that row again, not every row.
 */
function keepingUnchangedRows(select: (state: BusinessRootState) => DiscoverRow[]) {
  // The last input and the last output, remembered across calls. They belong to the one selector
  // made here, so the selector has to be created once and reused.
  let built: DiscoverRow[] | null = null;
  let kept: DiscoverRow[] = [];
  return (state: BusinessRootState): DiscoverRow[] => {
    const rows = select(state);
    // The inner selector returns the same array while its inputs are unchanged, which makes this
    // the usual quick way out.
    if (rows === built) return kept;
    built = rows;
    // Rows are matched by position, so a row that moves to another index is taken anew. When only
    // the second of three rows changes, the first and third stay the same objects.
    const next = rows.map((row, index) => (kept[index] && sameRow(kept[index], row) ? kept[index] : row));
    // If every row was kept and the number of rows is the same, the old array is kept too.
    if (!sameItems(next, kept)) kept = next;
    return kept;
  };
}

/**
 * The order of the input fields has to follow the parameter order of buildDiscoverRows.
 */
const getBusinessesCollectionsData = keepingUnchangedRows(
  createSelector(
    [field('discoverList'), field('discoverCollection'), field('businessesCollections'), field('fetchedCollections')],
    buildDiscoverRows,
  ),
);

/**
 * The list key picks both the list and which set of preferences filters it.
 */
const getListByBusinessCollectionName = (listKey?: string | null) => (state: BusinessRootState) =>
  filteredListOf(
    getBusinessesLists(state)[String(listKey)] ?? NO_BUSINESSES,
    isStoreListKey(listKey),
    userSelectors.getPreferences(state),
    userSelectors.getPreferencesStore(state),
  );

/**
 * Looks at the list before preferences are applied, so it can be true while the filtered list is
 * empty.
 */
const getHasBusinessesByCollectionName = (listKey?: string | null) => (state: BusinessRootState) =>
  (getBusinessesLists(state)[String(listKey)] ?? NO_BUSINESSES).length > 0;

const getDetailsById = (businessId: Id, record?: BusinessRecord | null) => (state: BusinessRootState) =>
  findBusiness(state, businessId, record);

/**
 * Ids are compared strictly, so '7' doesn't find product 7. The first match in category order
 * wins, and no match gives null.
 */
const getProductByBusinessIdAndProductId =
  (businessId: Id, productId: Id, record?: BusinessRecord | null) => (state: BusinessRootState) =>
    productsOf(findBusiness(state, businessId, record).categories).find((product) => product.id === productId) ??
    null;

export const businessSelectors = {
  collection: {
    getFetchedCollections: field('fetchedCollections'),
    getBusinessesCollections: field('businessesCollections'),
    getBusinessesCollectionsData,
  },
  list: {
    getList,
    getCategoriesList: field('categories'),
    getSelectedLocation: checkoutSelectors.getDeliveryAddress,
    isFetching: field('isListFetching'),
    isCategoriesFetching: field('isCategoriesFetching'),
    getListByBusinessCollectionName,
    getHasBusinessesByCollectionName,
    discoverListIsFetching: getDiscoverListIsFetching,
    discoverList: field('discoverList'),
    discoverListError: field('discoverListError'),
  },
  details: {
    getDetailsById,
    // Gives undefined both for a business that isn't held and for one without offers.
    getOffersById: (businessId: Id) => (state: BusinessRootState) => findBusiness(state, businessId).offers,
    getBusinessScheduleById: (businessId: Id) => (state: BusinessRootState) =>
      findBusiness(state, businessId).schedule,
    getBusinessCurrencyById: (businessId: Id, record?: BusinessRecord | null) => (state: BusinessRootState) =>
      findBusiness(state, businessId, record).currency,
    // Missing text is treated as empty and so gives the shared empty list.
    getBusinessProductsById: (businessId: Id, text: string) => (state: BusinessRootState) =>
      matchingProductsOf(findBusiness(state, businessId), text ?? ''),
    isFetching: field('isDetailsFetching'),
    getBusinessAllowedPaymentMethodsById: (businessId: Id) => (state: BusinessRootState) =>
      paymentMethodsOf(findBusiness(state, businessId)),
  },
  products: {
    getUpsellingProductsById: (businessId: Id, record?: BusinessRecord | null) => (state: BusinessRootState) =>
      upsellingOf(findBusiness(state, businessId, record)),
    getIsUpsellingProductsExistById: (businessId: Id, record?: BusinessRecord | null) => (state: BusinessRootState) =>
      upsellingOf(findBusiness(state, businessId, record)).length > 0,
    getProductByBusinessIdAndProductId,
  },
  search: {
    getSearchResults: field('searchResults'),
    getSearchParams: field('searchParams'),
    isFetching: field('isSearchFetching'),
  },
  tags: {
    getTags: field('tags'),
    isFetching: field('isTagsFetching'),
  },
  productPrice: {
    getProductPrice: field('productPrice'),
    isProductPriceFetching: field('isProductPriceFetching'),
    getAnsweredRequestKey: field('productPriceRequestKey'),
  },
};

/** @public */
export default businessSelectors;
