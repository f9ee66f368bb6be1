/*
 * Runs the order mappers in both directions: cart input into request bodies, and platform records
 * into application records. The two complete bodies are compared as text with stored golden JSON,
 * so key order counts there, while the tables vary one choice at a time on top of buildOrderInput.
 * Cases for full orders start from JSON fixtures and override single fields. One test joins both
 * directions by reading a past order, putting it back into the cart and building an order body
 * from it.
 */
import fs from 'fs';
import path from 'path';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { extendOrder } from '@app/store/order/rebuildCart';
import type { CartItem, CartItemExtra } from '../checkout/types';
import {
  buildServerOrderProduct,
  invoiceModel,
  kestiServerOrderModel,
  kestiServerOrderPriceModel,
  kestiServerOrderReviewModel,
  orderModel,
  orderPriceModel,
  paymentIntentModel,
} from './mappers';
import type { ServerInvoice, ServerOrder } from './serverTypes';
import { TEST_CARD, buildOrderInput } from './testing/testSupport';
import type { OrderBuildInput } from './types';

const orderFixture: ServerOrder = require('../../../e2e/fixtures/order-details.json');
const businessFixture = require('../../../e2e/fixtures/order-business.json');
const priceFixture = require('../../../e2e/fixtures/order-price.json');

/**
 * The trim removes a newline at the end of the file, which JSON.stringify does not write; the
 * two-space indent and everything else must match exactly.
 */
function golden(name: string): string {
  return fs.readFileSync(path.join(__dirname, 'golden', `${name}.json`), 'utf8').trim();
}

/**
 * Spread over the cart input to place an order. The price body has room for driverTip too; the
 * other fields reach only the order body.
 */
const placing = {
  comment: 'Leave at the door',
  verificationCode: '4321',
  email: 'dana@example.com',
  driverTip: 10,
  provider: 0,
};

/**
 * Each extra defaults to sub-option x of option A on the whole product, so a case states only what
 * differs. No subOptionQuantity is set, so an extra counts as one unit unless the case says
 * otherwise.
 */
function line(extras: Partial<CartItemExtra>[], more: Partial<CartItem> = {}): CartItem {
  return {
    productId: 1,
    categoryId: 1,
    productName: 'p',
    count: 1,
    price: 10,
    extras: extras.map((extra) => ({
      optionId: 'A',
      optionName: 'A',
      halfOption: 0,
      subOptionId: 'x',
      subOptionName: 'x',
      subOptionPrice: 1,
      ...extra,
    })),
    ingredients: [],
    unselectedIngredients: [],
    cloudinaryImagePublicId: null,
    isChecked: true,
    ...more,
  };
}

describe('order bodies from a cart with halves, repeated sub-options and removed ingredients', () => {
  it('the price body matches the golden file, keys in wire order', () => {
    // The tip is added by hand because buildOrderInput leaves it out, which the test without a tip
    // relies on.
    const body = kestiServerOrderPriceModel({ ...buildOrderInput(), driverTip: 10 });
    expect(JSON.stringify(body, null, 2)).toBe(golden('price-body'));
  });

  it('the order body matches the golden file, keys in wire order, without the count-0 line', () => {
    const body = kestiServerOrderModel({ ...buildOrderInput(), ...placing });
    // Compared as a string because toEqual ignores key order, and the order of keys is part of
    // what is checked.
    expect(JSON.stringify(body, null, 2)).toBe(golden('order-body'));
  });

  it('a price body without a tip carries no driver_tip key, and null payment data as null', () => {
    const body = kestiServerOrderPriceModel(buildOrderInput());
    expect(Object.keys(body)).not.toContain('driver_tip');
    expect(body.payment_data).toBeNull();
  });
});

