import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { appActions } from '@app/store/app/actions';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { PRODUCT_PRICE_THROTTLE_MS, businessFlows } from './businessFlows';

let standIn: StandIn;
let app: FlowTestStore;

const state = (): RootState => app.store.getState();
/**
 * Paths are compared whole, so /business, /business/multi and /business/203 are counted apart even
 * though they share a beginning.
 */
const sent = (method: string, path: string) =>
  standIn.platform.requests.filter((request) => request.method === method && request.path === path);
const idsOf = (list: { id: unknown }[]) => list.map((item) => item.id);

/**
 * A cart line for business 201 at 48. It gives the price request a cart to refer to, and gives the
 * failure tests cart content that must survive.
 */
const pizzaLine = {
  businessId: 201,
  business: null,
  categoryId: 501,
  productId: 3001,
  productName: 'Pizza Margherita',
  count: 1,
  price: 48,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
};

function signIn() {
  // Only the business flows run here, so no auth flow would answer a real load. Dispatching its
  // success directly is enough for the fan-out to treat the customer as signed in.
  app.store.dispatch(resolvedAction('AUTH/LOAD_AUTH', { userId: 3001, kestiSession: { accessToken: 'token-3001' } }));
}

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Storage is emptied before the flows start, so a new store cannot pick up what an earlier test
  // left there.
  await AsyncStorage.clear();
  // Arrivals and answers are counted from zero in the tests, and failures switched on in one test
  // must not reach the next, so this has to come before the flows start.
  resetStandIn(standIn);
  app = await startFlows(businessFlows);
});

afterEach(() => {
  app.stop();
  // The price test swaps in a fake clock. Without this the waits of later tests would hang on
  // timers that nobody advances.
  jest.useRealTimers();
});

describe('discover rows fan out into one request per row', () => {
  const customRows = [
    { id: 1, name: 'New', list_type: 1 },
    { id: 2, name: 'Favourites', list_type: 3, business_ids: [202] },
    { id: 3, name: 'Order again', list_type: 4, business_ids: [201] },
    { id: 4, name: 'Categories', list_type: 100 },
  ];

  const cases: [string, object[] | undefined, boolean, number[], [number, number[]][]][] = [
    ['a guest', customRows, false, [1], []],
    ['a signed-in customer', customRows, true, [1], [[3, [202]], [4, [201]]]],
    ['a guest with hand-picked and typed rows', undefined, false, [1, 2], [[0, [203, 201, 202]]]],
  ];

  it.each(cases  )('for %s', async (_name, rows, signedIn, collectionTypes, multi) => {
    if (rows) standIn.platform.switches.businessAnswers = { discover: rows };
    if (signedIn) signIn();
    app.store.dispatch(businessActions.fetchDiscoverList({ language: 'en' }));
    // One answer is due per row that needs a request, so the signed-in customer waits for 1 + 2 =
    // 3. The categories request is waited for separately.
    const expectedRequests = collectionTypes.length + multi.length;
    await waitUntil(
      () =>
        app.ofType('BUSINESS/FETCH_COLLECTION_SUCCESS').length + app.ofType('BUSINESS/FETCH_MULTI_COLLECTION_SUCCESS').length ===
          expectedRequests && app.ofType('BUSINESS/FETCH_BUSINESSES_CATEGORIES_SUCCESS').length === 1,
    );
    // The wait ends as soon as the expected number is reached. Settling gives a surplus request
    // time to appear, so that the exact counts below mean something.
    await settle();

    expect(app.ofType('BUSINESS/FETCH_BUSINESSES_CATEGORIES')).toHaveLength(1);
    expect(app.ofType('BUSINESS/FETCH_COLLECTION').map((action) => action.payload)).toEqual(
      collectionTypes.map((collectionName) => ({ collectionName })),
    );
    expect(app.ofType('BUSINESS/FETCH_MULTI_COLLECTION').map((action) => action.payload)).toEqual(
      multi.map(([collectionName, ids]) => ({ ids, collectionName })),
    );
    // Requests are compared in row order, which holds because the fan-out puts its actions in the
    // order of the rows.
    expect(sent('POST', '/consumer/api/business').map((request) => request.body.search_type)).toEqual(collectionTypes);
    expect(sent('POST', '/consumer/api/business/multi').map((request) => request.body)).toEqual(
      multi.map(([, ids]) => expect.objectContaining({ minimal_data: true, ids, language: 'en' })),
    );
    expect(state().business.categories.length).toBeGreaterThan(0);
  });

  it('fills each row from its own answer, hand-picked businesses open first', async () => {
    signIn();
    app.store.dispatch(businessActions.fetchDiscoverList({ language: 'en' }));
    await waitUntil(() => app.ofType('BUSINESS/FETCH_MULTI_COLLECTION_SUCCESS').length === 2);
    await waitUntil(() => app.ofType('BUSINESS/FETCH_COLLECTION_SUCCESS').length === 3);

    const rows = businessSelectors.collection.getBusinessesCollectionsData(state());
    // Rows are looked up by list type, as their answers may arrive in any order.
    const byType = Object.fromEntries(rows.map((row) => [row.listType, row]));
    // 201 and 202 are open (201 also delivers here); 203 is closed.
    expect(idsOf(byType[0].data)).toEqual([201, 202, 203]);
    expect(idsOf(byType[4].data)).toEqual([201]);
    expect(byType[100].data).toEqual([]);
    // The categories row is included although no request is made for it, so it must not be left
    // looking as if it were loading.
    expect(rows.every((row) => row.isFetching === false)).toBe(true);
  });
});

