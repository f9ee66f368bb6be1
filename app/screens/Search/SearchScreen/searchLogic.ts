import { formatCalendarDate } from '@app/components/dateLocales';
import { BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import type { Business } from '@app/services/business/types';
import { isolateLeftToRight } from '@app/utils/bidi';

export type Translate = (key: string) => string;

/** A search goes out this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

export function hasQuery(query: string | null | undefined): query is string {
  return typeof query === 'string' && query !== '';
}

export interface SearchList {
  /** A translation key. */
  title: string;
  rows: Business[];
}

/**
 * The results while a query found something; otherwise the fallback collection: the businesses
 * to order again for a signed-in user (when that collection is held), new businesses for a guest.
 */
export function chooseSearchList({
  query,
  results,
  collections,
  isSignedIn,
}: {
  query: string | null | undefined;
  results: Business[];
  collections: Readonly<Record<string, Business[] | undefined>>;
  isSignedIn: boolean;
}): SearchList {
  if (hasQuery(query) && results.length > 0) return { title: 'search.searchResults', rows: results };
  const history = collections[String(BUSINESS_SEARCH_TYPES.HISTORY)];
  if (isSignedIn && history !== undefined) return { title: 'discover.orderAgain', rows: history };
  return { title: 'discover.newRestaurants', rows: collections[String(BUSINESS_SEARCH_TYPES.NEW)] ?? [] };
}

/**
 * The time chip of a result: the delivery range of an open business (nothing without both ends),
 * the next opening in calendar form for a closed one.
 */
export function searchRowTimeText(
  business: Pick<Business, 'open' | 'deliveryTimeRange' | 'nearestOpeningTime'>,
  language: string,
  t: Translate,
): string {
  if (!business.open) return formatCalendarDate(business.nearestOpeningTime, language);
  const min = business.deliveryTimeRange?.min;
  const max = business.deliveryTimeRange?.max;
  if (min === undefined || min === null || max === undefined || max === null) return '';
  const unit = t('common.min');
  return min === max ? `${max} ${unit}` : `${isolateLeftToRight(`${min} - ${max}`)} ${unit}`;
}
