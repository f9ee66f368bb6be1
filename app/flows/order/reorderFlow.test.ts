import { PAYMENT_METHODS } from '@app/constants/checkout';
import { checkoutActions } from '@app/store/checkout/actions';
import { orderActions } from '@app/store/order/actions';
import type { RootState } from '@app/store/rootReducer';
import { checkoutFlows } from '../checkout';
import { settle, waitUntil } from '../testing/flowTestHarness';
import { COLA, SESSION_ADDRESS, appEventCount, fixture, requestsTo, setUpOrderFlows, stateOf } from './testing/testSupport';

/**
 * Must stay at module level and above the beforeEach below: it registers the hooks that fill this
 * object, and hooks run in the order they are defined. Until they have run, its fields are
 * undefined.
 */
const context = setUpOrderFlows(checkoutFlows);

const PRODUCT_PRICE = '/consumer/api/account/productPrice';

// A past order with two lines of the same product (different sub-options) and a drink.
const THREE_LINES = 5010;

/**
 * Writes the order in the server's field names, so it passes through the same fetch and mapping as
 * a real one. The second line keeps the first one's product but replaces all its options with
 * three units of a sub-option at 3, which makes the two lines differ in price.
 */
function addPastOrder(): void {
  const platform = context.standIn.platform;
  const details = fixture('order-details');
  platform.state.order.orders[String(THREE_LINES)] = {
    ...details,
    id: THREE_LINES,
    delivery_type: 2,
    paymethod_id: 2,
    card_type: null,
    business: fixture('order-business'),
    products: [
      details.products[0],
      { ...details.products[0], options: [{ id: 802, suboptions: [{ id: 9013, price: 3, quantity: 3 }] }], name_on_box: null, comment: null },
      details.products[1],
    ],
  };
}

/**
 * The reorder flow fails at once for an order absent from the store, so this returns only when the
 * order has arrived in the collection.
 */
async function loadOrder(orderId: number): Promise<void> {
  context.app.store.dispatch(orderActions.fetchOrderById({ orderId }));
  await waitUntil(() => Boolean(stateOf(context).order.collection[String(orderId)]));
}

/** A cart the customer is building when the reorder starts. */
function fillCurrentCart(): RootState['checkout'] {
  const { dispatch } = context.app.store;
  dispatch(checkoutActions.addSessionAddress(SESSION_ADDRESS));
  // Count 3, cash and a coupon all differ from what order 5002 brings (2 colas, card, no coupon),
  // so leftovers of the old checkout would show up in the assertions.
  dispatch(checkoutActions.addToCart({ ...COLA, count: 3 }));
  dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CASH }));
  dispatch(checkoutActions.applyCoupon({ coupon: 'SPRING10' }));
  return stateOf(context).checkout;
}

/**
 * Counts finished reorders of either outcome. The store is new for each test, so waiting for more
 * than zero is enough. A declined reorder ends in a reset and adds to neither count.
 */
const reorderAnswers = () =>
  context.app.ofType('ORDER/REORDER_SUCCESS').length + context.app.ofType('ORDER/REORDER_FAILED').length;

function pricedBodies() {
  return requestsTo(context, 'POST', PRODUCT_PRICE).map((request) => request.body.product);
}

/**
 * Has an effect only while the flow is waiting at its question, so wait for rejectedPrice before
 * calling it.
 */
function answerQuestion(answer: 'yes' | 'no'): void {
  context.app.store.dispatch(orderActions.setResolvedReorderModal({ answer }));
}

beforeEach(async () => {
  addPastOrder();
  await loadOrder(5002);
  await loadOrder(THREE_LINES);
});

