/*
 * Runs business and user actions through the root reducer and checks the outcome, mostly through
 * the business selectors. Records come from the fixtures by way of the real mappers, so the
 * expected ids and names depend on those files. No request is sent: the cases build success and
 * failure actions by hand and pass them in the order they want to test. Many cases also compare
 * object identity, because a selector that returns a new object for unchanged input would make its
 * readers update for nothing.
 */
import businessMappers from '@app/services/business/mappers';
import type { ServerBusiness } from '@app/services/business/serverTypes';
import type { Business, DiscoverList } from '@app/services/business/types';
import { rejectedAction, resolvedAction } from '../helpers';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { userActions } from '../user/actions';
import { businessActions } from './actions';
import { types } from './actionTypes';
import { businessSelectors, createNoneTypeDiscoverCollection, mergeCollection } from './selectors';

import businessFixtures from '../../../e2e/fixtures/businesslist-businesses.json';
import menuFixtures from '../../../e2e/fixtures/businesslist-menus.json';

const serverBusinesses = businessFixtures as unknown as ServerBusiness[];
const menus = menuFixtures as unknown as Record<string, unknown[]>;

type AnyAction = { type: string; payload?: unknown };

/**
 * An undefined state makes the reducers return their initial state, so a case starts from the real
 * defaults rather than a hand-written copy.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions in array order, each on the state left by the one before. The default state
 * is made anew on every call, while passing a state continues from it.
 */
const run = (actions: AnyAction[], state: RootState = fresh()): RootState => actions.reduce(rootReducer, state);

/** A list record (minimal data) or, with `withMenu`, a details record of the fixtures. */
function business(id: number, { withMenu = false, ...overrides }: Partial<Business> & { withMenu?: boolean } = {}): Business {
  // The id must exist in the fixtures. The assertion only quiets the type checker; for an unknown
  // id the spread below adds nothing and the mapper gets a record without an id.
  const server = serverBusinesses.find((record) => record.id === id)!;
  // Categories are always set here, to undefined without `withMenu`, so a menu cannot slip into a
  // list record. Overrides go on after mapping and therefore use the mapped field names, not the
  // server's.
  const mapped = businessMappers.businessScheme({ ...server, categories: withMenu ? menus[String(id)] : undefined } as ServerBusiness);
  return { ...mapped, ...overrides };
}

/**
 * Gives the same businesses in the two forms an answer carries: a map by text id and a list in
 * argument order. With a repeated id the map keeps the last record while the list keeps both.
 */
function answer(...businesses: Business[]) {
  const collection: Record<string, Business> = {};
  businesses.forEach((item) => {
    collection[String(item.id)] = item;
  });
  return { collection, list: businesses };
}

const listSuccess = (key: string, ...businesses: Business[]) =>
  resolvedAction(types.FETCH_LIST, { ...answer(...businesses), businessCollectionName: key, isStore: false });
const collectionSuccess = (collectionName: number, ...businesses: Business[]) =>
  resolvedAction(types.FETCH_MULTI_COLLECTION, { collectionName, ...answer(...businesses) });
/**
 * The id is taken from the record, so an empty answer has to name it, as in detailsSuccess(null,
 * 201).
 */
const detailsSuccess = (item: Business | null, businessId = item?.id) =>
  resolvedAction(types.FETCH_BUSINESS_DETAILS, { businessId, business: item });

/**
 * A complete set of list conditions. The cases below vary it one field at a time, since a change
 * in one of them decides whether held businesses survive a new request.
 */
