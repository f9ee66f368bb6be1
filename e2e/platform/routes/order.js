/* Order endpoints of the stand-in: order lists, one order, the gift cards of an order, price quote,
 * card payment intent, order creation, review, invoice link and the pending review.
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
 *   `reviews` (every review received, with its order id), `nextId` (id of the next created order).
 */

const ORDERS = '/consumer/api/account/orders';
const DEFAULT_FAILURE_STATUS = 500;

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

function rowOf(order, business) {
  return {
    id: order.id,
    creation_datetime: order.creation_datetime,
    status: order.status,
    business_name: business ? business.name : '',
    business_logo_url: business ? business.header : '',
  };
}

/** The order's price fields as the quote gives them, over the fixture's. */
function quoteFor(platform, body = {}) {
  const quote = platform.fixture('order-price');
  return {
    ...quote,
    requested_bonus: body.requested_bonus ?? quote.requested_bonus,
    driver_tip: body.driver_tip ?? quote.driver_tip,
  };
}

function createdOrder(platform, body = {}) {
  const business = platform.fixture('order-business');
  const id = state(platform).nextId;
  state(platform).nextId += 1;
  const now = new Date().toISOString();
  return {
    ...quoteFor(platform, body),
    id,
    sequence_id: id - 5000,
    business_id: body.business_id,
    creation_datetime: now,
    created_at: now,
    updated_at: now,
    delivery_datetime: body.delivery_datetime,
    delivery_type: body.delivery_type,
    address: body.address ?? null,
    address_notes: body.address_notes ?? null,
    city: body.city ?? null,
    location: body.location ?? null,
    status: 0,
    comment: body.comment ?? null,
    paymethod_id: body.paymethod_id,
    card_type: body.card_type ?? null,
    products: (body.products || []).map((line) => ({ ...line, price: 0, full_price: 0 })),
    review: null,
    business: String(business.id) === String(body.business_id) ? business : null,
    invoice_url: null,
  };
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
    };
  });

  platform.route(
    'POST',
    '/consumer/api/account/orderInfo',
    endpoint(platform, 'list', ({ body }) => {
      const statuses = body && Array.isArray(body.Statuses) ? body.Statuses : null;
      const rows = state(platform).rows.filter((row) => !statuses || statuses.includes(row.status));
      return { body: rows };
    }),
  );

  platform.route(
    'GET',
    `${ORDERS}/:orderId`,
    endpoint(platform, 'details', ({ params }) => {
      const order = findOrder(platform, params.orderId);
      return order ? { body: order } : notFound(params.orderId);
    }),
  );

  platform.route(
    'POST',
    ORDERS,
    endpoint(platform, 'create', ({ body }) => {
      const order = createdOrder(platform, body);
      state(platform).orders[String(order.id)] = order;
      state(platform).rows.push(rowOf(order, order.business));
      return { body: order };
    }),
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
    endpoint(platform, 'price', ({ body }) => ({ body: quoteFor(platform, body) })),
  );

  platform.route(
    'POST',
    '/consumer/api/account/paymentIntent',
    endpoint(platform, 'intent', ({ body }) => ({
      body: { ...platform.fixture('order-payment-intent'), order_price: quoteFor(platform, body) },
    })),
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