describe('reordering a past order', () => {
  it('fills a fresh cart with every line at today’s price and opens the business page with it', async () => {
    fillCurrentCart();
    // Filling the current cart has already added a line, so the events are counted from this point
    // on.
    const addToCartEvents = appEventCount('add_to_cart');
    context.app.store.dispatch(orderActions.reorder({ orderId: 5002 }));
    await waitUntil(() => reorderAnswers() > 0);
    await settle();

    expect(context.app.ofType('ORDER/REORDER_SUCCESS')).toHaveLength(1);
    // One add-to-cart event per reordered line.
    expect(appEventCount('add_to_cart') - addToCartEvents).toBe(2);
    // The position is that of the address chosen in fillCurrentCart, which the flow prefers to the
    // device's own.
    expect(requestsTo(context, 'POST', '/consumer/api/business/201')[0].body).toEqual({
      minimal_data: false,
      location: { lat: SESSION_ADDRESS.location.latitude, lng: SESSION_ADDRESS.location.longitude },
    });
    const { checkout, order } = stateOf(context);
    // Today's menu prices: 48 + 10 for the size + two toppings on one half at half price (2 x 2.5 + 2).
    expect(checkout.cart.map((line) => [line.productId, line.count, line.price])).toEqual([
      [3001, 1, 65],
      [3002, 2, 9],
    ]);
    expect(checkout).toMatchObject({ businessId: 201, paymentMethod: PAYMENT_METHODS.CARD, deliveryMethod: 'courier', coupon: null });
    expect(checkout.business).toMatchObject({ id: 201 });
    expect(checkout.cart[0]).toMatchObject({ unselectedIngredients: [expect.objectContaining({ id: 62 })], comments: { name: 'Dana', comment: 'Well done' } });
    // The flow hands addToCart a fixed set of fields, so other properties of the rebuilt line stay
    // out of the cart.
    expect(checkout.cart[0]).not.toHaveProperty('max');
    expect(order).toMatchObject({ reorderFetching: false, reorderError: null, rejectedPrice: false });
    expect(context.navigate).toHaveBeenCalledWith('BusinessModalsRoot', {
      screen: 'BusinessModalDetails',
      params: { businessId: 201, withBusinessModal: true, isOpenCart: true },
    });
  });

  it('prices and orders a repeated sub-option as many times as the order recorded it', async () => {
    context.app.store.dispatch(orderActions.reorder({ orderId: 5002 }));
    await waitUntil(() => reorderAnswers() > 0);
    const toppings = (options: { id: number; suboptions: object[] }[]) => options.find((option) => option.id === 802)?.suboptions;

    expect(toppings(pricedBodies()[0].options)).toEqual([
      { id: 9012, price: 5, quantity: 2, half_option: 1 },
      { id: 9011, price: 4, quantity: 1, half_option: 2 },
    ]);
    // The cart keeps one entry per unit: a recorded quantity of 2 becomes two entries for 9012
    // without a count field. Requests fold them back into quantity 2, as checked above and again
    // for the placed order below.
    const pizzaExtras = stateOf(context).checkout.cart[0].extras;
    expect(pizzaExtras.filter((extra) => extra.subOptionId === 9012)).toHaveLength(2);
    expect(pizzaExtras.some((extra) => 'subOptionQuantity' in extra)).toBe(false);

    context.app.store.dispatch(orderActions.createOrder({ driverTip: 0 }));
    await waitUntil(() => requestsTo(context, 'POST', '/consumer/api/account/orders').length === 1);
    const ordered = requestsTo(context, 'POST', '/consumer/api/account/orders')[0].body.products[0];
    expect(toppings(ordered.options)).toEqual([
      { id: 9012, price: 5, quantity: 2, half_option: 1 },
      { id: 9011, price: 4, quantity: 1, half_option: 2 },
    ]);
  });

  it('gives two lines of one product the full price of their own price answers', async () => {
    context.app.store.dispatch(orderActions.reorder({ orderId: THREE_LINES }));
    await waitUntil(() => reorderAnswers() > 0);

    // Product ids repeat here, so a price must stay tied to its line, not be looked up by product.
    // The first pizza gets 65, while the second has no size option and gets 48 + 3 x 3 = 57.
    expect(pricedBodies().map((product) => product.id)).toEqual([3001, 3001, 3002]);
    expect(stateOf(context).checkout.cart.map((line) => [line.productId, line.price])).toEqual([
      [3001, 65],
      [3001, 57],
      [3002, 9],
    ]);
    expect(stateOf(context).checkout.deliveryMethod).toBe('pickup');
    expect(stateOf(context).checkout.paymentMethod).toBe(PAYMENT_METHODS.CASH);
  });
});

