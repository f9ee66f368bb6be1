/*
 * Checks the business mappers in both directions: platform records into the app's businesses,
 * products, categories and lists, and the app's requests into bodies. Fixtures cover whole
 * answers, while small hand-made records isolate single rules such as option dependencies.
 * Businesses are mapped under a frozen clock, since the next opening depends on the time. The
 * product tests share one business that is mapped once and only read, so a test must not change
 * it.
 */
import categoriesFixture from '../../../e2e/fixtures/business-categories.json';
import detailsFixture from '../../../e2e/fixtures/business-details.json';
import discoverFixture from '../../../e2e/fixtures/business-discover-lists.json';
import listFixture from '../../../e2e/fixtures/business-list.json';
import { MappingError } from '../normalize';
import businessMappers, { buildPriceBodyOptions } from './mappers';
import type { ServerBusiness, ServerExtra, ServerOption, ServerProduct } from './serverTypes';
import type { Business, Product, ProductExtra, ProductOption, SelectedExtra } from './types';

/**
 * JSON imports get their types from the data itself, so the casts to the server types go through
 * unknown.
 */
const servers = listFixture as unknown as ServerBusiness[];
/**
 * Unlike the list, this fixture is a record keyed by the business id as text.
 */
const details = detailsFixture as unknown as Record<string, ServerBusiness>;

/**
 * The cast hides a miss: an id that is not in the fixture would reach the mapper as undefined.
 */
const serverById = (id: number) => servers.find((business) => business.id === id) as ServerBusiness;

/**
 * Searches the categories in order and returns the first match. Ids are compared strictly, so 1001
 * does not find "1001". A miss throws, so that a wrong id is reported here and not as a puzzling
 * failure later.
 */
function menuProduct(business: Business, productId: string | number): Product {
  for (const category of business.categories) {
    const product = category.products.find((item) => item.id === productId);
    if (product) return product;
  }
  throw new Error(`no product ${productId}`);
}

const groupById = (product: Product, id: number) => product.extras.find((group) => group.id === id) as ProductExtra;
/**
 * The id may be a number, as sent by the platform, or a text, as made for the toppings choice and
 * the half copies ("12_0").
 */
const optionById = (group: ProductExtra, id: string | number) =>
  group.options.find((option) => option.id === id) as ProductOption;

