import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { settle, waitUntil } from '../testing/flowTestHarness';
import { requestsTo, stateOf, setUpOrderFlows } from './testing/testSupport';

const context = setUpOrderFlows();

const ORDER_INFO = '/consumer/api/account/orderInfo';

const answered = (type: string) => context.app.ofType(`${type}_SUCCESS`).length + context.app.ofType(`${type}_FAILED`).length;

/**
 * Returns as soon as one answer of the type is on record, whether success or failure. It therefore
 * suits the first request of a type in a test; a repeated one needs a wait of its own.
 */
async function dispatchAndWait(action: { type: string }, answerType = action.type): Promise<void> {
  context.app.store.dispatch(action);
  await waitUntil(() => answered(answerType) > 0);
}

describe('order lists', () => {
  it.each([
    ['the history asks with no body', orderActions.fetchList, undefined, () => stateOf(context).order.list, [5001, 5002, 5003, 5004]],
    ['the active orders ask for the statuses 0 to 3', orderActions.fetchActiveList, { Statuses: [0, 1, 2, 3] }, () => stateOf(context).order.activeList, [5002, 5003]],
  ])('%s', async (_name, action, body, rows, ids) => {
    await dispatchAndWait(action());
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(requestsTo(context, 'POST', ORDER_INFO).map((request) => request.body)).toEqual([body]);
    expect(rows().map((row) => row.id)).toEqual(ids);
  });

  it('the active list reads newest first while the slice keeps the platform order', async () => {
    await dispatchAndWait(orderActions.fetchActiveList());
    expect(orderSelectors.getActiveList(stateOf(context)).map((row) => row.id)).toEqual([5003, 5002]);
    expect(stateOf(context).order.isActiveListFetching).toBe(false);
  });
});

describe('one order, its gift cards and its invoice', () => {
  it.each([
    ['the order', orderActions.fetchOrderById, () => stateOf(context).order.collection['5002']?.id, 5002],
    ['its gift cards', orderActions.fetchGiftCardOrderById, () => stateOf(context).order.giftCardOrder?.map((card) => card.id), ['gc-7001', 'gc-7002']],
    ['its invoice', orderActions.getOrderInvoice, () => stateOf(context).order.invoiceUrl, 'https://invoices.example.com/5002.pdf'],
  ])('%s is fetched by id', async (_name, action, read, expected) => {
    await dispatchAndWait(action({ orderId: 5002 }));
    expect(read()).toEqual(expected);
  });
});

describe('failed fetches answer the platform’s message and keep what was loaded', () => {
  it.each([
    ['history', orderActions.fetchList, 'list', 'Order list failed', 'isListFetching'],
    ['active orders', orderActions.fetchActiveList, 'list', 'Order list failed', 'isActiveListFetching'],
    ['order', () => orderActions.fetchOrderById({ orderId: 5002 }), 'details', 'Order details failed', 'isSingleOrderFetched'],
    ['gift cards', () => orderActions.fetchGiftCardOrderById({ orderId: 5002 }), 'giftCards', 'Order giftCards failed', 'isGiftCardOrderFetched'],
    ['invoice', () => orderActions.getOrderInvoice({ orderId: 5002 }), 'invoice', 'Order invoice failed', 'isInvoiceFetched'],
  ] as const)('%s', async (_name, action, endpoint, message, flag) => {
    // The first round succeeds and fills the state, which is then kept as the measure for what the
    // failure may change.
    await dispatchAndWait(action());
    const loaded = stateOf(context).order;
    context.standIn.platform.switches.orderFails = { [endpoint]: 400 };
    context.app.store.dispatch(action());
    // Waits for the failure itself, because the success of the first round would already satisfy
    // `dispatchAndWait`.
    await waitUntil(() => context.app.ofType(`${action().type}_FAILED`).length === 1);

    const failure = context.app.ofType(`${action().type}_FAILED`);
    expect(failure.map((entry) => entry.payload)).toEqual([{ message }]);
    // Besides its flag, a request only notes which order it was about.
    const { [flag]: fetching, invoiceUrl, invoiceOrderId, failedOrderId, ...kept } = stateOf(context).order;
    // Takes the same four fields out of the earlier state, so that `kept` and `keptBefore` differ
    // only if the failure touched something else.
    const { [flag]: _before, invoiceUrl: _url, invoiceOrderId: _invoiceId, failedOrderId: _failedId, ...keptBefore } = loaded;
    expect(fetching).toBe(false);
    expect(kept).toEqual(keptBefore);
  });

  it('an order the platform does not know fails with its text', async () => {
    await dispatchAndWait(orderActions.fetchOrderById({ orderId: 'no/such' }));
    // The slash in the id has to be encoded: sent as it is, 'no/such' would become two path
    // segments and address something else.
    expect(requestsTo(context, 'GET', '/consumer/api/account/orders/no%2Fsuch')).toHaveLength(1);
    expect(context.app.ofType('ORDER/FETCH_ORDER_BY_ID_FAILED')[0].payload).toEqual({ message: 'Order no/such not found' });
  });
});