describe('order body by delivery and payment method', () => {
  // Each row holds a name, the choices handed to buildOrderInput, fields spread over the finished
  // input, and the part of the body to expect. The third column can therefore set values the
  // choices do not lead to, such as a null paymentCard.
  const cases: [string, Parameters<typeof buildOrderInput>[0], Partial<OrderBuildInput>, Record<string, unknown>][] = [
    [
      'pickup sends no place',
      { deliveryMethod: 'pickup' },
      {},
      { delivery_type: 2, location: null, city: null, flat: null, storey: null, address: null, address_notes: null },
    ],
    ['cash', { paymentMethod: PAYMENT_METHODS.CASH }, {}, { paymethod_id: 2, payment_data: null, card_type: null }],
    [
      'Google Pay is a card payment with its own card type',
      { paymentMethod: PAYMENT_METHODS.GOOGLE_PAY },
      {},
      { paymethod_id: 1, card_type: 'GOOGLE_PAY', payment_data: TEST_CARD.token },
    ],
    [
      'Apple Pay with a card the flow put in',
      { paymentMethod: PAYMENT_METHODS.APPLE_PAY },
      { paymentCard: { id: 'wallet', token: 'tok_apple' } },
      { paymethod_id: 1, card_type: 'APPLE_PAY', payment_data: 'tok_apple' },
    ],
    ['a card payment without a chosen card', {}, { paymentCard: null }, { paymethod_id: 1, card_type: null, payment_data: null }],
    ['e-mail delivery', {}, { deliveryMethod: 'email' }, { delivery_type: 3 }],
  ];

  it.each(cases)('%s', (_name, choices, change, expected) => {
    // toMatchObject checks only the fields a row names, so rows stay independent of the rest of
    // the body.
    expect(kestiServerOrderModel({ ...buildOrderInput(choices), ...change })).toMatchObject(expected);
  });
});

