/*
 * Runs the slice's actions through its reducer and reads the result directly or through the
 * selectors. The cases follow a request, its answer and its failure, and check that the flag and
 * the stored records move independently of each other.
 */
import { orderStatusModel } from '@app/services/orderStatus/mappers';
import { rejectedAction, resolvedAction } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { orderStatusActions } from './actions';
import { initialState, orderStatusReducer } from './reducer';
import { orderStatusSelectors } from './selectors';
import type { OrderStatusState } from './types';

const onTheWay = orderStatusModel(require('../../../e2e/fixtures/orderstatus-on-the-way.json'));
/**
 * Same record under another id and status, so a mix-up of the two orders shows.
 */
const other = { ...onTheWay, id: 6001, status: 0 };

/**
 * Folds the actions in order from the initial state and wraps the result under `orderStatus`, the
 * root shape the selectors read.
 */
function reduce(...actions: Action[]) {
  return { orderStatus: actions.reduce<OrderStatusState>(orderStatusReducer, initialState) };
}

describe('order status slice', () => {
  it.each([
    ['get(42)', orderStatusActions.get(42), { orderId: 42, enableProgressBar: true }, true],
    ['get(42, false)', orderStatusActions.get(42, false), { orderId: 42, enableProgressBar: false }, false],
  ])('%s asks with %j', (_name, action, payload, fetching) => {
    expect(action).toEqual({ type: 'ORDERSTATUS/GET', payload });
    expect(reduce(action).orderStatus.isOrderStatusFetching).toBe(fetching);
  });

  it('a failure keeps the record and clears the indicator', () => {
    const state = reduce(
      resolvedAction('ORDERSTATUS/GET', { orderStatus: onTheWay }),
      orderStatusActions.get(5002),
      rejectedAction('ORDERSTATUS/GET', { message: 'Request error, status: 500' }),
    );
    expect(state.orderStatus).toMatchObject({ orderStatus: onTheWay, isOrderStatusFetching: false });
  });

  it("an answer about another order does not take the place of the one a screen follows", () => {
    const state = reduce(
      resolvedAction('ORDERSTATUS/GET', { orderStatus: onTheWay }),
      resolvedAction('ORDERSTATUS/GET', { orderStatus: other }),
    );
    expect(orderStatusSelectors.getOrderStatus(state)).toBe(other);
    // The latest answer, 6001, fills `orderStatus`, yet 5002 is still found in the lookup by id.
    // Ids become strings on both writing and reading, so 5002 and '6001' both match.
    expect(orderStatusSelectors.getOrderStatusByOrderId(5002)(state)).toBe(onTheWay);
    expect(orderStatusSelectors.getOrderStatusByOrderId('6001')(state)).toBe(other);
    expect(orderStatusSelectors.getOrderStatusByOrderId(7)(state)).toBeNull();
  });
});
