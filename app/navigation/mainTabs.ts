import {
  DELIVERY_ICON_NAME,
  DISCOVER_ICON_NAME,
  type IconName,
  PROFILE_ICON_NAME,
  SEARCH_ICON_NAME,
  STORES_ICON_NAME,
} from '@app/components/Icon';
import { ROUTES, type TabRootRoute } from './routes';

export interface MainTab {
  name: TabRootRoute;
  labelKey: string;
  icon: IconName;
  iconSize: number;
}

const TABS: readonly MainTab[] = Object.freeze([
  { name: ROUTES.APP.DISCOVER.ROOT, labelKey: 'discover.tabBarLabel', icon: DISCOVER_ICON_NAME, iconSize: 17 },
  { name: ROUTES.APP.DELIVERY.ROOT, labelKey: 'delivery.tabBarLabel', icon: DELIVERY_ICON_NAME, iconSize: 17 },
  { name: ROUTES.APP.STORE.ROOT, labelKey: 'store.tabBarLabel', icon: STORES_ICON_NAME, iconSize: 17 },
  { name: ROUTES.APP.SEARCH.ROOT, labelKey: 'search.tabBarLabel', icon: SEARCH_ICON_NAME, iconSize: 22 },
  { name: ROUTES.APP.PROFILE.ROOT, labelKey: 'profile.tabBarLabel', icon: PROFILE_ICON_NAME, iconSize: 22 },
]);

/** The bar's tabs in order; the store tab only for brands that have a store section. */
export function getMainTabs(showStoreSection: boolean): readonly MainTab[] {
  return showStoreSection ? TABS : TABS.filter((tab) => tab.name !== ROUTES.APP.STORE.ROOT);
}

export interface SavedTabState {
  type?: string;
  index?: number;
  routes?: readonly { name: string }[];
}

/**
 * The tab a tab press is compared with at first: the one the tab navigator's saved state shows,
 * when that is not the first tab; otherwise the discover tab.
 */
export function initialRememberedTab(saved: SavedTabState | undefined): string {
  const index = saved?.type === 'tab' ? (saved.index ?? 0) : 0;
  const name = index > 0 ? saved?.routes?.[index]?.name : undefined;
  return name ?? ROUTES.APP.DISCOVER.ROOT;
}
