// Apart from the other code tables: the business slice's initial state reads them at start.

/** List types of discover rows and list requests. */
export const BUSINESS_SEARCH_TYPES = Object.freeze({
  /** A row of hand-picked businesses. */
  NONE: 0,
  NEW: 1,
  OFFERS: 2,
  FAVORED: 3,
  /** Businesses ordered from before. */
  HISTORY: 4,
  /** The business categories row. */
  CATEGORIES: 100,
} as const);

export type BusinessSearchType = (typeof BUSINESS_SEARCH_TYPES)[keyof typeof BUSINESS_SEARCH_TYPES];

/** The search state before any search and after a failed one. */
export const DEFAULT_BUSINESS_SEARCH_PARAMS = Object.freeze({
  offset: 0,
  query: null,
  limit: 20,
});