const conditions = { orderBy: 'delivery_time', searchType: 1, isStore: false, businessCategoryId: null };
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('list requests', () => {
  // The request goes first because it would empty the collection if it came later. The list answer
  // then brings 201 and the details answer adds 202, which is in no list.
  const held = () =>
    run([businessActions.fetchList(conditions), listSuccess('deliveryRoot', business(201)), detailsSuccess(business(202, { withMenu: true }))]);

  it('always start afresh after a start, even with missing conditions', () => {
    // The details answer puts 201 in the collection beforehand, so the empty result shows that the
    // request cleared it.
    const state = run([detailsSuccess(business(201)), businessActions.fetchList({})]);
    expect(state.business.collection).toEqual({});
    expect(state.business.isListFetching).toBe(true);
  });

  // Each case differs from the held request in at most one condition. Leaving a condition out
  // counts as a change too, so it empties the collection just as a new value does.
  it.each([
    ['the same conditions keep', conditions, ['201', '202']],
    ['another store flag empties', { ...conditions, isStore: true }, []],
    ['another category empties', { ...conditions, businessCategoryId: 7 }, []],
    ['a missing condition empties', { ...conditions, searchType: undefined }, []],
  ])('%s the collection (details included)', (_name, next, expected) => {
    const state = run([businessActions.fetchList(next)], held());
    expect(Object.keys(state.business.collection)).toEqual(expected);
  });

  it('store their answer under the list key and over the collection', () => {
    // No request precedes this answer, so nothing is cleared: 204 joins 201 and 202 in the
    // collection, while each list key holds only its own answer.
    const state = run([listSuccess('storeRoot', business(204))], held());
    expect(ids(state.business.businessesLists.storeRoot)).toEqual([204]);
    expect(ids(state.business.businessesLists.deliveryRoot)).toEqual([201]);
    expect(Object.keys(state.business.collection).sort()).toEqual(['201', '202', '204']);
    expect(state.business.isListFetching).toBe(false);
  });

  it('sort every held business by distance, equal distances keeping their order', () => {
    const state = run([
      listSuccess('a', business(202), business(201, { distanceInKm: '0.80' }), business(203), business(204), business(205)),
    ]);
    // The answer gave 202 first, yet it comes out last: the selector orders by distance and not by
    // arrival.
    expect(ids(businessSelectors.list.getList(state))).toEqual([205, 204, 201, 203, 202]);
    // An action that changes nothing must give back the very same array, so the sort may not run
    // again into a new one.
    expect(businessSelectors.list.getList(state)).toBe(businessSelectors.list.getList(run([{ type: 'X' }], state)));
  });
});

describe('filtered lists', () => {
  // Sets up one discover list and one store list so that both kinds of filter can be tested on the
  // same state. The overrides make 203 kosher and 205 closed; extra actions run after both
  // answers.
  const withLists = (...actions: AnyAction[]) =>
    run([
      listSuccess('discoverRoot&collectionId=1', business(201), business(202), business(203, { kosher: true })),
      listSuccess('storeRoot', business(204), business(205, { open: false })),
      ...actions,
    ]);
  const list = (state: RootState, key: string) => ids(businessSelectors.list.getListByBusinessCollectionName(key)(state));

  // Filters add up. Open rules out 203 and leaves 201 and 202; kosher then rules out 202 as well,
  // so only 201 remains. Toggling the store filter changes nothing, because this key does not name
  // the store tab.
  it.each([
    ['no filter', [], [201, 202, 203]],
    ['open', [userActions.togglePreferences({ preferenceName: 'open' })], [201, 202]],
    ['open and kosher', [userActions.togglePreferences({ preferenceName: 'open' }), userActions.togglePreferences({ preferenceName: 'kosher' })], [201]],
    ['gluten free', [userActions.togglePreferences({ preferenceName: 'glutenFree' })], [202, 203]],
    ['the store open filter (not used here)', [userActions.togglePreferencesStore({ preferenceName: 'open' })], [201, 202, 203]],
  ])('a discover list key is filtered by the general preferences: %s', (_name, actions, expected) => {
    const state = withLists(...actions);
    expect(list(state, 'discoverRoot&collectionId=1')).toEqual(expected);
    expect(businessSelectors.list.getHasBusinessesByCollectionName('discoverRoot&collectionId=1')(state)).toBe(true);
  });

  it('the store list key is filtered by the store preferences only', () => {
    // Both kinds of preference are set. The store list looks at the open filter alone, so 205,
    // built as closed, drops out and the kosher choice has no say.
    const state = withLists(userActions.togglePreferences({ preferenceName: 'kosher' }), userActions.togglePreferencesStore({ preferenceName: 'open' }));
    expect(list(state, 'storeRoot')).toEqual([204]);
  });

  it('gives the same list on every call until its inputs change, and an empty one for an unknown key', () => {
    const state = withLists();
    const first = businessSelectors.list.getListByBusinessCollectionName('storeRoot')(state);
    // The selector is asked for again by key instead of being reused, so this holds only if the
    // selector or its result is kept per key.
    expect(businessSelectors.list.getListByBusinessCollectionName('storeRoot')(run([{ type: 'X' }], state))).toBe(first);
    expect(list(state, 'unknown')).toEqual([]);
    expect(businessSelectors.list.getHasBusinessesByCollectionName('unknown')(state)).toBe(false);
  });
});

