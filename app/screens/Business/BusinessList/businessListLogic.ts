import type { Business, GeoPoint, Id } from '@app/services/business/types';
import { applyUserPreferences, applyUserPreferencesStore } from '@app/store/business/selectors';
import type { UserPreferences, UserPreferencesStore } from '@app/store/user/types';
import { isLocationsEqual } from '@app/utils/geometry';

/** Lists are asked again this often while their screen is focused. */
export const LIST_REFRESH_INTERVAL_MS = 600_000;

export interface BusinessListRouteParams {
  businessCollectionName?: string;
  searchType?: number;
  businessCategoryId?: Id | null;
  /** The handed-over list is filtered with the store preferences. */
  isStore?: boolean;
  /** A list handed over by the caller, shown instead of a fetched one. */
  data?: Business[];
  title?: string;
  /** Height of the header's open filter panel, set by the header. */
  filterPanelHeight?: number;
}

/** The request of a list screen, as sent with "BUSINESS/FETCH_LIST". */
export interface BusinessListRequest {
  location: GeoPoint;
  businessCategoryId?: Id | null;
  offset: 0;
  searchType?: number;
  businessCollectionName?: string;
  isStore?: true;
}

/** A non-empty handed-over list with a list type of 0 or more is shown as it is, and never fetched. */
export function isHandedOverMode(data: Business[] | undefined, searchType: number | undefined): data is Business[] {
  return Array.isArray(data) && data.length > 0 && typeof searchType === 'number' && searchType >= 0;
}

export function filterHandedOver(
  data: Business[],
  useStorePreferences: boolean,
  preferences: Partial<UserPreferences>,
  preferencesStore: Partial<UserPreferencesStore>,
): Business[] {
  return useStorePreferences
    ? data.filter((business) => applyUserPreferencesStore(business, preferencesStore))
    : data.filter((business) => applyUserPreferences(business, preferences));
}

export interface RequestInput {
  point: GeoPoint | null | undefined;
  businessCategoryId?: Id | null;
  searchType?: number;
  businessCollectionName?: string;
  isStore: boolean;
}

function sameRouteFields(request: BusinessListRequest, input: RequestInput): boolean {
  return (
    request.businessCategoryId === input.businessCategoryId &&
    request.searchType === input.searchType &&
    request.businessCollectionName === input.businessCollectionName
  );
}

/**
 * The request for the screen's inputs, or the current one when nothing that matters changed: the
 * location counts as moved only beyond the sixth decimal. A new list name, type or category always
 * makes a new request, so that the answer is stored under the name the screen reads.
 */
export function nextListRequest(current: BusinessListRequest | null, input: RequestInput): BusinessListRequest | null {
  if (!input.point) return current;
  if (current && isLocationsEqual(current.location, input.point) && sameRouteFields(current, input)) return current;
  return {
    location: { latitude: input.point.latitude, longitude: input.point.longitude },
    businessCategoryId: input.businessCategoryId,
    offset: 0,
    searchType: input.searchType,
    businessCollectionName: input.businessCollectionName,
    ...(input.isStore ? { isStore: true as const } : {}),
  };
}

/** Where row `index` of a list of fixed rows starts, under the header's room. */
export function fixedRowLayout(rowLength: number, headerRoom: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowLength,
    offset: headerRoom + rowLength * index,
    index,
  });
}
