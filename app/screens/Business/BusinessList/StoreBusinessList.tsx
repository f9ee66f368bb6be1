import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useEffectiveLocation } from '../../../hooks/useEffectiveLocation';
import { ROUTES } from '../../../navigation/routes';
import { businessSelectors } from '../../../store/business/selectors';
import type { RootState } from '../../../store/rootReducer';
import { userSelectors } from '../../../store/user/selectors';
import type { BusinessListScreenProps } from './BusinessList';
import { filterHandedOver, isHandedOverMode } from './businessListLogic';
import BusinessListView from './BusinessListView';
import { useListFetchCycle } from './hooks/useListFetchCycle';
import { useListRequest } from './hooks/useListRequest';

export const STORE_LIST_ROW_LENGTH = 332;

/** The store tab's list: store businesses only, filtered by the store preferences. */
function StoreBusinessList({ route, animatedScrollYValue }: BusinessListScreenProps) {
  const { businessCollectionName, searchType, businessCategoryId, data } = route.params ?? {};
  const location = useEffectiveLocation();
  const isFetching = useSelector(businessSelectors.list.isFetching);
  const preferencesStore = useSelector(userSelectors.getPreferencesStore);
  const selectStored = useMemo(() => businessSelectors.list.getListByBusinessCollectionName(businessCollectionName), [businessCollectionName]);
  const selectHasBusinesses = useMemo(
    () => businessSelectors.list.getHasBusinessesByCollectionName(businessCollectionName),
    [businessCollectionName],
  );
  const storedList = useSelector((state: RootState) => selectStored(state));
  const hasBusinesses = useSelector((state: RootState) => selectHasBusinesses(state));

  const isHandedOver = isHandedOverMode(data, searchType);
  const businesses = useMemo(
    () => (isHandedOver && data ? filterHandedOver(data, true, {}, preferencesStore) : storedList),
    [isHandedOver, data, preferencesStore, storedList],
  );

  const request = useListRequest({ point: location?.location, businessCategoryId, searchType, businessCollectionName, isStore: true });
  const isFocused = useListFetchCycle(request, isHandedOver);

  return (
    <BusinessListView
      businesses={businesses}
      hasBusinesses={hasBusinesses}
      isFetching={isFetching}
      location={location}
      request={request}
      isFocused={isFocused}
      scrollToTopRoute={ROUTES.APP.STORE.ROOT}
      rowLength={STORE_LIST_ROW_LENGTH}
      animatedScrollYValue={animatedScrollYValue}
      filterPanelHeight={route.params?.filterPanelHeight ?? 0}
    />
  );
}

export default memo(StoreBusinessList);
