import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderStatusActions } from '@app/store/orderStatus/actions';
import { orderStatusSelectors } from '@app/store/orderStatus/selectors';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { orderStatusFlows } from './orderStatusFlows';

/**
 * Tests spread this into new objects, because `require` hands out one cached object and a change
 * to it would leak into later tests.
 */
const onTheWay = require('../../../e2e/fixtures/orderstatus-on-the-way.json');

const POLL_MS = 5000;

let standIn: StandIn;
let app: FlowTestStore;

/**
 * Reads `app` at call time, since a new store is assigned before every test.
 */
const state = (): RootState => app.store.getState();
const successes = () => app.ofType('ORDERSTATUS/GET_SUCCESS');
const failures = () => app.ofType('ORDERSTATUS/GET_FAILED');

/**
 * Counts successes and failures together, so it returns on either outcome. The count is taken
 * before the dispatch; with an earlier request still unanswered, that answer could release the
 * wait instead.
 */
async function fetchStatus(orderId: number | string) {
  const answered = successes().length + failures().length;
  app.store.dispatch(orderStatusActions.get(orderId));
  await waitUntil(() => successes().length + failures().length > answered);
}

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the flows start, so no switch or record of the previous test is in force when
  // they do.
  resetStandIn(standIn);
  app = await startFlows(orderStatusFlows);
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

describe('order status', () => {
  it('fetches and stores the status with the progress indicator while it runs', async () => {
    app.store.dispatch(orderStatusActions.get(5002));
    expect(state().orderStatus.isOrderStatusFetching).toBe(true);
    await waitUntil(() => successes().length === 1);

    expect(standIn.platform.lastRequest('GET')?.path).toBe('/consumer/api/account/orderStatus/5002');
    expect(state().orderStatus).toMatchObject({
      isOrderStatusFetching: false,
      orderStatus: { id: 5002, status: 1, statusTranslationKey: 'orderStatus.accepted', courierInfoName: 'Avi', refunds: [] },
    });
  });

  it('two requests sent back to back give one answer, for the second', async () => {
    // Only 5002 is slowed, so its answer would arrive after the one for 6001 and overwrite it if
    // the first run were still listening.
    standIn.platform.switches.orderStatusDelayMs = { 5002: 150 };
    app.store.dispatch(orderStatusActions.get(5002));
    app.store.dispatch(orderStatusActions.get(6001, false));
    // Nothing has been awaited since the dispatches, so the record is in place before the request
    // for 6001 is answered.
    standIn.platform.state.orderStatus.records['6001'] = { ...onTheWay, id: 6001, status: 0 };
    await waitUntil(() => successes().length === 1);
    // The slow answer for 5002 has gone out too, and the flows had their turn with it.
    await waitUntil(() => standIn.control.answered.length === 2);
    await settle();

    expect(successes().map((action) => (action.payload as any).orderStatus.id)).toEqual([6001]);
    // Both paths must appear: the first request did go out, and it is its answer that was dropped.
    expect(standIn.control.arrivals.map((arrival) => arrival.path)).toEqual([
      '/consumer/api/account/orderStatus/5002',
      '/consumer/api/account/orderStatus/6001',
    ]);
  });

  it('polls slower than their interval store nothing until one answers within it', async () => {
    useFlowFakeTimers();
    // Each answer takes 6000 ms against a poll every 5000 ms, so each new poll replaces the one
    // before it 1000 ms too early.
    standIn.platform.switches.orderStatusDelayMs = POLL_MS + 1000;
    for (let poll = 0; poll < 3; poll += 1) {
      app.store.dispatch(orderStatusActions.get(5002, poll === 0));
      // The clock moves on only once the request has arrived, so the full 5000 ms count against
      // that poll's delay.
      await waitUntil(() => standIn.control.arrivals.length === poll + 1);
      await jest.advanceTimersByTimeAsync(POLL_MS);
      await settle();
    }
    expect(successes()).toHaveLength(0);
    expect(state().orderStatus.orderStatus).toBeNull();

    // By the explicit advances, the third poll starts at 10000 and the loop ends at 15000. No
    // fourth poll replaces it, so 1000 ms more completes its 6000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await waitUntil(() => successes().length === 1);
    expect(state().orderStatus.orderStatus).toMatchObject({ id: 5002 });
  });

  it.each([
    ['an answer without refunds', { orderStatusAnswer: { ...onTheWay, refunds: undefined } }, /refunds/],
    ['an answer about another order', { orderStatusAnswer: { ...onTheWay, id: 9999 } }, /another order/],
    ['an empty answer', { orderStatusAnswer: null }, /record/],
    ['a failed request', { orderStatusFails: true }, /^Order status failed$/],
  ])('%s fails and keeps the record shown', async (_name, switches, message) => {
    await fetchStatus(5002);
    const shown = state().orderStatus.orderStatus;
    // Switched only after the first fetch, which has to succeed to leave a record that the failure
    // could damage.
    Object.assign(standIn.platform.switches, switches);

    await fetchStatus(5002);

    expect(failures()).toHaveLength(1);
    // The flow itself raises only the "another order" message; the other texts reach the failure
    // action from the calls beneath it.
    expect((failures()[0].payload as { message: string }).message).toMatch(message);
    expect(state().orderStatus).toMatchObject({ orderStatus: shown, isOrderStatusFetching: false });
  });

  it('a status fetched for another order leaves the followed order readable', async () => {
    standIn.platform.state.orderStatus.records['6001'] = { ...onTheWay, id: 6001, status: 0 };
    await fetchStatus(5002);
    await fetchStatus(6001);
    // The second fetch replaces the current record, yet the first is still found by its id.
    expect(orderStatusSelectors.getOrderStatusByOrderId(5002)(state())).toMatchObject({ id: 5002, status: 1 });
    expect(orderStatusSelectors.getOrderStatus(state())).toMatchObject({ id: 6001 });
  });

  it('puts the order id into the path as one segment', async () => {
    await fetchStatus('5002/../../message');
    // The slashes become %2F, so the id cannot add path segments. The request ends in a failure,
    // which also releases `fetchStatus`.
    expect(standIn.platform.requests.at(-1)?.path).toBe('/consumer/api/account/orderStatus/5002%2F..%2F..%2Fmessage');
    expect(failures()).toHaveLength(1);
  });
});