describe('businessScheme', () => {
  // Tuesday 2024-05-07, 10:15 in the test run's zone (Asia/Jerusalem, UTC+3 in May).
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-07T10:15:00') }));
  afterEach(() => jest.useRealTimers());

  it('maps an open business with both kinds of delivery zone', () => {
    const business = businessMappers.businessScheme(serverById(101));
    // toMatchObject ignores fields that are not listed; the schedule and the delivery zones get
    // their own exact checks below.
    expect(business).toMatchObject({
      id: 101,
      name: 'Pizza Roma',
      new: true,
      deliveryPrice: 10,
      location: { lat: 32.0853, lng: 34.7818 },
      currency: 'ILS',
      open: true,
      hasVegan: true,
      hasGlutenFree: false,
      totalRating: '128',
      minimumOrderPrice: 50,
      minOrderPrice: 50,
      welcomeMessage: 'Free garlic bread over 120',
      isWelcomeMessageEnabled: true,
      deliversToLocation: true,
      deliveryTime: 35,
      deliveryTimeRange: { min: 25, max: 40 },
      pickupTimeRange: { min: 15, max: 15 },
      nearestOpeningTime: null,
      cloudinaryImagePublicId: 'v1700000000/businesses/pizza-roma.jpg',
      imageTransformations: { crop: 'fill', gravity: 'center', quality: 80 },
      distanceInKm: '1.25',
      categoriesTitles: 'Pizza, Italian',
      offers: [{ id: 501, name: 'WEEKDAY', title: '10% off on weekdays', description: 'Sunday to Thursday' }],
      about: 'Neapolitan pizza since 1998',
      description: 'Wood-fired pizza',
    });
    expect(business.schedule).toHaveLength(7);
    expect(business.schedule[0]).toEqual({
      enabled: true,
      lapses: [{ open: { hour: 10, minute: 0 }, close: { hour: 23, minute: 30 }, temporaryClosed: false }],
    });
    // A zone is either a circle or a region and the other is null. The circle's radius is its
    // radio times 1000, so 2.5 gives 2500. The disabled zone 9003 stays in the list with its flag.
    expect(business.deliveryZones).toEqual([
      {
        id: 9001,
        enabled: true,
        name: 'Centre',
        operationProfile: 1,
        price: 12,
        type: 1,
        region: null,
        circle: { radio: 2.5, radius: 2500, center: { latitude: 32.0853, longitude: 34.7818 } },
      },
      {
        id: 9002,
        enabled: true,
        name: 'North',
        operationProfile: 1,
        price: 18,
        type: 2,
        region: [
          { latitude: 32.1, longitude: 34.77 },
          { latitude: 32.12, longitude: 34.8 },
          { latitude: 32.09, longitude: 34.82 },
        ],
        circle: null,
      },
      expect.objectContaining({ id: 9003, enabled: false, circle: expect.objectContaining({ radius: 1000 }) }),
    ]);
  });

  it('gives a closed business its next opening and the defaults of missing parts', () => {
    // The frozen time is 10:15 in the test run's zone, three hours ahead of UTC, so the opening at
    // 17:00 is expected as 14:00 UTC.
    const business = businessMappers.businessScheme(serverById(102));
    expect(business).toMatchObject({
      open: false,
      // Tuesday's 09:00 lapse has passed; the 17:00 one is next.
      nearestOpeningTime: '2024-05-07T14:00:00.000Z',
      pickupTimeRange: null,
      imageTransformations: { crop: 'fill', gravity: 'auto', quality: 90 },
      gallery: [],
      offers: [],
      about: '',
      description: '',
    });
  });

  it('keeps a business that does not deliver to the location apart and fills what it lacks', () => {
    const business = businessMappers.businessScheme(serverById(103));
    // Here the parts that are missing must come out as null, an empty list or an empty text, so
    // that the screens need no check for undefined.
    expect(business).toMatchObject({
      deliversToLocation: false,
      totalRating: null,
      deliveryTimeRange: null,
      pickupTimeRange: null,
      distanceInKm: '14.80',
      imageTransformations: { crop: 'fit', gravity: 'auto', quality: 'auto:good' },
      offers: [],
      gallery: [],
      about: '',
      description: '',
    });
    expect(business).not.toHaveProperty('totalRating', undefined);
  });

  it('leaves out what the platform does not say and defaults the lists', () => {
    // The smallest record: an id and a closed flag. Without a schedule there is no next opening to
    // find, so nearestOpeningTime is null.
    const business = businessMappers.businessScheme({ id: '7b', open: false });
    expect(business).toEqual({
      id: '7b',
      open: false,
      totalRating: null,
      deliveryTimeRange: null,
      pickupTimeRange: null,
      schedule: [],
      nearestOpeningTime: null,
      cloudinaryImagePublicId: null,
      imageTransformations: { crop: 'fill', gravity: 'auto', quality: 90 },
      gallery: [],
      distanceInKm: '0.00',
      categoriesTitles: null,
      categories: [],
      offers: [],
      about: '',
      description: '',
      deliveryZones: [],
    });
    // toEqual treats a field holding undefined as absent, so the keys are checked as well to prove
    // that the mapper leaves this one out.
    expect(Object.keys(business)).not.toContain('deliversToLocation');
  });

  it('maps the gallery and the menu categories with their positions', () => {
    const business = businessMappers.businessScheme(details['101']);
    // The public id is the part of the file's address after "upload/", with the version folder
    // kept.
    expect(business.gallery).toEqual([
      {
        id: 7001,
        title: 'Oven',
        type: 1,
        description: 'Our oven',
        file: 'https://res.cloudinary.com/kesti-demo/image/upload/v1700000000/gallery/oven.jpg',
        video: null,
        createdAt: '2024-01-10T10:00:00Z',
        updatedAt: '2024-02-01T08:30:00Z',
        cloudinaryImagePublicId: 'v1700000000/gallery/oven.jpg',
        imageTransformations: { crop: 'crop', gravity: 'north', quality: 'auto:eco' },
      },
    ]);
    // The index counts disabled categories too, so it matches the position in the platform's list.
    // Only four fields are picked, which leaves the products to the next check.
    expect(business.categories.map(({ id, index, enabled, description }) => ({ id, index, enabled, description }))).toEqual([
      { id: 11, index: 0, enabled: true, description: 'From the wood oven' },
      // Disabled categories are kept; a null description becomes empty.
      { id: 12, index: 1, enabled: false, description: '' },
    ]);
    expect(business.categories[0].products.map((product) => product.id)).toEqual([1001, 1002, 1004]);
  });

  // Each row holds a title, a function that damages a copy of business 199, and the field the
  // error must name. The first row damages nothing, because that business already has a product
  // without extras.
  it.each<[string, (business: ServerBusiness) => void, string]>([
    ['a product without extras', () => undefined, 'extras'],
    [
      'a group without options',
      (business) => {
        // Replaces the products, so that the fixture's own faulty product cannot fail the mapping
        // first. The added group is enabled and lacks only its options.
        business.categories![0].products = [{ id: 1, extras: [{ id: 2, enabled: true }] }];
      },
      'extras[0].options',
    ],
    [
      'an option without sub-options',
      (business) => {
        // The field name carries both positions, the group's and the option's, each counted from
        // 0.
        business.categories![0].products = [{ id: 1, extras: [{ id: 2, enabled: true, options: [{ id: 3 }] }] }];
      },
      'extras[0].options[0].suboptions',
    ],
    [
      'a category without products',
      (business) => {
        delete business.categories![0].products;
      },
      'categories.products',
    ],
    [
      'a schedule day without lapses',
      (business) => {
        // The fixture's product without extras would fail the mapping by itself; emptying the
        // categories leaves the schedule as the only damage.
        business.categories = [];
        business.schedule = [{ enabled: true }];
      },
      'schedule.lapses',
    ],
    [
      'categories that are not a list',
      (business) => {
        business.categories = 'Pizza' as never;
      },
      'categories',
    ],
  ])('fails on %s, naming the list', (_name, damage, field) => {
    // The fixture is shared by all rows and the damage is done in place, so each row works on a
    // deep copy.
    const business = JSON.parse(JSON.stringify(details['199'])) as ServerBusiness;
    damage(business);
    let failure: unknown;
    // Catching the error by hand allows two checks on the same object, its class and its field. If
    // nothing is thrown, failure stays undefined and the first check fails.
    try {
      businessMappers.businessScheme(business);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MappingError);
    expect(failure).toMatchObject({ field });
  });
});

