/* The stand-in behaves as a platform does for the shop: it prices the cart it receives from its menu,
 * keeps the orders placed, moves them along and serves each territory's own businesses and the pictures. */
import { installNodeFetch } from '@app/services/http/testing/testSupport';
import { type PlatformStandIn, startPlatform } from './platformStandIn';

installNodeFetch();

let server: PlatformStandIn;

beforeAll(async () => {
  server = await startPlatform();
});

afterAll(() => server.close());

// The tests share one server and count on its starting values, such as a first order numbered 6001
// and a balance of 40 for Dana, so what an earlier test placed or spent has to be gone.
beforeEach(() => {
  server.platform.reset();
});

type Json = Record<string, any>;

async function call(stand: PlatformStandIn, method: string, path: string, body?: Json, headers: Record<string, string> = {}) {
  const res = await fetch(`${stand.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is read as text first: JSON.parse throws on an empty string, so an answer without a
  // body is returned as undefined instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The returned header goes into the last argument of call. A request sent without it is a guest's,
 * which the bonus tests rely on.
 */
async function signedIn(stand: PlatformStandIn): Promise<Record<string, string>> {
  const { body } = await call(stand, 'POST', '/auth/api/social/fb', { Token: 'test-token-dana' });
  return { authorization: `bearer ${body.session.access_token}` };
}

// Napoli Slice's pizza: 48, a large size for 10 (an option without halves at half price) and toppings
// that cost half on one half of the pizza (olives 4, mushrooms 5, onion 3).
const LARGE = { id: 801, suboptions: [{ id: 9002, price: 10, quantity: 1 }] };
/**
 * The two suboptions with a half_option count half, 5 as 2.5 and 4 as 2. The third has none and
 * keeps its full 3.
 */
const HALF_TOPPINGS = {
  id: 802,
  suboptions: [
    { id: 9012, price: 5, quantity: 1, half_option: 1 },
    { id: 9011, price: 4, quantity: 1, half_option: 2 },
    { id: 9013, price: 3, quantity: 1 },
  ],
};
/**
 * The product carries no price of its own, so the base of 48 can only come from the menu.
 */
const pizza = (quantity: number, options: Json[] = [LARGE, HALF_TOPPINGS]) => ({ id: 3001, quantity, ingredients: [], options });
const cola = (quantity: number) => ({ id: 3002, quantity, ingredients: [], options: [] });

// 48 + 10 + 2.5 + 2 + 3 = 65.5 a pizza.
const CART = { business_id: 201, products: [pizza(2), cola(1)], delivery_type: 1, driver_tip: 0 };
/**
 * Two pizzas make 131 and the cola adds 9, so the products come to 140. The expected totals below
 * build on this number.
 */
const SUBTOTAL = 2 * 65.5 + 9;

const price = (body: Json, headers?: Record<string, string>) => call(server, 'POST', '/consumer/api/account/orderPrice', body, headers);

describe('a price quote', () => {
  it('prices every line from the menu, a topping on one half at half its price where the option says so', async () => {
    // The price of 1 sent here is a decoy: were it used, the result would be 18.5 and not 65.5.
    const { body } = await call(server, 'POST', '/consumer/api/account/productPrice', { business_id: 201, product: { ...pizza(1), price: 1 } });
    expect(body.full_price).toBe(65.5);
    // The platform's own prices, whatever the app sent.
    expect(body.product.options[1].suboptions.map((sub: Json) => sub.price)).toEqual([2.5, 2, 3]);

    // Delivery adds 12 to the products: 140 + 12 = 152.
    const quote = (await price(CART)).body;
    expect(quote).toMatchObject({ full_price: SUBTOTAL, delivery_price: 12, final_price: SUBTOTAL + 12, currency: 'ILS' });
  });

  // Each row names the fields it changes in the cart and the ones it expects back. With the tip
  // the total is 140 + 12 + 10 = 162, and a pickup drops both extras even though a tip was sent.
  // The percentage code takes 14 off 140, and the fixed one leaves 140 + 12 - 5 = 147. Two colas
  // cost 18, so 22 tops them up to 40 and delivery makes it 52.
  it.each([
    ['a courier brings it: delivery fee and tip', { driver_tip: 10 }, { delivery_price: 12, driver_tip: 10, final_price: SUBTOTAL + 22 }],
    ['picked up: no delivery fee, no tip', { delivery_type: 2, driver_tip: 10 }, { delivery_price: 0, driver_tip: 0, final_price: SUBTOTAL }],
    [
      'a known code takes a tenth off the products',
      { coupon: 'spring10' },
      { discount: 14, discount_type: 0, offer_name: 'Spring: 10% off', final_price: SUBTOTAL + 12 - 14 },
    ],
    ['a fixed-amount code', { coupon: 'PIZZA5' }, { discount: 5, final_price: SUBTOTAL + 7 }],
    ['a small order is topped up to the minimum', { products: [cola(2)] }, { full_price: 18, topup_to_minimum: 22, final_price: 52 }],
  ])('%s', async (_name, change, expected) => {
    // The change is spread last, so it replaces whole fields: the small order's products take the
    // place of the pizzas. Fields a row doesn't list are not compared.
    expect((await price({ ...CART, ...change })).body).toMatchObject(expected);
  });

  // The allowance is the smaller of the balance and half the products. Half of 140 is 70, so
  // Dana's 40 is the limit here.
  it('takes bonuses up to the balance and half the products, and none from a guest or with a code', async () => {
    const dana = await signedIn(server);
    // Dana holds 40.
    expect((await price({ ...CART, requested_bonus: 25 }, dana)).body).toMatchObject({
      requested_bonus: 25,
      max_allowed_bonus: 40,
      discount: 25,
      discount_type: 1,
      final_price: SUBTOTAL + 12 - 25,
    });
    // A request above the allowance is cut down to it, not refused.
    expect((await price({ ...CART, requested_bonus: 100 }, dana)).body).toMatchObject({ requested_bonus: 40 });
    // One pizza costs 65.5 and half of that is 32.75, so the allowance is below the balance and
    // comes out as the whole number 32.
    expect((await price({ ...CART, products: [pizza(1)], requested_bonus: 40 }, dana)).body).toMatchObject({ max_allowed_bonus: 32, requested_bonus: 32 });
    // No sign-in header is sent, so there is no balance to draw on and the discount stays 0.
    expect((await price({ ...CART, requested_bonus: 25 })).body).toMatchObject({ max_allowed_bonus: 0, requested_bonus: 0, discount: 0 });
    // The code wins over the bonuses: the discount is the code's 5 alone, not 30.
    expect((await price({ ...CART, coupon: 'PIZZA5', requested_bonus: 25 }, dana)).body).toMatchObject({ requested_bonus: 0, discount: 5 });
  });

  it.each([
    ['an unknown promo code', { coupon: 'NOPE' }, 400, 'The promo code "NOPE" is not valid'],
    ['a product off the menu', { products: [{ id: 9999, quantity: 1, options: [] }] }, 400, 'Sorry! This item is no longer available'],
    ['a topping off the menu', { products: [pizza(1, [{ id: 802, suboptions: [{ id: 1, quantity: 1 }] }])] }, 400, 'Sorry! This item is no longer available'],
    ['an unknown business', { business_id: 999 }, 404, 'Business 999 not found'],
  ])('refuses %s with a message', async (_name, change, status, message) => {
    // The quote, the payment and the order must refuse the same cart in the same words, so a cart
    // that can't be priced can't be paid for or placed either. toEqual also makes sure that
    // nothing but the message is in the body.
    for (const path of ['orderPrice', 'paymentIntent', 'orders']) {
      expect(await call(server, 'POST', `/consumer/api/account/${path}`, { ...CART, ...change })).toEqual({ status, body: { Message: message } });
    }
  });
});

describe('a placed order', () => {
  it('repeats the ordered lines and prices, spends its bonuses and is listed with its status', async () => {
    const dana = await signedIn(server);
    const created = await call(server, 'POST', '/consumer/api/account/orders', { ...CART, requested_bonus: 20, driver_tip: 5 }, dana);
    // The total is 140 + 12 + 5 - 20 = 137. In a line, price is the bare product and full_price is
    // one piece with its options, not multiplied by the quantity: 65.5 for the two pizzas. The
    // half toppings are repeated at their halved prices.
    expect(created.body).toMatchObject({
      id: 6001,
      status: 0,
      full_price: SUBTOTAL,
      final_price: SUBTOTAL + 12 + 5 - 20,
      requested_bonus: 20,
      products: [
        { id: 3001, quantity: 2, price: 48, full_price: 65.5, options: [LARGE, { id: 802, suboptions: [{ price: 2.5 }, { price: 2 }, { price: 3 }] }] },
        { id: 3002, quantity: 1, price: 9, full_price: 9 },
      ],
    });
    // Its menu holds every ordered product.
    expect(created.body.business.categories.flatMap((category: Json) => category.products.map((product: Json) => product.id))).toEqual(
      expect.arrayContaining([3001, 3002]),
    );
    // Placing the order takes the 20 bonuses from the balance of 40.
    expect((await call(server, 'GET', '/consumer/api/wallet/info', undefined, dana)).body.Bonus).toBe(20);

    // The controls are called directly on the state, not over HTTP. The three requests that follow
    // must all report the status it sets.
    expect(server.platform.controls.advanceOrder({ orderId: 6001, steps: 2 })).toEqual({ body: { id: 6001, status: 2 } });
    const history = (await call(server, 'POST', '/consumer/api/account/orderInfo', {}, dana)).body;
    expect(history.find((row: Json) => row.id === 6001)).toMatchObject({ status: 2, business_name: 'Napoli Slice' });
    expect((await call(server, 'GET', '/consumer/api/account/orders/6001', undefined, dana)).body.status).toBe(2);
    // This endpoint is asked without a sign-in. Its price is the charged total of 137, while
    // full_price is the products alone, 140.
    expect((await call(server, 'GET', '/consumer/api/account/orderStatus/6001')).body).toMatchObject({
      status: 2,
      price: SUBTOTAL + 12 + 5 - 20,
      full_price: SUBTOTAL,
      courier_info: null,
    });
  });
});

describe('in a local run', () => {
  let local: PlatformStandIn;

  beforeAll(async () => {
    // This run has its own server, so the orders of the shared one don't move by themselves. The
    // cast is there because the declared parameters of startPlatform have no options field.
    local = await startPlatform({ options: { orderStepMs: 1000 } } as never);
  });

  afterAll(() => local.close());

  // Puts the real Date.now back, even after a failed expectation, so that a frozen clock doesn't
  // reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('moves an order one step a period on its own, the courier between the business and the customer', async () => {
    // The beforeEach at the top resets only the shared server, so this one is reset by hand and
    // its first order is 6001 too.
    local.platform.reset();
    const placedAt = Date.now();
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(placedAt + ms);
    // The clock is frozen before the order is placed. Otherwise the order would start at a
    // slightly later moment and the offsets below would not be exact.
    at(0);
    const location = { lat: 32.0781, lng: 34.7741 };
    await call(local, 'POST', '/consumer/api/account/orders', { ...CART, location });
    const status = async () => (await call(local, 'GET', '/consumer/api/account/orderStatus/6001')).body;
    // The status in the order list is checked beside the one of the order itself, as both have to
    // move with the clock.
    const listed = async () => (await call(local, 'POST', '/consumer/api/account/orderInfo', {})).body.find((row: Json) => row.id === 6001).status;

    expect(await status()).toMatchObject({ status: 0, courier_info: null });
    // One full period of 1000 ms has passed, so the order is one step on. The half period keeps
    // the check away from the boundary.
    at(1500);
    expect(await status()).toMatchObject({ status: 1 });
    expect(await listed()).toBe(1);
    // Three periods have passed and half of the fourth, which puts the courier half way: the
    // latitude is (32.064 + 32.0781) / 2 = 32.07105.
    at(3500);
    const onTheWay = await status();
    expect(onTheWay.status).toBe(3);
    // Half way from Napoli Slice (32.064, 34.774) to the customer.
    expect(onTheWay.courier_info.location.lat).toBeCloseTo((32.064 + location.lat) / 2, 4);
    // Sixty periods have passed, but the status stops at 4 and the courier is gone.
    at(60000);
    expect(await status()).toMatchObject({ status: 4, eta: 0, courier_info: null });
    expect(await listed()).toBe(4);
  });
});

describe('territories and pictures', () => {
  // The territory travels in a header and not in the address, so it has to go with each request
  // about Athens.
  const ATHENS = { 'x-api-territory': '21' };

  it('lists the businesses of the territory asked for, in its currency', async () => {
    const athens = (await call(server, 'POST', '/consumer/api/business', { is_store: false }, ATHENS)).body;
    expect(athens.map((business: Json) => business.name)).toEqual(['Plaka Pizza', 'Monastiraki Burgers', 'Piraeus Sushi']);
    // The set folds equal currencies into one, so a single business in another currency would fail
    // this.
    expect(new Set(athens.map((business: Json) => business.currency))).toEqual(new Set(['EUR']));
    const telAviv = (await call(server, 'POST', '/consumer/api/business', { is_store: false }, { 'x-api-territory': '7' })).body;
    expect(telAviv.map((business: Json) => business.name)).toContain('Napoli Slice');
    expect(telAviv.map((business: Json) => business.name)).not.toContain('Plaka Pizza');

    const picks = (await call(server, 'POST', '/consumer/api/business/lists/en', {}, ATHENS)).body[0];
    // The order of the ids matters: the list has its own ranking, which differs from the order of
    // the businesses above.
    expect(picks.business_ids).toEqual([303, 301, 302]);
    const plaka = (await call(server, 'POST', '/consumer/api/business/301', {}, ATHENS)).body;
    expect(plaka).toMatchObject({ name: 'Plaka Pizza', currency: 'EUR', delivery_price: 3 });
    // Priced in euro from its own menu.
    const quote = (await price({ business_id: 301, products: [{ id: 4001, quantity: 1, options: [] }], delivery_type: 1 }, ATHENS)).body;
    // The pizza costs 12 and this business delivers for 3, not for the 12 of Napoli Slice, so the
    // total is 15.
    expect(quote).toMatchObject({ full_price: 12, delivery_price: 3, final_price: 15, currency: 'EUR' });
  });

  it('names its own address for the pictures of the image network', async () => {
    const [business] = (await call(server, 'POST', '/consumer/api/business', {})).body;
    expect(business.header).toBe(`${server.url}/kesti-demo/image/upload/v1700000000/businesses/napoli-slice.jpg`);
    const picture = await fetch(business.header);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The picture is read to its end so that no half-read answer is left on a connection when the
    // server is closed.
    await picture.text();
  });
});