describe('when some lines cannot be priced, the customer is asked first', () => {
  async function reorderWithOneRefusedLine(): Promise<RootState['checkout']> {
    const before = fillCurrentCart();
    // Refusing product 3002 leaves two of three lines priced, which is the case that raises the
    // question; with none priced the flow would fail instead.
    context.standIn.platform.switches.productPriceFailsFor = [3002];
    context.app.store.dispatch(orderActions.reorder({ orderId: THREE_LINES }));
    await waitUntil(() => stateOf(context).order.rejectedPrice);
    await settle();
    // The cart stays untouched while the question waits.
    expect(stateOf(context).checkout).toEqual(before);
    expect(reorderAnswers()).toBe(0);
    return before;
  }

  it('"yes" adds the priced lines and opens the business page with the cart', async () => {
    await reorderWithOneRefusedLine();
    answerQuestion('yes');
    await waitUntil(() => reorderAnswers() > 0);

    // This action takes the question down. It is expected once because the flow's cleanup sends it
    // again only when cancelled before an answer.
    expect(context.app.ofType('ORDER/SET_VESIBLE_ERROR_REORDER_MODAL_FAILED')).toHaveLength(1);
    expect(stateOf(context).order.rejectedPrice).toBe(false);
    expect(stateOf(context).checkout.cart.map((line) => [line.productId, line.price])).toEqual([
      [3001, 65],
      [3001, 57],
    ]);
    expect(context.app.ofType('ORDER/REORDER_SUCCESS')).toHaveLength(1);
    expect(context.navigate).toHaveBeenCalledWith('BusinessModalsRoot', expect.objectContaining({ screen: 'BusinessModalDetails' }));
  });

  it('"no" opens the order history and leaves the cart as it was', async () => {
    const before = await reorderWithOneRefusedLine();
    answerQuestion('no');
    // Declining produces neither success nor failure, so the end is seen from the fetching flag.
    await waitUntil(() => !stateOf(context).order.reorderFetching);
    await settle();

    expect(stateOf(context).checkout).toEqual(before);
    expect(stateOf(context).order).toMatchObject({ rejectedPrice: false, reorderError: null });
    expect(context.app.ofType('ORDER/REORDER_SUCCESS')).toHaveLength(0);
    // Only the customer's own line was ever added.
    expect(context.app.ofType('CHECKOUT/ADD_TO_CART')).toHaveLength(1);
    expect(context.navigate).toHaveBeenCalledTimes(1);
    expect(context.navigate).toHaveBeenCalledWith('OrderRoot', { screen: 'OrderHistory' });
  });

  it('a new reorder abandons the waiting one and takes its question down', async () => {
    await reorderWithOneRefusedLine();
    // With prices available again the second reorder asks nothing, so a question still showing
    // could only belong to the first.
    context.standIn.platform.switches.productPriceFailsFor = [];
    context.app.store.dispatch(orderActions.reorder({ orderId: 5002 }));
    await waitUntil(() => reorderAnswers() > 0);
    // A late answer to the abandoned question must add nothing: one success and the two lines of
    // order 5002 are all that may remain.
    answerQuestion('yes');
    await settle();

    expect(stateOf(context).order.rejectedPrice).toBe(false);
    expect(context.app.ofType('ORDER/REORDER_SUCCESS')).toHaveLength(1);
    expect(stateOf(context).checkout.cart.map((line) => line.productId)).toEqual([3001, 3002]);
  });
});

describe('a failed reorder shows its reason and leaves the cart as it was', () => {
  // Only an empty business answer shows its own error text; the other causes share the general
  // message. The last case uses an order id that was never loaded, so it fails before any business
  // or price request.
  it.each([
    ['the business comes back empty', { businessDetailsEmpty: true }, 5002, 'Sorry, the restaurant is not available for orders at the moment'],
    ['the business cannot be fetched', { businessFails: ['details'] }, 5002, 'Failed to reorder'],
    ['no line can be priced', { productPriceFailsFor: [3001, 3002] }, THREE_LINES, 'Failed to reorder'],
    ['the order is not loaded', {}, 7777, 'Failed to reorder'],
  ])('%s', async (_name, switches, orderId, message) => {
    const before = fillCurrentCart();
    Object.assign(context.standIn.platform.switches, switches);
    context.app.store.dispatch(orderActions.reorder({ orderId }));
    await waitUntil(() => reorderAnswers() > 0);
    await settle();

    expect(context.app.ofType('ORDER/REORDER_FAILED').map((action) => action.payload)).toEqual([{ message }]);
    expect(stateOf(context).checkout).toEqual(before);
    expect(stateOf(context).order).toMatchObject({ reorderFetching: false, reorderError: message, rejectedPrice: false });
    // The flow clears the checkout only after the lines to add are settled, so a clear here would
    // mean the customer's cart was lost to a failed attempt.
    expect(context.app.ofType('CHECKOUT/CLEAR_CHECKOUT')).toHaveLength(0);
    expect(context.navigate).not.toHaveBeenCalled();
  });
});
