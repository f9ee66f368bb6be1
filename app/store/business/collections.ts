/*
 * Merges collection answers with held businesses and turns the discover list into display rows. A
 * hand-picked row looks up its own ids in the discover map, while other rows take the list and
 * running flag stored under their list type. The functions build new objects and leave their
 * inputs unchanged.
 */
import { BUSINESS_SEARCH_TYPES } from '@app/services/business/searchTypes';
import type { Business, DiscoverList } from '@app/services/business/types';
import type { BusinessMap, DiscoverRow } from './types';

/**
 * A collection answer over the held businesses: the answer's records, each keeping the menu
 * categories (after its own) and the category titles of a held record with the same id.
 */
export function mergeCollection(held: BusinessMap, incoming: BusinessMap): BusinessMap {
  const merged: BusinessMap = {};
  Object.keys(incoming).forEach((id) => {
    const next = incoming[id];
    const previous = held[id];
    merged[id] = previous
      ? {
          ...next,
          categories: [...(next.categories ?? []), ...(previous.categories ?? [])],
          categoriesTitles: previous.categoriesTitles ?? next.categoriesTitles,
        }
      : next;
  });
  return merged;
}

/**
 * Two filters keep the given order within each half. A missing deliversToLocation counts as not
 * delivering.
 */
function deliveringFirst(businesses: Business[]): Business[] {
  return [
    ...businesses.filter((business) => business.deliversToLocation === true),
    ...businesses.filter((business) => business.deliversToLocation !== true),
  ];
}

/** A hand-picked row: its known businesses, open before closed, delivering ones first within each. */
export function createNoneTypeDiscoverCollection(row: DiscoverList, businesses: BusinessMap): DiscoverRow {
  // Ids without a record are dropped, so a row may be shorter than its businessIds, or empty until
  // an answer brings the records.
  const known = (row.businessIds ?? [])
    .map((id) => businesses[String(id)])
    .filter((business): business is Business => Boolean(business));
  const open = known.filter((business) => business.open === true);
  const closed = known.filter((business) => business.open !== true);
  return {
    id: row.id,
    title: row.name,
    data: [...deliveringFirst(open), ...deliveringFirst(closed)],
    isFetching: false,
    listType: row.listType,
  };
}

/**
 * Shared so that a row without businesses gets the same array each time; it must not be changed in
 * place.
 */
const NO_BUSINESSES: Business[] = [];

export function buildDiscoverRows(
  discoverList: DiscoverList[] | null | undefined,
  discoverCollection: BusinessMap,
  businessesCollections: Record<string, Business[]>,
  fetchedCollections: Record<string, boolean>,
): DiscoverRow[] {
  if (!Array.isArray(discoverList)) return [];
  return discoverList.map((row) => {
    if (row.listType === BUSINESS_SEARCH_TYPES.NONE) return createNoneTypeDiscoverCollection(row, discoverCollection);
    const isCategories = row.listType === BUSINESS_SEARCH_TYPES.CATEGORIES;
    // Slots are keyed by list type, so two rows of one type show the same businesses and flag.
    const key = String(row.listType);
    return {
      id: row.id,
      title: row.name,
      data: isCategories ? NO_BUSINESSES : (businessesCollections[key] ?? NO_BUSINESSES),
      isFetching: isCategories ? false : (fetchedCollections[key] ?? false),
      listType: row.listType,
    };
  });
}
