import type { Id } from '@app/services/business/types';
import type { Action } from '../helpers/actions';
import { PREFIX, types } from './actionTypes';
import type { GetOrderStatusPayload } from './types';

/** @public */
export { PREFIX, types };

export const orderStatusActions = {
  /** Fetches the order's live status; the progress indicator shows unless `false` is given. */
  get: (orderId: Id, enableProgressBar = true): Action<GetOrderStatusPayload> => ({
    type: types.GET,
    payload: { orderId, enableProgressBar },
  }),
};

/** @public */
export const actions = orderStatusActions;

/** @public */
export default orderStatusActions;