describe('collections and discover rows', () => {
  // Row 1 is hand-picked and looks up its businessIds, of which 999 is never held. Rows 3 and 4
  // read the slot of their list type instead, so the businessIds of row 4 play no part.
  const rows: DiscoverList[] = [
    { id: 1, name: 'Picks', listType: 0, businessIds: [203, 202, 201, 999] },
    { id: 2, name: 'Categories', listType: 100 },
    { id: 3, name: 'New', listType: 1 },
    { id: 4, name: 'Favourites', listType: 3, businessIds: [201] },
  ];
  // The discover answer comes first so that the rows exist before the extra actions run.
  const withRows = (...actions: AnyAction[]) =>
    run([resolvedAction(types.FETCH_DISCOVER_LIST, { discoverList: rows }), ...actions]);

  it('builds one row per discover row, with each list type slot and its running flag', () => {
    // A collectionName is matched with a row's listType, not its id. The request for 1 therefore
    // sets the flag of row 3, and the answer for 3 fills row 4.
    const state = withRows(businessActions.fetchCollection({ collectionName: 1 }), collectionSuccess(3, business(201)));
    expect(businessSelectors.collection.getBusinessesCollectionsData(state)).toEqual([
      { id: 1, title: 'Picks', data: expect.any(Array), isFetching: false, listType: 0 },
      { id: 2, title: 'Categories', data: [], isFetching: false, listType: 100 },
      { id: 3, title: 'New', data: [], isFetching: true, listType: 1 },
      { id: 4, title: 'Favourites', data: [expect.objectContaining({ id: 201 })], isFetching: false, listType: 3 },
    ]);
  });

  it('fills a hand-picked row once an answer brings its businesses: open before closed, delivering first', () => {
    // The rows are known at this point but no business record is, so the ids of the first row lead
    // to nothing.
    expect(businessSelectors.collection.getBusinessesCollectionsData(withRows())[0].data).toEqual([]);
    const state = withRows(collectionSuccess(0, business(201), business(202), business(203)));
    // The row lists 203, 202, 201, 999. Closed 203 moves to the end, 201 passes 202 because it
    // delivers, and 999 has no record and is left out.
    expect(ids(businessSelectors.collection.getBusinessesCollectionsData(state)[0].data)).toEqual([201, 202, 203]);
  });

  it('orders a hand-picked row by open, then delivering, keeping the row order otherwise', () => {
    // One fixture record under five ids, so only the two flags and the row order can affect the
    // result.
    const map = answer(
      business(201, { id: 1, open: false, deliversToLocation: true }),
      business(201, { id: 2, open: true, deliversToLocation: false }),
      business(201, { id: 3, open: true, deliversToLocation: true }),
      business(201, { id: 4, open: false, deliversToLocation: false }),
      business(201, { id: 5, open: true, deliversToLocation: true }),
    ).collection;
    const row = createNoneTypeDiscoverCollection({ id: 9, name: 'Row', listType: 0, businessIds: [1, 2, 3, 4, 5, 6] }, map);
    // The open ones are 2, 3 and 5, of which 3 and 5 deliver, giving 3, 5, 2. Of the closed ones 1
    // delivers and 4 does not, so they follow as 1, 4. Id 6 has no record and is skipped.
    expect(ids(row.data)).toEqual([3, 5, 2, 1, 4]);
  });

  it('merges a collection answer over held details: menu categories after the answer\'s, held titles kept', () => {
    const details = business(201, { withMenu: true });
    // The details come first so that there is a menu to lose. The answer for 201 has a new name
    // but neither menu nor titles, and replacing the record outright would leave an opened
    // business without its products.
    const state = run([detailsSuccess(details), collectionSuccess(1, business(201, { name: 'Renamed', categoriesTitles: null }), business(202))]);
    const merged = state.business.collection['201'];
    expect(merged.name).toBe('Renamed');
    expect(ids(merged.categories)).toEqual(ids(details.categories));
    expect(merged.categoriesTitles).toBe(details.categoriesTitles);
    // The discover map holds the record as the answer gave it, without the menu merged in from the
    // details.
    expect(state.business.discoverCollection['201'].categories).toEqual([]);
    expect(state.business.fetchedCollections['1']).toBe(false);
  });

  it('mergeCollection keeps the new records only, in their order', () => {
    const held = answer(business(201), business(202)).collection;
    const merged = mergeCollection(held, answer(business(203), business(201, { categoriesTitles: 'New titles' })).collection);
    // Held 202 is not in the answer and disappears. Object keys that look like integers are listed
    // in ascending order, so 201 stands before 203 although the answer gave 203 first.
    expect(Object.keys(merged)).toEqual(['201', '203']);
    // Held titles would win over new ones; the held 201 was made without a menu and has none, so
    // the answer's are taken.
    expect(merged['201'].categoriesTitles).toBe('New titles');
  });

  it('a failed collection clears only its own running flag', () => {
    // Two collections run at once and one fails. The failure has to carry its collectionName, as
    // that is what tells the two flags apart.
    const state = run([
      businessActions.fetchCollection({ collectionName: 1 }),
      businessActions.fetchMultiCollection({ collectionName: 2, ids: [201] }),
      rejectedAction(types.FETCH_COLLECTION, { collectionName: 1, message: 'x' }),
    ]);
    // Flags 3 and 4 were never requested and still appear, so the initial state already holds all
    // four.
    expect(state.business.fetchedCollections).toEqual({ 1: false, 2: true, 3: false, 4: false });
  });

  it("an answer for one row gives that row anew and keeps every other row's object, so only it is drawn again", () => {
    const before = withRows(collectionSuccess(0, business(201), business(202)), collectionSuccess(1, business(203)));
    const rowsBefore = businessSelectors.collection.getBusinessesCollectionsData(before);

    // This answer also adds 204 to the map that the hand-picked first row reads. That row does not
    // list 204, so rebuilding it just because the map changed would fail the identity check below.
    const after = run([businessActions.fetchCollection({ collectionName: 3 }), collectionSuccess(3, business(204))], before);
    const rowsAfter = businessSelectors.collection.getBusinessesCollectionsData(after);

    // The first three rows must be the same objects as before, not merely equal ones.
    rowsAfter.slice(0, 3).forEach((row, index) => expect(row).toBe(rowsBefore[index]));
    expect(rowsAfter[3]).not.toBe(rowsBefore[3]);
    expect(ids(rowsAfter[3].data)).toEqual([204]);
    // A record an answer replaces is new in every row that shows it.
    const renamed = run([collectionSuccess(1, business(202, { name: 'Renamed' }))], after);
    expect(businessSelectors.collection.getBusinessesCollectionsData(renamed)[0]).not.toBe(rowsAfter[0]);
  });

  // Unlike a failed list, details, tags or categories request, this failure also drops what was
  // loaded: the rows were there before the request and are gone after it.
  it('a failed discover request leaves no rows and no running flag', () => {
    const state = withRows(businessActions.fetchDiscoverList({ language: 'en' }), rejectedAction(types.FETCH_DISCOVER_LIST, { message: 'x' }));
    expect(state.business.discoverIsFetching).toBe(false);
    expect(businessSelectors.collection.getBusinessesCollectionsData(state)).toEqual([]);
  });
});

