/*
 * Runs orderService against a platform server started for these tests and checks both ends of each
 * call: the request that arrived and the value or failure that comes back. Inputs come from
 * buildOrderInput, and bodies are compared with golden files or small literals. The server is
 * shared by the tests, which steer it through its switches and state and read its recorded
 * requests, so the reset before each test has to stay. The last group covers answers of the wrong
 * shape, some of which must reject while others fall back to an empty result.
 */
import fs from 'fs';
import path from 'path';

import { PAYMENT_SERVICES } from '@app/constants/default';
import { parseErrorMessage } from '../http/ApiError';
import { KestiHttpClient } from '../http/instances';
import { failureOf, installNodeFetch } from '../http/testing/testSupport';
import { ACTIVE_ORDER_STATUSES } from './constants';
import { orderService } from './service';
import { buildOrderInput } from './testing/testSupport';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

installNodeFetch();

let server: PlatformStandIn;

/**
 * Submit values that createOrder lays over the checkout's own input; table rows below spread their
 * change on top of these.
 */
const placing = { comment: 'Leave at the door', verificationCode: '4321', email: 'dana@example.com', driverTip: 10 };

/**
 * Golden bodies are compared as text, so key order and the two-space indent count. Trimming drops
 * a final newline, which JSON.stringify does not write.
 */
function golden(name: string): string {
  return fs.readFileSync(path.join(__dirname, 'golden', `${name}.json`), 'utf8').trim();
}

/**
 * Gives undefined when no request matched, as well as when the matching request had no body.
 */
function lastBody(method: string, pathname: string) {
  return server.platform.lastRequest(method, pathname)?.body;
}

// The base URL can be set only after the start has finished, because the server's address is known
// only then.
beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

// Tests set switches and the pending review without undoing them, so a later test depends on this
// reset.
beforeEach(() => {
  server.platform.reset();
});

describe('placing and pricing', () => {
  it('creates the order with the golden body and reads the answer as an Order', async () => {
    const order = await orderService.createOrder(buildOrderInput(), placing, PAYMENT_SERVICES.PAY_ME);

    expect(JSON.stringify(lastBody('POST', '/consumer/api/account/orders'), null, 2)).toBe(golden('order-body'));
    expect(order).toMatchObject({ id: 6001, status: 0, statusTranslationKey: 'orderStatus.pending', businessId: 201 });
    // The products are keyed by product id, which lets an order's lines be looked up by id.
    expect(order.business?.productsCollection).toHaveProperty('3001');
  });

  // Each change is spread over the placing values. In the second row an explicit undefined
  // overwrites the tip of 10, so createOrder's default applies and 0 is sent.
  it.each([
    ['a virtual venue sends e-mail delivery', { virtualVenue: true }, undefined, { delivery_type: 3 }],
    ['no tip sends 0', { driverTip: undefined }, undefined, { driver_tip: 0 }],
    ['given payment data replaces the card token', {}, 'pi_test_5002', { payment_data: 'pi_test_5002' }],
  ])('%s', async (_name, change, paymentData, expected) => {
    await orderService.createOrder(buildOrderInput(), { ...placing, ...change }, PAYMENT_SERVICES.STRIPE, paymentData);
    expect(lastBody('POST', '/consumer/api/account/orders')).toMatchObject({ ...expected, provider: 1 });
  });

  // The lines at the menu's prices (2 x 73 + 62.5, the toppings on a half at half price), the
  // delivery fee 12 and the tip 10, less SPRING10's tenth of the products.
  const finalPrice = 208.5 + 12 + 10 - 20.85;

  // The expected finalPrice is 208.5 + 12 + 10 - 20.85 = 209.65. Both operations build their body
  // with the same mapper, so one golden file serves both.
  it.each([
    ['getOrderPrice', '/consumer/api/account/orderPrice', { finalPrice, estimationRangeComps: { min: 25, max: 40 } }],
    ['getPaymentIntent', '/consumer/api/account/paymentIntent', { id: 'pi_test_5002', orderPrice: { finalPrice } }],
  ] as const)('%s posts the price body', async (operation, pathname, expected) => {
    // The price calls take no submit payload, so the tip has to be part of the input itself.
    const input = { ...buildOrderInput(), driverTip: 10 };
    const result = await orderService[operation](input);
    expect(JSON.stringify(lastBody('POST', pathname), null, 2)).toBe(golden('price-body'));
    expect(result).toMatchObject(expected);
  });
});

