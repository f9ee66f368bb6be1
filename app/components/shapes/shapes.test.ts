/*
 * Checks the declared shapes against sample records, then the development warning built on them.
 * Four builders make records that match, and each failing case overrides one field, so a failure
 * points at that field's rule. The cases lean on strict validation, where values are not converted
 * before the check, and on presence meaning "neither undefined nor null". The warning tests share
 * a single console spy that is cleared between them.
 */
import {
  businessDetailsShape,
  businessesCollectionsShape,
  deliveryMethodsShape,
  imageTransformationsShape,
  matchesShape,
  MessageItemShape,
  paymentMethodsShape,
  productInCartShape,
  productShape,
  SHAPE_WARNING_PREFIX,
  selectedDeliveryDateTimeShape,
  shapeMismatches,
  userAddressShape,
  userPreferencesShape,
  warnOnShapeMismatch,
} from './index';

/**
 * Overrides replace whole top-level fields without merging: passing `imageTransformations: {
 * quality: 80 }` also drops `crop` and `gravity`. `today` holds a Date and an ISO text so that
 * both accepted forms of a point in time are exercised.
 */
const makeBusiness = (overrides: Record<string, unknown> = {}) => ({
  id: '12',
  name: 'Pizza Roma',
  pickupTimeRange: { min: 10, max: 20 },
  deliveryTimeRange: { min: 30, max: 45 },
  open: true,
  minimumOrderPrice: 50,
  acceptCash: true,
  acceptCreditCard: false,
  today: { enabled: true, open: new Date('2024-05-01T09:00:00Z'), close: '2024-05-01T21:00:00.000Z', openFormated: '09:00' },
  imageTransformations: { crop: 'fill', gravity: 'auto', quality: 'auto:good' },
  categories: [],
  ...overrides,
});

/**
 * An override of undefined still replaces the default, which is how the case without picture
 * settings is made.
 */
const makeProduct = (overrides: Record<string, unknown> = {}) => ({
  id: 'p1',
  name: 'Margherita',
  price: 42,
  ingredients: [{ id: 'i1', name: 'Basil' }],
  extras: [],
  imageTransformations: { crop: 'fill', gravity: 'center', quality: 90 },
  allowComments: true,
  ...overrides,
});

/**
 * The empty picture settings are deliberate input: a cart line needs the record but none of its
 * fields.
 */
const makeCartLine = (overrides: Record<string, unknown> = {}) => ({
  productId: 'p1',
  categoryId: 7,
  extras: [{ subOptionId: 3, subOptionName: 'Olives', subOptionPrice: 4, optionName: 'Toppings' }],
  ingredients: [],
  unselectedIngredients: [{ id: 'i1', name: 'Basil', price: 0 }],
  price: 46,
  count: 1,
  productName: 'Margherita',
  isChecked: true,
  imageTransformations: {},
  ...overrides,
});

/**
 * A `listType` of 0 and a null picture id both match: a required number refuses only a missing or
 * null value, and an optional text accepts null. All three banner settings have to stay, since a
 * message requires each of them.
 */
const makeMessage = (overrides: Record<string, unknown> = {}) => ({
  id: 'm1',
  type: 1,
  enabled: true,
  tag: 'new',
  title: 'Summer',
  message: '<p>Hello</p>',
  cloudinaryImagePublicId: null,
  businessId: '12',
  listType: 0,
  imageTransformations: { crop: 'fill', gravity: 'auto', quality: 90 },
  ...overrides,
});