describe('details and products', () => {
  const withMenu = () => run([detailsSuccess(business(201, { withMenu: true }))]);

  it('gives an empty record for a business it does not hold, and the given record when one is given', () => {
    const state = withMenu();
    expect(businessSelectors.details.getDetailsById(404)(state)).toEqual({});
    // Neither 404 nor 405 is held, and both give one shared empty record, so reading an absent
    // business again does not look like a change.
    expect(businessSelectors.details.getDetailsById(404)(state)).toBe(businessSelectors.details.getDetailsById(405)(state));
    const given = business(202);
    // Business 201 is held here, yet the given record is returned: a given record takes precedence
    // over the id.
    expect(businessSelectors.details.getDetailsById(201, given)(state)).toBe(given);
    expect(businessSelectors.details.getBusinessCurrencyById(201, { currency: 'EUR' })(state)).toBe('EUR');
    expect(businessSelectors.details.getBusinessCurrencyById(201)(state)).toBe('ILS');
  });

  it('keeps the held record when a details answer is empty', () => {
    // The answer is null for a business that is already held. The running flag must still clear,
    // and the menu with its two categories must stay.
    const state = run([businessActions.fetchBusinessDetails({ businessId: 201 }), detailsSuccess(null, 201)], withMenu());
    expect(state.business.collection['201'].categories).toHaveLength(2);
    expect(state.business.isDetailsFetching).toBe(false);
  });

  // PIZ shows that letter case is ignored. The word oven is not in the name Garlic bread, so that
  // product is found by its description.
  it.each([
    ['PIZ', ['Pizza Margherita', 'Pizza Bianca']],
    ['oven', ['Garlic bread']],
    ['cola', ['Cola']],
    ['', []],
  ])('finds products by name or description for %p', (text, expected) => {
    const found = businessSelectors.details.getBusinessProductsById(201, text)(withMenu());
    expect(found.map((product) => product.name)).toEqual(expected);
  });

  it('lists the upselling products over all categories, the same list on every call', () => {
    const state = withMenu();
    const upselling = businessSelectors.products.getUpsellingProductsById(201)(state);
    expect(upselling.map((product) => product.name)).toEqual(['Cola', 'Garlic bread']);
    // The list is gathered from several categories, which builds a new array, so the result has to
    // be remembered between calls.
    expect(businessSelectors.products.getUpsellingProductsById(201)(run([{ type: 'X' }], state))).toBe(upselling);
    expect(businessSelectors.products.getIsUpsellingProductsExistById(201)(state)).toBe(true);
    // A business that is not held answers false instead of throwing.
    expect(businessSelectors.products.getIsUpsellingProductsExistById(404)(state)).toBe(false);
  });

  // Product ids are compared without conversion, so the text '3002' does not find product 3002.
  // Businesses differ: their ids are turned into text to serve as map keys.
  it.each([
    [3002, 'Cola'],
    ['3002', null],
  ])('finds product %p by the same id value only', (productId, expected) => {
    expect(businessSelectors.products.getProductByBusinessIdAndProductId(201, productId)(withMenu())?.name ?? null).toBe(expected);
  });

  it('reads the allowed payment methods as one record that stays the same', () => {
    const state = withMenu();
    const methods = businessSelectors.details.getBusinessAllowedPaymentMethodsById(201)(state);
    expect(methods).toEqual({ acceptCash: true, acceptCreditCard: true });
    expect(businessSelectors.details.getBusinessAllowedPaymentMethodsById(201)(state)).toBe(methods);
  });
});

