/* How a placed order moves along: pending, accepted, ready, on its way (a courier order only) and
 * delivered. By default an order stays where it is until it is moved by hand (`advanceOrder`, or the
 * control command "advanceOrder" with { orderId, steps }), so tests decide every step. With
 * `platform.options.orderStepMs` set (the local run does), each order takes one step per that many
 * milliseconds from its creation: the status is worked out from the clock whenever it is read, so no
 * timer runs and none is left behind. */

const STATUSES = { pending: 0, accepted: 1, ready: 2, delivering: 3, finished: 4 };
const COURIER_STEPS = [STATUSES.pending, STATUSES.accepted, STATUSES.ready, STATUSES.delivering, STATUSES.finished];
const OTHER_STEPS = [STATUSES.pending, STATUSES.accepted, STATUSES.ready, STATUSES.finished];

function stepsOf(order) {
  return Number(order.delivery_type) === 1 ? COURIER_STEPS : OTHER_STEPS;
}

function stepMs(platform) {
  const ms = platform.options && platform.options.orderStepMs;
  return typeof ms === 'number' && ms > 0 ? ms : 0;
}

function placings(platform) {
  return (platform.state.order && platform.state.order.placedAt) || {};
}

/** Orders the clock moves: those placed here, until a test moves them by hand (then null). */
function clockStart(platform, order) {
  const placedAt = placings(platform)[String(order.id)];
  return typeof placedAt === 'number' ? placedAt : undefined;
}

/** Whether the order was placed here (the fixtures' own orders were not). */
function isPlacedHere(platform, orderId) {
  return Object.prototype.hasOwnProperty.call(placings(platform), String(orderId));
}

/** How far the order is along its steps: a step index (-1 off the road, e.g. rejected) and the share of it passed. */
function progressOf(platform, order) {
  const steps = stepsOf(order);
  const ms = stepMs(platform);
  const placedAt = clockStart(platform, order);
  if (!ms || placedAt === undefined) return { index: steps.indexOf(order.status), share: 0.5 };
  const elapsed = Math.max(0, Date.now() - placedAt) / ms;
  const index = Math.min(steps.length - 1, Math.floor(elapsed));
  return { index, share: index === steps.length - 1 ? 1 : elapsed - index };
}

/** The order's status now: the one it was given, or where the clock has taken it. */
function currentStatus(platform, order) {
  const { index } = progressOf(platform, order);
  return index === -1 ? order.status : stepsOf(order)[index];
}

/** Marks an order just placed, for the clock to move when the local run asks for it. */
function startClock(platform, order) {
  platform.state.order.placedAt[String(order.id)] = Date.now();
}

/** Moves an order `steps` steps on by hand (the clock lets go of it); answers its new status, or undefined. */
function advanceOrder(platform, orderId, steps = 1) {
  const order = platform.state.order && platform.state.order.orders[String(orderId)];
  if (!order) return undefined;
  const path = stepsOf(order);
  const at = path.indexOf(currentStatus(platform, order));
  // A rejected order stays rejected.
  if (at === -1) return order.status;
  order.status = path[Math.min(path.length - 1, at + Math.max(0, Number(steps) || 0))];
  order.updated_at = new Date().toISOString();
  if (isPlacedHere(platform, orderId)) placings(platform)[String(orderId)] = null;
  return order.status;
}

function between(from, to, share) {
  return { lat: from.lat + (to.lat - from.lat) * share, lng: from.lng + (to.lng - from.lng) * share };
}

function isPoint(value) {
  return Boolean(value) && typeof value.lat === 'number' && typeof value.lng === 'number';
}

/**
 * The live fields of an order's status: its status, the minutes still to wait and, while it is on its
 * way, the courier somewhere between the business and the customer.
 */
function liveFields(platform, order, courierName) {
  const steps = stepsOf(order);
  const { index, share } = progressOf(platform, order);
  const status = index === -1 ? order.status : steps[index];
  const estimate = Number(order.estimation_time) || 30;
  const left = index === -1 ? 0 : Math.max(0, steps.length - 1 - index - share);
  const eta = status >= STATUSES.finished ? 0 : Math.max(1, Math.round((estimate * left) / (steps.length - 1)));
  const courierAt =
    status === STATUSES.delivering && isPoint(order.business_location) && isPoint(order.location)
      ? between(order.business_location, order.location, Math.min(0.95, share))
      : null;
  return {
    status,
    eta,
    courier_info: courierAt ? { name: courierName, location: courierAt } : null,
  };
}

module.exports = { STATUSES, advanceOrder, currentStatus, isPlacedHere, liveFields, startClock };