describe('latest wins', () => {
  it('opening a second business before the first answers stores only the second', async () => {
    // Business 201 answers 200 ms late, so its answer would arrive after that of 202 and overwrite
    // it if the first run were still alive.
    standIn.control.delay = (request) => (request.path === '/consumer/api/business/201' ? 200 : 0);
    app.store.dispatch(businessActions.fetchBusinessDetails({ businessId: 201 }));
    app.store.dispatch(businessActions.fetchBusinessDetails({ businessId: 202 }));
    await waitUntil(() => app.ofType('BUSINESS/FETCH_BUSINESS_DETAILS_SUCCESS').length === 1);
    // The slow answer for 201 has gone out too, and the flows had their turn with it.
    await waitUntil(() => standIn.control.answered.length === 2);
    // Checking straight after the first success would prove nothing, because the slow answer would
    // not have arrived yet. Only now could a run that was not cancelled have stored 201.
    await settle();

    expect(app.ofType('BUSINESS/FETCH_BUSINESS_DETAILS_SUCCESS').map((action) => action.payload)).toEqual([
      expect.objectContaining({ businessId: 202 }),
    ]);
    expect(Object.keys(state().business.collection)).toEqual(['202']);
    expect(state().business.collection['202'].categories.length).toBeGreaterThan(0);
    expect(state().business.isDetailsFetching).toBe(false);
  });

  it('a newer list request drops the older answer', async () => {
    standIn.control.delay = (request) => (request.body?.query === 'napoli' ? 200 : 0);
    app.store.dispatch(businessActions.search({ query: 'napoli' }));
    app.store.dispatch(businessActions.search({ query: 'sushi' }));
    await waitUntil(() => app.ofType('BUSINESS/SEARCH_SUCCESS').length === 1);
    // The older answer must really have left the platform before the check. Otherwise the test
    // would pass merely because it was still on its way.
    await waitUntil(() => standIn.control.answered.some((answer) => answer.body?.query === 'napoli'));
    await settle();

    expect(app.ofType('BUSINESS/SEARCH_SUCCESS')).toHaveLength(1);
    expect(state().business.searchParams).toMatchObject({ query: 'sushi' });
  });
});