describe('reading orders', () => {
  // With statuses the body is an object holding a list; without them the service passes null as
  // data and the platform records no body. The ids also fix the order of the rows, which the
  // service must not change.
  it.each([
    [ACTIVE_ORDER_STATUSES, { Statuses: [0, 1, 2, 3] }, [5002, 5003]],
    [undefined, undefined, [5001, 5002, 5003, 5004]],
  ])('getList(%j) sends %j', async (statuses, body, ids) => {
    const { list } = await orderService.getList(statuses);
    expect(lastBody('POST', '/consumer/api/account/orderInfo')).toEqual(body);
    expect(list.map((row) => row.id)).toEqual(ids);
    expect(list[0]).toEqual(expect.objectContaining({ creationDatetime: expect.any(String), businessName: 'Napoli Slice' }));
  });

  it('fetches one order, its gift cards and its invoice link', async () => {
    await expect(orderService.fetchOrderById({ orderId: 5002 })).resolves.toMatchObject({ id: 5002, hasReview: false });
    const cards = await orderService.fetchGiftCardOrderById({ orderId: 5002 });
    expect(cards[0]).toEqual({
      amount: 50,
      id: 'gc-7001',
      link: 'https://kesti.example.com/giftCard/gc-7001',
      productId: '3005',
      senderName: 'Dana',
      valid: true,
    });
    await expect(orderService.getOrderInvoice(5002)).resolves.toBe('https://invoices.example.com/5002.pdf');
  });

  // The mapper's result still holds the id, and submitReview takes it off before sending. An id
  // left in the body would fail this exact comparison.
  it('sends the review with the id in the path only and resolves with the id', async () => {
    await expect(
      orderService.submitReview({ orderId: 5002, review: 'Tasty', rating: 5, deliveryRating: 4 }),
    ).resolves.toBe(5002);
    expect(lastBody('POST', '/consumer/api/account/orderReview/5002')).toEqual({
      review: 'Tasty',
      rating: 5,
      delivery_rating: 4,
    });
  });

  it('the pending review is an order, or null when the platform has none', async () => {
    await expect(orderService.getPendingReview()).resolves.toBeNull();
    server.platform.state.order.pendingReview = 5002;
    await expect(orderService.getPendingReview()).resolves.toMatchObject({ id: 5002 });
  });

  // Unencoded, the dot segments would be resolved and the call would go to
  // /consumer/api/account/business. Encoding the slashes keeps the whole id inside the orders
  // path, where it simply finds no order.
  it('puts an id from outside into the path as one segment', async () => {
    const error = await failureOf(orderService.fetchOrderById({ orderId: '5002/../../business' }));
    expect(server.platform.requests.at(-1).path).toBe('/consumer/api/account/orders/5002%2F..%2F..%2Fbusiness');
    expect(parseErrorMessage(error)).toMatchObject({ status: 404 });
  });
});

describe('answers of the wrong shape and failures', () => {
  // These answers arrive with a successful status, so the rejection has to come from the mapping
  // step. Returning an empty order or quote instead would hide the broken answer from the caller.
  it.each([
    ['a list that is no list', 'list', { rows: [] }, () => orderService.getList()],
    ['an empty order', 'details', null, () => orderService.fetchOrderById({ orderId: 5002 })],
    ['an order that is text', 'create', 'created', () => orderService.createOrder(buildOrderInput(), placing, 0)],
    ['an empty quote', 'price', null, () => orderService.getOrderPrice(buildOrderInput())],
  ])('%s rejects', async (_name, endpoint, answer, call) => {
    server.platform.switches.orderAnswers = { [endpoint]: answer };
    await expect(call()).rejects.toThrow();
  });

  // Here the service checks the shape before mapping and falls back, so the caller gets an empty
  // list or undefined and no error.
  it.each([
    ['gift cards that are no list give none', 'giftCards', { cards: [] }, () => orderService.fetchGiftCardOrderById({ orderId: 5002 }), []],
    ['an empty invoice answer gives no link', 'invoice', null, () => orderService.getOrderInvoice(5002), undefined],
  ])('%s', async (_name, endpoint, answer, call, expected) => {
    server.platform.switches.orderAnswers = { [endpoint]: answer };
    await expect(call()).resolves.toEqual(expected);
  });

  // The status and the platform's own message must reach the caller as they came, since
  // parseErrorMessage reads both from the error.
  it('a refused order rejects with the platform failure unchanged', async () => {
    server.platform.switches.orderFails = { create: 400 };
    const error = await failureOf(orderService.createOrder(buildOrderInput(), placing, 0));
    expect(parseErrorMessage(error)).toEqual({ status: 400, message: 'Order create failed', messageFromServer: true });
  });
});
