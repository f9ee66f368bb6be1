import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { businessActions } from '@app/store/business/actions';
import { type BusinessListRequest, LIST_REFRESH_INTERVAL_MS } from '../businessListLogic';

/**
 * Asks for the list at once and then every ten minutes while the screen is focused; leaving the
 * screen stops the repetition and coming back asks at once.
 */
export function useListFetchCycle(request: BusinessListRequest | null, isHandedOver: boolean): boolean {
  const isFocused = useIsFocused();
  const dispatch = useDispatch();

  useEffect(() => {
    if (!isFocused || !request || isHandedOver) return undefined;
    const fetchList = () => dispatch(businessActions.fetchList(request));
    fetchList();
    const timer = setInterval(fetchList, LIST_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, request, isHandedOver, dispatch]);

  return isFocused;
}
