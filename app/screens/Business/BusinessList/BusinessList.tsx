import { memo } from 'react';
import type { Animated } from 'react-native';

import { DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT } from '@app/constants/layout';
import { ROUTES } from '@app/navigation/routes';
import type { BusinessListRouteParams } from './businessListLogic';
import BusinessListView from './BusinessListView';
import { type BusinessListKind, useBusinessListScreen } from './hooks/useBusinessListScreen';
import { ROW_GAP } from './styles';

/** The delivery list's fixed row: its image, the details and the gap below. */
export const BUSINESS_LIST_ROW_LENGTH = DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT + 84 + ROW_GAP;

export interface BusinessListScreenProps {
  route: { name: string; params?: BusinessListRouteParams };
  animatedScrollYValue: Animated.Value;
}

const DELIVERY_LIST: BusinessListKind = {
  isStore: false,
  scrollToTopRoute: ROUTES.APP.DELIVERY.ROOT,
  rowLength: BUSINESS_LIST_ROW_LENGTH,
};

/** Delivery businesses, a discover collection or a profile collection as a list of large cards. */
function BusinessList({ route, animatedScrollYValue }: BusinessListScreenProps) {
  const list = useBusinessListScreen(route.params, DELIVERY_LIST);
  return <BusinessListView {...list} animatedScrollYValue={animatedScrollYValue} />;
}

export default memo(BusinessList);