describe('productScheme and the half-and-half expansion', () => {
  // Runs while Jest collects the tests, before any beforeEach, and therefore on the real clock.
  // Nothing checked in this block depends on the time.
  const roma = businessMappers.businessScheme(details['101']);
  const tray = menuProduct(roma, 1001);

  it('maps the product fields, trims the description and prices ingredients at 0', () => {
    expect(tray).toMatchObject({
      id: 1001,
      name: 'Family tray',
      image: 'https://res.cloudinary.com/kesti-demo/image/upload/v1700000000/products/1001.jpg',
      cloudinaryImagePublicId: 'v1700000000/products/1001.jpg',
      imageTransformations: { crop: 'fill', gravity: 'center', quality: 85 },
      price: 89,
      isVegetarian: true,
      spiceLevel: 0,
      categoryId: 11,
      allowComments: true,
      max: 10,
      description: 'Two halves, your choice',
      ingredients: [
        { id: 901, name: 'Basil', image: null, price: 0 },
        { id: 902, name: 'Oregano', image: null, price: 0 },
      ],
    });
  });

  it('drops disabled groups and puts the toppings choice before the first half option only', () => {
    // The groups left keep the platform's order; a disabled one is missing from the list and does
    // not appear as an empty group.
    expect(tray.extras.map((group) => group.id)).toEqual([301, 302, 303]);
    expect(groupById(tray, 301).options.map((option) => option.id)).toEqual([3011]);
    // Half option 12 is replaced in its place by the toppings choice and its three copies. The
    // plain options 13, 14 and 19 keep their number ids.
    expect(groupById(tray, 302).options.map((option) => option.id)).toEqual(['toppings', '12_0', '12_1', '12_2', 13, 14, 19]);
    // The second half option of the product gets its copies but no second toppings choice.
    expect(groupById(tray, 303).options.map((option) => option.id)).toEqual(['15_0', '15_1', '15_2']);
  });

  it('builds the toppings choice between a whole tray and two halves', () => {
    // Exactly one of the two must be chosen (min 1, max 1), so this is not a multi-choice option.
    // The names are text keys to be translated for display, and each sub-option repeats the
    // option's name.
    expect(optionById(groupById(tray, 302), 'toppings')).toEqual({
      id: 'toppings',
      name: 'common.toppings',
      enabled: true,
      min: 1,
      max: 1,
      isMultiOption: false,
      allowSuboptionQuantity: false,
      skip: true,
      fork: false,
      halfOption: 0,
      conditioned: false,
      respectTo: null,
      subOptions: [
        { id: '_1', name: 'common.forTheWholeTray', enabled: true, price: 0, max: 1, description: null, withHalfOption: false, optionName: 'common.toppings' },
        { id: '_2', name: 'common.halfHalf', enabled: true, price: 0, max: 1, description: null, withHalfOption: false, optionName: 'common.toppings' },
      ],
      responsibleFor: [],
    });
  });

  // The suffix of the id equals the half: 0 for the whole tray, 1 and 2 for its two sides.
  it.each([
    ['12_0', 0, 'common.noSide'],
    ['12_1', 1, 'common.oneSide'],
    ['12_2', 2, 'common.anotherSide'],
  ])('makes the copy %s for half %d with its side text', (id, halfOption, sideName) => {
    const copy = optionById(groupById(tray, 302), id);
    // Apart from the id, the fork flag, the half and the side text, a copy takes its values from
    // the original option, including the limits 0 to 4.
    expect(copy).toMatchObject({
      id,
      extraId: 302,
      name: 'Toppings',
      fork: true,
      halfOption,
      sideName,
      min: 0,
      max: 4,
      isMultiOption: true,
      withHalfOption: true,
      reducePriceForHalfOption: true,
      allowSuboptionQuantity: true,
    });
    // The disabled sub-option (Onion) is dropped; prices stay as the option's.
    expect(copy.subOptions).toEqual([
      { id: 121, name: 'Olives', enabled: true, price: 5, max: 1, description: null, withHalfOption: false, optionName: 'Toppings' },
      { id: 122, name: 'Mushrooms', enabled: true, price: 5, max: 1, description: null, withHalfOption: false, optionName: 'Toppings' },
    ]);
  });

  it('links a sub-option to the option that depends on it, and reads the dependency as text', () => {
    // The link is recorded at both ends: option 14 names sub-option 131 in respectTo, and option
    // 13, which holds that sub-option, lists 14 as depending on it. respectTo is a text, while the
    // ids in responsibleFor stay numbers.
    const group = groupById(tray, 302);
    expect(optionById(group, 13)).toMatchObject({ fork: false, halfOption: 0, respectTo: null });
    expect(optionById(group, 13).responsibleFor).toEqual([{ dependedOptionId: 14, subOptionId: 131 }]);
    expect(optionById(group, 14)).toMatchObject({ respectTo: '131', conditioned: true, responsibleFor: [] });
    // A dependency made only of blanks is none.
    expect(optionById(group, 19).respectTo).toBeNull();
  });

  it('keeps the toppings choice of a disabled half option and drops its copies', () => {
    const veggie = menuProduct(roma, 1004);
    // The expansion comes before disabled options are dropped. The toppings choice is created
    // enabled and stays, while the copies inherit the disabled flag and go, which leaves it beside
    // option 18.
    expect(veggie.extras[0].options.map((option) => option.id)).toEqual(['toppings', 18]);
  });

  it('keeps text ids and a missing description as sent', () => {
    // This product belongs to the disabled category 12, so finding it also relies on disabled
    // categories being kept.
    const lemonade = menuProduct(roma, 'lemonade-1l');
    // A product's missing description stays null, unlike a category's, which becomes an empty
    // text.
    expect(lemonade).toMatchObject({ id: 'lemonade-1l', upselling: true, description: null, cloudinaryImagePublicId: null, extras: [] });
    expect(menuProduct(roma, 1002).description).toBe('Classic tomato & mozzarella');
  });

  // Builds an enabled option with an empty sub-option list, the least the mapper accepts. The
  // given fields come last and so override these defaults.
  const option = (fields: Partial<ServerOption>): ServerOption => ({ id: 1, enabled: true, suboptions: [], ...fields });
  const productWith = (options: ServerOption[]): ServerProduct => ({ id: 9, extras: [{ id: 5, enabled: true, options }] });
  // Goes through the whole product mapper, so the expansion, the dropping of disabled options and
  // the linking all take part in the result.
  const mapOptions = (options: ServerOption[]) => businessMappers.productScheme(productWith(options)).extras[0].options;

  // A number becomes its text, while blanks, null and an absent field all mean that there is no
  // dependency.
  it.each<[string, Partial<ServerOption>, string | null]>([
    ['a number', { respect_to: 7 }, '7'],
    ['a text', { respect_to: 'x1' }, 'x1'],
    ['blanks', { respect_to: '  ' }, null],
    ['nothing', {}, null],
    ['null', { respect_to: null }, null],
  ])('reads a dependency given as %s', (_name, fields, respectTo) => {
    expect(mapOptions([option(fields)])[0].respectTo).toBe(respectTo);
  });

  it('compares dependencies exactly as sent: a text never equals a number', () => {
    // Option 2 asks for the text "131" and finds no match with the number 131. Options 3 and 4
    // both ask for 132, and only the first of them is linked.
    const options = mapOptions([
      option({ id: 1, suboptions: [{ id: 131, enabled: true }, { id: 132, enabled: true }] }),
      option({ id: 2, respect_to: '131' }),
      option({ id: 3, respect_to: 132 }),
      option({ id: 4, respect_to: 132 }),
    ]);
    expect(options[0].responsibleFor).toEqual([{ dependedOptionId: 3, subOptionId: 132 }]);
  });

  it('finds a dependent option even when it is disabled', () => {
    // Option 2 is missing from the result but still appears in the link, so dependencies are
    // looked up among all options sent and not just the enabled ones.
    const options = mapOptions([
      option({ id: 1, suboptions: [{ id: 'a', enabled: true }] }),
      option({ id: 2, respect_to: 'a', enabled: false }),
    ]);
    expect(options.map((item) => item.id)).toEqual([1]);
    expect(options[0].responsibleFor).toEqual([{ dependedOptionId: 2, subOptionId: 'a' }]);
  });

  // In these rows an option is multi-choice when its max is above 1 and differs from its min: 0 to
  // 3 is, exactly 2 is not. A missing min counts as different.
  it.each([
    [0, 1, false],
    [1, 1, false],
    [0, 3, true],
    [2, 2, false],
    [undefined, 3, true],
  ])('marks an option with min %p and max %p as multi-choice: %p', (min, max, expected) => {
    expect(mapOptions([option({ min, max })])[0].isMultiOption).toBe(expected);
  });

  it('puts the toppings choice into the group of the first half option', () => {
    // The first group has no half option and gets no toppings choice; the search for the first one
    // goes on across the groups of the product.
    const extras: ServerExtra[] = [
      { id: 1, enabled: true, options: [option({ id: 10 })] },
      { id: 2, enabled: true, options: [option({ id: 20, with_half_option: true })] },
    ];
    const product = businessMappers.productScheme({ id: 1, extras });
    expect(product.extras.map((group) => group.options.map((item) => item.id))).toEqual([
      [10],
      ['toppings', '20_0', '20_1', '20_2'],
    ]);
  });
});

