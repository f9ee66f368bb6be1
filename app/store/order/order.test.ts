/*
 * Exercises the order reducer and its selectors together, without a store: actions are folded over
 * a state and the result is read through selectors or directly. The first group feeds fetched
 * orders, built from the e2e business and menu fixtures, through the details selector to check how
 * recorded lines become cart lines. The second group covers the slice's request flags, what
 * survives a failure, which order an answer belongs to, quotes, order creation and resets. States
 * are chained, so the order of actions inside a run is part of each case.
 */
import businessMappers from '@app/services/business/mappers';
import { getProductsCollection } from '@app/services/business/service';
import type { ServerBusiness } from '@app/services/business/serverTypes';
import type { Order, OrderProduct, OrderSummary } from '@app/services/order/types';
import { rejectedAction, resolvedAction } from '../helpers';
import { orderActions } from './actions';
import { types } from './actionTypes';
import { initialState, orderReducer } from './reducer';
import { UNKNOWN_OPTION_NAME, UNKNOWN_PRODUCT_NAME, UNKNOWN_SUB_OPTION_NAME } from './rebuildCart';
import { orderSelectors } from './selectors';
import type { OrderState } from './types';

import businessFixtures from '../../../e2e/fixtures/businesslist-businesses.json';
import menuFixtures from '../../../e2e/fixtures/businesslist-menus.json';

const businesses = businessFixtures as unknown as ServerBusiness[];
const menus = menuFixtures as unknown as Record<string, unknown[]>;

type AnyAction = { type: string; payload?: unknown };

/**
 * Folds the actions from left to right. Passing an earlier result as `state` continues from it,
 * which lets a test compare references before and after a step.
 */
const run = (actions: AnyAction[], state: OrderState = initialState): OrderState => actions.reduce(orderReducer, state);
const root = (order: OrderState) => ({ order });

/** An order's business as the order mapper gives it: the mapped business with its products by id. */
function orderBusiness(id: number): Order['business'] {
  // The id must exist in the business fixture; the `!` only silences the type checker, and a
  // missing record would give a business without its own fields.
  const server = businesses.find((record) => record.id === id)!;
  // Menus live in a separate fixture keyed by the id as text, so they are joined on as
  // `categories` before mapping.
  const business = businessMappers.businessScheme({ ...server, categories: menus[String(id)] } as ServerBusiness);
  return { ...business, productsCollection: getProductsCollection(business) };
}

/**
 * The default business applies only when the argument is left out. An explicit null stays null,
 * which is how the tests below build an order without a business.
 */
function order(id: number, products: OrderProduct[], business: Order['business'] = orderBusiness(201)): Order {
  return { id, businessId: 201, products, hasReview: false, business, status: 1 } as Order;
}

/**
 * Covers the awkward shapes in one line: amounts sent as text and as numbers, a removed
 * ingredient, an option without halves, and an option split by half whose second sub-option, 9099,
 * resolves to no name.
 */
const pizzaLine: OrderProduct = {
  id: 3001,
  quantity: 2,
  ingredients: [62],
  options: [
    { id: 801, suboptions: [{ id: 9002, price: 10, quantity: 1 }] },
    {
      id: 802,
      suboptions: [
        { id: 9011, price: 4, quantity: 2, half_option: 1 },
        { id: 9099, price: '1', quantity: 1, half_option: 2 },
      ],
    },
  ],
  price: '48',
  nameOnBox: 'Dana',
  comment: 'well done',
};

/**
 * One resolved fetch per order, so several orders end up side by side in the collection.
 */
const fetched = (...orders: Order[]) => run(orders.map((item) => resolvedAction(types.FETCH_ORDER_BY_ID, item)));
/**
 * Makes a new selector on each call, so any caching the tests observe cannot belong to a single
 * selector instance.
 */
const detailsOf = (state: OrderState, id: number) => orderSelectors.getDetailsById(id)(root(state))!;

