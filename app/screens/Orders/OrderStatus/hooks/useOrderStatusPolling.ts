import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Id } from '@app/services/business/types';
import { appStateSelectors } from '@app/store/appState/selectors';
import type { Action } from '@app/store/helpers/actions';
import { orderStatusActions } from '@app/store/orderStatus/actions';

export const ORDER_STATUS_POLL_MS = 5000;

export interface PollingInputs {
  orderId: Id | undefined;
  inProgress: boolean;
  /** Polling runs only while the screen is in front. */
  isFocused: boolean;
  /** Any change of these restarts the polling with an immediate request. */
  restartKeys: readonly unknown[];
}

/**
 * Asks for the order's live status at once and every 5 s while it runs, the screen is in front and
 * the app is not in the background; coming back to the foreground asks again at once.
 */
export function useOrderStatusPolling({ orderId, inProgress, isFocused, restartKeys }: PollingInputs): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isInBackground = useSelector(appStateSelectors.getAppStateValue) === 'background';
  useEffect(() => {
    if (orderId === undefined || orderId === null || !inProgress || !isFocused || isInBackground) return undefined;
    dispatch(orderStatusActions.get(orderId, true));
    const timer = setInterval(() => dispatch(orderStatusActions.get(orderId, false)), ORDER_STATUS_POLL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId, inProgress, isFocused, isInBackground, ...restartKeys]);
}