describe('request bodies', () => {
  // The app writes latitude and longitude in full; the bodies carry them as lat and lng.
  const location = { latitude: 32.08, longitude: 34.78 };

  it('builds the list body in its order, trimming the query and leaving out what is not sent', () => {
    // The offset 40 and the order "name" do not reach the body, which holds 0 and "delivery_time".
    // The limit and the collection name have no field in it at all.
    const body = businessMappers.serverBusinessScheme({
      query: '  pizza ',
      language: 'he',
      location,
      searchType: 2,
      isStore: true,
      businessCategoryId: 4,
      offset: 40,
      limit: 20,
      orderBy: 'name',
      businessCollectionName: 'deliveryRoot',
    });
    // Comparing the JSON texts also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        minimal_data: true,
        query: 'pizza',
        language: 'he',
        offset: 0,
        orderBy: 'delivery_time',
        location: { lat: 32.08, lng: 34.78 },
        search_type: 2,
        is_store: true,
        business_category_id: 4,
      }),
    );
  });

  it.each([[undefined], [null], ['']])('leaves the query out when it is %p and fills the defaults', (query) => {
    // A missing category is sent as null, whereas a missing query is left out. The search type
    // falls back to 0 and the store flag to false.
    expect(businessMappers.serverBusinessScheme({ query, language: 'en', location })).toEqual({
      minimal_data: true,
      language: 'en',
      offset: 0,
      orderBy: 'delivery_time',
      location: { lat: 32.08, lng: 34.78 },
      search_type: 0,
      is_store: false,
      business_category_id: null,
    });
  });

  it('builds the multi and details bodies', () => {
    // The ids keep their order and their types, so a number and a text may stand side by side.
    expect(
      JSON.stringify(businessMappers.serverBusinessMultiScheme({ language: 'en', location, minimalData: true, ids: [101, '7b'] })),
    ).toBe('{"language":"en","location":{"lat":32.08,"lng":34.78},"minimal_data":true,"ids":[101,"7b"]}');
    // Without the minimalData flag the details body asks for the full record.
    expect(businessMappers.serverBusinessDetailsScheme({ location })).toEqual({
      minimal_data: false,
      location: { lat: 32.08, lng: 34.78 },
    });
  });

  it('folds the chosen units into body options with their quantities', () => {
    // One entry stands for one chosen unit, so choosing sub-option x of option A twice gives two
    // equal entries, which need not be adjacent.
    const units: SelectedExtra[] = [
      { optionId: 'A', subOptionId: 'x', subOptionPrice: 5, halfOption: 0 },
      { optionId: 'B', subOptionId: 'z', subOptionPrice: 2, halfOption: 1 },
      { optionId: 'A', subOptionId: 'x', subOptionPrice: 5, halfOption: 0 },
      { optionId: 'A', subOptionId: 'y', subOptionPrice: 3, halfOption: 0 },
      { optionId: 'B', subOptionId: 'z', subOptionPrice: 2, halfOption: 2 },
    ];
    // Units are counted together when option, sub-option and half all agree: A with x gives
    // quantity 2, while z on half 1 and z on half 2 stay two rows. Options and sub-options keep
    // the order of their first appearance.
    expect(buildPriceBodyOptions(units)).toEqual([
      {
        id: 'A',
        suboptions: [
          { id: 'x', price: 5, quantity: 2, half_option: 0 },
          { id: 'y', price: 3, quantity: 1, half_option: 0 },
        ],
      },
      {
        id: 'B',
        suboptions: [
          { id: 'z', price: 2, quantity: 1, half_option: 1 },
          { id: 'z', price: 2, quantity: 1, half_option: 2 },
        ],
      },
    ]);
  });

  it('builds the product price body, with the cart id only when there is one', () => {
    // Half 1 is marked const because the field accepts only 0, 1 or 2 and a plain number would not
    // fit its type.
    const request = {
      businessId: 101,
      productId: 1001,
      price: 89,
      unselectedIngredients: [{ id: 902, name: 'Oregano' }, { id: 901 }],
      selectedExtras: [{ optionId: 12, subOptionId: 121, subOptionPrice: 5, halfOption: 1 as const }],
    };
    // Ingredients are sent as bare ids in the given order, without their names. JSON text leaves
    // out undefined values, so the comparison shows that no cart_id is sent when the request has
    // none.
    expect(JSON.stringify(businessMappers.serverProductPriceScheme(request))).toBe(
      JSON.stringify({
        business_id: 101,
        product: {
          price: 89,
          id: 1001,
          quantity: 1,
          ingredients: [902, 901],
          options: [{ id: 12, suboptions: [{ id: 121, price: 5, quantity: 1, half_option: 1 }] }],
        },
      }),
    );
    expect(businessMappers.serverProductPriceScheme({ ...request, cartId: 'c-1' }).cart_id).toBe('c-1');
    // With nothing but the two ids, the quantity is 1 and both lists are present but empty.
    expect(businessMappers.serverProductPriceScheme({ businessId: 1, productId: 2 }).product).toEqual({
      id: 2,
      quantity: 1,
      ingredients: [],
      options: [],
    });
  });
});