describe('delivery time of the bodies', () => {
  beforeEach(() => {
    // With the clock fixed at 09:00 UTC, "now" reads 12:00 with offset +03:00. The expected
    // strings hold only if the process runs in a zone three hours ahead of UTC on that date.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00.000Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Strategy and time are decided separately: the strategy follows isNearest alone, while the time
  // falls back to the clock whenever the date cannot be used. A scheduled order without a slot
  // therefore gives the current time with strategy 1.
  it.each([
    ['as soon as possible', { isNearest: true, date: null }, '2024-05-01T12:00:00+03:00', 0],
    ['a chosen slot', { isNearest: false }, '2024-05-01T13:45:00+03:00', 1],
    ['scheduled without a slot', { isNearest: false, date: null }, '2024-05-01T12:00:00+03:00', 1],
    ['an unreadable slot', { isNearest: false, date: 'soon' }, '2024-05-01T12:00:00+03:00', 1],
  ])('%s', (_name, choices, dateTime, strategy) => {
    const body = kestiServerOrderPriceModel(buildOrderInput(choices));
    expect(body.delivery_datetime).toBe(dateTime);
    expect(body.delivery_strategy).toBe(strategy);
  });
});

describe('buildServerOrderProduct', () => {
  // Entries merge when both the sub-option id and the half agree. Two x entries on the whole
  // product become quantity 2, while one x in each half stays as two entries of quantity 1. A
  // recorded subOptionQuantity replaces the count of one per entry.
  it.each([
    ['the same sub-option twice on the whole product', [{}, {}], [{ id: 'x', price: 1, quantity: 2 }]],
    [
      'the same sub-option once in each half',
      [{ halfOption: 1 }, { halfOption: 2 }],
      [
        { id: 'x', price: 1, half_option: 1, quantity: 1 },
        { id: 'x', price: 1, half_option: 2, quantity: 1 },
      ],
    ],
    [
      'sub-options of a past order count as recorded',
      [{ subOptionQuantity: 3 }, { subOptionId: 'y', halfOption: 1, subOptionQuantity: 2 }],
      [
        { id: 'x', price: 1, quantity: 3 },
        { id: 'y', price: 1, half_option: 1, quantity: 2 },
      ],
    ],
  ])('%s', (_name, extras, suboptions) => {
    expect(buildServerOrderProduct(line(extras), false).options).toEqual([{ id: 'A', suboptions }]);
  });

  it('groups by option in order of first appearance and leaves box fields out of price lines', () => {
    // The second B extra must join the first B group instead of opening a new one after A, so the
    // options come out as B with x and z, then A with x.
    const product = line([{ optionId: 'B' }, { optionId: 'A' }, { optionId: 'B', subOptionId: 'z' }], {
      comments: { name: 'Noa' },
    });
    expect(buildServerOrderProduct(product, false)).toEqual({
      id: 1,
      quantity: 1,
      ingredients: [],
      options: [
        { id: 'B', suboptions: [{ id: 'x', price: 1, quantity: 1 }, { id: 'z', price: 1, quantity: 1 }] },
        { id: 'A', suboptions: [{ id: 'x', price: 1, quantity: 1 }] },
      ],
    });
    // The same line gains its box name once the flag is true; a line without comments gets no such
    // key even then.
    expect(buildServerOrderProduct(product, true)).toMatchObject({ name_on_box: 'Noa' });
    expect(buildServerOrderProduct(line([]), true)).not.toHaveProperty('name_on_box');
  });

  it('an unchecked line reaches neither body', () => {
    const input = buildOrderInput();
    const products = input.products.map((item, index) => (index === 0 ? { ...item, isChecked: false } : item));
    // With the first line unchecked, the price body still lists the count-0 line and gives [0, 1],
    // whereas the order body drops it as well and gives [1].
    expect(kestiServerOrderPriceModel({ ...input, products }).products.map((item) => item.quantity)).toEqual([0, 1]);
    expect(kestiServerOrderModel({ ...input, products }).products.map((item) => item.quantity)).toEqual([1]);
  });

  it('a past order put back into the cart is ordered with the quantities it recorded', () => {
    // The full circle: server record to order, order to cart lines through extendOrder, and cart
    // lines back to a request body.
    const [pizza, cola] = extendOrder(orderModel({ ...orderFixture, business: businessFixture })).cart;
    const body = kestiServerOrderModel({ ...buildOrderInput(), products: [pizza, cola] });
    expect(body.products).toEqual([
      expect.objectContaining({ id: 3001, quantity: 1, ingredients: [62] }),
      expect.objectContaining({ id: 3002, quantity: 2, options: [] }),
    ]);
    // Sub-options must return exactly as the order recorded them, quantities and halves included,
    // although the cart keeps them as a flat list of extras.
    expect(body.products[0].options).toEqual(orderFixture.products?.[0].options);
  });
});

describe('server records', () => {
  // Zero counts as "not set" for final_price, just like null. The defaults matter as well: a
  // missing range reads as null and a missing schedule flag as false.
  it.each([
    ['final_price 0 falls back to price', { final_price: 0, price: 12 }, { finalPrice: 12 }],
    ['final_price null falls back to price', { final_price: null, price: 12 }, { finalPrice: 12 }],
    ['final_price wins when set', { final_price: 10, price: 12 }, { finalPrice: 10 }],
    ['no range, no schedule flag', {}, { estimationRangeComps: null, scheduledOrdersAllowed: false }],
    ['a range in minutes', { estimation_range: { Min: 25, Max: 40 } }, { estimationRangeComps: { min: 25, max: 40 } }],
  ])('price quote: %s', (_name, server, expected) => {
    expect(orderPriceModel(server)).toMatchObject(expected);
  });

  it('a full quote keeps the checkout field names, minimalOrderPrise included', () => {
    // toEqual makes the list exact, so a quote field added to the mapper with a value fails here
    // until it is listed.
    expect(orderPriceModel(priceFixture)).toEqual({
      minimalOrderPrise: 40,
      fullPrice: 118,
      discount: 5,
      discountType: 1,
      finalPrice: 125,
      offerId: null,
      offerName: null,
      deliveryPrice: 12,
      currency: 'ILS',
      topUpToMinimum: 0,
      isDeliveryAllowed: true,
      estimationTimeComps: 35,
      estimationRangeComps: { min: 25, max: 40 },
      isPhoneVerificationRequired: false,
      isRequireEmail: false,
      maxAllowedBonus: 20,
      scheduledOrdersAllowed: true,
      requestedBonus: 5,
      capturedBonus: 0,
      serviceFee: 0,
      driverTip: 0,
    });
  });

  // Both wallets travel with method 1, so only the card type can bring back 4 or 3. Any other card
  // type leaves the method id as it came.
  it.each([
    ['APPLE_PAY', 1, 4],
    ['GOOGLE_PAY', 1, 3],
    ['VISA', 1, 1],
    [null, 2, 2],
  ])('card type %p with method %p reads as payment method %p', (cardType, methodId, expected) => {
    expect(orderModel({ ...orderFixture, card_type: cardType, paymethod_id: methodId }).paymentMethod).toBe(expected);
  });

  // Plain truthiness decides: 0 and an empty string count as no review, while a number such as 4
  // counts as one.
  it.each([
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    ['Great', true],
    [4, true],
  ])('review %p gives hasReview %p', (review, expected) => {
    expect(orderModel({ ...orderFixture, review }).hasReview).toBe(expected);
  });

  it('reads a full order with its business and products lookup', () => {
    const order = orderModel({ ...orderFixture, business: businessFixture });
    // The tax appears under two names, and orderPrice is read from the same flat record as the
    // order, not from a nested quote.
    expect(order).toMatchObject({
      id: 5002,
      deliveryMethod: 1,
      deliveryPrice: 12,
      deliveryCost: 12,
      deliveryLocation: { lat: 32.0781, lng: 34.7741 },
      statusTranslationKey: 'orderStatus.accepted',
      taxTotalPrice: 17,
      tax: 17,
      totalPrice: 118,
      subTotalPrice: 106,
      invoiceUrl: 'https://invoices.example.com/5002.pdf',
      orderPrice: { finalPrice: 118, minimalOrderPrise: 40 },
    });
    expect(order.products[0]).toEqual({
      id: 3001,
      quantity: 1,
      ingredients: [62],
      options: orderFixture.products?.[0].options,
      price: 48,
      full_price: 72,
      nameOnBox: 'Dana',
      comment: 'Well done',
    });
    expect(order.business?.name).toBe('Napoli Slice');
    // The lookup is keyed by product id, and Object.keys returns those ids as strings.
    expect(Object.keys(order.business?.productsCollection ?? {})).toEqual(['3001', '3004']);
  });

  // The third column is a check function because an absent key has to be told from one holding
  // undefined: an unknown status must leave statusTranslationKey out of the order altogether.
  it.each([
    ['status outside the table', { status: 7 }, (order: ReturnType<typeof orderModel>) => !('statusTranslationKey' in order)],
    ['no business', { business: undefined }, (order: ReturnType<typeof orderModel>) => order.business === null],
    ['no products', { products: undefined }, (order: ReturnType<typeof orderModel>) => order.products.length === 0],
  ])('an order with %s', (_name, change, check) => {
    expect(check(orderModel({ ...orderFixture, ...change }))).toBe(true);
  });

  it('reads a payment intent with its quote', () => {
    // The nested quote passes through the price mapper, hence the camel-case finalPrice.
    const intent = paymentIntentModel(require('../../../e2e/fixtures/order-payment-intent.json'));
    expect(intent).toMatchObject({ id: 'pi_test_5002', paymentMethodId: 'pm_card_visa', confirmed: false });
    expect(intent.orderPrice).toMatchObject({ finalPrice: 125 });
  });

  // Only the endpoint's own spelling is read. The cast is needed because ServerInvoice does not
  // declare invoice_url.
  it.each([
    [{ ivnoice_url: 'https://x/1.pdf' }, 'https://x/1.pdf'],
    [{ invoice_url: 'https://x/1.pdf' }, undefined],
  ])('invoice answer %j gives %p', (answer, url) => {
    expect(invoiceModel(answer as ServerInvoice).url).toBe(url);
  });

  it('builds the review body with the wire names', () => {
    // Two names change on the way out: orderId becomes id and deliveryRating becomes
    // delivery_rating.
    expect(kestiServerOrderReviewModel({ orderId: 5, review: 'Tasty', rating: 5, deliveryRating: 4 })).toEqual({
      id: 5,
      review: 'Tasty',
      rating: 5,
      delivery_rating: 4,
    });
  });
});