describe('past orders rebuilt as cart lines', () => {
  it('names each line from the business menu, finds per-side options by half and prices the recorded units', () => {
    const [line] = detailsOf(fetched(order(1, [pizzaLine])), 1).cart;
    // The price is 48 + 10 + 8 + 1 = 67, with the texts '48' and '1' read as numbers. The count of
    // 2 does not multiply it: sub-option quantities do, the line's own quantity does not. The
    // extra itself keeps its recorded price '1' as text.
    expect(line).toEqual({
      productId: 3001,
      categoryId: 501,
      productName: 'Pizza Margherita',
      count: 2,
      price: 48 + 10 + 4 * 2 + 1,
      extras: [
        { subOptionId: 9002, optionId: 801, subOptionPrice: 10, subOptionQuantity: 1, halfOption: 0, optionName: 'Size', subOptionName: 'XL' },
        { subOptionId: 9011, optionId: 802, subOptionPrice: 4, subOptionQuantity: 2, halfOption: 1, optionName: 'Toppings', subOptionName: 'Olives' },
        { subOptionId: 9099, optionId: 802, subOptionPrice: '1', subOptionQuantity: 1, halfOption: 2, optionName: UNKNOWN_OPTION_NAME, subOptionName: UNKNOWN_SUB_OPTION_NAME },
      ],
      ingredients: [{ id: 61, name: 'Basil', image: '', price: 0 }],
      unselectedIngredients: [{ id: 62, name: 'Oregano', image: '', price: 0 }],
      comments: { name: 'Dana', comment: 'well done' },
      // The menu product's picture.
      cloudinaryImagePublicId: 'v1700000000/products/pizza-pizza-margherita.jpg',
      isChecked: true,
    });
    // `toEqual` treats a key holding undefined as absent, so the missing keys need checks of their
    // own.
    expect(line).not.toHaveProperty('max');
    expect(line).not.toHaveProperty('imageTransformations');
  });

  it.each([
    ['as text', '12.5'],
    ['as a number', 12.5],
  ])('adds sub-option price times quantity to a line price sent %s', (_name, price) => {
    // 12.5 + 2 × 2 + 0 × 1 = 16.5, the same for both forms of the price. Joining text instead of
    // adding would show up here, and so would multiplying by the quantity of 3.
    const line: OrderProduct = {
      id: 3004,
      quantity: 3,
      price,
      options: [{ id: 5, suboptions: [{ id: 1, price: 2, quantity: 2 }, { id: 2, price: 0, quantity: 1 }] }],
    };
    const [rebuilt] = detailsOf(fetched(order(1, [line])), 1).cart;
    expect(rebuilt.price).toBe(16.5);
    expect(rebuilt.count).toBe(3);
    expect(rebuilt.extras.map((extra) => extra.subOptionQuantity)).toEqual([2, 1]);
  });

  it.each([
    ['a product the business no longer offers', order(1, [{ ...pizzaLine, id: 4040 }])],
    ['an order without a business', order(1, [pizzaLine], null)],
  ])('still rebuilds the lines of %s, under the missing-product names', (_name, source) => {
    const details = detailsOf(fetched(source), 1);
    const [line] = details.cart;
    // The price is still 67 because it comes from the recorded line alone; only names, category,
    // picture and ingredients depend on the menu. With no product there is no ingredient list to
    // split, so both lists are empty, even though the line records 62 as removed.
    expect(line).toMatchObject({
      productName: UNKNOWN_PRODUCT_NAME,
      categoryId: null,
      cloudinaryImagePublicId: null,
      ingredients: [],
      unselectedIngredients: [],
      price: 67,
    });
    // Three entries, one for each sub-option in the pizza line: an unknown name never drops an
    // extra.
    expect(line.extras.map((extra) => [extra.optionName, extra.subOptionName])).toEqual(
      Array(3).fill([UNKNOWN_OPTION_NAME, UNKNOWN_SUB_OPTION_NAME]),
    );
  });

  // The products lookup serves only to name the lines, so `extendOrder` strips it from the
  // business it returns.
  it('gives the order its business without the products lookup', () => {
    const details = detailsOf(fetched(order(1, [pizzaLine])), 1);
    expect(details.business).toMatchObject({ id: 201, name: 'Napoli Slice' });
    expect(details.business).not.toHaveProperty('productsCollection');
    expect(detailsOf(fetched(order(2, [], null)), 2).business).toBeNull();
  });

  it('yields the same record from every new selector while the collection is unchanged', () => {
    const state = fetched(order(1, [pizzaLine]), order(2, []));
    const first = detailsOf(state, 1);
    // Both actions change the slice but leave the `collection` reference as it was, and that
    // reference is what the cached record has to depend on.
    const unrelated = run([orderActions.setDriverTip({ driverTip: 5 }), orderActions.fetchList()], state);
    expect(detailsOf(unrelated, 1)).toBe(first);
    expect(orderSelectors.getDetailsById(1)(root(unrelated))).toBe(first);
    expect(orderSelectors.getDetailsById(404)(root(state))).toBeUndefined();

    // Order 2 was first stored without lines. Its refetch replaces the collection, so the new cart
    // must be seen instead of a cached empty one.
    const refetched = run([resolvedAction(types.FETCH_ORDER_BY_ID, order(2, [pizzaLine]))], unrelated);
    expect(detailsOf(refetched, 2).cart).toHaveLength(1);
  });
});