describe('product price, throttled to one request per 600 ms', () => {
  it('sends the first change at once and the last of the window when it ends; the middle one never', async () => {
    app.store.dispatch(checkoutActions.addToCart(pizzaLine));
    // The clock is replaced only after the cart line is in. From here time moves only when the
    // test advances it, which makes the 600 ms boundary exact to the millisecond.
    useFlowFakeTimers();
    const price = (subOptionId: number, requestKey = `key-${subOptionId}`) =>
      businessActions.getProductPrice(
        {
          businessId: 201,
          productId: 3001,
          price: 48,
          unselectedIngredients: [],
          selectedExtras: [{ optionId: 801, subOptionId, subOptionPrice: subOptionId === 9002 ? 10 : 0, halfOption: 0 }],
        },
        { requestKey },
      );
    // Taken from the fake clock, so arrival times can be compared as exact offsets from the first
    // dispatch.
    const start = Date.now();

    // The timeline is: first choice at 0 ms, second at 100, third at 200. The first leaves at once
    // and opens the window, the second is replaced by the third, and the third leaves at 600.
    app.store.dispatch(price(9001));
    await waitUntil(() => standIn.control.arrivals.length === 1);
    await jest.advanceTimersByTimeAsync(100);
    app.store.dispatch(price(9002));
    expect(state().business).toMatchObject({ productPrice: {}, isProductPriceFetching: true });
    await jest.advanceTimersByTimeAsync(100);
    // The last choice has the same option as the middle one and differs only in its key and in a
    // price of 50, so the arrivals show which of the two was sent.
    app.store.dispatch({ ...price(9002, 'key-last'), payload: { ...price(9002).payload, price: 50 } });
    // 200 ms have passed, so advancing 600 - 200 - 1 = 399 stops at 599, the last moment at which
    // only one request may have arrived.
    await jest.advanceTimersByTimeAsync(PRODUCT_PRICE_THROTTLE_MS - 200 - 1);
    await settle();
    expect(standIn.control.arrivals).toHaveLength(1);

    // This single millisecond reaches 600 and releases the held choice.
    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => app.ofType('BUSINESS/GET_PRODUCT_PRICE_SUCCESS').length === 2);

    expect(standIn.control.arrivals.map((arrival) => [arrival.at - start, arrival.body.product.price])).toEqual([
      [0, 48],
      [PRODUCT_PRICE_THROTTLE_MS, 50],
    ]);
    expect(standIn.control.arrivals[1].body.cart_id).toBe(state().checkout.cartId);
    // The platform prices the last request from its menu: 48 and 10 for the large size.
    expect(state().business).toMatchObject({
      productPrice: { fullPrice: 58 },
      isProductPriceFetching: false,
      productPriceRequestKey: 'key-last',
    });
    // Each success returns the key of its own request. The key of the middle choice is missing
    // because that choice never ran.
    expect(app.ofType('BUSINESS/GET_PRODUCT_PRICE_SUCCESS').map((action) => action.meta)).toEqual([
      { requestKey: 'key-9001' },
      { requestKey: 'key-last' },
    ]);
  });
});

