/* Order endpoints of the stand-in: order lists, one order, the gift cards of an order, price quote,
 * card payment intent, order creation, review, invoice link and the pending review.
 *
 * The price, the intent and the order are priced from the body as the platform does (../pricing):
 * the lines from the business's menu, the delivery fee for a courier, the tip, the customer's bonuses
 * and a known promo code ("SPRING10", "PIZZA5"); an unknown code or a product off the menu answers
 * 400 with a Message. A created order repeats the lines and prices that were ordered, spends its
 * bonuses from the customer's wallet and moves along its statuses by hand or by the clock
 * (../orderProgress); the lists and the order show its current status.
 *
 * Endpoint names used by the switches: "list", "details", "giftCards", "create", "price", "intent",
 * "review", "invoice", "pendingReview".
 * Switches (platform.switches):
 *   orderFails: a list of endpoint names that answer 500 with a Message, or a record from endpoint
 *     name to the status to answer (400 answers carry a Message the app may show);
 *   orderAnswers: endpoint name to a body sent instead of the usual answer (a text is sent as plain
 *     text, null as an empty answer), for answers of the wrong shape;
 *   orderDelays: endpoint name to milliseconds to wait before answering;
 *   orderFailsWithoutMessage: a list of endpoint names that answer 500 with an empty body (a failure
 *     that carries no text meant for the customer).
 * State (platform.state.order): `orders` (order id to the server order record; created orders are
 *   added with status 0), `rows` (the list rows, newest last), `pendingReview` (an order id or null),
 *   `reviews` (every review received, with its order id), `nextId` (id of the next created order),
 *   `placedAt` (order id to the time the clock moves it from).
 */

const ORDERS = '/consumer/api/account/orders';
const DEFAULT_FAILURE_STATUS = 500;
// A wallet statement line of bonuses used (1 is bonuses earned).
const BONUS_SPENT = 2;

const { Refusal, priceOrder, refusalAnswer } = require('../pricing');
const { advanceOrder, currentStatus, startClock } = require('../orderProgress');

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function state(platform) {
  return platform.state.order;
}

function failureStatus(platform, name) {
  const fails = platform.switches.orderFails;
  if (Array.isArray(fails)) return fails.includes(name) ? DEFAULT_FAILURE_STATUS : undefined;
  if (fails && typeof fails === 'object') return fails[name];
  return undefined;
}

function override(platform, name) {
  const answers = platform.switches.orderAnswers;
  if (!answers || !Object.prototype.hasOwnProperty.call(answers, name)) return undefined;
  const body = answers[name];
  if (body === null) return { status: 204 };
  return typeof body === 'string' ? { body, raw: true } : { body };
}

/** Runs an endpoint's handler after the delay, failure or replaced answer its switches ask for. */
function endpoint(platform, name, handler) {
  return async (request) => {
    const delay = (platform.switches.orderDelays || {})[name];
    if (delay) await sleep(delay);
    const bare = platform.switches.orderFailsWithoutMessage;
    if (Array.isArray(bare) && bare.includes(name)) return { status: 500 };
    const status = failureStatus(platform, name);
    if (status) return { status, body: { Message: `Order ${name} failed` } };
    return override(platform, name) || handler(request);
  };
}

function notFound(orderId) {
  return { status: 404, body: { Message: `Order ${orderId} not found` } };
}

function findOrder(platform, orderId) {
  return state(platform).orders[String(orderId)];
}

/** The signed-in customer and their bonus balance; none for a guest. */
function bonusBalance(platform, headers = {}) {
  const value = headers.authorization || '';
  const token = value.startsWith('bearer ') ? value.slice('bearer '.length) : null;
  const userId = token && platform.state.auth ? platform.state.auth.sessions[token] : undefined;
  if (!userId) return { userId: null, balance: 0 };
  const account = platform.userAccount(userId);
  return { userId, balance: Number(account.walletInfo.Bonus) || 0, account };
}

/** Prices the body for the customer who asks; a refusal becomes the platform's 400 (or 404) answer. */
function priced(platform, request, answer) {
  const { balance } = bonusBalance(platform, request.headers);
  try {
    return answer(priceOrder(platform, request.body || {}, balance));
  } catch (error) {
    if (error instanceof Refusal) return refusalAnswer(error);
    throw error;
  }
}

function rowOf(platform, order) {
  return {
    id: order.id,
    creation_datetime: order.creation_datetime,
    status: currentStatus(platform, order),
    business_name: order.business ? order.business.name : '',
    business_logo_url: order.business ? order.business.header : '',
  };
}

