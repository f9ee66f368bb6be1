import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import { businessSelectors } from '@app/store/business/selectors';
import type { RootState } from '@app/store/rootReducer';
import { userSelectors } from '@app/store/user/selectors';
import { type BusinessListRouteParams, filterHandedOver, isHandedOverMode } from '../businessListLogic';
import type { BusinessListViewProps } from '../BusinessListView';
import { useListFetchCycle } from './useListFetchCycle';
import { useListRequest } from './useListRequest';

/** What tells the store tab's list from the delivery list. */
export interface BusinessListKind {
  /** Store businesses only: the request says so and a handed-over list keeps the store preferences. */
  isStore: boolean;
  /** The tab root whose scroll-to-top signal the list follows. */
  scrollToTopRoute: string;
  rowLength: number;
}

/** The list a list screen shows and the request that keeps it current, for the view to draw. */
export function useBusinessListScreen(
  params: BusinessListRouteParams | undefined,
  kind: BusinessListKind,
): Omit<BusinessListViewProps, 'animatedScrollYValue'> {
  const { businessCollectionName, searchType, businessCategoryId, isStore = false, data } = params ?? {};
  const location = useEffectiveLocation();
  const isFetching = useSelector(businessSelectors.list.isFetching);
  const preferences = useSelector(userSelectors.getPreferences);
  const preferencesStore = useSelector(userSelectors.getPreferencesStore);
  const selectStored = useMemo(() => businessSelectors.list.getListByBusinessCollectionName(businessCollectionName), [businessCollectionName]);
  const selectHasBusinesses = useMemo(
    () => businessSelectors.list.getHasBusinessesByCollectionName(businessCollectionName),
    [businessCollectionName],
  );
  const storedList = useSelector((state: RootState) => selectStored(state));
  const hasBusinesses = useSelector((state: RootState) => selectHasBusinesses(state));

  const isHandedOver = isHandedOverMode(data, searchType);
  // The delivery list filters a handed-over list with the store preferences only when its route asks.
  const useStorePreferences = kind.isStore || isStore;
  const businesses = useMemo(
    () => (isHandedOver && data ? filterHandedOver(data, useStorePreferences, preferences, preferencesStore) : storedList),
    [isHandedOver, data, useStorePreferences, preferences, preferencesStore, storedList],
  );

  // Only the store tab's request carries the store flag, whatever the route says.
  const request = useListRequest({ point: location?.location, businessCategoryId, searchType, businessCollectionName, isStore: kind.isStore });
  const isFocused = useListFetchCycle(request, isHandedOver);

  return {
    businesses,
    hasBusinesses,
    isFetching,
    location,
    request,
    isFocused,
    scrollToTopRoute: kind.scrollToTopRoute,
    rowLength: kind.rowLength,
    filterPanelHeight: params?.filterPanelHeight ?? 0,
  };
}
