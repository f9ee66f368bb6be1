import { memo, useMemo } from 'react';
import type { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT } from '../../../constants/layout';
import { useEffectiveLocation } from '../../../hooks/useEffectiveLocation';
import { ROUTES } from '../../../navigation/routes';
import { businessSelectors } from '../../../store/business/selectors';
import type { RootState } from '../../../store/rootReducer';
import { userSelectors } from '../../../store/user/selectors';
import { type BusinessListRouteParams, filterHandedOver, isHandedOverMode } from './businessListLogic';
import BusinessListView from './BusinessListView';
import { useListFetchCycle } from './hooks/useListFetchCycle';
import { useListRequest } from './hooks/useListRequest';
import { ROW_GAP } from './styles';

/** The delivery list's fixed row: its image, the details and the gap below. */
export const BUSINESS_LIST_ROW_LENGTH = DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT + 84 + ROW_GAP;

export interface BusinessListScreenProps {
  route: { name: string; params?: BusinessListRouteParams };
  animatedScrollYValue: Animated.Value;
}

/** Delivery businesses, a discover collection or a profile collection as a list of large cards. */
function BusinessList({ route, animatedScrollYValue }: BusinessListScreenProps) {
  const { businessCollectionName, searchType, businessCategoryId, isStore = false, data } = route.params ?? {};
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
  const businesses = useMemo(
    () => (isHandedOver && data ? filterHandedOver(data, isStore, preferences, preferencesStore) : storedList),
    [isHandedOver, data, isStore, preferences, preferencesStore, storedList],
  );

  // The delivery list's request never carries the store flag, whatever the route says.
  const request = useListRequest({ point: location?.location, businessCategoryId, searchType, businessCollectionName, isStore: false });
  const isFocused = useListFetchCycle(request, isHandedOver);

  return (
    <BusinessListView
      businesses={businesses}
      hasBusinesses={hasBusinesses}
      isFetching={isFetching}
      location={location}
      request={request}
      isFocused={isFocused}
      scrollToTopRoute={ROUTES.APP.DELIVERY.ROOT}
      rowLength={BUSINESS_LIST_ROW_LENGTH}
      animatedScrollYValue={animatedScrollYValue}
      filterPanelHeight={route.params?.filterPanelHeight ?? 0}
    />
  );
}

export default memo(BusinessList);