describe('price, search and tags', () => {
  it('holds an empty price while a request runs and after it fails', () => {
    // A price is held before the request starts, so the empty record shows that the request
    // removed it and no old price remains visible for the new choice.
    const priced = run([resolvedAction(types.GET_PRODUCT_PRICE, { productPrice: { fullPrice: 50 } })]);
    const running = run([businessActions.getProductPrice({ businessId: 201, productId: 3001, price: 48 })], priced);
    expect(businessSelectors.productPrice.getProductPrice(running)).toEqual({});
    expect(businessSelectors.productPrice.isProductPriceFetching(running)).toBe(true);
    const failed = run([rejectedAction(types.GET_PRODUCT_PRICE, { message: 'x' })], running);
    expect(failed.business).toMatchObject({ productPrice: {}, isProductPriceFetching: false });
  });

  it('remembers which tagged request the held answer answers, the failed one included', () => {
    const key = businessSelectors.productPrice.getAnsweredRequestKey;
    // The key is in the action's meta, the third argument, just as getProductPrice puts it there.
    const priced = run([resolvedAction(types.GET_PRODUCT_PRICE, { productPrice: { fullPrice: 50 } }, { requestKey: 'a' })]);
    expect(key(priced)).toBe('a');
    const running = run([businessActions.getProductPrice({ businessId: 201, productId: 3001 }, { requestKey: 'b' })], priced);
    // Starting request b forgets a at once, so the earlier answer cannot be taken for the one now
    // awaited.
    expect(key(running)).toBeNull();
    // A failure counts as an answer: the key becomes b, and a caller waiting for b learns that its
    // request has ended.
    expect(key(run([rejectedAction(types.GET_PRODUCT_PRICE, { message: 'x' }, { requestKey: 'b' })], running))).toBe('b');
  });

  it('a failed search goes back to the default search state; a good one keeps its results', () => {
    const searched = run([businessActions.search({ query: 'pizza' }), resolvedAction(types.SEARCH, answer(business(201)))]);
    expect(ids(businessSelectors.search.getSearchResults(searched))).toEqual([201]);
    // The query was sent without a location, so the one found here is the default that the action
    // creator filled in.
    expect(businessSelectors.search.getSearchParams(searched)).toMatchObject({ query: 'pizza', location: expect.any(Object) });
    const failed = run([businessActions.search({ query: 'x' }), rejectedAction(types.SEARCH, { message: 'x' })], searched);
    // The whole search state is reset, not just the results: the query and the location filled in
    // by the request are gone as well.
    expect(businessSelectors.search.getSearchParams(failed)).toEqual({ offset: 0, query: null, limit: 20 });
    expect(businessSelectors.search.isFetching(failed)).toBe(false);
  });

  // Loads a list, tags and categories, so each failure below has something it could wrongly wipe.
  const loaded = () =>
    run([
      listSuccess('deliveryRoot', business(201)),
      resolvedAction(types.FETCH_TAGS, { tags: ['pizza'] }),
      resolvedAction(types.FETCH_BUSINESSES_CATEGORIES, { categories: [{ id: 1 }] }),
    ]);

  // The last column is typed as the four flag names, so a misspelt flag fails type checking
  // instead of reading undefined.
  it.each<[string, AnyAction, AnyAction, 'isListFetching' | 'isDetailsFetching' | 'isTagsFetching' | 'isCategoriesFetching']>([
    ['list', businessActions.fetchList({}), rejectedAction(types.FETCH_LIST, { message: 'x' }), 'isListFetching'],
    ['details', businessActions.fetchBusinessDetails({ businessId: 201 }), rejectedAction(types.FETCH_BUSINESS_DETAILS, { message: 'x' }), 'isDetailsFetching'],
    ['tags', businessActions.fetchTags(), rejectedAction(types.FETCH_TAGS, { message: 'x' }), 'isTagsFetching'],
    ['categories', businessActions.fetchBusinessesCategories(), rejectedAction(types.FETCH_BUSINESSES_CATEGORIES, { message: 'x' }), 'isCategoriesFetching'],
  ])('a failed %s request clears its flag and keeps what was loaded', (_name, request, failure, flag) => {
    const running = run([request], loaded());
    expect(running.business[flag]).toBe(true);
    const failed = run([failure], running);
    expect(failed.business[flag]).toBe(false);
    // The comparison is with the running state, not the loaded one: a list request with no
    // conditions has already emptied the collection, and the failure must change nothing beyond
    // that.
    expect(failed.business).toMatchObject({
      tags: ['pizza'],
      categories: [{ id: 1 }],
      businessesLists: running.business.businessesLists,
      collection: running.business.collection,
    });
  });
});