describe('other answers', () => {
  it('maps the business categories of the grid', () => {
    // The destructuring relies on the order of the fixture's rows. The cast bridges the types
    // inferred from JSON and the server type.
    const [pizza, sushi, groceries] = categoriesFixture.map((row) => businessMappers.businessesCategoryScheme(row as never));
    expect(pizza).toEqual({
      id: 1,
      name: 'Pizza',
      logo: 'https://res.cloudinary.com/kesti-demo/image/upload/v1700000000/categories/pizza-logo.png',
      logoSettings: { crop: 'fit', gravity: 'center', quality: 'auto:best' },
      isStore: false,
      cloudinaryImagePublicId: 'v1700000000/categories/pizza-logo.png',
      availableBusinesses: 2,
    });
    // These are the same picture defaults that a business without image settings gets.
    expect(sushi.logoSettings).toEqual({ crop: 'fill', gravity: 'auto', quality: 90 });
    expect(groceries).toMatchObject({ isStore: true, cloudinaryImagePublicId: null });
  });

  it('maps the discover rows', () => {
    const rows = discoverFixture.map((row) => businessMappers.discoverListModel(row as never));
    // The ids keep the platform's order, 102 before 101, and are not sorted.
    expect(rows[0]).toEqual({ id: 1, name: 'Our picks', listType: 0, businessIds: [102, 101, 103] });
    // List type 100 is the categories row, and it has no business ids.
    expect(rows[1]).toEqual({ id: 2, name: 'Categories', listType: 100 });
  });

  it('maps a product price answer', () => {
    // Nested fields are renamed as well: half_option inside a sub-option, name_on_box inside the
    // product and full_price beside it. Price and quantity stay separate values.
    expect(
      businessMappers.productPriceModel({
        product: {
          id: 1001,
          quantity: 1,
          ingredients: [902],
          options: [{ id: 12, suboptions: [{ id: 121, price: 5, quantity: 2, half_option: 1 }] }],
          price: 89,
          name_on_box: 'Dana',
          comment: 'no onion',
        },
        full_price: 99,
      }),
    ).toEqual({
      product: {
        id: 1001,
        quantity: 1,
        ingredients: [902],
        options: [{ id: 12, suboptions: [{ id: 121, price: 5, quantity: 2, halfOption: 1 }] }],
        price: 89,
        nameOnBox: 'Dana',
        comment: 'no onion',
      },
      fullPrice: 99,
    });
  });

  it('maps a time range', () => {
    // The platform writes these two names with a capital letter, unlike the lower-case fields of
    // its other answers above.
    expect(businessMappers.timeRangeScheme({ Min: 10, Max: 20 })).toEqual({ min: 10, max: 20 });
  });
});