/** The order as placed: the lines and prices that were ordered, with the business and its menu. */
function createdOrder(platform, request, { quote, lines, business, categories }) {
  const body = request.body || {};
  const id = state(platform).nextId;
  state(platform).nextId += 1;
  const now = new Date().toISOString();
  const courier = Number(body.delivery_type) === 1;
  return {
    ...quote,
    id,
    sequence_id: id - 5000,
    business_id: body.business_id,
    customer_id: bonusBalance(platform, request.headers).userId,
    creation_datetime: now,
    created_at: now,
    updated_at: now,
    delivery_datetime: body.delivery_datetime,
    delivery_type: body.delivery_type,
    delivery_zone_price: quote.delivery_price,
    subtotal: quote.full_price,
    address: courier ? (body.address ?? null) : null,
    address_notes: courier ? (body.address_notes ?? null) : null,
    city: courier ? (body.city ?? null) : null,
    location: courier ? (body.location ?? null) : null,
    business_location: business.location ?? null,
    status: 0,
    comment: body.comment ?? null,
    paymethod_id: body.paymethod_id,
    card_type: body.card_type ?? null,
    products: lines.map((line) => ({ name_on_box: null, comment: null, ...line })),
    review: null,
    // The order keeps its own copy: what happens to the menu later does not change a placed order.
    business: structuredClone({ ...business, categories }),
    invoice_url: null,
  };
}

/** Bonuses the order uses leave the customer's wallet. */
function spendBonuses(platform, request, order) {
  const { account } = bonusBalance(platform, request.headers);
  if (!account || !(order.requested_bonus > 0)) return;
  account.walletInfo.Bonus = (Number(account.walletInfo.Bonus) || 0) - order.requested_bonus;
  account.walletStatement.operations.push({ type: BONUS_SPENT, value: order.requested_bonus, date: order.creation_datetime });
}

module.exports = (platform) => {
  platform.onReset((p) => {
    const details = p.fixture('order-details');
    p.state.order = {
      orders: { [String(details.id)]: { ...details, business: p.fixture('order-business') } },
      rows: p.fixture('order-info-list'),
      pendingReview: null,
      reviews: [],
      nextId: 6001,
      placedAt: {},
    };
  });

  // Browser tests move an order along over HTTP: POST /__control/advanceOrder { orderId, steps }.
  platform.controls.advanceOrder = ({ orderId, steps = 1 }) => {
    const status = advanceOrder(platform, orderId, steps);
    return status === undefined ? notFound(orderId) : { body: { id: Number(orderId), status } };
  };

  platform.route(
    'POST',
    '/consumer/api/account/orderInfo',
    endpoint(platform, 'list', ({ body }) => {
      const statuses = body && Array.isArray(body.Statuses) ? body.Statuses : null;
      const rows = state(platform)
        .rows.map((row) => {
          const order = findOrder(platform, row.id);
          return order ? { ...row, status: currentStatus(platform, order) } : row;
        })
        .filter((row) => !statuses || statuses.includes(row.status));
      return { body: rows };
    }),
  );

  platform.route(
    'GET',
    `${ORDERS}/:orderId`,
    endpoint(platform, 'details', ({ params }) => {
      const order = findOrder(platform, params.orderId);
      return order ? { body: { ...order, status: currentStatus(platform, order) } } : notFound(params.orderId);
    }),
  );

  platform.route(
    'POST',
    ORDERS,
    endpoint(platform, 'create', (request) =>
      priced(platform, request, (pricing) => {
        const order = createdOrder(platform, request, pricing);
        state(platform).orders[String(order.id)] = order;
        state(platform).rows.push(rowOf(platform, order));
        spendBonuses(platform, request, order);
        startClock(platform, order);
        return { body: order };
      }),
    ),
  );

  platform.route(
    'GET',
    '/consumer/api/giftCard/order/:orderId',
    endpoint(platform, 'giftCards', ({ params }) =>
      findOrder(platform, params.orderId) ? { body: platform.fixture('order-gift-cards') } : notFound(params.orderId),
    ),
  );

  platform.route(
    'POST',
    '/consumer/api/account/orderPrice',
    endpoint(platform, 'price', (request) => priced(platform, request, ({ quote }) => ({ body: quote }))),
  );

  platform.route(
    'POST',
    '/consumer/api/account/paymentIntent',
    endpoint(platform, 'intent', (request) =>
      priced(platform, request, ({ quote }) => ({ body: { ...platform.fixture('order-payment-intent'), order_price: quote } })),
    ),
  );

  platform.route(
    'POST',
    '/consumer/api/account/orderReview/:orderId',
    endpoint(platform, 'review', ({ params, body }) => {
      const order = findOrder(platform, params.orderId);
      if (!order) return notFound(params.orderId);
      state(platform).reviews.push({ orderId: params.orderId, ...(body || {}) });
      order.review = body && body.review ? body.review : 'rated';
      return { status: 204 };
    }),
  );

  platform.route(
    'GET',
    '/consumer/api/account/orderInvoice/:orderId',
    endpoint(platform, 'invoice', ({ params }) =>
      findOrder(platform, params.orderId) ? { body: platform.fixture('order-invoice') } : notFound(params.orderId),
    ),
  );

  platform.route(
    'GET',
    '/consumer/api/account/pendingReview',
    endpoint(platform, 'pendingReview', () => {
      const orderId = state(platform).pendingReview;
      const order = orderId === null || orderId === undefined ? undefined : findOrder(platform, orderId);
      return order ? { body: order } : { status: 204 };
    }),
  );
};
