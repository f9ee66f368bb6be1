/*
 * Binds the shared list hook and view to the store tab, so the two list screens differ only in the
 * constants given to the hook.
 */
import { memo } from 'react';

import { ROUTES } from '@app/navigation/routes';
import type { BusinessListScreenProps } from './BusinessList';
import BusinessListView from './BusinessListView';
import { type BusinessListKind, useBusinessListScreen } from './hooks/useBusinessListScreen';

/**
 * Includes the 12 of ROW_GAP, which leaves 320 for the card.
 */
export const STORE_LIST_ROW_LENGTH = 332;

const STORE_LIST: BusinessListKind = {
  isStore: true,
  scrollToTopRoute: ROUTES.APP.STORE.ROOT,
  rowLength: STORE_LIST_ROW_LENGTH,
};

/** The store tab's list: store businesses only, filtered by the store preferences. */
function StoreBusinessList({ route, animatedScrollYValue }: BusinessListScreenProps) {
  const list = useBusinessListScreen(route.params, STORE_LIST);
  return <BusinessListView {...list} animatedScrollYValue={animatedScrollYValue} />;
}

export default memo(StoreBusinessList);
