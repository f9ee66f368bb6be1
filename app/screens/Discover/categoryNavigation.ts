/*
 * Turns a category into the route parameters for the collection screen, so that callers build the
 * same collection name for the same category.
 */
import { ROUTES } from '@app/navigation/routes';
import { BUSINESSES_COLLECTIONS_NAMES } from '@app/services/business/constants';
import type { BusinessCategoryRecord } from '@app/services/business/types';

export interface CategoryCollectionParams {
  title: string | undefined;
  businessCategoryId: BusinessCategoryRecord['id'];
  businessCollectionName: string;
  isStore: boolean | undefined;
}

/** The list a category opens: store categories are kept under the store list's name. */
export function categoryCollectionParams(category: BusinessCategoryRecord): CategoryCollectionParams {
  // An undefined isStore counts as not a store. The id is then appended: category 7 gives the
  // chosen root followed by "&category=7".
  const root = category.isStore ? BUSINESSES_COLLECTIONS_NAMES.STORE_ROOT : BUSINESSES_COLLECTIONS_NAMES.DISCOVER_ROOT;
  return {
    title: category.name,
    businessCategoryId: category.id,
    businessCollectionName: `${root}&category=${category.id}`,
    isStore: category.isStore,
  };
}

export const CATEGORY_COLLECTION_ROUTE = ROUTES.APP.DISCOVER.COLLECTION;
