/*
 * Builds the business action types from one list and a shared prefix; `as const` keeps each name a
 * literal for the type checker.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'BUSINESS';

export const types = createConstants(
  [
    'FETCH_LIST',
    'SEARCH',
    'FETCH_DISCOVER_LIST',
    'FETCH_BUSINESSES_COLLECTIONS',
    'FETCH_COLLECTION',
    'FETCH_MULTI_COLLECTION',
    'FETCH_BUSINESS_DETAILS',
    'FETCH_BUSINESSES_CATEGORIES',
    'FETCH_TAGS',
    'GET_PRODUCT_PRICE',
    'SET_LOCATION',
  ] as const,
  PREFIX,
);

/** @public */
export default types;
