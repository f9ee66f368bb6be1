/** Paths of the platform's business endpoints. */
export const KESTI_BASE_URL = '/consumer/api/business';
export const GET_BUSINESS_MULTI_URL = '/consumer/api/business/multi';
export const SEARCH_TERMS_URL = '/consumer/api/business/searchTerms';
export const CATEGORIES_URL = '/consumer/api/business/categories';
/**
 * Lies under the account path, unlike the other paths here, which start with the business path.
 */
export const GET_PRODUCT_PRICE_URL = '/consumer/api/account/productPrice';
