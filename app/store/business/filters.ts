import { BUSINESSES_COLLECTIONS_NAMES } from '@app/services/business/constants';
import type { Business } from '@app/services/business/types';
import type { UserPreferences, UserPreferencesStore } from '../user/types';

/** Keeps a business unless a set delivery-list filter rules it out. */
export function applyUserPreferences(business: Business, preferences: Partial<UserPreferences>): boolean {
  if (preferences.kosher && !business.kosher) return false;
  if (preferences.vegan && !business.hasVegan) return false;
  if (preferences.glutenFree && !business.hasGlutenFree) return false;
  if (preferences.open && !business.open) return false;
  if (preferences.vegetarian && !business.hasVegetarian) return false;
  return true;
}

/** Keeps a business unless the store lists' open filter is set and it is closed. */
export function applyUserPreferencesStore(business: Business, preferences: Partial<UserPreferencesStore>): boolean {
  return !(preferences.open && !business.open);
}

/** Lists whose key names the store tab are filtered by the store preferences. */
export function isStoreListKey(listKey: string | null | undefined): boolean {
  return typeof listKey === 'string' && listKey.includes(BUSINESSES_COLLECTIONS_NAMES.STORE_ROOT);
}