describe('reviews', () => {
  const review = { orderId: 5002, rating: 5, review: 'Hot and fast', deliveryRating: 4 };

  // The two origins answer with different success types, and only the order screen's answer
  // carries the order id. That is why the last column expects `hasReview` to turn true for the
  // first row alone.
  it.each([
    ['the order screen', false, 'ORDER/SUBMIT_REVIEW_SUCCESS', { id: 5002 }, true],
    ['the pending-review prompt', true, 'ORDER/SUBMIT_INIT_REVIEW_SUCCESS', undefined, false],
  ])('a review from %s', async (_name, isInitReview, answerType, payload, markedReviewed) => {
    // Loads the order first, since the `hasReview` check below reads it from the collection.
    await dispatchAndWait(orderActions.fetchOrderById({ orderId: 5002 }));
    context.app.store.dispatch(orderActions.submitReview({ ...review, isInitReview }));
    await waitUntil(() => context.app.ofType(answerType).length === 1);
    await settle();

    expect(context.app.ofType(answerType)[0].payload).toEqual(payload);
    // A review from the prompt must not be answered with the order screen's success type as well.
    expect(context.app.ofType('ORDER/SUBMIT_REVIEW_SUCCESS')).toHaveLength(isInitReview ? 0 : 1);
    expect(context.standIn.platform.state.order.reviews).toEqual([
      { orderId: '5002', review: 'Hot and fast', rating: 5, delivery_rating: 4 },
    ]);
    // Both origins share the same submitting flags, although their success types differ.
    expect(stateOf(context).order).toMatchObject({ isReviewSubmitting: false, isReviewSubmittingSuccess: true });
    expect(stateOf(context).order.collection['5002'].hasReview).toBe(markedReviewed);
  });

  it.each([false, true])('a refused review answers the review failure (from the prompt: %s)', async (isInitReview) => {
    context.standIn.platform.switches.orderFails = { review: 400 };
    // Names the answer type outright, because a refusal is answered as ORDER/SUBMIT_REVIEW_FAILED
    // from either origin; the prompt has its own type only for success.
    await dispatchAndWait(orderActions.submitReview({ ...review, isInitReview }), 'ORDER/SUBMIT_REVIEW');
    expect(context.app.ofType('ORDER/SUBMIT_REVIEW_FAILED')[0].payload).toEqual({ message: 'Order review failed' });
    expect(context.app.ofType('ORDER/SUBMIT_INIT_REVIEW_SUCCESS')).toHaveLength(0);
    expect(stateOf(context).order).toMatchObject({ isReviewSubmitting: false, isReviewSubmittingError: true });
  });
});

describe('the pending-review prompt', () => {
  async function fetchPendingReview(): Promise<void> {
    context.app.store.dispatch(orderActions.fetchPendingReview());
    // Waits for the request, not for an answer action, because a found order leads to navigation
    // and no success action. `settle` then leaves the flow time to act on the reply.
    await waitUntil(() => requestsTo(context, 'GET', '/consumer/api/account/pendingReview').length === 1);
    await settle();
  }

  it('opens the review screen for the waiting order', async () => {
    context.standIn.platform.state.order.pendingReview = 5002;
    await fetchPendingReview();
    // One call in total, so the prompt opens a single screen.
    expect(context.navigate).toHaveBeenCalledTimes(1);
    expect(context.navigate).toHaveBeenCalledWith('OrderRoot', {
      screen: 'Review',
      params: { order: expect.objectContaining({ id: 5002, businessId: 201 }), isInitReview: true },
    });
    expect(context.app.ofType('ORDER/FETCH_PENDING_REVIEW_SUCCESS')).toHaveLength(0);
  });

  // The last column counts the failure actions: having no order to review is a normal outcome and
  // gives 0, while a 500 gives 1. Neither may navigate.
  it.each([
    ['no order waits', {}, 0],
    ['the request fails', { orderFails: { pendingReview: 500 } }, 1],
  ])('opens nothing when %s', async (_name, switches, failures) => {
    Object.assign(context.standIn.platform.switches, switches);
    await fetchPendingReview();
    expect(context.navigate).not.toHaveBeenCalled();
    expect(context.app.ofType('ORDER/FETCH_PENDING_REVIEW_FAILED')).toHaveLength(failures);
  });
});