describe('record shapes', () => {
  // Each row is a label, the expected result, the shape and the value; the label serves only the
  // test title. A price of '42' fails because strict checking does not turn it into a number, and
  // 'visa' fails because the card type is compared by exact case. An empty address passes, as the
  // shapes' own `required` refuses undefined and null but not '', unlike yup's method of that name
  // on strings.
  it.each([
    ['a business with an automatic picture quality', true, businessDetailsShape, makeBusiness()],
    ['a business with a custom picture quality', true, businessDetailsShape, makeBusiness({ imageTransformations: { quality: 80 } })],
    ['a business with an unknown quality text', false, businessDetailsShape, makeBusiness({ imageTransformations: { quality: 'best' } })],
    ['a business whose open flag is null', false, businessDetailsShape, makeBusiness({ open: null })],
    ['a business with an unreadable opening time', false, businessDetailsShape, makeBusiness({ today: { enabled: true, open: 'soon' } })],
    ['a business with fields the shape does not name', true, businessDetailsShape, makeBusiness({ gallery: [], schedule: [] })],
    ['a product with a menu category of products', true, productShape, makeProduct()],
    ['a product without picture settings', false, productShape, makeProduct({ imageTransformations: undefined })],
    ['a product whose price is a text', false, productShape, makeProduct({ price: '42' })],
    ['a cart line with a text product id and a number category id', true, productInCartShape, makeCartLine()],
    ['a cart line with a number product id', false, productInCartShape, makeCartLine({ productId: 1 })],
    ['a cart line with a text category id', false, productInCartShape, makeCartLine({ categoryId: '7' })],
    ['a message without a banner', true, MessageItemShape, makeMessage()],
    ['a message with an automatic banner quality', true, MessageItemShape, makeMessage({ imageTransformations: { crop: 'fill', gravity: 'auto', quality: 'auto:eco' } })],
    ['a message whose banner settings lack the gravity', false, MessageItemShape, makeMessage({ imageTransformations: { crop: 'fill', quality: 90 } })],
    ['preferences with open but without kosher', false, userPreferencesShape, { open: true, vegetarian: false, vegan: false, glutenFree: false }],
    ['complete preferences with the open filter', true, userPreferencesShape, { kosher: false, open: true, vegetarian: false, vegan: true, glutenFree: false }],
    ['a saved card of a known type', true, paymentMethodsShape, { id: 'c', mask: '4242', type: 'VISA', isDefault: true, expiry: '12/29', token: 't' }],
    ['a saved card of an unknown type', false, paymentMethodsShape, { id: 'c', mask: '4242', type: 'visa', isDefault: true, expiry: '12/29', token: 't' }],
    ['an address without its position', false, userAddressShape, { address: 'Herzl 1' }],
    ['the device location before its reverse look-up', false, userAddressShape, { address: null, location: { latitude: 32.1, longitude: 34.8 } }],
    ['an address with an empty text', true, userAddressShape, { address: '', location: { latitude: 32.1, longitude: 34.8 } }],
    ['the nearest delivery time', true, selectedDeliveryDateTimeShape, { isNearest: true, date: null }],
    ['a chosen delivery time', true, selectedDeliveryDateTimeShape, { isNearest: false, date: new Date('2024-05-01T12:00:00Z'), time: '12:00' }],
  ] as const)('%s: matches %p', (_label, expected, shape, value) => {
    expect(matchesShape(shape, value)).toBe(expected);
  });

  // Membership is by exact value, so number codes fail along with texts outside the list.
  it.each([
    ['courier', true],
    ['pickup', true],
    ['email', true],
    [1, false],
    [2, false],
    [3, false],
    ['delivery', false],
  ])('delivery method %p matches: %s', (value, expected) => {
    expect(matchesShape(deliveryMethodsShape, value)).toBe(expected);
  });

  it('names the collections by their type number, all four required', () => {
    const business = makeBusiness();

    expect(matchesShape(businessesCollectionsShape, { 1: [business], 2: [], 3: [], 4: [] })).toBe(true);
    // Exactly one reason is expected, and it has to name the absent key. Validation gathers every
    // mismatch instead of stopping at the first, so a second problem in the sample would break
    // this line.
    expect(shapeMismatches(businessesCollectionsShape, { 1: [business], 2: [], 3: [] })).toEqual([expect.stringContaining('4')]);
    // The collection is present and is a list, so this fails only through the incomplete business
    // inside it.
    expect(matchesShape(businessesCollectionsShape, { 1: [{ id: '1' }], 2: [], 3: [], 4: [] })).toBe(false);
  });

  // An absent record counts as a match as well as an empty one, unlike the required variant that
  // products use.
  it('requires none of the picture settings', () => {
    expect(matchesShape(imageTransformationsShape, {})).toBe(true);
    expect(matchesShape(imageTransformationsShape, undefined)).toBe(true);
  });
});

describe('warnOnShapeMismatch', () => {
  // The spy is installed while the tests are being collected and is not restored, so console
  // warnings stay silent for the rest of the run of these tests.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  // Clearing wipes the recorded calls but keeps the silent implementation; without it the "stays
  // silent" test would see the call made by the one before.
  afterEach(() => warn.mockClear());

  it('warns once per input that does not match, under the shared prefix', () => {
    // A numeric name is a mismatch because 3 is not converted to '3'. The product matches, so only
    // `business` is reported. The function returns early outside development builds, so this test
    // needs `__DEV__` to be true.
    warnOnShapeMismatch('BusinessCard', { business: businessDetailsShape, product: productShape }, { business: makeBusiness({ name: 3 }), product: makeProduct() });

    // Several mismatches of one input are joined into one message, so the count follows inputs,
    // not fields.
    expect(warn).toHaveBeenCalledTimes(1);
    // The prefix is anchored at the start because the start-up filters warnings by it; the rest
    // checks that component, input and failing field are named in that order.
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`^${SHAPE_WARNING_PREFIX}: BusinessCard\\.business: .*name`));
  });

  it('stays silent for matching inputs', () => {
    warnOnShapeMismatch('BusinessCard', { business: businessDetailsShape }, { business: makeBusiness() });

    expect(warn).not.toHaveBeenCalled();
  });
});
