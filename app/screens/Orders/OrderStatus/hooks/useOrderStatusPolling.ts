import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Id } from '../../../../services/business/types';
import type { Action } from '../../../../store/helpers/actions';
import { orderStatusActions } from '../../../../store/orderStatus/actions';

export const ORDER_STATUS_POLL_MS = 5000;

export interface PollingInputs {
  orderId: Id | undefined;
  inProgress: boolean;
  /** Polling runs only while the screen is in front. */
  isFocused: boolean;
  /** Any change of these restarts the polling with an immediate request. */
  restartKeys: readonly unknown[];
}

/** Asks for the order's live status at once and every 5 s while it runs and the screen is in front. */
export function useOrderStatusPolling({ orderId, inProgress, isFocused, restartKeys }: PollingInputs): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    if (orderId === undefined || orderId === null || !inProgress || !isFocused) return undefined;
    dispatch(orderStatusActions.get(orderId, true));
    const timer = setInterval(() => dispatch(orderStatusActions.get(orderId, false)), ORDER_STATUS_POLL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId, inProgress, isFocused, ...restartKeys]);
}
