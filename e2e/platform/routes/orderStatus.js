/* Order status endpoint of the stand-in: the live status of one order.
 *
 * Switches (platform.switches):
 *   orderStatusFails: true to answer 500 with a Message, or the status to answer;
 *   orderStatusAnswer: a body sent instead of the usual answer (a text is sent as plain text, null as
 *     an empty answer), for answers of the wrong shape;
 *   orderStatusDelayMs: milliseconds to wait before answering, or a record from order id to them;
 *   orderStatusOf: order id to the status the order has reached (a number), or to fields laid over its
 *     record (for example { status: 4, refunds: [...] }), so a test can move an order along. The
 *     courier and its position come with the record only while the order is on its way (status 3).
 * State (platform.state.orderStatus): `records`, order id to the server status record to send. An
 *   order placed here without a record answers its own: its id, business, prices and current status
 *   (see ../orderProgress), the minutes left and, while it is on its way, the fixture's courier between
 *   the business and the delivery address. Another order known to the order routes gets the fixture's
 *   record with its own id, business and status; any other id answers 404.
 */

const { isPlacedHere, liveFields } = require('../orderProgress');

const BASE = '/consumer/api/account/orderStatus';

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function delayFor(switches, orderId) {
  const delay = switches.orderStatusDelayMs;
  if (delay && typeof delay === 'object') return delay[String(orderId)] || 0;
  return delay || 0;
}

function forced(switches) {
  const fails = switches.orderStatusFails;
  if (fails) {
    return { status: typeof fails === 'number' ? fails : 500, body: { Message: 'Order status failed' } };
  }
  if (!Object.prototype.hasOwnProperty.call(switches, 'orderStatusAnswer')) return undefined;
  const body = switches.orderStatusAnswer;
  if (body === null) return { status: 204 };
  return typeof body === 'string' ? { body, raw: true } : { body };
}

/** The order moved along by the `orderStatusOf` switch, over the record it would answer otherwise. */
function moved(platform, orderId, record) {
  const moves = platform.switches.orderStatusOf;
  if (!record || !moves || !Object.prototype.hasOwnProperty.call(moves, String(orderId))) return record;
  const move = moves[String(orderId)];
  const fields = typeof move === 'number' ? { status: move } : move;
  const next = { ...record, ...fields };
  if (next.status !== 3) next.courier_info = null;
  else if (!next.courier_info) next.courier_info = platform.fixture('orderstatus-on-the-way').courier_info;
  if (next.status >= 4) next.eta = 0;
  return next;
}

function recordOf(platform, orderId) {
  return moved(platform, orderId, storedRecordOf(platform, orderId));
}

function storedRecordOf(platform, orderId) {
  const own = platform.state.orderStatus.records[String(orderId)];
  if (own) return own;
  const order = platform.state.order && platform.state.order.orders[String(orderId)];
  if (!order) return undefined;
  const fixture = platform.fixture('orderstatus-on-the-way');
  if (!isPlacedHere(platform, orderId)) return { ...fixture, id: order.id, business_id: order.business_id, status: order.status };
  return {
    ...fixture,
    id: order.id,
    business_id: order.business_id,
    ...liveFields(platform, order, fixture.courier_info.name),
    captured_bonus: 0,
    price: order.final_price ?? order.price,
    full_price: order.full_price,
    refunds: [],
  };
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.orderStatus = { records: {} };
  });

  platform.route('GET', `${BASE}/:orderId`, async ({ params }) => {
    const delay = delayFor(platform.switches, params.orderId);
    if (delay) await sleep(delay);
    const answer = forced(platform.switches);
    if (answer) return answer;
    const record = recordOf(platform, params.orderId);
    return record ? { body: record } : { status: 404, body: { Message: `Order ${params.orderId} not found` } };
  });
};