describe('a failed or malformed answer keeps what the store held', () => {
  const list = () => businessActions.fetchList({ searchType: 0, isStore: false, businessCollectionName: 'deliveryRoot' });
  const details = () => businessActions.fetchBusinessDetails({ businessId: 201 });

  // The columns are the name, the request, its action type, the switches that break the second
  // attempt, and the expected message, either exact or as a pattern. Both refused requests and
  // answers of the wrong shape must end as a failure.
  it.each([
    ['a failed list', list, 'BUSINESS/FETCH_LIST', { businessFails: ['list'] }, 'Business list failed'],
    ['a list that is no list', list, 'BUSINESS/FETCH_LIST', { businessAnswers: { list: { businesses: [] } } }, /list/],
    ['a failed menu', details, 'BUSINESS/FETCH_BUSINESS_DETAILS', { businessFails: ['details'] }, 'Business details failed'],
    ['an empty menu', details, 'BUSINESS/FETCH_BUSINESS_DETAILS', { businessDetailsEmpty: true }, 'The business is not available'],
    ['a menu that is text', details, 'BUSINESS/FETCH_BUSINESS_DETAILS', { businessAnswers: { details: 'oops' } }, /./],
  ])('%s', async (_name, request, type, switches, message) => {
    app.store.dispatch(checkoutActions.addToCart(pizzaLine));
    app.store.dispatch(request());
    // The first attempt has to succeed before the switches are set. With an empty store there
    // would be nothing for the failure to destroy.
    await waitUntil(() => app.ofType(`${type}_SUCCESS`).length === 1);
    const held = state();
    Object.assign(standIn.platform.switches, switches);

    app.store.dispatch(request());
    await waitUntil(() => app.ofType(`${type}_FAILED`).length === 1);

    const [failure] = app.ofType(`${type}_FAILED`);
    expect((failure.payload as { message: string }).message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // A failure goes into the store with its message only. These are pieces of the request, and
    // finding one would mean that the request had been carried along with the error.
    expect(JSON.stringify(failure.payload)).not.toMatch(/additionalData|minimal_data|x-api-key/);
    expect(state().business.collection).toEqual(held.business.collection);
    expect(state().business.businessesLists).toEqual(held.business.businessesLists);
    expect(state().business).toMatchObject({ isListFetching: false, isDetailsFetching: false });
    expect(state().checkout.cart).toEqual(held.checkout.cart);
  });

  // Several collections can load at once, so a failure has to name its list type. Here type 2
  // fails, and the flag stored under '2' must become false rather than stay set.
  it('a failed collection clears its running flag under its own list type', async () => {
    standIn.platform.switches.businessFails = ['list'];
    app.store.dispatch(businessActions.fetchCollection({ collectionName: 2 }));
    await waitUntil(() => app.ofType('BUSINESS/FETCH_COLLECTION_FAILED').length === 1);
    expect(app.ofType('BUSINESS/FETCH_COLLECTION_FAILED')[0].payload).toEqual({
      collectionName: 2,
      message: 'Business list failed',
    });
    expect(state().business.fetchedCollections['2']).toBe(false);
  });
});

describe('where requests are made from', () => {
  it('uses the device position until an address is chosen, then the chosen place', async () => {
    // The app's constants use latitude and longitude while requests use lat and lng, so the
    // expected value is translated here.
    const wireDefault = { lat: DEFAULT_LOCATION.latitude, lng: DEFAULT_LOCATION.longitude };
    app.store.dispatch(businessActions.fetchCollection({ collectionName: 1 }));
    await waitUntil(() => sent('POST', '/consumer/api/business').length === 1);
    expect(sent('POST', '/consumer/api/business')[0].body.location).toEqual(wireDefault);

    const place = { address: 'Dizengoff 50', city: 'Tel Aviv', location: { latitude: 32.0781, longitude: 34.7741 } };
    app.store.dispatch(businessActions.setLocation(place));
    // Choosing a place changes only the store and has no success action to wait for.
    await settle();
    expect(state().checkout.sessionAddress).toMatchObject({ ...place, isIncomplete: true });
    // The new one-time address must also be the selected one, or the next request would still go
    // out with the device's position.
    expect(state().checkout.deliveryAddressId).toBe(state().checkout.sessionAddress?.id);

    app.store.dispatch(businessActions.fetchBusinessDetails({ businessId: 203 }));
    await waitUntil(() => app.ofType('BUSINESS/FETCH_BUSINESS_DETAILS_SUCCESS').length === 1);
    expect(sent('POST', '/consumer/api/business/203')[0].body).toEqual({
      minimal_data: false,
      location: { lat: 32.0781, lng: 34.7741 },
    });
  });

  it('choosing a saved address makes it the delivery address', async () => {
    // An id marks an address that is already saved, so it is only selected and no one-time address
    // is made from it.
    app.store.dispatch(businessActions.setLocation({ id: 17, address: 'Herzl 1', isDefault: true }));
    await settle();
    expect(state().checkout.deliveryAddressId).toBe(17);
    expect(state().checkout.sessionAddress).toBeNull();
  });
});

describe('search terms and search', () => {
  it('loads the search terms at every application start', async () => {
    app.store.dispatch(appActions.init());
    app.store.dispatch(appActions.init());
    // The second start may cancel the first load of the terms, so one or two successes are both
    // correct. The number of requests put, checked below, is exactly two.
    await waitUntil(() => app.ofType('BUSINESS/FETCH_TAGS_SUCCESS').length >= 1);
    await settle();
    expect(app.ofType('BUSINESS/FETCH_TAGS')).toHaveLength(2);
    expect(state().business.tags.length).toBeGreaterThan(0);
  });

  // The search still ends in a success with empty results, so the screen gets an answer although
  // no request is sent.
  it.each([[''], [null], [undefined]])('a search for %p finds nothing without asking the platform', async (query) => {
    app.store.dispatch(businessActions.search({ query }));
    await waitUntil(() => app.ofType('BUSINESS/SEARCH_SUCCESS').length === 1);
    expect(app.ofType('BUSINESS/SEARCH_SUCCESS')[0].payload).toEqual({ collection: {}, list: [] });
    expect(sent('POST', '/consumer/api/business')).toHaveLength(0);
  });
});
