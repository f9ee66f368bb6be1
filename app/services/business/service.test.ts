import { parseErrorMessage } from '../http/ApiError';
import { KestiHttpClient } from '../http/instances';
import { installNodeFetch, recordClientFailures } from '../http/testing/testSupport';
import { MappingError } from '../normalize';
import { businessService } from './service';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

// Runs while the module loads, before any hook or test sends a request.
installNodeFetch();

let server: PlatformStandIn;
/**
 * Holds the recorder of the current test only: beforeEach starts a new one and afterEach stops it,
 * so failures of one test are not counted in the next.
 */
let reports: ReturnType<typeof recordClientFailures>;

/**
 * The same point in the app's spelling and in the platform's; the request cases pass the first and
 * expect the second in the body.
 */
const location = { latitude: 32.07, longitude: 34.78 };
const wireLocation = { lat: 32.07, lng: 34.78 };
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

afterEach(() => reports.stop());

beforeEach(() => {
  // Tests replace the business list and set failure switches, while others count on the original
  // records, so the state has to be restored each time.
  server.platform.reset();
  reports = recordClientFailures(KestiHttpClient);
});

describe('requests', () => {
  // Each row gives a name, a call, and the method, path and body it should produce. The calls are
  // wrapped in functions so that they run inside the test, after the reset, and not while the
  // table is built. In the price row two equal picks of sub-option 9011 with half 1 become one
  // entry with quantity 2, while its price stays 4 per unit; the pick of 9002 belongs to another
  // option and keeps an entry of its own.
  it.each([
    [
      'a list: trimmed query, offset 0, the sort order and wire location, no page size or list key',
      () =>
        businessService.fetchBusinessesList({
          query: '  napoli ',
          language: 'he',
          location,
          searchType: 0,
          offset: 40,
          limit: 10,
          orderBy: 'rating',
          businessCollectionName: 'deliveryRoot',
        }),
      'POST',
      '/consumer/api/business',
      {
        minimal_data: true,
        query: 'napoli',
        language: 'he',
        offset: 0,
        orderBy: 'delivery_time',
        location: wireLocation,
        search_type: 0,
        is_store: false,
        business_category_id: null,
      },
    ],
    [
      'businesses by id',
      () => businessService.fetchBusinessesMultiList({ language: 'en', location, minimalData: true, ids: [203, 201] }),
      'POST',
      '/consumer/api/business/multi',
      { language: 'en', location: wireLocation, minimal_data: true, ids: [203, 201] },
    ],
    [
      'one business: full data and the location, no language',
      () => businessService.fetchBusinessDetails({ businessId: 201, language: 'he', location }),
      'POST',
      '/consumer/api/business/201',
      { minimal_data: false, location: wireLocation },
    ],
    ['the categories', () => businessService.fetchBusinessesCategories('he'), 'GET', '/consumer/api/business/categories/he', undefined],
    ['the search terms', () => businessService.fetchBusinessSearchTags('el'), 'POST', '/consumer/api/business/searchTerms/el', undefined],
    ['the discover rows', () => businessService.fetchDiscoverList('ar'), 'POST', '/consumer/api/business/lists/ar', undefined],
    [
      'a product price: units folded per option, no language or location',
      () =>
        businessService.getProductPrice({
          businessId: 201,
          productId: 3001,
          price: 48,
          unselectedIngredients: [{ id: 62 }],
          selectedExtras: [
            { optionId: 802, subOptionId: 9011, subOptionPrice: 4, halfOption: 1 },
            { optionId: 802, subOptionId: 9011, subOptionPrice: 4, halfOption: 1 },
            { optionId: 801, subOptionId: 9002, subOptionPrice: 10, halfOption: 0 },
          ],
          cartId: 'cart-1',
        }),
      'POST',
      '/consumer/api/account/productPrice',
      {
        business_id: 201,
        product: {
          price: 48,
          id: 3001,
          quantity: 1,
          ingredients: [62],
          options: [
            { id: 802, suboptions: [{ id: 9011, price: 4, quantity: 2, half_option: 1 }] },
            { id: 801, suboptions: [{ id: 9002, price: 10, quantity: 1, half_option: 0 }] },
          ],
        },
        cart_id: 'cart-1',
      },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    const request = server.platform.lastRequest(method, path);
    expect(request).toBeDefined();
    // An additional key in the body would fail the comparison, so these cases also prove what is
    // left out, such as the limit and the collection name of the list query.
    expect(request.body).toEqual(body);
    // Parameters travel in the path or the body, for the GET request as well, so the query string
    // has to stay empty.
    expect(request.query).toEqual({});
  });

  it('sends a business id as one path segment', async () => {
    // The slash in the id must arrive encoded as %2F. Left as it is, the two dots would climb out
    // of the business path and the request would reach another endpoint.
    await businessService.fetchBusinessDetails({ businessId: '../account/orders', location });
    expect(server.platform.requests.map((request: { path: string }) => request.path)).toEqual([
      '/consumer/api/business/..%2Faccount%2Forders',
    ]);
  });
});

describe('answers', () => {
  it('maps a list answer into the businesses in answer order and by id, a repeated id once with the later record', async () => {
    const state = server.platform.state.business;
    const napoli = state.businesses.find((record: { id: number }) => record.id === 201);
    // The same id stands first and last with different names, which separates the two results: the
    // list keeps three entries, the collection two.
    state.businesses = [napoli, state.businesses[1], { ...napoli, name: 'Napoli again' }];

    const { list, collection } = await businessService.fetchBusinessesList({ language: 'en', location });
    expect(ids(list)).toEqual([201, 202, 201]);
    // Integer-like keys are enumerated in ascending order whatever the order of insertion, so
    // answer order can be read only from the list.
    expect(Object.keys(collection)).toEqual(['201', '202']);
    expect(collection['201'].name).toBe('Napoli again');
    // The first entry keeps its own name although the collection holds the later record:
    // duplicates are neither merged nor overwritten in the list. A list record without a menu
    // still gets an empty categories array.
    expect(list[0]).toMatchObject({ name: 'Napoli Slice', distanceInKm: '1.20', hasVegan: true, categories: [] });
  });

  it('maps one business with its menu, and gives null when the platform has none', async () => {
    const business = await businessService.fetchBusinessDetails({ businessId: 201, location });
    expect(business?.categories.map((category) => category.name)).toEqual(['Pizza', 'Sides and drinks']);
    // An unknown id is an ordinary result and not a rejection, so callers have to handle null.
    expect(await businessService.fetchBusinessDetails({ businessId: 999, location })).toBeNull();
  });

  it('maps categories, search terms, discover rows and a price', async () => {
    expect((await businessService.fetchBusinessesCategories('en'))[3]).toMatchObject({ id: 21, name: 'Groceries', isStore: true });
    expect(await businessService.fetchBusinessSearchTags('en')).toEqual(['pizza', 'burger', 'sushi', 'vegan']);
    expect((await businessService.fetchDiscoverList('en'))[0]).toEqual({ id: 1, name: 'Our picks', listType: 0, businessIds: [203, 201, 202] });
    const price = await businessService.getProductPrice({
      businessId: 201,
      productId: 3001,
      price: 48,
      selectedExtras: [{ optionId: 801, subOptionId: 9002, subOptionPrice: 10, halfOption: 0 }],
    });
    // 48 for the product plus 10 for the one chosen sub-option.
    expect(price.fullPrice).toBe(58);
    expect(price.product).toMatchObject({ id: 3001, quantity: 1 });
  });

  // Each row names the endpoint whose answer is replaced, the wrong body and the call that reads
  // it. All four requests succeed, so the rejection comes from checking the shape of the answer.
  it.each([
    ['a list answer that is a record', 'list', { businesses: [] }, () => businessService.fetchBusinessesList({ language: 'en', location })],
    ['a list answer that is not JSON', 'multi', 'oops', () => businessService.fetchBusinessesMultiList({ ids: [1], location })],
    ['categories that are null', 'categories', null, () => businessService.fetchBusinessesCategories('en')],
    ['a business that is a list', 'details', [1], () => businessService.fetchBusinessDetails({ businessId: 201, location })],
  ])('fails with an error of its own on %s', async (_name, endpoint, body, call) => {
    server.platform.switches.businessAnswers = { [endpoint]: body };
    await expect(call()).rejects.toBeInstanceOf(MappingError);
  });

  it('passes a failed request on unchanged', async () => {
    server.platform.switches.businessFails = ['discover'];
    // The catch turns the rejection into a value, so its message can be inspected. Had the call
    // resolved, error would be a list without a message and the next expectation would fail.
    const error = await businessService.fetchDiscoverList('en').catch((failure: Error) => failure);
    expect(parseErrorMessage((error as Error).message)).toEqual({ status: 500, message: 'Business discover failed', messageFromServer: true });
    // The failure is reported once, so the service must not report it a second time on its way to
    // the caller.
    expect(reports.failures).toHaveLength(1);
  });
});

describe('getProductsCollection', () => {
  it('maps each product id to the product with its sub-options by option id, half copies under their own ids', async () => {
    const business = await businessService.fetchBusinessDetails({ businessId: 201, location });
    const products = businessService.getProductsCollection(business!);
    expect(Object.keys(products).sort()).toEqual(['3001', '3002', '3003', '3004']);
    const pizza = products['3001'];
    // The order follows from the keys: 801 is integer-like and comes first, the others are plain
    // strings and keep their order of insertion. Option 802 appears only as its three half copies,
    // with no entry under the bare id.
    expect(Object.keys(pizza.optionsCollections)).toEqual(['801', 'toppings', '802_0', '802_1', '802_2']);
    expect(pizza.optionsCollections['802_1']['9011']).toEqual({
      optionId: '802_1',
      subOptionId: 9011,
      optionName: 'Toppings',
      subOptionName: 'Olives',
      subOptionPrice: 4,
      isEnabled: true,
    });
    // A product without options still gets an empty object, so a lookup by option id needs no
    // check for the table itself.
    expect(products['3002'].optionsCollections).toEqual({});
  });

  it('lets a later category win a repeated product and collects one option id across groups', () => {
    const subOption = (id: number, name: string) => ({ id, name, enabled: true, price: 1, optionName: 'Sauce' });
    // Builds only the fields that the collection code reads; the cast to never lets such a partial
    // product pass as a full one.
    const product = (id: number, name: string, groups: { options: { id: number; subOptions: unknown[] }[] }[]) =>
      ({ id, name, extras: groups.map((group) => ({ id: 1, enabled: true, options: group.options.map((option) => ({ ...option, enabled: true })) })) }) as never;
    // Product 1 stands in two categories, and its second version has option 5 in two groups that
    // share sub-option 2. The last category has no product list at all and must be skipped without
    // an error.
    const products = businessService.getProductsCollection({
      categories: [
        { products: [product(1, 'First', [])] },
        {
          products: [
            product(1, 'Second', [
              { options: [{ id: 5, subOptions: [subOption(1, 'Red'), subOption(2, 'Green')] }] },
              { options: [{ id: 5, subOptions: [subOption(2, 'Lime'), subOption(3, 'Blue')] }] },
            ]),
          ],
        },
        { id: 3 },
      ],
    } as never);
    expect(products['1'].name).toBe('Second');
    const names = Object.values(products['1'].optionsCollections['5']).map((entry) => entry.subOptionName);
    // Lime replaces Green under key 2, Red and Blue come from one group each, and the keys 1, 2, 3
    // fix the order.
    expect(names).toEqual(['Red', 'Lime', 'Blue']);
  });
});