describe('order slice', () => {
  it('replaces a refetched order whole, so the review mark is what the platform says', () => {
    // The review mark is set locally on the stored order. The refetched record carries `hasReview:
    // false`, and since nothing is merged, that value wins.
    const reviewed = run([resolvedAction(types.SUBMIT_REVIEW, { id: 1 })], fetched(order(1, [])));
    expect(reviewed.collection['1'].hasReview).toBe(true);
    expect(run([resolvedAction(types.FETCH_ORDER_BY_ID, order(1, []))], reviewed).collection['1'].hasReview).toBe(false);
  });

  it('reports a review of an order it does not hold as a success and leaves the collection alone', () => {
    const state = fetched(order(1, []));
    const next = run([orderActions.submitReview({ orderId: 9, rating: 5 }), resolvedAction(types.SUBMIT_REVIEW, { id: 9 })], state);
    // Same reference, not merely equal content: an unknown id must not make the details selectors
    // recompute.
    expect(next.collection).toBe(state.collection);
    expect(next).toMatchObject({ isReviewSubmitting: false, isReviewSubmittingSuccess: true, isReviewSubmittingError: false });
  });

  // All readable times share one offset, so 12:00, 11:00 and 10:00 give the order 2, 3, 1. Row 4
  // cannot be parsed, counts as minus infinity and goes last.
  const rows: OrderSummary[] = [
    { id: 1, creationDatetime: '2024-05-01T10:00:00+03:00' },
    { id: 2, creationDatetime: '2024-05-01T12:00:00+03:00' },
    { id: 3, creationDatetime: '2024-05-01T11:00:00+03:00' },
    { id: 4, creationDatetime: 'not a date' },
  ];

  it('lists active orders newest first, unreadable times last, without reordering the stored list', () => {
    const state = run([resolvedAction(types.FETCH_ACTIVE_LIST, { list: rows })]);
    expect(orderSelectors.getActiveList(root(state)).map((row) => row.id)).toEqual([2, 3, 1, 4]);
    // Sorting in place would mutate the reducer's state; the stored list has to keep the order it
    // arrived in.
    expect(state.activeList.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // Two reads of the same stored list give one array, so a component reading it does not see a
    // change where there is none.
    expect(orderSelectors.getActiveList(root(state))).toBe(orderSelectors.getActiveList(root(state)));
  });

  // Each row names a failure, the flag that is true while that request runs, and the field that
  // must survive the failure.
  it.each<[string, AnyAction, keyof OrderState, keyof OrderState]>([
    ['history', rejectedAction(types.FETCH_LIST, { message: 'x' }), 'isListFetching', 'list'],
    ['active orders', rejectedAction(types.FETCH_ACTIVE_LIST, { message: 'x' }), 'isActiveListFetching', 'activeList'],
    ['one order', rejectedAction(types.FETCH_ORDER_BY_ID, { message: 'x' }), 'isSingleOrderFetched', 'collection'],
    ['gift cards', rejectedAction(types.FETCH_GIFT_CARD_ORDER_BY_ID, { message: 'x' }), 'isGiftCardOrderFetched', 'giftCardOrder'],
    ['invoice', rejectedAction(types.GET_ORDER_INVOICE, { message: 'x' }), 'isInvoiceFetched', 'invoiceUrl'],
  ])('a failed %s fetch clears its flag and keeps what was fetched before', (_name, failure, flag, data) => {
    // The answers come first and the requests after them, so in the loaded state each flag is
    // raised while earlier data is present. The invoice is the exception in kind: its request has
    // already set the link to null, so null is what the failure keeps.
    const loaded = run([
      resolvedAction(types.FETCH_LIST, { list: rows }),
      resolvedAction(types.FETCH_ACTIVE_LIST, { list: rows }),
      resolvedAction(types.FETCH_ORDER_BY_ID, order(1, [])),
      resolvedAction(types.FETCH_GIFT_CARD_ORDER_BY_ID, [{ id: 'g1', amount: 50 }]),
      orderActions.fetchList(),
      orderActions.fetchActiveList(),
      orderActions.fetchOrderById({ orderId: 1 }),
      orderActions.fetchGiftCardOrderById({ orderId: 1 }),
      orderActions.getOrderInvoice({ orderId: 1 }),
    ]);
    expect(loaded[flag]).toBe(true);
    const failed = run([failure], loaded);
    expect(failed[flag]).toBe(false);
    // The reference is compared with the state just before the failure, so copying the data would
    // also fail.
    expect(failed[data]).toBe(loaded[data]);
  });

  it("files each order's gift cards under it, so one order never shows another's", () => {
    // The second request is left unanswered on purpose: the order id on record has moved to 2,
    // while the cards of order 1 are already filed.
    const state = run([
      orderActions.fetchGiftCardOrderById({ orderId: 1 }),
      resolvedAction(types.FETCH_GIFT_CARD_ORDER_BY_ID, [{ id: 'g1', amount: 50 }]),
      orderActions.fetchGiftCardOrderById({ orderId: 2 }),
    ]);
    expect(orderSelectors.getGiftCardOrderById(1)(root(state))?.map((card) => card.id)).toEqual(['g1']);
    // Null means no answer yet. After the empty answer below, the same order gives an empty list,
    // which means it was asked about and has no cards.
    expect(orderSelectors.getGiftCardOrderById(2)(root(state))).toBeNull();
    const answered = run([resolvedAction(types.FETCH_GIFT_CARD_ORDER_BY_ID, [])], state);
    // The id is given as text here and as a number above; both must reach the same entry.
    expect(orderSelectors.getGiftCardOrderById('2')(root(answered))).toEqual([]);
    expect(orderSelectors.getGiftCardOrderById(1)(root(answered))?.map((card) => card.id)).toEqual(['g1']);
    // Order 1 is asked about again and the request fails: the cards filed earlier stay readable.
    const failed = run([orderActions.fetchGiftCardOrderById({ orderId: 1 }), rejectedAction(types.FETCH_GIFT_CARD_ORDER_BY_ID, { message: 'x' })], answered);
    expect(orderSelectors.getGiftCardOrderById(1)(root(failed))?.map((card) => card.id)).toEqual(['g1']);
  });

  it("keeps an order's invoice link and a failed fetch with that order alone", () => {
    // The invoice belongs to order 1 and the failed fetch to order 2, so each selector has to
    // match its id against the right recorded request.
    const asked = run([
      orderActions.getOrderInvoice({ orderId: 1 }),
      resolvedAction(types.GET_ORDER_INVOICE, { invoiceUrl: 'https://invoices.example/1' }),
      orderActions.fetchOrderById({ orderId: 2 }),
      rejectedAction(types.FETCH_ORDER_BY_ID, { message: 'x' }),
    ]);
    expect(orderSelectors.getInvoiceUrlById('1')(root(asked))).toBe('https://invoices.example/1');
    expect(orderSelectors.getIsOrderFetchFailed(2)(root(asked))).toBe(true);
    expect(orderSelectors.getIsOrderFetchFailed(1)(root(asked))).toBe(false);

    // Asking for the invoice of order 2 drops the link of order 1 at once, before any answer. The
    // successful fetch of order 2 clears its failure mark.
    const other = run([orderActions.getOrderInvoice({ orderId: 2 }), resolvedAction(types.FETCH_ORDER_BY_ID, order(2, []))], asked);
    expect(orderSelectors.getInvoiceUrlById(1)(root(other))).toBeNull();
    expect(orderSelectors.getIsOrderFetchFailed(2)(root(other))).toBe(false);
  });

  it('keeps only the bonus ceiling while a checkout quote runs, and nothing for a business-page quote', () => {
    const quoted = run([resolvedAction(types.GET_ORDER_PRICE, { orderPrice: { maxAllowedBonus: 30, finalPrice: 90 } })]);
    const running = run([orderActions.getOrderPrice()], quoted);
    // The final price of 90 belongs to the old quote and disappears as soon as the new one starts;
    // the ceiling of 30 stays, and stays again when the quote fails.
    expect(running.orderPrice).toEqual({ maxAllowedBonus: 30 });
    expect(running.isPriceFetching).toBe(true);
    const failed = run([rejectedAction(types.GET_ORDER_PRICE, { message: 'Closed' })], running);
    expect(failed).toMatchObject({ orderPrice: { maxAllowedBonus: 30 }, orderPriceError: 'Closed', isPriceFetching: false });
    // A business-page quote starts from an empty price and also clears the error text left by the
    // failed checkout quote.
    expect(run([orderActions.getPreOrderPrice({ businessId: 1 })], failed)).toMatchObject({ orderPrice: {}, orderPriceError: null });
  });

  it('keeps the previous payment intent when a new one fails', () => {
    const intent = { id: 'pi_1', orderPrice: {} };
    const state = run([
      resolvedAction(types.GET_PAYMENT_INTENT, { paymentIntent: intent }),
      orderActions.getPaymentIntent(),
      rejectedAction(types.GET_PAYMENT_INTENT, { message: 'Declined' }),
    ]);
    // Neither the new request nor its failure writes `paymentIntent`, so the intent from the first
    // answer is still there beside the error text.
    expect(state).toMatchObject({ paymentIntent: intent, paymentIntentError: 'Declined', paymentIntentIsFetching: false });
  });

  // An empty message would read as no error, so the reducer stores true in its place.
  it.each([
    [types.CREATE_ORDER, 'The business is closed', 'The business is closed'],
    [types.CREATE_STRIPE_ORDER, '', true],
  ])('a failed %s keeps its text, or true, until the checkout clears it', (type, message, expected) => {
    const state = run([{ type, payload: {} }, rejectedAction(type, { message })]);
    expect(state).toMatchObject({ isOrderCreating: false, isOrderCreatingError: expected });
    expect(run([orderActions.clearOrderCreatingState()], state).isOrderCreatingError).toBe(false);
  });

  it('a created order empties the quote', () => {
    // The request is a Google Pay one, yet success arrives under the resolved type of
    // CREATE_ORDER: the slice handles a created order under that type alone.
    const state = run([
      resolvedAction(types.GET_ORDER_PRICE, { orderPrice: { maxAllowedBonus: 30 } }),
      orderActions.createGooglePayOrder({ comment: null }, { paymentIntent: { id: 'pi' } }),
      resolvedAction(types.CREATE_ORDER, { order: { id: 5 } }),
    ]);
    expect(state).toMatchObject({ orderPrice: {}, isOrderCreating: false });
  });

  // The types are spelled out as text, so this also pins the strings the constants produce.
  // Resetting authentication must clear orders too, as they belong to the signed-in customer.
  it.each(['ORDER/RESET_ORDER', 'AUTH/RESET_AUTH'])('%s returns the whole slice to its defaults', (type) => {
    const state = run([
      resolvedAction(types.FETCH_ORDER_BY_ID, order(1, [])),
      resolvedAction(types.FETCH_LIST, { list: rows }),
      orderActions.setDriverTip({ driverTip: 8 }),
    ]);
    expect(run([{ type }], state)).toEqual(initialState);
  });
});
